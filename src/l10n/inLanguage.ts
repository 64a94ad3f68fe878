import { AppStrings } from './AppStrings';
import { isSupportedLanguage, languageCodeOf } from './locale';

/**
 * Runs `read` with the catalogue switched to `locale`, then switches back. For
 * texts that must keep the language they were first written in (the home-screen
 * counter redrawn by the system long after the app wrote it). `read` must be
 * synchronous: nothing else may see the borrowed language. An unknown locale
 * reads in the current one.
 */
export function inLanguage<T>(locale: string, read: () => T): T {
  const previous = AppStrings.locale;
  if (!isSupportedLanguage(languageCodeOf(locale))) return read();
  AppStrings.locale = locale;
  try {
    return read();
  } finally {
    AppStrings.locale = previous;
  }
}
