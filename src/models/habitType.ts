/** The habits the onboarding offers, in the order it offers them; the name is the wire text. */
export type HabitType = 'alcohol' | 'smoking' | 'vaping' | 'sugar' | 'digital' | 'other';

export const HabitType = Object.freeze({
  alcohol: 'alcohol',
  smoking: 'smoking',
  vaping: 'vaping',
  sugar: 'sugar',
  digital: 'digital',
  other: 'other',
} as const satisfies Record<HabitType, HabitType>);

export const habitTypes: readonly HabitType[] = Object.freeze([
  'alcohol',
  'smoking',
  'vaping',
  'sugar',
  'digital',
  'other',
] as const);

/**
 * The type a received habit is shown and treated as. A received habit keeps
 * its type text as sent; any text that is not one of the five other names,
 * "alcohol", an unknown name or none alike, counts as alcohol.
 */
export function habitTypeOf(text: string | null | undefined): HabitType {
  switch (text) {
    case 'smoking':
    case 'vaping':
    case 'sugar':
    case 'digital':
    case 'other':
      return text;
    default:
      return 'alcohol';
  }
}
