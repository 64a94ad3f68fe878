/**
 * Every shipped article file, read from disk. One bad file would put the library
 * in its error state and also stop the reminder planner, which loads the
 * articles before it plans anything.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { supportedLanguageCodes } from '@/l10n/locale';
import { articleCategories, articleFileLanguages, decodeArticles, loadArticles, type Article } from './articles';

const assets = join(__dirname, '../../assets');
/**
 * The capture yields the language code, "en" for articles_en.json. The base articles.json has no
 * such suffix, so it gives undefined and is filtered out.
 */
const ownFiles = readdirSync(assets)
  .map((name) => /^articles_([a-z]+)\.json$/.exec(name)?.[1])
  .filter((code): code is string => code !== undefined)
  .sort();

/**
 * Uses the loader's own decoder. It runs while the suite is collected, so a malformed file stops
 * the suite before any test starts.
 */
function fileArticles(name: string): Article[] {
  return decodeArticles(JSON.parse(readFileSync(join(assets, name), 'utf8')));
}

const base = fileArticles('articles.json');
/**
 * The base file must stay first: the last test skips it with slice(1).
 */
const files: [string, Article[]][] = [
  ['articles.json', base],
  ...ownFiles.map((code): [string, Article[]] => [`articles_${code}.json`, fileArticles(`articles_${code}.json`)]),
];
/**
 * "all" is a chip for the reader to pick, not a category an article may carry.
 */
const categoryKeys = articleCategories()
  .map((c) => c.key)
  .filter((k) => k !== 'all');

function allTexts(a: Article): string[] {
  return [a.title, ...a.blocks.flatMap((b) => [b.text, b.title, b.body])];
}

it('ships an own file for exactly the languages the loader knows, each an interface language', () => {
  // The exported list is frozen and sort works in place, so it is copied first.
  expect(ownFiles).toEqual([...articleFileLanguages].sort());
  expect(ownFiles).toContain('en');
  for (const code of ownFiles) expect(supportedLanguageCodes).toContain(code);
});

describe.each(files)('%s', (_name, articles) => {
  it('holds the base file’s slugs in the base file’s order, each once', () => {
    const slugs = articles.map((a) => a.slug);
    expect(new Set(slugs).size).toBe(slugs.length);
    // Comparing whole arrays checks order as well as membership, which keeps an article's position
    // the same in every language.
    expect(slugs).toEqual(base.map((a) => a.slug));
  });

  it('uses only known categories, rules and weekdays, and opens from day 1 on', () => {
    for (const a of articles) {
      // The slug sits on both sides so that a failure names the article at fault.
      expect({ slug: a.slug, category: categoryKeys.includes(a.category as never) }).toEqual({ slug: a.slug, category: true });
      expect(['streak', 'calendar']).toContain(a.unlockRule);
      // Weekdays count from 0 = Monday, so 1 is Tuesday and 3 is Thursday.
      if (a.unlockRule === 'calendar') expect([1, 3]).toContain(a.calendarWeekday);
      else expect(a.calendarWeekday).toBeUndefined();
      expect(a.unlockDay).toBeGreaterThanOrEqual(1);
      expect(a.minutes).toBeGreaterThanOrEqual(1);
    }
  });

  it('gives every article a title and a body with no empty text', () => {
    for (const a of articles) {
      expect(a.title.trim()).not.toBe('');
      expect(a.blocks.length).toBeGreaterThan(0);
      for (const b of a.blocks) {
        // Looks only at the fields its type uses, since decoding leaves the others as empty
        // strings: title and body for a text block, text for a collapsible.
        expect(b.type === 'collapsible' ? [b.title, b.body] : [b.text]).not.toContain('');
      }
    }
  });

  it('matches the base file article by article in category, opening, length and shape', () => {
    // Leaves out the wording, which differs by language; the block types are compared in order, so
    // a translation cannot drop or swap a block.
    const shape = (a: Article) => [a.category, a.unlockDay, a.unlockRule, a.calendarWeekday, a.minutes, a.blocks.map((b) => b.type)];
    expect(articles.map(shape)).toEqual(base.map(shape));
  });
});

describe('the library as a whole', () => {
  it('covers every category, every block kind, both calendar weekdays and the first month', () => {
    expect(new Set(base.map((a) => a.category))).toEqual(new Set(categoryKeys));
    expect(new Set(base.flatMap((a) => a.blocks.map((b) => b.type)))).toEqual(
      new Set(['section', 'stepsLabel', 'step', 'collapsible', 'paragraph']),
    );
    // Sorting a list rather than a set also proves there is exactly one calendar article for each
    // of the two days.
    expect(base.filter((a) => a.unlockRule === 'calendar').map((a) => a.calendarWeekday).sort()).toEqual([1, 3]);
    const days = new Set(base.map((a) => a.unlockDay));
    for (const d of [1, 2, 3, 5, 7, 10, 14, 21, 30]) expect(days).toContain(d);
    expect(base.length).toBeGreaterThanOrEqual(16);
    // Reminder notices are numbered 300 + position and must stay below 999.
    expect(base.length).toBeLessThan(699);
  });

  it('is written in its own language: no Cyrillic in English, Cyrillic in every Russian title', () => {
    const en = files.find(([name]) => name === 'articles_en.json')![1];
    // "ё" is listed separately because it lies outside the range а-я. Filtering to an empty list
    // makes a failure print the offending texts.
    expect(en.flatMap(allTexts).filter((t) => /[а-яё]/i.test(t))).toEqual([]);
    expect(base.filter((a) => !/[а-яё]/i.test(a.title))).toEqual([]);
  });

  it('loads through the bundled files as the same lists', async () => {
    expect(await loadArticles('ru')).toEqual(base);
    for (const [name, articles] of files.slice(1)) {
      // Cuts "articles_en.json" down to "en", then compares the bundled route with the copy read
      // from disk.
      expect(await loadArticles(name.slice('articles_'.length, -'.json'.length))).toEqual(articles);
    }
  });
});
