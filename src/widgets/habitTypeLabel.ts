import type { AppStringsFacade } from '@/l10n/AppStrings';
import type { HabitType } from '@/models/habitType';

/** The catalogue's name of a habit type, as the counter card and the onboarding show it. */
export function habitTypeLabel(s: AppStringsFacade, type: HabitType): string {
  switch (type) {
    case 'smoking':
      return s.habitSmoking;
    case 'vaping':
      return s.habitVaping;
    case 'sugar':
      return s.habitSugar;
    case 'digital':
      return s.habitDigital;
    case 'other':
      return s.habitOther;
    case 'alcohol':
      return s.habitAlcohol;
  }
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
