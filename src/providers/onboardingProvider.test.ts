/*
 * Checks the onboarding answers: what a new set holds, how each setter replaces one answer, and
 * what `reset` brings back. Each test gets its own store through `createAppStore`, and the
 * provider keeps one notifier per store, so answers do not leak between tests. The clock is fixed
 * because `isVeteran` depends on today's date.
 */
import { emptyOnboardingState } from '@/models/onboardingState';
import { clockSlot } from '@/platform/clock';
import { localDate } from '@/services/isoDate';
import { createAppStore } from './notifier';
import { onboardingProvider } from './onboardingProvider';

/**
 * Months count from 1 here, so this is 20 March. The afternoon hour matters: 23:59 yesterday is
 * less than 16 hours earlier and must still count as a past day.
 */
const now = localDate(2025, 3, 20, 15, 45);

beforeEach(() => clockSlot.set({ now: () => now }));
afterAll(() => clockSlot.reset());

function fresh() {
  return onboardingProvider.read(createAppStore());
}

test('a fresh answer set: nothing answered, no reasons, not a veteran', () => {
  const n = fresh();
  // `toBe`, because a new notifier starts from the shared empty object itself, not from a copy.
  expect(n.state).toBe(emptyOnboardingState);
  expect(n.state.entryReasons).toEqual([]);
  expect(n.state.isVeteran).toBe(false);
});

test.each([
  ['00:00 today', localDate(2025, 3, 20), false],
  ['23:59 yesterday', localDate(2025, 3, 19, 23, 59), true],
  ['00:00 yesterday', localDate(2025, 3, 19), true],
  ['tomorrow', localDate(2025, 3, 21), false],
])('a start date of %s: veteran %s', (_, date, veteran) => {
  const n = fresh();
  n.setStartDate(date);
  expect(n.state.isVeteran).toBe(veteran);
});

test('choosing today after a past date clears it', () => {
  const n = fresh();
  n.setStartDate(localDate(2025, 3, 1));
  // A null that is given replaces the earlier date; only fields left out are kept.
  n.setStartDate(null);
  expect(n.state.startDate).toBeNull();
  expect(n.state.isVeteran).toBe(false);
});

test('each setter replaces one answer and keeps the others', () => {
  const n = fresh();
  n.setHabitType('vaping');
  n.setName('Аня');
  n.setBirthDate(1990, 5);
  n.setStartDate(localDate(2025, 3, 2));
  n.setDailyCost(300);
  n.setMotivation('дети');
  n.setTimeHours(1.5);
  n.setFocus('health');
  n.setContentPref('short');
  n.setEntryReasons(['craving', 'lapse']);
  n.setName(' Аня ');
  // The spread turns the answers into a plain object with their own fields only. The name keeps
  // its outer spaces, as the setter does not trim.
  expect({ ...n.state }).toEqual({
    habitType: 'vaping',
    name: ' Аня ',
    birthDate: localDate(1990, 5, 1),
    startDate: localDate(2025, 3, 2),
    dailyCost: 300,
    motivation: 'дети',
    timeHours: 1.5,
    focus: 'health',
    contentPref: 'short',
    entryReasons: ['craving', 'lapse'],
  });
});

// Month 13 of 1990 rolls on to January 1991, and month 0 rolls back to December 1989.
test.each([
  [1990, 13, localDate(1991, 1, 1)],
  [1990, 0, localDate(1989, 12, 1)],
  [2000, 2, localDate(2000, 2, 1)],
])('setBirthDate(%i, %i) is the first of the month, 00:00 local', (y, m, expected) => {
  const n = fresh();
  n.setBirthDate(y, m);
  expect(n.state.birthDate).toEqual(expected);
  expect(n.state.birthDate!.getHours()).toBe(0);
});

test('the reasons are a copy the caller cannot change', () => {
  const n = fresh();
  const mine = ['milestone', 'progress'];
  n.setEntryReasons(mine);
  mine.length = 0;
  expect(n.state.entryReasons).toEqual(['milestone', 'progress']);
  // The stored copy is frozen, so `push` throws instead of changing the answers unnoticed.
  expect(() => (n.state.entryReasons as string[]).push('x')).toThrow(TypeError);
});

test('reset returns to the empty answer set; every setter notifies watchers', () => {
  const store = createAppStore();
  const n = onboardingProvider.read(store);
  const seen: unknown[] = [];
  store.sub(n.atom, () => seen.push(store.get(n.atom)));
  n.setHabitType('sugar');
  n.setHabitType('sugar');
  n.reset();
  // Two equal choices and one reset make three, since each setter call builds a new state object
  // even when the answer is the same.
  expect(seen).toHaveLength(3);
  expect(n.state).toBe(emptyOnboardingState);
  expect(onboardingProvider.read(store)).toBe(n);
});
