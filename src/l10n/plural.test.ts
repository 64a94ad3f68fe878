/*
 * Pins down the plural rules by number and language, then how plural picks a text when forms are
 * missing or surplus.
 */
import { smallLanguageCodes } from './locale';
import { plural, pluralCategory } from './plural';

describe('pluralCategory', () => {
  // The teens are the trap: 101 ends in 01 and is "one", but 111 ends in 11 and is "many". The
  // sign is dropped first, so -21 counts as 21.
  test.each([
    [1, 'one'],
    [2, 'few'],
    [4, 'few'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [21, 'one'],
    [22, 'few'],
    [25, 'many'],
    [101, 'one'],
    [111, 'many'],
    [0, 'many'],
    [1000, 'many'],
    [-21, 'one'],
  ])('Russian %i is %s', (n, category) => {
    expect(pluralCategory('ru', n)).toBe(category);
  });

  test.each([1, 0, 2, 5, 21, 101])('English %i', (n) => {
    expect(pluralCategory('en', n)).toBe(n === 1 ? 'one' : 'other');
  });

  test.each(smallLanguageCodes.flatMap((code) => [1, 2, 5, 21, 0].map((n) => [code, n] as const)))(
    '%s %i: one only for 1',
    (code, n) => {
      expect(pluralCategory(code, n)).toBe(n === 1 ? 'one' : 'other');
    },
  );

  test('a country code does not change the rule', () => {
    expect(pluralCategory('ru_RU', 22)).toBe('few');
    expect(pluralCategory('en-US', 22)).toBe('other');
  });

  test('needs no Intl.PluralRules', () => {
    // Node normally has Intl.PluralRules, so this holds only while the test environment lacks it.
    expect((Intl as { PluralRules?: unknown }).PluralRules).toBeUndefined();
  });
});

describe('plural', () => {
  test('falls back to the other form when a language gives no few or many form', () => {
    expect(plural('ru', 3, { one: 'one', other: 'other' })).toBe('other');
    expect(plural('ru', 3, { one: 'one', few: 'few', other: 'other' })).toBe('few');
    // Tatar puts 3 in "other", so the few and many texts given here are ignored.
    expect(plural('tt', 3, { one: 'one', few: 'few', many: 'many', other: 'other' })).toBe('other');
  });
});
