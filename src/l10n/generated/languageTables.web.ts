/**
 * The tables of the eleven languages besides Russian, in the browser build:
 * each is a chunk of its own, fetched when the language is first chosen.
 */
import type { AppLocalizations } from './app_localizations';
import type { OtherLanguage } from './languageTables';

const chunks: Readonly<Record<OtherLanguage, () => Promise<AppLocalizations>>> = {
  ba: () => import('./app_localizations_ba').then((m) => m.appLocalizationsBa),
  ce: () => import('./app_localizations_ce').then((m) => m.appLocalizationsCe),
  cv: () => import('./app_localizations_cv').then((m) => m.appLocalizationsCv),
  en: () => import('./app_localizations_en').then((m) => m.appLocalizationsEn),
  kjh: () => import('./app_localizations_kjh').then((m) => m.appLocalizationsKjh),
  kum: () => import('./app_localizations_kum').then((m) => m.appLocalizationsKum),
  myv: () => import('./app_localizations_myv').then((m) => m.appLocalizationsMyv),
  sah: () => import('./app_localizations_sah').then((m) => m.appLocalizationsSah),
  tt: () => import('./app_localizations_tt').then((m) => m.appLocalizationsTt),
  tyv: () => import('./app_localizations_tyv').then((m) => m.appLocalizationsTyv),
  udm: () => import('./app_localizations_udm').then((m) => m.appLocalizationsUdm),
};

/** Nothing is at hand before its chunk has loaded. */
export function tableNow(): AppLocalizations | null {
  return null;
}

export function loadTable(code: OtherLanguage): Promise<AppLocalizations> {
  return chunks[code]();
}
