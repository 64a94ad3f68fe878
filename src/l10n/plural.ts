import { languageCodeOf } from './locale';

export type PluralCategory = 'one' | 'few' | 'many' | 'other';

/** A plural key's form texts; a language may leave out few and many. */
export interface PluralForms {
  readonly one: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

// CLDR integer rule for Russian. A fraction (not used by the catalogue) is "other".
function russianCategory(n: number): PluralCategory {
  if (!Number.isInteger(n)) return 'other';
  const i = Math.abs(n);
  const last = i % 10;
  const lastTwo = i % 100;
  if (last === 1 && lastTwo !== 11) return 'one';
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
  return 'many';
}

/**
 * The plural form of n in a language. 1 is "one" everywhere; Russian follows
 * its CLDR rule; English and the ten other languages give "other" for the rest.
 * Hermes has no Intl.PluralRules, and Node's rules disagree for some of our codes.
 */
export function pluralCategory(locale: string, n: number): PluralCategory {
  if (n === 1) return 'one';
  return languageCodeOf(locale) === 'ru' ? russianCategory(n) : 'other';
}

/** Picks the form text of n; a missing few or many form falls back to other. */
export function plural(locale: string, n: number, forms: PluralForms): string {
  return forms[pluralCategory(locale, n)] ?? forms.other;
}
