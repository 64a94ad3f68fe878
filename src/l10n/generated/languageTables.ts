/**
 * The tables of the eleven languages besides Russian, on the phone: each is
 * evaluated the first time it is asked for, not at start (Metro keeps the
 * require in place). The browser build splits them into chunks instead
 * (languageTables.web.ts).
 */
import type { LocaleCode } from '@/l10n/locale';
import type { AppLocalizations } from './app_localizations';

export type OtherLanguage = Exclude<LocaleCode, 'ru'>;

const tables: Readonly<Record<OtherLanguage, () => AppLocalizations>> = {
  ba: () => (require('./app_localizations_ba') as typeof import('./app_localizations_ba')).appLocalizationsBa,
  ce: () => (require('./app_localizations_ce') as typeof import('./app_localizations_ce')).appLocalizationsCe,
  cv: () => (require('./app_localizations_cv') as typeof import('./app_localizations_cv')).appLocalizationsCv,
  en: () => (require('./app_localizations_en') as typeof import('./app_localizations_en')).appLocalizationsEn,
  kjh: () => (require('./app_localizations_kjh') as typeof import('./app_localizations_kjh')).appLocalizationsKjh,
  kum: () => (require('./app_localizations_kum') as typeof import('./app_localizations_kum')).appLocalizationsKum,
  myv: () => (require('./app_localizations_myv') as typeof import('./app_localizations_myv')).appLocalizationsMyv,
  sah: () => (require('./app_localizations_sah') as typeof import('./app_localizations_sah')).appLocalizationsSah,
  tt: () => (require('./app_localizations_tt') as typeof import('./app_localizations_tt')).appLocalizationsTt,
  tyv: () => (require('./app_localizations_tyv') as typeof import('./app_localizations_tyv')).appLocalizationsTyv,
  udm: () => (require('./app_localizations_udm') as typeof import('./app_localizations_udm')).appLocalizationsUdm,
};

/** The table, evaluated now; never null here. */
export function tableNow(code: OtherLanguage): AppLocalizations | null {
  return tables[code]();
}

export async function loadTable(code: OtherLanguage): Promise<AppLocalizations> {
  return tables[code]();
}
