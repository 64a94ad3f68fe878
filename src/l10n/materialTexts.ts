/**
 * The few texts that react-native-paper and react-native-paper-dates build in
 * (accessibility labels and picker buttons), in Russian and English. The ten
 * other languages have none of their own and use the Russian ones.
 */
import type { LocalizationsDelegate } from './delegate';
import { isSupportedLanguage, languageCodeOf, smallLanguageCodes } from './locale';

export interface MaterialTexts {
  /** Appbar.BackAction. */
  readonly backButton: string;
  /** A chip's close icon. */
  readonly closeButton: string;
  /** The overlay of a menu. */
  readonly closeMenu: string;
  /** The overlay of a modal. */
  readonly closeModal: string;
  /** A snack bar's close icon. */
  readonly closeSnackBar: string;
  /** Searchbar icons. */
  readonly search: string;
  readonly clear: string;
  /** Dialog and picker buttons. */
  readonly cancelButton: string;
  readonly okButton: string;
  /** The time picker's title. */
  readonly selectTime: string;
  /** The ends of a date range. */
  readonly rangeStart: string;
  readonly rangeEnd: string;
}

const english: MaterialTexts = Object.freeze({
  backButton: 'Back',
  closeButton: 'Close',
  closeMenu: 'Close menu',
  closeModal: 'Close modal',
  closeSnackBar: 'Close',
  search: 'Search',
  clear: 'Clear',
  cancelButton: 'Cancel',
  okButton: 'OK',
  selectTime: 'Select time',
  rangeStart: 'Start',
  rangeEnd: 'End',
});

const russian: MaterialTexts = Object.freeze({
  backButton: 'Назад',
  closeButton: 'Закрыть',
  closeMenu: 'Закрыть меню',
  closeModal: 'Закрыть окно',
  closeSnackBar: 'Закрыть',
  search: 'Поиск',
  clear: 'Очистить',
  cancelButton: 'Отмена',
  okButton: 'ОК',
  selectTime: 'Выберите время',
  rangeStart: 'Начало',
  rangeEnd: 'Конец',
});

const isSmallLanguage = (locale: string) => (smallLanguageCodes as readonly string[]).includes(languageCodeOf(locale));

/** The toolkit texts of Russian and English, the two languages that have their own. */
export const materialTextsDelegate: LocalizationsDelegate<MaterialTexts> = Object.freeze({
  isSupported: (locale: string) => ['ru', 'en'].includes(languageCodeOf(locale)),
  load: (locale: string) => Promise.resolve(languageCodeOf(locale) === 'en' ? english : russian),
  shouldReload: () => false,
});

/** The ten languages the toolkit lacks get its Russian texts, whatever locale is asked for. */
export const SmallLanguageMaterialDelegate: LocalizationsDelegate<MaterialTexts> = Object.freeze({
  isSupported: isSmallLanguage,
  load: () => materialTextsDelegate.load('ru'),
  shouldReload: () => false,
});

/**
 * The toolkit texts to render with for a locale, at once: English for English,
 * Russian for Russian and the ten small languages (as the two delegates answer).
 * A locale outside the twelve gets the toolkit's own English.
 */
export function materialTextsFor(locale: string): MaterialTexts {
  const code = languageCodeOf(locale);
  if (code === 'en' || !isSupportedLanguage(code)) return english;
  return russian;
}
