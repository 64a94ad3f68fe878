type Position = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20;
export type DailyWordKey = `dailyAffirmation${Position}` | `dailyTip${Position}`;

export const dailyPositions: readonly Position[] = Object.freeze([
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20,
] as const);

/**
 * The key of the i-th affirmation ("dailyAffirmation") or, for any other prefix,
 * of the i-th tip. 1 to 19 name their own key; every other number, 20 included,
 * names the twentieth, so no index can miss.
 */
export function dailyByIndex(prefix: string, i: number): DailyWordKey {
  const position: Position = dailyPositions.find((p) => p === i && p < 20) ?? 20;
  return prefix === 'dailyAffirmation' ? `dailyAffirmation${position}` : `dailyTip${position}`;
}
