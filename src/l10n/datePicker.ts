/**
 * The locale to hand to react-native-paper-dates pickers. The library ships
 * Russian and English; the ten other languages show the Russian picker. Its
 * texts are registered by datePickerTranslations, loaded with the picker.
 */
import { languageCodeOf } from './locale';

export type DatePickerLocale = 'ru' | 'en';

/** 'en' for English, 'ru' for Russian and every other language. */
export function datePickerLocale(locale: string): DatePickerLocale {
  return languageCodeOf(locale) === 'en' ? 'en' : 'ru';
}
