import { useWatch } from '@/providers/hooks';
import { languageProvider } from '@/providers/languageProvider';
import { AppStrings, type AppStringsFacade } from './AppStrings';

/**
 * The texts of a view. It subscribes the view to the language, so the view
 * renders again when the language changes, and makes sure the façade answers
 * in the watched locale (the root view publishes the same one while it renders,
 * but a view may render before it or without it).
 */
export function useStrings(): AppStringsFacade {
  const { locale } = useWatch(languageProvider);
  if (AppStrings.locale !== locale) AppStrings.locale = locale;
  return AppStrings;
}
