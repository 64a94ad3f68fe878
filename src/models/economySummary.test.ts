/*
 * Checks that `EconomySummary.fromJson` keeps two values, fills in defaults for missing or null
 * members, and still rejects a bad type or date in members it drops.
 */
import { IsoDateFormatError } from '@/services/isoDate';
import type { JsonObject } from '@/services/json/readers';
import { EconomySummary } from './economySummary';

const read = (json: Record<string, unknown>) => EconomySummary.fromJson(json as JsonObject);

test.each([
  ['an empty answer', {}, 0, true],
  ['the earned total', { totals: { saved: 1200, earned: 1350.5 } }, 1350.5, true],
  ['an incomplete rate history', { totals: { earned: 10 }, rate_history_complete: false }, 10, false],
  [
    'every member null',
    { totals: null, last_check: null, key_rate: null, premium_pct: null, rate_history_complete: null },
    0,
    true,
  ],
  ['a full answer', { totals: { saved: 1, earned: 2 }, last_check: '2025-03-01T10:00:00Z', key_rate: 16, premium_pct: 2.5 }, 2, true],
])('%s', (_, json, earned, complete) => {
  // The spread turns the instance into a plain object, so a further kept member, such as `saved`,
  // would fail the comparison.
  expect({ ...read(json) }).toEqual({ earned, rateHistoryComplete: complete });
});

// The dropped members are read just for their type check; skipping those reads would let these
// answers through.
test.each([
  ['"totals" not an object', { totals: [] }],
  ['"earned" as text', { totals: { earned: '5' } }],
  ['"saved" as text, though not kept', { totals: { saved: '5' } }],
  ['"key_rate" as text, though not kept', { key_rate: '16' }],
  ['"premium_pct" as text, though not kept', { premium_pct: '2' }],
  ['"last_check" not text', { last_check: 5 }],
  ['"rate_history_complete" not a boolean', { rate_history_complete: 1 }],
])('%s is a type error', (_, json) => {
  expect(() => read(json)).toThrow(TypeError);
});

// The text passes the type check and fails in `requireIsoDate`, so the valid `earned` of 5 is not
// returned either.
test('a "last_check" that is not a date fails the whole read', () => {
  expect(() => read({ totals: { earned: 5 }, last_check: 'yesterday' })).toThrow(IsoDateFormatError);
});
