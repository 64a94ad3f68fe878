/** The habits the onboarding offers, in the order it offers them; the name is the wire text. */
export const habitTypes = Object.freeze(['alcohol', 'smoking', 'vaping', 'sugar', 'digital', 'other'] as const);

export type HabitType = (typeof habitTypes)[number];

const known: ReadonlySet<string> = new Set(habitTypes);

/**
 * The type a received habit is shown and treated as. A received habit keeps
 * its type text as sent; any text that is not one of the five other names,
 * "alcohol", an unknown name or none alike, counts as alcohol.
 */
export function habitTypeOf(text: string | null | undefined): HabitType {
  return typeof text === 'string' && known.has(text) ? (text as HabitType) : 'alcohol';
}
