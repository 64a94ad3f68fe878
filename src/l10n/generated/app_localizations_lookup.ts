/**
 * The catalogue's tables and their lookup, apart from the interface in
 * app_localizations.ts, which every language table imports.
 */
import type { LocalizationsDelegate } from '@/l10n/delegate';
import { isSupportedLanguage, languageCodeOf, localeText, supportedLanguageCodes, type LocaleCode } from '@/l10n/locale';
import type { AppLocalizations as Catalogue } from './app_localizations';
import { appLocalizationsRu } from './app_localizations_ru';
import { loadTable, tableNow, type OtherLanguage } from './languageTables';

export type { CatalogueKey } from './app_localizations';
export type AppLocalizations = Catalogue;

// Russian, the first paint, is always here; the others join when first loaded.
const tables: Partial<Record<LocaleCode, AppLocalizations>> = { ru: Object.freeze(appLocalizationsRu) };

function loaded(code: LocaleCode): AppLocalizations | undefined {
  if (tables[code] === undefined) {
    const table = tableNow(code as OtherLanguage);
    if (table !== null) tables[code] = Object.freeze(table);
  }
  return tables[code];
}

/**
 * Makes the language's table ready, so that a switch to it shows every text
 * in it at once; rejects when it cannot be loaded (a chunk that failed to
 * arrive), and a later call tries again.
 */
export async function loadLanguage(locale: string): Promise<void> {
  const code = languageCodeOf(locale);
  if (!isSupportedLanguage(code)) throw new UnsupportedLocaleError(locale);
  if (loaded(code) !== undefined) return;
  tables[code] = Object.freeze(await loadTable(code as OtherLanguage));
}

/** Whether the language's texts can be read without waiting. */
export function isLanguageLoaded(locale: string): boolean {
  const code = languageCodeOf(locale);
  return isSupportedLanguage(code) && loaded(code) !== undefined;
}

/** A locale outside the twelve interface languages reached the catalogue. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report it with a reproducible sample and the configuration the catalogue was generated with.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/**
 * The catalogue of a locale, by its language code alone ("en-US" and "ru_RU" work).
 * Each call gives a new small object whose texts come from the language's table,
 * so a caller can never hold on to a shared catalogue by accident.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  if (!isSupportedLanguage(code)) throw new UnsupportedLocaleError(locale);
  // A table not loaded yet reads as Russian: every switch waits for its table first, so only a
  // caller that skipped the wait can get here.
  return Object.freeze(Object.create(loaded(code) ?? (tables.ru as AppLocalizations)) as AppLocalizations);
}

const delegate: LocalizationsDelegate<AppLocalizations> = Object.freeze({
  isSupported: (locale: string) => isSupportedLanguage(languageCodeOf(locale)),
  load: (locale: string) => loadLanguage(locale).then(() => lookupAppLocalizations(locale)),
  shouldReload: () => false,
});

export const AppLocalizations = Object.freeze({
  /** The twelve interface languages, language codes only, in list order. */
  supportedLocales: supportedLanguageCodes,
  delegate,
});
