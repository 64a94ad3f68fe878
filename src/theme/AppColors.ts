/** The application's own palette: fourteen opaque colours, a dark and a light set. */
export interface AppColors {
  readonly background: number;
  readonly surface: number;
  readonly text: number;
  readonly textMuted: number;
  readonly accent: number;
  readonly accentDeep: number;
  readonly coral: number;
  readonly coralDeep: number;
  readonly success: number;
  readonly warning: number;
  readonly ink: number;
  readonly accentText: number;
  readonly glassPrimary: number;
  readonly glassSecondary: number;
}

export type AppColorName = keyof AppColors;

/** Field order of the palette; interpolation walks all of them, `ink` included. */
export const appColorNames: readonly AppColorName[] = [
  'background',
  'surface',
  'text',
  'textMuted',
  'accent',
  'accentDeep',
  'coral',
  'coralDeep',
  'success',
  'warning',
  'ink',
  'accentText',
  'glassPrimary',
  'glassSecondary',
];

export const darkColors: AppColors = Object.freeze({
  background: 0xff0e1b1e,
  surface: 0xff14262b,
  text: 0xffe8f0ef,
  textMuted: 0xff9fb8b3,
  accent: 0xff2a9d8f,
  accentDeep: 0xff1f7a70,
  coral: 0xffe76f51,
  coralDeep: 0xffc74a2c,
  success: 0xff4caf7d,
  warning: 0xffe9c46a,
  ink: 0xff0e1b1e,
  accentText: 0xff2a9d8f,
  glassPrimary: 0xfff7f5f0,
  glassSecondary: 0xffe9c46a,
});

export const lightColors: AppColors = Object.freeze({
  ...darkColors,
  background: 0xfff7f5f0,
  surface: 0xffffffff,
  text: 0xff0e1b1e,
  accentText: 0xff1f7a70,
  glassPrimary: 0xff2a9d8f,
});

function lerpChannel(a: number, b: number, t: number): number {
  return Math.min(255, Math.max(0, Math.round(a + (b - a) * t)));
}

/** Linear interpolation of one ARGB colour, each channel on its own. */
export function lerpColor(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    out += lerpChannel(ca, cb, t) * 2 ** shift;
  }
  return out;
}

/** The palette at `t` between `from` (0) and `other` (1); without `other`, `from` itself. */
export function lerpAppColors(from: AppColors, other: AppColors | null | undefined, t: number): AppColors {
  if (!other) return from;
  const out = {} as Record<AppColorName, number>;
  for (const name of appColorNames) out[name] = lerpColor(from[name], other[name], t);
  return Object.freeze(out);
}

/** `argb` with its alpha replaced by `opacity` (0–1, clamped). */
export function withAlpha(argb: number, opacity: number): number {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/** CSS form of an ARGB colour, for style props ("#rrggbb" or "#rrggbbaa"). */
export function cssColor(argb: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const a = (argb >>> 24) & 0xff;
  const rgb = `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex(a)}`;
}
