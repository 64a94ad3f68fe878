/**
 * The locale to hand to react-native-paper-dates pickers. The library ships
 * Russian and English; the ten other languages show the Russian picker.
 */
import { en, registerTranslation, ru } from 'react-native-paper-dates';
import { languageCodeOf } from './locale';

export type DatePickerLocale = 'ru' | 'en';

let registered = false;

/** Registers the library's Russian and English texts; runs when this module loads. */
export function registerDatePickerTranslations(): void {
  if (registered) return;
  registerTranslation('ru', ru);
  registerTranslation('en', en);
  registered = true;
}

registerDatePickerTranslations();

/** 'en' for English, 'ru' for Russian and every other language. */
export function datePickerLocale(locale: string): DatePickerLocale {
  return languageCodeOf(locale) === 'en' ? 'en' : 'ru';
}
