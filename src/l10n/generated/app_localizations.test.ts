/*
 * Checks the catalogue from three sides: the number of keys, the lookup and delegate, and the
 * content of each language's table. The table checks call every method that has parameters with
 * marked arguments and search the result for them, so they need no knowledge of the wording. For
 * plural keys they also group the results by plural category and expect one wording in each group.
 */
import { pluralCategory, type PluralCategory } from '@/l10n/plural';
import { AppLocalizations, UnsupportedLocaleError, lookupAppLocalizations } from './app_localizations_lookup';
import { catalogueKeys, parameterKinds, type ParameterisedKey } from './catalogue_keys';

const codes = AppLocalizations.supportedLocales;

test('549 keys, 42 with parameters, 14 of them plural', () => {
  const kinds = Object.values(parameterKinds) as readonly (readonly string[])[];
  expect(new Set(catalogueKeys).size).toBe(549);
  expect(kinds).toHaveLength(42);
  expect(kinds.filter((k) => k.includes('plural'))).toHaveLength(14);
});

describe('lookupAppLocalizations', () => {
  test('the twelve languages in list order', () => {
    expect(codes).toEqual(['ba', 'ce', 'cv', 'en', 'kjh', 'kum', 'myv', 'ru', 'sah', 'tt', 'tyv', 'udm']);
  });

  test.each([
    ['ru', 'ru', 'Главная'],
    ['en', 'en', 'Home'],
    ['en-US', 'en', 'Home'],
    ['en_US', 'en', 'Home'],
    ['ru_RU', 'ru', 'Главная'],
    ['ru-UA', 'ru', 'Главная'],
    ['kjh', 'kjh', 'Ӧӧн'],
  ])('%s gives the %s table', (locale, code, navHome) => {
    const t = lookupAppLocalizations(locale);
    expect(t.localeCode).toBe(code);
    expect(t.navHome).toBe(navHome);
  });

  test('every lookup is a new object with the same texts', () => {
    const a = lookupAppLocalizations('ru');
    const b = lookupAppLocalizations('ru');
    expect(a).not.toBe(b);
    expect(a.daysWord(5)).toBe(b.daysWord(5));
    expect(a.settingsTitle).toBe(b.settingsTitle);
  });

  test.each([
    ['de', '"de"'],
    ['de_DE', '"de_DE"'],
    ['de-DE', '"de_DE"'],
  ])('an unsupported locale %s fails with its text form', (locale, quoted) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale ${quoted}. ` +
        'This is likely an issue with the localizations generation tool.',
    );
  });
});

describe('AppLocalizations.delegate', () => {
  const { delegate } = AppLocalizations;

  test.each([
    ['ru_UA', true],
    ['sah', true],
    ['en-GB', true],
    ['de', false],
    ['uk', false],
  ])('supports %s: %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  test('loads at once and never reloads', async () => {
    await expect(delegate.load('tt')).resolves.toMatchObject({ localeCode: 'tt' });
    await expect(delegate.load('de')).rejects.toThrow(UnsupportedLocaleError);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

// Checks every table, translated ones included, for what the callers rely on.
describe.each(codes)('the %s table', (code) => {
  const t = lookupAppLocalizations(code);
  const russian = lookupAppLocalizations('ru');
  // A key the table still takes from Russian keeps the Russian plural rule.
  const textLanguage = (key: ParameterisedKey) => (t[key] === russian[key] ? 'ru' : t.localeCode);
  // Taking a method off its object loses `this`, so it is bound to the catalogue again before the
  // call.
  const member = (key: ParameterisedKey) => (t[key] as unknown as (...args: unknown[]) => string).bind(t);

  test('has every key, a text or a method as the interface says', () => {
    for (const key of catalogueKeys) {
      const expected = key in parameterKinds ? 'function' : 'string';
      expect([key, typeof t[key]]).toEqual([key, expected]);
    }
    expect(t.localeCode).toBe(code);
  });

  const samples = [1, 2, 3, 4, 5, 11, 12, 14, 21, 22, 25, 101, 111, 0, 1000];
  // The lookarounds accept only a whole run of digits: 1 is not found in "11", nor in the marker
  // 7301.
  const occurrences = (text: string, n: number) => text.match(new RegExp(`(?<!\\d)${n}(?!\\d)`, 'g'))?.length ?? 0;
  const keys = Object.keys(parameterKinds) as ParameterisedKey[];

  test.each(keys)('%s joins each parameter once and shows plural numbers consistently', (key) => {
    const kinds = parameterKinds[key] as readonly string[];
    const fn = member(key);
    // Integers get 7301 plus their position and texts get a bracketed marker with their own
    // letter, so two swapped or repeated parameters can be told apart. Only plural parameters
    // receive n.
    const argsWith = (n: number) =>
      kinds.map((kind, i) => (kind === 'plural' ? n : kind === 'int' ? 7301 + i : `‹${key}·${'abcdef'[i]}›`));
    const fixed = (args: unknown[]) =>
      args.filter((_, i) => kinds[i] !== 'plural').map((a) => [a, typeof a === 'number' ? 'int' : 'text'] as const);

    const pluralAt = kinds.indexOf('plural');
    // A key without a plural parameter gives the same text for every n, so one round is enough.
    const ns = pluralAt < 0 ? [0] : samples;
    const shown = new Map<number, boolean>();
    const byCategory = new Map<PluralCategory, Set<string>>();
    for (const n of ns) {
      const args = argsWith(n);
      const text = fn(...args);
      for (const [arg, kind] of fixed(args)) {
        const count = kind === 'int' ? occurrences(text, arg as number) : text.split(arg as string).length - 1;
        expect([key, n, arg, count]).toEqual([key, n, arg, 1]);
      }
      if (pluralAt >= 0) {
        const count = occurrences(text, n);
        expect([key, n, 'shown at most once', count <= 1]).toEqual([key, n, 'shown at most once', true]);
        shown.set(n, count === 1);
        const category = pluralCategory(textLanguage(key), n);
        // Replacing the number leaves only the wording: "5 x" and "11 x" both become "# x" and
        // count as one form. A single replacement is enough, since the number was found at most
        // once above.
        const form = text.replace(new RegExp(`(?<!\\d)${n}(?!\\d)`), '#');
        byCategory.set(category, (byCategory.get(category) ?? new Set()).add(form));
      }
    }
    if (pluralAt >= 0) {
      // The number either stands in every form that serves numbers other than 1, or in none.
      const beyondOne = samples.filter((n) => n !== 1).map((n) => shown.get(n));
      // The set holds true, false or both; size 1 means that all samples except 1 agree. The form
      // for 1 may differ, as a language can leave the number out there.
      expect(new Set(beyondOne).size).toBe(1);
      // One text per form: the count selects the form and changes nothing else.
      for (const [category, forms] of byCategory) {
        expect([key, category, forms.size]).toEqual([key, category, 1]);
      }
    }
  });
});
