/**
 * Turns a glass pose into the few SVG attributes that change per frame. Pure,
 * so the painter on each platform only copies strings onto its elements.
 */
import type { SGlassPose, Spill, Drop } from './glassPose';

/** The design space as an SVG view box: 600 wide, origin 260 below the top. */
export const GLASS_VIEW_BOX = '-300 -260 600 600';

/** Two decimals are well below a pixel at any size the app uses. */
export function num(n: number): string {
  const r = Math.round(n * 100) / 100;
  return r === 0 ? '0' : String(r);
}

type Pt = readonly [number, number];

function roundedContour(corners: readonly Pt[], radii: readonly number[]): string {
  const parts: string[] = [];
  const n = corners.length;
  corners.forEach((c, i) => {
    const prev = corners[(i + n - 1) % n];
    const next = corners[(i + 1) % n];
    const dPrev = Math.hypot(prev[0] - c[0], prev[1] - c[1]);
    const dNext = Math.hypot(next[0] - c[0], next[1] - c[1]);
    const r = Math.min(radii[i], dPrev / 2, dNext / 2);
    const a: Pt = [c[0] + ((prev[0] - c[0]) / dPrev) * r, c[1] + ((prev[1] - c[1]) / dPrev) * r];
    const b: Pt = [c[0] + ((next[0] - c[0]) / dNext) * r, c[1] + ((next[1] - c[1]) / dNext) * r];
    parts.push(`${i === 0 ? 'M' : 'L'}${num(a[0])} ${num(a[1])}`);
    parts.push(`Q${num(c[0])} ${num(c[1])} ${num(b[0])} ${num(b[1])}`);
  });
  return `${parts.join(' ')} Z`;
}

/**
 * The glass in its own units: a rounded trapezoid with a hole, to be filled
 * and clipped with the even-odd rule. Built once: it never changes.
 */
export const GLASS_PATH = [
  roundedContour(
    [
      [-58, -105],
      [58, -105],
      [95, 105],
      [-95, 105],
    ],
    [16, 16, 22, 22],
  ),
  'M-60 80 L-30 -77 L30 -77 L60 80 Q0 34 -60 80 Z',
].join(' ');

const TEAR_START = -0.725;
const TEAR_SWEEP = 4.59;

/** A teardrop: a point above a circle, the arc going clockwise round the bottom. */
export function teardropPath(x: number, y: number, r: number): string {
  const end = TEAR_START + TEAR_SWEEP;
  const x1 = x + r * Math.cos(TEAR_START);
  const y1 = y + r * Math.sin(TEAR_START);
  const x2 = x + r * Math.cos(end);
  const y2 = y + r * Math.sin(end);
  const rr = num(r);
  return `M${num(x)} ${num(y - 1.9 * r)} L${num(x1)} ${num(y1)} A${rr} ${rr} 0 1 1 ${num(x2)} ${num(y2)} Z`;
}

/** An oval as one closed path, so a spill slot can hold either shape. */
export function ovalPath(x: number, y: number, rx: number, ry: number): string {
  const a = `A${num(rx)} ${num(ry)} 0 1 0`;
  return `M${num(x - rx)} ${num(y)} ${a} ${num(x + rx)} ${num(y)} ${a} ${num(x - rx)} ${num(y)} Z`;
}

/** A path that draws nothing: an empty slot. */
export const NO_SHAPE = 'M0 0';

/** The drop and up to three spills: the most any pose of the scripts holds. */
export const BLOB_SLOTS = 4;

export interface GlassPalette {
  /** The glass outline. */
  readonly glass: string;
  /** Liquid, table and drops. */
  readonly liquid: string;
  /** The ring sinking into the table. */
  readonly puddle: string;
}

export interface BlobAttrs {
  readonly d: string;
  readonly fill: string;
  readonly fillOpacity: string;
}

/** Everything about the picture that can change from one frame to the next. */
export interface GlassFrameAttrs {
  readonly table: string;
  readonly glass: string;
  /** Undoes the glass transform, so the liquid band stays level while the glass turns. */
  readonly band: string;
  readonly liquidY: string;
  readonly liquidHeight: string;
  readonly blobs: readonly BlobAttrs[];
}

function dropBlob(d: Drop, palette: GlassPalette): BlobAttrs | null {
  if (d.alpha <= 0.01) return null;
  return { d: teardropPath(d.x, d.y, d.radius), fill: palette.liquid, fillOpacity: num(d.alpha) };
}

function spillBlob(s: Spill, palette: GlassPalette): BlobAttrs | null {
  if (s.puddle === undefined) return dropBlob(s, palette);
  // A puddle ignores its radius and alpha: it grows and fades by its own value.
  const p = s.puddle;
  return {
    d: ovalPath(s.x, s.y, 6 + 24 * p, 2.5 + 5 * p),
    fill: palette.puddle,
    fillOpacity: num(0.55 * (1 - p)),
  };
}

export function glassFrameAttrs(pose: SGlassPose, palette: GlassPalette): GlassFrameAttrs {
  const gy = pose.glassY - pose.lift;
  const sx = 1 + pose.breathe + 0.045 * pose.squash;
  const sy = 1 + pose.breathe - 0.05 * pose.squash;
  const showLiquid = pose.fill > 0.01;
  const level = showLiquid ? 70 * pose.fill : 0;

  const empty: BlobAttrs = { d: NO_SHAPE, fill: palette.liquid, fillOpacity: '0' };
  const shapes = [pose.drop ? dropBlob(pose.drop, palette) : null, ...pose.spills.map((s) => spillBlob(s, palette))];
  const blobs: BlobAttrs[] = [];
  for (let i = 0; i < BLOB_SLOTS; i++) blobs.push(shapes[i] ?? empty);

  return {
    table: `translate(${num(pose.tableX)} ${num(pose.tableY)}) rotate(${num(pose.tableAngle)})`,
    glass: `translate(${num(pose.glassX)} ${num(gy)}) rotate(${num(pose.glassAngle)}) scale(${num4(sx)} ${num4(sy)})`,
    band: `rotate(${num(-pose.glassAngle)}) scale(${num4(1 / sx)} ${num4(1 / sy)}) translate(${num(-pose.glassX)} ${num(-gy)})`,
    liquidY: num(84 - level),
    liquidHeight: num(level),
    blobs,
  };
}

/** Scale factors move by thousandths: they need more places than lengths. */
function num4(n: number): string {
  return String(Math.round(n * 10000) / 10000);
}
