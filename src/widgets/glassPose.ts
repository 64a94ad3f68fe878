/**
 * The glass loader's animation as pure functions of time: the intro script
 * (`poseA`, 4.6 s), the loop script (`poseC`, 3.4 s) and the timeline that
 * picks between them from the time since the loader appeared.
 *
 * Lengths are design units (600 across, origin 260 below the top), y grows
 * downwards, angles are degrees clockwise on screen.
 */

export interface Drop {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly alpha: number;
}

/** A splash drop, or with `puddle` (0..1) a spreading ring on the table. */
export interface Spill extends Drop {
  readonly puddle?: number;
}

export interface SGlassPose {
  readonly glassX: number;
  readonly glassY: number;
  readonly glassAngle: number;
  readonly squash: number;
  readonly lift: number;
  readonly tableX: number;
  readonly tableY: number;
  readonly tableAngle: number;
  readonly fill: number;
  readonly breathe: number;
  readonly drop?: Drop;
  readonly spills: readonly Spill[];
}

export const restPose: SGlassPose = Object.freeze({
  glassX: 0,
  glassY: -45,
  glassAngle: 0,
  squash: 0,
  lift: 0,
  tableX: 0,
  tableY: 83,
  tableAngle: 0,
  fill: 0,
  breathe: 0,
  spills: Object.freeze([]) as readonly Spill[],
});

export const INTRO_MS = 4600;
export const LOOP_MS = 3400;

/** Progress through the window [a, b], clamped to 0..1. */
export function seg(t: number, a: number, b: number): number {
  return Math.min(1, Math.max(0, (t - a) / (b - a)));
}

export function easeInOutCubic(s: number): number {
  return s < 0.5 ? 4 * s * s * s : 1 - (2 - 2 * s) ** 3 / 2;
}

export function easeOutBack(s: number): number {
  return 1 + 2.70158 * (s - 1) ** 3 + 1.70158 * (s - 1) ** 2;
}

/** In-out-back with an overshoot of 1.2. */
export function easeInOutBack12(s: number): number {
  const u = 2 * s;
  if (u < 1) return 0.5 * u * u * (2.2 * u - 1.2);
  const v = u - 2;
  return 0.5 * (v * v * (2.2 * v + 1.2) + 2);
}

export function bounceOut(s: number): number {
  const n = 7.5625;
  if (s < 1 / 2.75) return n * s * s;
  if (s < 2 / 2.75) return n * (s - 1.5 / 2.75) ** 2 + 0.75;
  if (s < 2.5 / 2.75) return n * (s - 2.25 / 2.75) ** 2 + 0.9375;
  return n * (s - 2.625 / 2.75) ** 2 + 0.984375;
}

export function easeOutCubic(s: number): number {
  return 1 - (1 - s) ** 3;
}

function pose(changes: Partial<SGlassPose>): SGlassPose {
  return { ...restPose, ...changes };
}

/** The intro at `t` seconds (0..4.6). */
export function poseA(t: number): SGlassPose {
  if (t < 0.4) return pose({ breathe: 0.008 * Math.sin(2.4 * t) });

  if (t < 1.0) {
    // Glass and table swing apart.
    const e = easeInOutCubic(seg(t, 0.4, 1.0));
    return pose({
      glassX: -150 * e,
      glassY: -45 - 130 * e,
      glassAngle: -140 * e,
      tableX: 150 * e,
      tableY: 83 + 112 * e,
      tableAngle: 24 * e,
    });
  }

  if (t < 1.6) {
    // Both come back; the glass ends upside down.
    const e = easeOutBack(seg(t, 1.0, 1.6));
    return pose({
      glassX: -150 + 150 * e,
      glassY: -175 + 130 * e,
      glassAngle: -140 + 320 * e,
      tableX: 150 - 150 * e,
      tableY: 195 - 112 * e,
      tableAngle: 24 - 24 * e,
    });
  }

  if (t < 2.3) {
    // The upturned glass catches a falling drop and fills.
    const d = seg(t, 1.65, 1.95);
    const drop = d > 0 && d < 1 ? { x: 0, y: -265 + 295 * d * d, radius: 11, alpha: 1 } : undefined;
    let squash = 0;
    let spills: Spill[] = [];
    if (t >= 1.95) {
      squash = Math.exp(-7 * (t - 1.95));
      const k = (t - 1.95) / 0.35;
      if (k < 1) {
        const hop = Math.sin(Math.PI * k);
        spills = [
          { x: 2 + 15 * k, y: 24 - 42 * hop, radius: 4, alpha: 1 - k },
          { x: -2 - 12 * k, y: 26 - 30 * hop, radius: 3.5, alpha: 1 - k },
        ];
      }
    }
    return pose({ glassAngle: 180, drop, squash, spills, fill: easeOutCubic(seg(t, 1.95, 2.3)) });
  }

  if (t < 3.1) {
    // Turning upright while the liquid pours out.
    const s = seg(t, 2.3, 3.1);
    const p = seg(t, 2.556, 2.98);
    const spills: Spill[] =
      p > 0 && p < 1
        ? [
            { x: -70 - 25 * p, y: 20 + 90 * p * p, radius: 6, alpha: 1 - p },
            { x: 60 + 30 * p, y: 30 + 90 * p * p, radius: 5, alpha: 1 - p },
            { x: 14 * p, y: 70 + 80 * p * p, radius: 4, alpha: 1 - 0.9 * p },
          ]
        : [];
    return pose({
      glassAngle: 180 + 180 * easeInOutBack12(s),
      lift: 30 * Math.sin(Math.PI * s),
      fill: (1 - p) ** 3,
      spills,
    });
  }

  if (t < 3.55) {
    return pose({ glassAngle: 360, lift: 30 - 30 * bounceOut(seg(t, 3.1, 3.55)) });
  }

  // One full breath by the end of the intro.
  return pose({ breathe: 0.012 * Math.sin((2 * Math.PI * (t - 3.55)) / 1.05) });
}

/** The loop at `t` seconds (0..3.4). */
export function poseC(t: number): SGlassPose {
  const breathe = 0.012 * Math.sin(2.1 * t);
  const drop = (x: number, y: number): Drop => ({ x, y, radius: 11, alpha: 1 });

  if (t < 0.2) return pose({ breathe });

  if (t < 0.9) {
    const s = seg(t, 0.2, 0.9);
    return pose({ breathe, drop: drop(0, -280 + 117 * s * s) });
  }

  if (t < 1.35) {
    // First bounce on the glass.
    const s = seg(t, 0.9, 1.35);
    const y = s < 0.5 ? -163 - 49 * (1 - (1 - 2 * s) ** 2) : -212 + 49 * (2 * s - 1) ** 2;
    return pose({ breathe, drop: drop(0, y), squash: Math.max(0, 1 - 5 * s) });
  }

  if (t < 1.6) {
    const s = seg(t, 1.35, 1.6);
    const y = s < 0.5 ? -163 - 23 * (1 - (1 - 2 * s) ** 2) : -186 + 23 * (2 * s - 1) ** 2;
    return pose({ breathe, drop: drop(12, y) });
  }

  if (t < 2.1) {
    // Rolls off onto the table.
    const q = seg(t, 1.6, 2.1) ** 2;
    return pose({ breathe, drop: drop(12 + 84 * q, -163 + 221 * q * q) });
  }

  if (t < 2.6) {
    // Sinks into the table as a spreading ring.
    const s = seg(t, 2.1, 2.6);
    const e = Math.min(1, 4 * s);
    return pose({
      breathe,
      spills: [{ x: 100, y: 66, radius: 4, alpha: 0, puddle: easeOutCubic(s) }],
      drop: { x: 100, y: 58 + 8 * e, radius: 11 - 7 * e, alpha: Math.max(0, 1 - 2.4 * s) },
    });
  }

  if (t < 3.4) {
    // The wobble's clock starts at 2.45 s, inside the sinking window.
    const w = seg(t, 2.45, 3.4);
    return pose({ breathe, glassAngle: 2.2 * Math.sin(3 * Math.PI * w) * Math.exp(-2.4 * w) });
  }

  return pose({ breathe });
}

export interface LoaderFrame {
  readonly pose: SGlassPose;
  /** The counted cycles are over: the pose no longer changes. */
  readonly done: boolean;
}

/**
 * What the loader shows `elapsedMs` after it appeared: the intro, then the
 * loop, endlessly when `cycles` is absent, else `cycles` times and then its
 * last pose. Whole milliseconds keep the cycle boundaries exact.
 */
export function loaderFrame(elapsedMs: number, cycles?: number): LoaderFrame {
  const ms = Math.max(0, elapsedMs);
  if (ms < INTRO_MS) return { pose: poseA(ms / 1000), done: false };
  const inLoop = ms - INTRO_MS;
  if (cycles === undefined) return { pose: poseC((inLoop % LOOP_MS) / 1000), done: false };
  if (cycles <= 0) return { pose: poseC(0), done: true };
  const played = Math.floor(inLoop / LOOP_MS);
  if (played >= cycles) return { pose: poseC(LOOP_MS / 1000), done: true };
  return { pose: poseC((inLoop - played * LOOP_MS) / 1000), done: false };
}

/** When `onDone` is due, in ms after the loader appeared; none for an endless loop. */
export function loaderDoneAtMs(cycles?: number): number | undefined {
  if (cycles === undefined) return undefined;
  return INTRO_MS + Math.max(0, cycles) * LOOP_MS;
}
