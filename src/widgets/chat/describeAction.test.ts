/*
 * Feeds raw JSON through `readPendingAction` into `describeAction`, so reading a proposal and
 * wording it are checked as one path. The wording depends on the locale held by the shared
 * `AppStrings`, which is set to English before the tests and must be put back by a test that
 * changes it. The date cases call `startDateText` directly and need no locale.
 */
import { AppStrings } from '@/l10n/AppStrings';
import { HabitModel } from '@/models/habitModel';
import { readPendingAction } from '@/services/coach/pendingAction';
import type { JsonObject } from '@/services/json/readers';
import { describeAction, startDateText } from './describeAction';

/**
 * Id 9 carries a type the app does not know, so the fallback to alcohol is also reached through
 * the habit lookup, not only through the params.
 */
const habits = [
  HabitModel.fromJson({ id: 4, habit_type: 'vaping', status: 'active' }),
  HabitModel.fromJson({ id: 9, habit_type: 'gambling', status: 'active' }),
];
/**
 * The trailing underscore keeps the name clear of the test runner's global `describe`.
 */
const describe_ = (json: JsonObject) => describeAction(AppStrings, readPendingAction(json), habits);

beforeAll(() => {
  AppStrings.locale = 'en';
});

// A change takes its noun from `habits` by id and never from its params: "sugar" without an id
// still reads "the habit". The text id '4' does not match habit 4 either, since the lookup needs a
// number.
test.each<[string, JsonObject, string]>([
  [
    'a full create action',
    { type: 'create_habit', params: { habit_type: 'smoking', start_date: '2025-09-15', daily_cost_avg: 300 } },
    'Create habit “smoking”, started 15.09.2025, 300 ₽/day',
  ],
  ['a create action without a type is alcohol', { type: 'create_habit', params: {} }, 'Create habit “alcohol”'],
  ['an unknown type is alcohol', { type: 'create_habit', params: { habit_type: 'gambling' } }, 'Create habit “alcohol”'],
  ['a fractional cost in its shortest form', { type: 'create_habit', params: { daily_cost_avg: 250.5 } }, 'Create habit “alcohol”, 250.5 ₽/day'],
  ['a cost text unchanged', { type: 'create_habit', params: { daily_cost_avg: '300.0' } }, 'Create habit “alcohol”, 300.0 ₽/day'],
  ['a null cost is left out', { type: 'create_habit', params: { daily_cost_avg: null } }, 'Create habit “alcohol”'],
  ['a start that is no date is left out', { type: 'create_habit', params: { start_date: 'September 15' } }, 'Create habit “alcohol”'],
  ['a start that is no text is left out', { type: 'create_habit', params: { start_date: 20250915 } }, 'Create habit “alcohol”'],
  ['a change of an active habit names it', { type: 'update_habit', habit_id: 4, params: { daily_cost_avg: 120 } }, 'Update “vaping”, 120 ₽/day'],
  ['an active habit of an unknown type is alcohol', { type: 'update_habit', habit_id: 9, params: {} }, 'Update “alcohol”'],
  ['a change of a habit not among the active ones', { type: 'update_habit', habit_id: 5, params: {} }, 'Update “the habit”'],
  ['a change without an id', { type: 'update_habit', params: { habit_type: 'sugar' } }, 'Update “the habit”'],
  ['a change whose id is no integer', { type: 'update_habit', habit_id: '4', params: {} }, 'Update “the habit”'],
])('%s', (_name, action, text) => {
  expect(describe_(action)).toBe(text);
});

test('the Russian label quotes with guillemets', () => {
  AppStrings.locale = 'ru';
  try {
    expect(describe_({ type: 'create_habit', params: { habit_type: 'smoking', start_date: '2025-09-15' } })).toBe(
      `Создать привычку «${AppStrings.habitNounSmoking}», старт 15.09.2025`,
    );
  } finally {
    // Runs even when the expectation throws, so a failure here cannot leave Russian on for later
    // tests.
    AppStrings.locale = 'en';
  }
});

// 01:00 at +03:00 is 22:00 UTC of the day before, hence the 14th. 30 February gives null instead
// of rolling over into March.
test.each([
  ['2025-09-15', '15.09.2025'],
  ['2025-09-15T10:00:00', '15.09.2025'],
  // A zone moves the instant to UTC, and with it the day.
  ['2025-09-15T01:00:00+03:00', '14.09.2025'],
  ['20250915', '15.09.2025'],
  ['2025-02-30', null],
  ['', null],
])('the start date %j reads as %j', (text, shown) => {
  expect(startDateText(text)).toBe(shown);
});
