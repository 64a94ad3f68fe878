/*
 * Covers the decoding of article JSON, the choice of file by language and the category chips. Most
 * load tests inject small hand-made files through filesOf, so they do not depend on the shipped
 * texts; one compares the bundled files. The chip test changes AppStrings.locale, which is shared
 * state, and sets it back to Russian afterwards.
 */
import { AppStrings } from '@/l10n/AppStrings';
import { Article, ArticleBlock, articleCategories, loadArticles, type ArticleFiles } from './articles';

/**
 * The smallest object that decodes. The extra keys are spread last, so they override a default,
 * and an undefined value acts as a missing key.
 */
const article = (extra: Record<string, unknown> = {}) => ({
  category: 'smoking',
  slug: 's',
  title: 'T',
  blocks: [],
  ...extra,
});

function filesOf(base: unknown, own: Record<string, unknown> = {}) {
  // Returned next to the files so that a test can assert on its calls. A code without an entry
  // gives undefined, which the loader takes as "no file of its own".
  const forLanguage = jest.fn((code: string) => own[code]);
  const files: ArticleFiles = { base: jest.fn(() => base), forLanguage };
  return { files, forLanguage };
}

describe('Article.fromJson', () => {
  it('gives day 1, one minute and the streak rule when the file names none', () => {
    const a = Article.fromJson(article());
    expect([a.unlockDay, a.minutes, a.unlockRule, a.calendarWeekday]).toEqual([1, 1, 'streak', undefined]);
    // An explicit null counts as absent and takes the same default.
    expect(Article.fromJson(article({ unlock_day: null, minutes: null, unlock_rule: null })).unlockDay).toBe(1);
  });

  it('keeps the calendar rule and its weekday', () => {
    const a = Article.fromJson(article({ unlock_rule: 'calendar', calendar_weekday: 3, unlock_day: 2, minutes: 4 }));
    // The unlock day is kept even under the calendar rule; decoding does not drop it.
    expect([a.unlockRule, a.calendarWeekday, a.unlockDay, a.minutes]).toEqual(['calendar', 3, 2, 4]);
  });

  it.each([
    ['unlock_day as text', { unlock_day: '3' }],
    ['unlock_day with a fraction', { unlock_day: 3.5 }],
    ['minutes as text', { minutes: '2' }],
    ['calendar_weekday with a fraction', { calendar_weekday: 1.5 }],
    ['a numeric slug', { slug: 7 }],
    ['no title', { title: undefined }],
    ['no blocks', { blocks: undefined }],
    ['blocks that are no list', { blocks: {} }],
    ['a block without a type', { blocks: [{ text: 'x' }] }],
    ['a block with a numeric text', { blocks: [{ type: 'step', text: 1 }] }],
  ])('refuses %s with a type error', (_name, extra) => {
    // The cast lets values through that the parameter type would reject, so the runtime readers
    // are what is tested.
    expect(() => Article.fromJson(article(extra) as never)).toThrow(TypeError);
  });
});

describe('ArticleBlock.fromJson', () => {
  it.each([
    [{ type: 'section', text: 'S' }, ['section', 'S', '', '']],
    [{ type: 'stepsLabel', text: 'L' }, ['stepsLabel', 'L', '', '']],
    [{ type: 'step' }, ['step', '', '', '']],
    [{ type: 'paragraph', text: 'P', title: 'ignored' }, ['paragraph', 'P', '', '']],
    [{ type: 'quote', text: 'Q' }, ['paragraph', 'Q', '', '']],
    [{ type: 'collapsible', text: 'dropped', title: 'H', body: 'a\nb' }, ['collapsible', '', 'H', 'a\nb']],
    [{ type: 'collapsible', title: null }, ['collapsible', '', '', '']],
  ])('reads %j', (json, [type, text, title, body]) => {
    // The tuple follows the constructor's order. An unknown type such as "quote" turns into a
    // paragraph with its text kept, while a collapsible loses its text and a paragraph its title.
    expect(ArticleBlock.fromJson(json as never)).toEqual(new ArticleBlock(type as never, text, title, body));
  });

  it('keeps the blocks in file order in a frozen list', () => {
    const a = Article.fromJson(article({ blocks: [{ type: 'step', text: '1' }, { type: 'section', text: '2' }] }));
    expect(a.blocks.map((b) => b.text)).toEqual(['1', '2']);
    expect(Object.isFrozen(a.blocks)).toBe(true);
  });
});

describe('loadArticles', () => {
  const ru = [article({ slug: 'ru-1' }), article({ slug: 'ru-2' })];

  it('reads only the base file for Russian', async () => {
    // The fake does offer a Russian file of its own, so the result shows that it is passed over.
    const { files, forLanguage } = filesOf(ru, { ru: [article({ slug: 'other' })] });
    expect((await loadArticles('ru', files)).map((a) => a.slug)).toEqual(['ru-1', 'ru-2']);
    expect(forLanguage).not.toHaveBeenCalled();
  });

  it("reads a language's own file, and the base file for a language without one", async () => {
    const { files } = filesOf(ru, { en: [article({ slug: 'en-1' })] });
    expect((await loadArticles('en', files)).map((a) => a.slug)).toEqual(['en-1']);
    expect((await loadArticles('tt', files)).map((a) => a.slug)).toEqual(['ru-1', 'ru-2']);
  });

  it('fails on a malformed own file instead of falling back', async () => {
    // Two kinds of damage: a wrong field inside a valid list, and a document that is no list at
    // all.
    const { files } = filesOf(ru, { en: [article({ unlock_day: '3' })], sah: { not: 'a list' } });
    // loadArticles is async, so a decoding error arrives as a rejected promise, not as a throw at
    // the call.
    await expect(loadArticles('en', files)).rejects.toThrow(TypeError);
    await expect(loadArticles('sah', files)).rejects.toThrow(TypeError);
  });

  it('decodes anew at every call', async () => {
    const { files } = filesOf(ru);
    const first = await loadArticles('ru', files);
    const second = await loadArticles('ru', files);
    // Compares identity: a cached array would be the same object.
    expect(second).not.toBe(first);
    expect(files.base).toHaveBeenCalledTimes(2);
  });

  it('gives exactly the bundled Russian list for a language without a file of its own', async () => {
    expect(await loadArticles('tt')).toEqual(await loadArticles('ru'));
    // English has its own file with its own wording, so only the slugs can be compared.
    expect((await loadArticles('en')).map((a) => a.slug)).toEqual((await loadArticles('ru')).map((a) => a.slug));
  });
});

describe('articleCategories', () => {
  afterEach(() => {
    // Runs even when an expectation fails midway, so the English locale does not leak into later
    // tests.
    AppStrings.locale = 'ru';
  });

  it('lists the seven keys in order, labelled in the language of each call', () => {
    AppStrings.locale = 'en';
    const en = articleCategories();
    expect(en.map((c) => c.key)).toEqual(['all', 'alcohol', 'smoking', 'digital', 'sugar', 'vaping', 'universal']);
    expect(en[0].label).toBe('All');
    expect(en[6].label).toBe('Any habit');
    AppStrings.locale = 'ru';
    expect(articleCategories()[0].label).toBe(AppStrings.articleCategoryAll);
    // Would fail if the labels were fixed at the first call, made in English above.
    expect(articleCategories()[0].label).not.toBe('All');
  });
});
