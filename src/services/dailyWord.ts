/**
 * Day of the year of a local time, 1 January being day 1. Counted in calendar
 * days, so a daylight-saving shift cannot move the word at midnight.
 */
export function dayOfYear(local: Date): number {
  const today = Date.UTC(local.getFullYear(), local.getMonth(), local.getDate());
  const firstOfJanuary = Date.UTC(local.getFullYear(), 0, 1);
  return Math.round((today - firstOfJanuary) / 86_400_000) + 1;
}

/**
 * Index of today's word in a list of `count` words. Day 1 gives index 1, so
 * 1 January shows the second entry of the list (the first tip).
 */
export function dailyWordIndex(local: Date, count: number): number {
  if (count <= 0) return 0;
  return ((dayOfYear(local) % count) + count) % count;
}
