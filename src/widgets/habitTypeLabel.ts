import type { AppStringsFacade } from '@/l10n/AppStrings';
import type { HabitType } from '@/models/habitType';

const names = Object.freeze({
  alcohol: 'habitAlcohol',
  smoking: 'habitSmoking',
  vaping: 'habitVaping',
  sugar: 'habitSugar',
  digital: 'habitDigital',
  other: 'habitOther',
} as const satisfies Record<HabitType, keyof AppStringsFacade>);

const nouns = Object.freeze({
  alcohol: 'habitNounAlcohol',
  smoking: 'habitNounSmoking',
  vaping: 'habitNounVaping',
  sugar: 'habitNounSugar',
  digital: 'habitNounDigital',
  other: 'habitNounOther',
} as const satisfies Record<HabitType, keyof AppStringsFacade>);

/** The catalogue's name of a habit type, as the counter card and the onboarding show it. */
export function habitTypeLabel(s: AppStringsFacade, type: HabitType): string {
  return s[names[type]];
}

/** The catalogue's noun of a habit type, as the companion's cards use it. */
export function habitTypeNoun(s: AppStringsFacade, type: HabitType): string {
  return s[nouns[type]];
}

const emoji: Readonly<Record<HabitType, string>> = Object.freeze({
  smoking: '🚬',
  digital: '📱',
  other: '🌱',
  sugar: '🍬',
  vaping: '💨',
  alcohol: '🍺',
});

/** The emoji the statistics show before a habit's name. */
export function habitTypeEmoji(type: HabitType): string {
  return emoji[type];
}
