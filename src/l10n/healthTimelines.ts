export type HealthStage = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;
type TimelineSuffix = '' | 'Smoking' | 'Vaping' | 'Sugar' | 'Digital' | 'Other';

export type HealthLabelKey = `healthMilestone${HealthStage}Label`;
export type HealthTextKey = `healthMilestone${HealthStage}Text${TimelineSuffix}`;

export const healthStages: readonly HealthStage[] = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const);

// Habit types with a timeline of their own; every other type reads the alcohol one.
const suffixByType: ReadonlyMap<string, TimelineSuffix> = new Map<string, TimelineSuffix>([
  ['smoking', 'Smoking'],
  ['vaping', 'Vaping'],
  ['sugar', 'Sugar'],
  ['digital', 'Digital'],
  ['other', 'Other'],
]);

/** The label and text keys of the twelve stages of a habit type's timeline. */
export function healthTimelineKeys(
  habitType: string | null | undefined,
): readonly (readonly [HealthLabelKey, HealthTextKey])[] {
  const suffix = (habitType != null ? suffixByType.get(habitType) : undefined) ?? '';
  return healthStages.map((n) => [`healthMilestone${n}Label`, `healthMilestone${n}Text${suffix}`] as const);
}
