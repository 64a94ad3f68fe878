import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { loadArticles } from '@/content/articles';
import { AppStrings } from '@/l10n/AppStrings';
import { languageCodeOf } from '@/l10n/locale';
import { usePushForResult } from '@/navigation/pushForResult';
import { useWatch } from '@/providers/hooks';
import { languageProvider } from '@/providers/languageProvider';
import { ArticleScreen } from '@/screens/ArticleScreen';
import { ArticlesProgressStore } from '@/services/articlesProgressStore';
import { ArticlesLibrary, type LibraryState } from './articlesLibrary';

/** The library's controller for one page, loading again whenever the language changes. */
export function useArticlesLibrary(): { library: ArticlesLibrary; state: LibraryState; reload: () => void } {
  const push = usePushForResult();
  const { locale } = useWatch(languageProvider);
  const [library] = useState(() => {
    const progress = new ArticlesProgressStore();
    return new ArticlesLibrary({
      loadArticles,
      readMarks: () => progress.read(),
      markRead: (slug, existing) => progress.markRead(slug, existing),
      openReader: (article, markRead) =>
        push<void>((close) => <ArticleScreen article={article} close={() => close()} markRead={markRead} />),
      texts: AppStrings,
    });
  });
  const state = useSyncExternalStore(library.subscribe, library.getState, library.getState);

  // The old list stays on screen until the new language's arrives.
  useEffect(() => {
    void library.load(languageCodeOf(locale));
  }, [library, locale]);
  useEffect(() => () => library.dispose(), [library]);

  const reload = useCallback(() => void library.load(languageCodeOf(locale)), [library, locale]);
  return { library, state, reload };
}
