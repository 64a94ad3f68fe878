/** Which articles the library shows, which are open, and what their tiles say. Pure: day and weekday are passed in. */
import type { Article, ArticleCategoryKey } from '@/content/articles';
import type { AppStringsFacade } from '@/l10n/AppStrings';

/** The local weekday, 1 = Monday … 7 = Sunday. */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** Weekday-bound articles follow their weekday until this journey day. */
const calendarFreeFromDay = 14;

function weekdayOf(a: Article): number | undefined {
  return a.unlockRule === 'calendar' ? a.calendarWeekday : undefined;
}

/** `day` is the journey day (0 without a habit), `weekday` 1 = Monday … 7 = Sunday. */
export function isArticleOpen(a: Article, day: number, weekday: number): boolean {
  const w = weekdayOf(a);
  if (w === undefined) return day >= a.unlockDay;
  return day >= calendarFreeFromDay || (day >= 2 && weekday >= w + 1);
}

/** "The challenge is tomorrow": two days after the article's weekday, open or not. */
export function showsJustInTimeBadge(a: Article, day: number, weekday: number): boolean {
  const w = weekdayOf(a);
  return w !== undefined && weekday === w + 2 && day < calendarFreeFromDay;
}

/** The articles of one chip ("all" for every article), by unlock day; equal days keep file order. */
export function articlesOfCategory(articles: readonly Article[], key: ArticleCategoryKey): Article[] {
  return articles.filter((a) => key === 'all' || a.category === key).sort((x, y) => x.unlockDay - y.unlockDay);
}

/** Distinct read slugs among all the loaded articles, whatever the chip. */
export function readCount(articles: readonly Article[], read: ReadonlySet<string>): number {
  return new Set(articles.map((a) => a.slug).filter((s) => read.has(s))).size;
}

type TileTexts = Pick<
  AppStringsFacade,
  'articlesMinutes' | 'articlesLockedIn' | 'articlesLockedLabel' | 'articleCalendarTuesday' | 'articleCalendarThursday'
>;

function calendarFrom(weekday: number | undefined, s: TileTexts): string | undefined {
  if (weekday === 1) return s.articleCalendarTuesday;
  if (weekday === 3) return s.articleCalendarThursday;
  return undefined;
}

export interface ArticleTileModel {
  readonly article: Article;
  readonly open: boolean;
  /** The reading time when open; when locked, when it opens. */
  readonly line: string;
  readonly badge: boolean;
  readonly read: boolean;
}

export function articleTile(a: Article, day: number, weekday: number, read: ReadonlySet<string>, s: TileTexts): ArticleTileModel {
  const open = isArticleOpen(a, day, weekday);
  let line: string;
  if (open) line = s.articlesMinutes(a.minutes);
  else if (a.unlockRule === 'calendar') line = calendarFrom(a.calendarWeekday, s) ?? s.articlesLockedLabel;
  else line = s.articlesLockedIn(a.unlockDay - day);
  return { article: a, open, line, badge: showsJustInTimeBadge(a, day, weekday), read: read.has(a.slug) };
}
