/*
 * Pins down the library's rules with tables of journey days and weekdays, passed in as plain
 * numbers so that no clock has to be faked. Articles are built from JSON fields through small
 * helpers, then run through the open, badge, tile, list and count functions. The tile tests also
 * depend on the shared AppStrings locale, which they switch and set back.
 */
import { Article } from '@/content/articles';
import { AppStrings } from '@/l10n/AppStrings';
import { articleTile, articlesOfCategory, isArticleOpen, isoWeekday, readCount, showsJustInTimeBadge } from './libraryRules';

/**
 * The given fields come last and override the defaults; a test that names no slug gets "x". The
 * cast lets tests pass partial JSON.
 */
const make = (fields: Record<string, unknown>) =>
  Article.fromJson({ category: 'universal', slug: 'x', title: 'T', blocks: [], ...fields } as never);
/**
 * The unlock day of 2 plays no part once a weekday is set, as the weekday rule has its own day
 * limits.
 */
const calendar = (w?: number) => make({ unlock_rule: 'calendar', calendar_weekday: w, unlock_day: 2 });

/** One character per weekday, Monday first: "1" where the rule holds. */
function week(rule: (wd: number) => boolean): string {
  // For weekday 1 on day 2 the open rule needs wd >= 2, which gives "0111111".
  return [1, 2, 3, 4, 5, 6, 7].map((wd) => (rule(wd) ? '1' : '0')).join('');
}

describe('the weekday-bound articles', () => {
  // The badge falls on w + 2, so weekday 6 would need an eighth day and never shows it, while
  // opening on w + 1 leaves it Sunday alone. Weekday 0 opens from Monday on and has its badge on
  // Tuesday. From day 14 the weekday no longer counts.
  it.each([
    // w, day, open Monday..Sunday, badge Monday..Sunday
    [1, 0, '0000000', '0010000'],
    [1, 1, '0000000', '0010000'],
    [1, 2, '0111111', '0010000'],
    [1, 5, '0111111', '0010000'],
    [1, 12, '0111111', '0010000'],
    [1, 13, '0111111', '0010000'],
    [1, 14, '1111111', '0000000'],
    [1, 40, '1111111', '0000000'],
    [3, 0, '0000000', '0000100'],
    [3, 5, '0001111', '0000100'],
    [3, 12, '0001111', '0000100'],
    [3, 14, '1111111', '0000000'],
    [6, 5, '0000001', '0000000'],
    [0, 5, '1111111', '0100000'],
  ])('weekday %i on day %i: open %s, badge %s', (w, day, open, badge) => {
    const a = calendar(w);
    expect(week((wd) => isArticleOpen(a, day, wd))).toBe(open);
    expect(week((wd) => showsJustInTimeBadge(a, day, wd))).toBe(badge);
  });

  it('locks again on the Monday of the second week (day 12) what was open on the Tuesday before', () => {
    const a = calendar(1);
    expect(isArticleOpen(a, 5, 1)).toBe(false);
    expect(isArticleOpen(a, 6, 2)).toBe(true);
    expect(isArticleOpen(a, 12, 1)).toBe(false);
    expect(isArticleOpen(a, 14, 1)).toBe(true);
  });

  it('opens by unlock day when the calendar rule has no weekday, and never shows the badge', () => {
    const a = make({ unlock_rule: 'calendar', unlock_day: 5 });
    expect([isArticleOpen(a, 4, 2), isArticleOpen(a, 5, 1)]).toEqual([false, true]);
    expect(week((wd) => showsJustInTimeBadge(a, 3, wd))).toBe('0000000');
  });

  // Wednesday is 1 + 2, the day a calendar article with this weekday would show its badge.
  it('ignores a weekday on an article that opens by streak', () => {
    const a = make({ unlock_rule: 'streak', calendar_weekday: 1, unlock_day: 3 });
    expect([isArticleOpen(a, 2, 7), isArticleOpen(a, 3, 1), showsJustInTimeBadge(a, 0, 3)]).toEqual([false, true, false]);
  });
});

describe('articleTile', () => {
  beforeAll(() => {
    // The expected lines are English, and the locale is shared state, so it has to be set before
    // any tile is built.
    AppStrings.locale = 'en';
  });
  afterAll(() => {
    AppStrings.locale = 'ru';
  });
  const none = new Set<string>();

  // Columns are name, article, day, weekday and line. Day 7 at day 2 leaves 7 - 2 = 5 days. Only
  // weekdays 1 and 3 have a text of their own; other locked calendar articles get the lock, even
  // one without a weekday whose unlock day could be counted down.
  it.each([
    ['day 1 at day 0', make({ unlock_day: 1 }), 0, 1, 'Opens in 1 day'],
    ['day 7 at day 2', make({ unlock_day: 7 }), 2, 1, 'Opens in 5 days'],
    ['day 3 at day 3', make({ unlock_day: 3, minutes: 4 }), 3, 1, '4 min read'],
    ['weekday 1 on a Monday', calendar(1), 5, 1, 'Appears on Tuesday'],
    ['weekday 3 on a Tuesday', calendar(3), 5, 2, 'Appears on Thursday'],
    ['weekday 0 at day 0', calendar(0), 0, 3, '🔒'],
    ['weekday 2 on a Monday', calendar(2), 5, 1, '🔒'],
    ['weekday 4 on a Monday', calendar(4), 5, 1, '🔒'],
    ['weekday 5 on a Monday', calendar(5), 5, 1, '🔒'],
    ['weekday 6 on a Monday', calendar(6), 5, 1, '🔒'],
    ['a calendar article without a weekday', make({ unlock_rule: 'calendar', unlock_day: 9 }), 5, 1, '🔒'],
  ])('%s reads "%s"', (_name, a, day, wd, line) => {
    expect(articleTile(a, day, wd, none, AppStrings).line).toBe(line);
  });

  it('shows the badge on a locked tile and marks a read one', () => {
    const tile = articleTile(calendar(1), 0, 3, new Set(['x']), AppStrings);
    expect([tile.open, tile.badge, tile.read]).toEqual([false, true, true]);
  });
});

describe('the list and the count', () => {
  // Out of order on purpose: "c" and "e" share day 2, as "a" and "d" share day 1, so an unstable
  // sort would show.
  const list = [
    make({ slug: 'b', category: 'sugar', unlock_day: 7 }),
    make({ slug: 'a', category: 'alcohol', unlock_day: 1 }),
    make({ slug: 'c', category: 'sugar', unlock_day: 2 }),
    make({ slug: 'd', category: 'tea', unlock_day: 1 }),
    make({ slug: 'e', category: 'sugar', unlock_day: 2 }),
  ];

  it.each([
    ['all', ['a', 'd', 'c', 'e', 'b']],
    ['sugar', ['c', 'e', 'b']],
    ['vaping', []],
  ] as const)('"%s" lists %j by unlock day, equal days in file order', (key, slugs) => {
    expect(articlesOfCategory(list, key).map((a) => a.slug)).toEqual(slugs);
  });

  // "gone" is marked read but belongs to no article, so it adds nothing.
  it('counts distinct read slugs of loaded articles only', () => {
    expect(readCount(list, new Set(['a', 'b', 'gone']))).toBe(2);
    expect(readCount(list, new Set())).toBe(0);
  });

  // Months count from 0, so 11 is December. Sunday's getDay of 0 becomes (0 + 6) % 7 + 1 = 7.
  it('numbers the weekday from Monday as 1', () => {
    expect([isoWeekday(new Date(2026, 11, 28)), isoWeekday(new Date(2026, 11, 27))]).toEqual([1, 7]);
  });
});
