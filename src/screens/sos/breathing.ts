/** The crisis screen's breathing cycle: 10 s, 4 s in and 6 s out, in whole-second steps. */

export const BREATH_CYCLE_S = 10;
const INHALE_S = 4;
const EXHALE_S = 6;
const MIN_SCALE = 0.72;
const SCALE_RANGE = 0.28;

export interface BreathStep {
  readonly inhale: boolean;
  /** Seconds left of the phase, counted down: 4…1 in, 6…1 out. */
  readonly count: number;
  /** Of the circle, about its centre: 0.72 at the start of the in-breath, 1 at its top. */
  readonly scale: number;
}

/** The step shown `elapsedMs` after the cycle started. */
export function breathStep(elapsedMs: number): BreathStep {
  const b = Math.floor(Math.max(0, elapsedMs) / 1000) % BREATH_CYCLE_S;
  if (b < INHALE_S) {
    const count = INHALE_S - b;
    return { inhale: true, count, scale: (1 - count / INHALE_S) * SCALE_RANGE + MIN_SCALE };
  }
  const count = BREATH_CYCLE_S - b;
  return { inhale: false, count, scale: (count / EXHALE_S) * SCALE_RANGE + MIN_SCALE };
}

/** Milliseconds until the next whole second of the stopwatch, when the step can change. */
export function msToNextStep(elapsedMs: number): number {
  return 1000 - (Math.max(0, elapsedMs) % 1000);
}
