/** The days the journey celebrates, in order; reminders use the same list. */
export const milestoneDays: readonly number[] = Object.freeze([1, 3, 7, 14, 21, 30, 66, 90, 180, 365, 730]);

/** The first milestone strictly after `days`; null once the last one is reached. */
export function nextMilestone(days: number): number | null {
  for (const m of milestoneDays) if (m > days) return m;
  return null;
}
