/*
 * Joins the articles controller to the app: progress storage, the reader page and the current
 * locale. The controller loads once on mount and again on each locale change, and the page gets it
 * back with its state and a reload function for the same language.
 */
import { useCallback, useEffect } from 'react';
import { loadArticles } from '@/content/articles';
import { ArticlesController, type ArticlesState } from '@/controllers/ArticlesController';
import { useController } from '@/controllers/useController';
import { AppStrings } from '@/l10n/AppStrings';
import { languageCodeOf } from '@/l10n/locale';
import { usePushForResult } from '@/navigation/pushForResult';
import { useWatch } from '@/providers/hooks';
import { languageProvider } from '@/providers/languageProvider';
import { ArticleScreen } from '@/screens/ArticleScreen';
import { ArticlesProgressStore } from '@/services/articlesProgressStore';

/** The library's controller for one page, loading again whenever the language changes. */
export function useArticlesLibrary(): { library: ArticlesController; state: ArticlesState; reload: () => void } {
  const push = usePushForResult();
  const { locale } = useWatch(languageProvider);
  const [state, library] = useController(() => {
    const progress = new ArticlesProgressStore();
    return new ArticlesController({
      loadArticles,
      readMarks: () => progress.read(),
      markRead: (slug, existing) => progress.markRead(slug, existing),
      // The reader has no result, so close is wrapped to pass no value on. The controller supplies
      // markRead, which keeps the marking of an article in its hands.
      openReader: (article, markRead) =>
        push<void>((close) => <ArticleScreen article={article} close={() => close()} markRead={markRead} />),
      texts: AppStrings,
    });
  });

  // The old list stays on screen until the new language's arrives.
  useEffect(() => {
    void library.load(languageCodeOf(locale));
  }, [library, locale]);

  // Changes identity only with the controller or the locale, so a page may list it among its own
  // dependencies.
  const reload = useCallback(() => void library.load(languageCodeOf(locale)), [library, locale]);
  return { library, state, reload };
}
