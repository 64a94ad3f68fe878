/** The interface languages in the order every language list uses (alphabetical by code). */
export const supportedLanguageCodes = Object.freeze([
  'ba',
  'ce',
  'cv',
  'en',
  'kjh',
  'kum',
  'myv',
  'ru',
  'sah',
  'tt',
  'tyv',
  'udm',
] as const);

export type LocaleCode = (typeof supportedLanguageCodes)[number];

/** The ten languages that have no date names or toolkit texts of their own. */
export const smallLanguageCodes: readonly LocaleCode[] = Object.freeze(
  supportedLanguageCodes.filter((c) => c !== 'ru' && c !== 'en'),
);

function subtags(locale: string): string[] {
  return locale.split(/[-_]/);
}

/**
 * The language part of a locale such as "ru", "en-US" or "ru_RU"; country and
 * script play no part. Language subtags are case-insensitive, so it is lower-cased.
 */
export function languageCodeOf(locale: string): string {
  return subtags(locale)[0].toLowerCase();
}

/** A locale's codes joined by an underscore ("de", "de_DE"), as error messages show it. */
export function localeText(locale: string): string {
  return subtags(locale).join('_');
}

export function isSupportedLanguage(code: string): code is LocaleCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}
