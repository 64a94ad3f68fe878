import { lerpAppColors, type AppColors } from './AppColors';

/** Length of the cross-fade between two themes. */
export const themeAnimationMs = 200;

/** The palette shown `elapsedMs` into a linear transition from `from` to `to`. */
export function themeTransitionAt(from: AppColors, to: AppColors, elapsedMs: number, durationMs = themeAnimationMs): AppColors {
  if (elapsedMs >= durationMs) return to;
  if (elapsedMs <= 0) return from;
  return lerpAppColors(from, to, elapsedMs / durationMs);
}
