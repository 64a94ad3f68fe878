import { useEffect, useRef, useState } from 'react';
import { themeAnimationMs } from './themeAnimation';

/**
 * `target`, reached over `durationMs` whenever it changes: each frame shows
 * `lerp(from, target, elapsed / duration)`, `from` being what was shown when
 * the change came (so a change during a fade starts from where it stood).
 */
export function useCrossFade<T>(target: T, lerp: (from: T, to: T, t: number) => T, durationMs = themeAnimationMs): T {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  shownRef.current = shown;
  const lerpRef = useRef(lerp);
  lerpRef.current = lerp;

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    let frame = 0;
    const start = Date.now();
    const step = () => {
      const elapsed = Date.now() - start;
      const next = elapsed >= durationMs ? target : lerpRef.current(from, target, Math.max(0, elapsed) / durationMs);
      setShown(next);
      if (next !== target) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);

  return shown;
}
