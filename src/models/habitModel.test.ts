/*
 * Checks how a habit record from the backend becomes a `HabitModel`, how its type text maps to a
 * type that can be shown, and how `HabitState` is copied. The model tests lay a few members over a
 * minimal valid record and look at the result or the TypeError. The received type text and the
 * displayed type are tested apart: the model keeps an unknown text, and `habitTypeOf` picks the
 * fallback.
 */
import type { JsonObject } from '@/services/json/readers';
import { HabitModel } from './habitModel';
import { HabitState } from './habitState';
import { habitTypeOf, habitTypes } from './habitType';

/**
 * Exactly the three members `fromJson` requires; leaving one out makes the read throw.
 */
const base = { id: 7, habit_type: 'smoking', status: 'active' };
const read = (extra: Record<string, unknown> = {}) => HabitModel.fromJson({ ...base, ...extra } as JsonObject);

describe('HabitModel.fromJson', () => {
  test('a full record', () => {
    const h = read({
      custom_name: 'Сигареты',
      start_date: '2025-03-02',
      goal: 'year',
      motivation_note: 'health',
      daily_cost_avg: 350.5,
      sober_days: 12,
      journey_days: 20,
      created_at: '2025-03-02T09:00:00Z',
      checkin_streak: { current: 3 },
    });
    // `custom_name`, `goal`, `motivation_note` and `status` are missing on purpose: they are
    // type-checked and then dropped. The streak object is flattened to its `current` number.
    expect({ ...h }).toEqual({
      id: 7,
      habitType: 'smoking',
      startDate: '2025-03-02',
      dailyCostAvg: 350.5,
      soberDays: 12,
      journeyDays: 20,
      createdAt: '2025-03-02T09:00:00Z',
      checkinStreak: 3,
    });
    expect(Object.isFrozen(h)).toBe(true);
  });

  test('defaults of a minimal record', () => {
    expect({ ...read() }).toEqual({
      id: 7,
      habitType: 'smoking',
      startDate: '',
      dailyCostAvg: null,
      soberDays: 0,
      journeyDays: 0,
      createdAt: null,
      checkinStreak: 0,
    });
  });

  // The journey-day fallback uses `??`, so null and a missing member both take `sober_days`.
  // Truncation goes toward zero: -4.7 becomes -4, where rounding down would give -5.
  test.each([
    ['journey days fall back to sober days', { sober_days: 9 }, { soberDays: 9, journeyDays: 9 }],
    ['also when journey_days is null', { sober_days: 9, journey_days: null }, { soberDays: 9, journeyDays: 9 }],
    ['journey days of their own win', { sober_days: 9, journey_days: 30 }, { soberDays: 9, journeyDays: 30 }],
    ['a null start date is the empty text', { start_date: null }, { startDate: '' }],
    ['an integer cost stays as sent', { daily_cost_avg: 250 }, { dailyCostAvg: 250 }],
    ['a null cost is none', { daily_cost_avg: null }, { dailyCostAvg: null }],
    ['the streak is truncated', { checkin_streak: { current: 4.7 } }, { checkinStreak: 4 }],
    ['toward zero', { checkin_streak: { current: -4.7 } }, { checkinStreak: -4 }],
    ['a null streak object is 0', { checkin_streak: null }, { checkinStreak: 0 }],
    ['a streak without current is 0', { checkin_streak: {} }, { checkinStreak: 0 }],
    ['an unknown type text is kept as sent', { habit_type: 'gambling' }, { habitType: 'gambling' }],
  ])('%s', (_, extra, expected) => {
    expect(read(extra)).toMatchObject(expected);
  });

  // Day counts and the id must be whole, so 7.5 and 9.5 throw, while a fractional streak is merely
  // truncated. Members that are not kept appear here too, since a wrong type in one of them
  // rejects the whole record.
  test.each([
    ['id as text', { id: '7' }],
    ['id with a fraction', { id: 7.5 }],
    ['no id', { id: undefined }],
    ['no habit_type', { habit_type: null }],
    ['habit_type not text', { habit_type: 3 }],
    ['no status', { status: undefined }],
    ['status not text', { status: true }],
    ['custom_name not text', { custom_name: 3 }],
    ['goal not text', { goal: false }],
    ['motivation_note not text', { motivation_note: [] }],
    ['start_date not text', { start_date: 20250302 }],
    ['daily_cost_avg as text', { daily_cost_avg: '300' }],
    ['sober_days with a fraction', { sober_days: 9.5 }],
    ['journey_days as text', { journey_days: '9' }],
    ['sober_days wrong where journey_days falls back', { sober_days: '9' }],
    ['created_at not text', { created_at: 1700000000 }],
    ['checkin_streak not an object', { checkin_streak: 4 }],
    ['checkin_streak a list', { checkin_streak: [4] }],
    ['current as text', { checkin_streak: { current: '4' } }],
  ])('%s is a type error', (_, extra) => {
    const json = { ...base, ...extra } as Record<string, unknown>;
    // JSON has no undefined, so rows use it to mean "left out": the spread overwrites the base
    // member and this removes the key. A null stays in place and tests a member that is present
    // but null.
    for (const k of Object.keys(json)) if (json[k] === undefined) delete json[k];
    expect(() => HabitModel.fromJson(json as JsonObject)).toThrow(TypeError);
  });
});

// The match is exact and case-sensitive, so 'Smoking' falls back to 'alcohol' just as unknown,
// empty and null texts do.
test.each([
  ['alcohol', 'alcohol'],
  ['smoking', 'smoking'],
  ['vaping', 'vaping'],
  ['sugar', 'sugar'],
  ['digital', 'digital'],
  ['other', 'other'],
  ['Smoking', 'alcohol'],
  ['gambling', 'alcohol'],
  ['', 'alcohol'],
  [null, 'alcohol'],
])('a habit of type %j is shown as %s', (text, type) => {
  expect(habitTypeOf(text)).toBe(type);
});

test('the onboarding offers the types in this order', () => {
  // `toEqual` compares arrays by position, so reordering the list fails here as well as adding or
  // removing a type.
  expect(habitTypes).toEqual(['alcohol', 'smoking', 'vaping', 'sugar', 'digital', 'other']);
});

test('HabitState.copyWith replaces both flags and keeps the habits', () => {
  const h = read({ sober_days: 5 });
  const s = new HabitState(h, [h], 5, false, 'old');
  // The null must clear 'old'; a copy that read null as "keep the current error" would fail. The
  // habit, the list and the 5 carry over unchanged.
  expect(s.copyWith({ isLoading: true, error: null })).toEqual(new HabitState(h, [h], 5, true, null));
  expect(s.copyWith({ isLoading: false, error: 'new' }).error).toBe('new');
});
