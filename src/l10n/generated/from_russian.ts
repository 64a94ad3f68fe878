import type { LocaleCode } from '@/l10n/locale';
import type { AppLocalizations } from './app_localizations';
import { appLocalizationsRu } from './app_localizations_ru';

/**
 * A stand-in table for a language whose translation has not landed: the given
 * texts, and the Russian text for every other key. A Russian text keeps its
 * Russian plural forms; a key given here picks forms by its own language.
 *
 * A translated table drops this and lists every key itself; until then keys can
 * move into `own` one at a time.
 */
export function fromRussian(
  localeCode: Exclude<LocaleCode, 'ru'>,
  own: Partial<Omit<AppLocalizations, 'localeCode'>> & ThisType<AppLocalizations>,
): AppLocalizations {
  return { ...appLocalizationsRu, ...own, localeCode };
}
