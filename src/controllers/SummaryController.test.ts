/*
 * Runs the statistics loads against stub loaders that note each call in a list, so a test sees
 * what was asked and in which order. The loads are not awaited by their caller; each test
 * therefore flushes before it looks at the calls or the state.
 */
import { EconomySummary } from '@/models/economySummary';
import { HabitModel } from '@/models/habitModel';
import { HabitState } from '@/models/habitState';
import { CheckinPoint } from '@/services/checkinHistory';
import { SummaryController, type SummaryDeps } from './SummaryController';

const habit = HabitModel.fromJson({ id: 4, habit_type: 'alcohol', status: 'active' });
const held = new HabitState(habit, [habit], 0, false, null);
const none = new HabitState();
const summary = EconomySummary.fromJson({ totals: { earned: 10 } });
const points = [CheckinPoint.fromJson({ checkin_date: '2025-03-01', mood: 3 })];
/**
 * A zero timeout runs after the promise callbacks already queued, so the stubs' answers have
 * landed by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Overrides are spread last and replace the noting stubs, so an overridden loader leaves no entry
 * in `calls`.
 */
function controller(deps: Partial<SummaryDeps> = {}) {
  const calls: string[] = [];
  const c = new SummaryController({
    loadHabits: async () => {
      calls.push('habits');
    },
    economy: async () => {
      calls.push('economy');
      return summary;
    },
    checkins: async (id) => {
      calls.push(`checkins ${id}`);
      return points;
    },
    ...deps,
  });
  return { c, calls };
}

test('habits are loaded only when none are held; the money summary always, once, however often the set-up runs', async () => {
  const first = controller();
  first.c.start(none);
  const second = controller();
  second.c.start(held);
  second.c.start(held);
  await flush();
  expect([first.calls, second.calls]).toEqual([['habits', 'economy'], ['economy']]);
  expect(second.c.getState().economy).toBe(summary);
});

test('the check-ins load once, for the habit first shown', async () => {
  const { c, calls } = controller();
  c.showCheckins(4);
  // Habit 9 is ignored: the id of the first call is kept and blocks later ones, even while the
  // first load is pending.
  c.showCheckins(9);
  await flush();
  expect(calls).toEqual(['checkins 4']);
  expect(c.getState().checkins).toBe(points);
});

test('failures leave their part empty; nothing lands after dispose', async () => {
  const failing = controller({
    loadHabits: () => Promise.reject(new Error('no')),
    economy: () => Promise.reject(new Error('no')),
    checkins: () => Promise.reject(new Error('no')),
  });
  failing.c.start(none);
  failing.c.showCheckins(4);
  await flush();
  expect(failing.c.getState()).toEqual({ economy: null, checkins: null });

  const gone = controller();
  gone.c.start(held);
  gone.c.showCheckins(4);
  // The stubs have been called but their callbacks have not run yet, so both answers arrive at a
  // disposed controller.
  gone.c.dispose();
  await flush();
  expect(gone.c.getState()).toEqual({ economy: null, checkins: null });
});
