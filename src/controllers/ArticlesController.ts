import type { Article, ArticleCategoryKey } from '@/content/articles';
import type { AppStringsFacade } from '@/l10n/AppStrings';
import { Controller } from './Controller';

export interface ArticlesState {
  /** Null until the first load succeeds; a later failure keeps the list. */
  readonly articles: readonly Article[] | null;
  readonly read: ReadonlySet<string>;
  readonly category: ArticleCategoryKey;
  /** Shown instead of the list until a load succeeds. */
  readonly error: string | null;
}

const initial: ArticlesState = Object.freeze({
  articles: null,
  read: new Set<string>(),
  category: 'all',
  error: null,
});

export interface ArticlesDeps {
  loadArticles(languageCode: string): Promise<Article[]>;
  readMarks(): Promise<ReadonlySet<string>>;
  markRead(slug: string, existing: readonly string[]): Promise<void>;
  /** Shows the reader and settles when it has left the stack; `markRead` is its "understood" write. */
  openReader(article: Article, markRead: () => Promise<void>): Promise<unknown>;
  readonly texts: Pick<AppStringsFacade, 'articlesLoadingError'>;
}

/** The article library's workflow: loads per language, the chip, the reader and the read marks. */
export class ArticlesController extends Controller<ArticlesState> {
  /** Only the newest load is shown: after a language switch an older one may finish last. */
  private generation = 0;
  private readerOpen = false;

  constructor(private readonly deps: ArticlesDeps) {
    super(initial);
  }

  /** Also the retry; the error view stays until a load succeeds. */
  async load(languageCode: string): Promise<void> {
    const generation = ++this.generation;
    let articles: Article[];
    let read: ReadonlySet<string>;
    try {
      articles = await this.deps.loadArticles(languageCode);
      read = await this.deps.readMarks();
    } catch {
      if (generation === this.generation) this.update({ error: this.deps.texts.articlesLoadingError });
      return;
    }
    if (generation === this.generation) this.update({ articles, read, error: null });
  }

  select(category: ArticleCategoryKey): void {
    if (category !== this.getState().category) this.update({ category });
  }

  /** One reader at a time; afterwards the marks are read again, and a failed read keeps them. */
  async open(article: Article): Promise<void> {
    if (this.readerOpen || this.gone) return;
    this.readerOpen = true;
    const existing = (this.getState().articles ?? []).map((a) => a.slug);
    try {
      await this.deps.openReader(article, () => this.deps.markRead(article.slug, existing));
    } finally {
      this.readerOpen = false;
    }
    try {
      const read = await this.deps.readMarks();
      this.update({ read });
    } catch {
      // The marks on screen stay as they were.
    }
  }
}
