import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { darkColors, type AppColors } from './AppColors';
import { themeAnimationMs, themeTransitionAt } from './themeAnimation';

const ColorsContext = createContext<AppColors | null>(null);

/** The palette of the theme in force; the dark set where no theme provides one. */
export function useAppColors(): AppColors {
  return useContext(ColorsContext) ?? darkColors;
}

/**
 * Provides the palette, cross-fading over 200 ms whenever `target` changes, so
 * a theme switch animates the application's own colours.
 */
export function AppColorsProvider({ target, children }: { target: AppColors; children: ReactNode }) {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  shownRef.current = shown;

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    let frame = 0;
    const start = Date.now();
    const step = () => {
      const next = themeTransitionAt(from, target, Date.now() - start, themeAnimationMs);
      setShown(next);
      if (next !== target) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);

  return <ColorsContext.Provider value={shown}>{children}</ColorsContext.Provider>;
}
