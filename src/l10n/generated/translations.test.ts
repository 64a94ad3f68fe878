import { readFileSync } from 'fs';
import { join } from 'path';
import type { LocaleCode } from '@/l10n/locale';
import { AppLocalizations, lookupAppLocalizations, type CatalogueKey } from './app_localizations_lookup';
import { catalogueKeys, parameterKinds, type ParameterisedKey } from './catalogue_keys';

/** Languages whose table is written out in full; add a code here when its table lands. */
const translatedLanguages: readonly LocaleCode[] = ['ce', 'tt', 'sah', 'tyv', 'kum', 'kjh', 'ba', 'cv', 'udm', 'myv'];

// Letters that belong to a neighbouring alphabet, or Latin look-alikes of the
// language's own letters: either in a text means a slip of the keyboard.
const foreignLetters: Partial<Record<LocaleCode, RegExp>> = {
  tt: /[ҡғҙҫӑӗӳăĕçəöüñ]/u,
  ba: /[җӑӗӳăĕçəöüñ]/u,
  cv: /[әөүҗңһҡғҙăĕçəöü]/u,
};

const russian = lookupAppLocalizations('ru');
const english = lookupAppLocalizations('en');
const all = AppLocalizations.supportedLocales.map((code) => lookupAppLocalizations(code));

function isMethod(key: CatalogueKey): key is ParameterisedKey {
  return key in parameterKinds;
}

/**
 * The key's text; a method's texts for fixed sample arguments, a plural one's
 * for counts of each Russian form, so one form that happens to match is no alarm.
 */
function textOf(table: AppLocalizations, key: CatalogueKey): string {
  if (!isMethod(key)) return table[key] as string;
  const kinds = parameterKinds[key] as readonly string[];
  const method = table[key] as unknown as (...a: unknown[]) => string;
  const counts = kinds.includes('plural') ? [1, 2, 5] : [7];
  return counts
    .map((n) => {
      const args = kinds.map((kind, i) =>
        kind === 'text' || kind === 'any' ? `‹${'abc'[i]}›` : kind === 'plural' ? n : 7 + i,
      );
      return method.apply(table, args);
    })
    .join(' | ');
}

/** The keys that a table declares to be the same as Russian on purpose. */
function keptFromRussian(code: LocaleCode): readonly CatalogueKey[] {
  const module = jest.requireActual<Record<string, unknown>>(`./app_localizations_${code}`);
  const name = Object.keys(module).find((n) => n.startsWith('keptFromRussian'));
  return name ? (module[name] as readonly CatalogueKey[]) : [];
}

describe.each(translatedLanguages)('the translated %s table', (code) => {
  const table = lookupAppLocalizations(code);
  const kept = keptFromRussian(code);
  const keys = catalogueKeys as readonly CatalogueKey[];

  test('lists every key itself instead of filling in from Russian', () => {
    const source = readFileSync(join(__dirname, `app_localizations_${code}.ts`), 'utf8');
    expect(source).not.toMatch(/\bfromRussian\b/);
    expect(table.localeCode).toBe(code);
  });

  test('has no text left in Russian unless it is shared, English or kept on purpose', () => {
    const untranslated = keys.filter((key) => {
      const text = textOf(table, key);
      if (text !== textOf(russian, key)) return false;
      const sharedByAll = all.every((other) => textOf(other, key) === text);
      return !sharedByAll && text !== textOf(english, key) && !kept.includes(key);
    });
    expect(untranslated).toEqual([]);
  });

  test('keeps from Russian only keys that really are the Russian text', () => {
    const stale = kept.filter((key) => textOf(table, key) !== textOf(russian, key));
    expect(stale).toEqual([]);
    expect(new Set(kept).size).toBe(kept.length);
  });

  test('uses only its own alphabet', () => {
    const foreign = foreignLetters[code];
    // The weekday names come letter for letter from the catalogue, not from the translator.
    const translated = keys.filter((key) => !key.startsWith('weekdayName'));
    const slips = translated.flatMap((key) => {
      const text = textOf(table, key);
      // A word mixing Cyrillic and Latin letters hides a look-alike letter.
      const mixed = text.split(/[^\p{L}]+/u).filter((w) => /\p{Script=Cyrillic}/u.test(w) && /\p{Script=Latin}/u.test(w));
      const letters = foreign ? (text.match(new RegExp(foreign.source, 'gu')) ?? []) : [];
      return [...mixed, ...letters].map((slip) => [key, slip]);
    });
    expect(slips).toEqual([]);
  });
});
