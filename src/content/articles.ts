/**
 * The article library's catalogue: the bundled article files of each language,
 * decoded into immutable articles, and the category chips with their labels.
 */
import { AppStrings } from '@/l10n/AppStrings';
import {
  asList,
  asObj,
  optInt,
  optStr,
  reqList,
  reqStr,
  type JsonValue,
} from '@/services/json/readers';

export type ArticleBlockType = 'section' | 'stepsLabel' | 'step' | 'collapsible' | 'paragraph';

const textBlockTypes: ReadonlySet<string> = new Set(['section', 'stepsLabel', 'step']);

/** One piece of an article's body; only a collapsible carries a title and a body. */
export class ArticleBlock {
  constructor(
    readonly type: ArticleBlockType,
    readonly text: string,
    readonly title: string,
    /** Lines separated by "\n". */
    readonly body: string,
  ) {
    Object.freeze(this);
  }

  /** A type outside the five kinds reads as a paragraph, so a newer file still shows its text. */
  static fromJson(value: JsonValue, what = 'block'): ArticleBlock {
    const o = asObj(value, what);
    const type = reqStr(o, 'type');
    const text = optStr(o, 'text', '');
    if (type === 'collapsible') {
      return new ArticleBlock('collapsible', '', optStr(o, 'title', ''), optStr(o, 'body', ''));
    }
    return new ArticleBlock(textBlockTypes.has(type) ? (type as ArticleBlockType) : 'paragraph', text, '', '');
  }
}

export class Article {
  readonly blocks: readonly ArticleBlock[];

  constructor(
    readonly category: string,
    readonly slug: string,
    readonly title: string,
    /** The journey day on which a "streak" article opens. */
    readonly unlockDay: number,
    readonly minutes: number,
    blocks: readonly ArticleBlock[],
    /** "streak" or "calendar"; any other text opens by `unlockDay`. */
    readonly unlockRule: string,
    /** For "calendar": 0 = Monday … 6 = Sunday. */
    readonly calendarWeekday: number | undefined,
  ) {
    this.blocks = Object.freeze([...blocks]);
    Object.freeze(this);
  }

  /** A missing required key or a value of the wrong type (3.5 or "3" for a day) is a TypeError. */
  static fromJson(value: JsonValue, what = 'article'): Article {
    const o = asObj(value, what);
    const blocks = reqList(o, 'blocks', (b, w) => ArticleBlock.fromJson(b, w));
    const category = reqStr(o, 'category');
    const slug = reqStr(o, 'slug');
    const title = reqStr(o, 'title');
    return new Article(
      category,
      slug,
      title,
      optInt(o, 'unlock_day', 1),
      optInt(o, 'minutes', 1),
      blocks,
      optStr(o, 'unlock_rule', 'streak'),
      optInt(o, 'calendar_weekday'),
    );
  }
}

/** A decoded article file: one JSON array of articles, in the order the application keeps them. */
export function decodeArticles(document: unknown): Article[] {
  return asList(document, 'articles').map((v, i) => Article.fromJson(v, `articles[${i}]`));
}

/** Where the article files come from; Jest hands in its own. */
export interface ArticleFiles {
  /** The Russian base file, already parsed. */
  base(): unknown;
  /** The file of one language, already parsed; undefined when the language has none. */
  forLanguage(code: string): unknown;
}

// Metro parses each file at build time, so a malformed file fails the build, not the user.
const bundled: Readonly<Record<string, () => unknown>> = {
  en: () => require('../../assets/articles_en.json'),
};

/** The languages with an article file of their own; the others read the Russian one. */
export const articleFileLanguages: readonly string[] = Object.freeze(Object.keys(bundled));

export const bundledArticleFiles: ArticleFiles = {
  base: () => require('../../assets/articles.json'),
  forLanguage: (code) => (Object.prototype.hasOwnProperty.call(bundled, code) ? bundled[code]() : undefined),
};

/**
 * The articles of one language, decoded anew at every call. A language without
 * a file of its own reads the Russian base file; a file that is there but
 * malformed fails the load rather than falling back.
 */
export async function loadArticles(languageCode: string, files: ArticleFiles = bundledArticleFiles): Promise<Article[]> {
  const own = languageCode === 'ru' ? undefined : files.forLanguage(languageCode);
  return decodeArticles(own === undefined ? files.base() : own);
}

export type ArticleCategoryKey = 'all' | 'alcohol' | 'smoking' | 'digital' | 'sugar' | 'vaping' | 'universal';

export interface ArticleCategory {
  readonly key: ArticleCategoryKey;
  readonly label: string;
}

/** The seven chips in their order, labelled in the language of this call. */
export function articleCategories(): ArticleCategory[] {
  return [
    { key: 'all', label: AppStrings.articleCategoryAll },
    { key: 'alcohol', label: AppStrings.articleCategoryAlcohol },
    { key: 'smoking', label: AppStrings.articleCategorySmoking },
    { key: 'digital', label: AppStrings.articleCategoryDigital },
    { key: 'sugar', label: AppStrings.articleCategorySugar },
    { key: 'vaping', label: AppStrings.articleCategoryVaping },
    { key: 'universal', label: AppStrings.articleCategoryUniversal },
  ];
}
