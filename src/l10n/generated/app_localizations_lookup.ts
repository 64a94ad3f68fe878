/**
 * The catalogue's tables and their lookup, apart from the interface in
 * app_localizations.ts, which every language table imports.
 */
import type { LocalizationsDelegate } from '@/l10n/delegate';
import { isSupportedLanguage, languageCodeOf, localeText, supportedLanguageCodes, type LocaleCode } from '@/l10n/locale';
import type { AppLocalizations as Catalogue } from './app_localizations';
import { appLocalizationsBa } from './app_localizations_ba';
import { appLocalizationsCe } from './app_localizations_ce';
import { appLocalizationsCv } from './app_localizations_cv';
import { appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsKjh } from './app_localizations_kjh';
import { appLocalizationsKum } from './app_localizations_kum';
import { appLocalizationsMyv } from './app_localizations_myv';
import { appLocalizationsRu } from './app_localizations_ru';
import { appLocalizationsSah } from './app_localizations_sah';
import { appLocalizationsTt } from './app_localizations_tt';
import { appLocalizationsTyv } from './app_localizations_tyv';
import { appLocalizationsUdm } from './app_localizations_udm';

export type { CatalogueKey } from './app_localizations';
export type AppLocalizations = Catalogue;

const tables: Readonly<Record<LocaleCode, AppLocalizations>> = Object.freeze({
  ba: Object.freeze(appLocalizationsBa),
  ce: Object.freeze(appLocalizationsCe),
  cv: Object.freeze(appLocalizationsCv),
  en: Object.freeze(appLocalizationsEn),
  kjh: Object.freeze(appLocalizationsKjh),
  kum: Object.freeze(appLocalizationsKum),
  myv: Object.freeze(appLocalizationsMyv),
  ru: Object.freeze(appLocalizationsRu),
  sah: Object.freeze(appLocalizationsSah),
  tt: Object.freeze(appLocalizationsTt),
  tyv: Object.freeze(appLocalizationsTyv),
  udm: Object.freeze(appLocalizationsUdm),
});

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
  return Object.freeze(Object.create(tables[code]) as AppLocalizations);
}

const delegate: LocalizationsDelegate<AppLocalizations> = Object.freeze({
  isSupported: (locale: string) => isSupportedLanguage(languageCodeOf(locale)),
  load: (locale: string) => new Promise<AppLocalizations>((resolve) => resolve(lookupAppLocalizations(locale))),
  shouldReload: () => false,
});

export const AppLocalizations = Object.freeze({
  /** The twelve interface languages, language codes only, in list order. */
  supportedLocales: supportedLanguageCodes,
  delegate,
});
