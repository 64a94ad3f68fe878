/**
 * The glass loader: a glass on a table bar that plays a 4.6 s intro and then
 * a 3.4 s loop, drawn with SVG from a pose computed anew on every frame.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { reducedMotion } from '@/platform/reducedMotion';
import { GLASS_PATH, GLASS_VIEW_BOX, glassFrameAttrs, type GlassPalette } from './glassGeometry';
import { useGlassPainter } from './glassPainter';
import { loaderDoneAtMs, loaderFrame, restPose } from './glassPose';
import { useCssColors } from '@/widgets/themedStyles';

export interface SGlassLoaderProps {
  /** Side of the square the loader occupies. */
  size: number;
  /** Loop cycles after the intro; absent loops for ever. */
  cycles?: number;
  /** Called once when the counted cycles are over; never for an endless loop. */
  onDone?: () => void;
  testID?: string;
}

// Date.now rather than a monotonic clock: both Jest's and the browser's fake
// clocks control it, so tests can drive the animation frame by frame.
const clockMs = () => Date.now();

export function SGlassLoader({ size, cycles, onDone, testID }: SGlassLoaderProps) {
  const c = useCssColors();
  const palette: GlassPalette = useMemo(() => ({ glass: c.glassPrimary, liquid: c.glassSecondary, puddle: c.background }), [c]);
  const [startedAt] = useState(clockMs);
  // Known before the first frame (the start-up asked already); later changes are followed.
  const [still, setStill] = useState(() => reducedMotion().current());
  const painter = useGlassPainter(glassFrameAttrs(loaderFrame(0, cycles).pose, palette));
  const { paint } = painter;

  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  }, [onDone]);

  useEffect(() => {
    const motion = reducedMotion();
    setStill(motion.current());
    return motion.subscribe(setStill);
  }, []);

  // The completion follows the clock, not the frames: it is due at the same
  // moment with reduced motion, and a loader removed early never reports it.
  useEffect(() => {
    const due = loaderDoneAtMs(cycles);
    if (due === undefined) return;
    const timer = setTimeout(() => onDoneRef.current?.(), Math.max(0, due - (clockMs() - startedAt)));
    return () => clearTimeout(timer);
  }, [cycles, startedAt]);

  useEffect(() => {
    if (still) {
      paint(glassFrameAttrs(restPose, palette));
      return;
    }
    let frame = 0;
    const tick = () => {
      const { pose, done } = loaderFrame(clockMs() - startedAt, cycles);
      paint(glassFrameAttrs(pose, palette));
      if (!done) frame = requestAnimationFrame(tick);
    };
    tick();
    return () => cancelAnimationFrame(frame);
  }, [still, palette, cycles, startedAt, paint]);

  const clipId = `glass-clip-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const { attrs, bind } = painter;
  return (
    // Like a canvas, the picture may reach past its square (the intro's swing does).
    <Svg width={size} height={size} viewBox={GLASS_VIEW_BOX} style={styles.unclipped} testID={testID}>
      <Defs>
        <ClipPath id={clipId}>
          <Path d={GLASS_PATH} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <G transform={attrs.table} {...bind('table')}>
        <Rect x={-145} y={-23} width={290} height={46} rx={23} ry={23} fill={palette.liquid} />
      </G>
      <G transform={attrs.glass} {...bind('glass')}>
        <Path d={GLASS_PATH} fill={palette.glass} fillRule="evenodd" />
        <G clipPath={`url(#${clipId})`}>
          <G transform={attrs.band} {...bind('band')}>
            <Rect x={-140} width={280} y={attrs.liquidY} height={attrs.liquidHeight} fill={palette.liquid} {...bind('liquid')} />
          </G>
        </G>
      </G>
      {attrs.blobs.map((b, i) => (
        <Path
          key={i}
          d={b.d}
          fill={b.fill}
          fillOpacity={b.fillOpacity}
          {...bind(`blob${i}` as 'blob0')}
        />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  unclipped: { overflow: 'visible' },
});
