/*
 * Checks the risk-windows card's controller: which habit it fetches for, what view it shows
 * meanwhile, and which of several answers it accepts. The loader records each fetch together with
 * the functions that settle it, so a test can answer in whatever order it likes, and a
 * subscription records the sequence of views. A flush between an answer and its assertion lets the
 * promise callbacks run. The overlap test depends on the counter that `habitsChanged`, `retry` and
 * `dispose` raise, which makes earlier fetches stale.
 */
import { HabitModel } from '@/models/habitModel';
import { HabitState } from '@/models/habitState';
import { RiskWindowsData } from '@/models/riskWindowsData';
import { RiskWindowsController } from './RiskWindowsController';

const habit = (id: number) => HabitModel.fromJson({ id, habit_type: 'alcohol', status: 'active' });
/**
 * The first id also becomes the state's first argument, and without ids that argument is null and
 * the habit list empty.
 */
const withHabits = (...ids: number[]) => new HabitState(ids.length ? habit(ids[0]) : null, ids.map(habit), 0, false, null);
const analysis = (message: string) => RiskWindowsData.fromJson({ sufficient: false, message });

/** Fetches that the test answers by hand, in any order. */
function loader() {
  const calls: { habitId: number; offset: number; answer(d: RiskWindowsData): void; fail(): void }[] = [];
  const l = new RiskWindowsController({
    // The call is recorded synchronously, so `calls` can be inspected right after the controller's
    // method returns.
    fetch: (habitId, offset) =>
      new Promise((resolve, reject) => calls.push({ habitId, offset, answer: resolve, fail: () => reject(new Error('no')) })),
    offset: () => 180,
  });
  const kinds: string[] = [];
  // Subscribed after construction, so the initial 'loading' is not in the list; the first entry
  // comes from the first change of habits.
  l.subscribe(() => kinds.push(l.getState().view.kind));
  return { l, calls, kinds };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

test('each change of the habit state fetches for the first habit with the offset, showing the spinner', async () => {
  const { l, calls, kinds } = loader();
  l.habitsChanged(withHabits(4, 9));
  expect(calls.map((c) => [c.habitId, c.offset])).toEqual([[4, 180]]);
  calls[0].answer(analysis('one'));
  await flush();
  expect(l.getState().view).toMatchObject({ kind: 'data', data: { message: 'one' } });
  l.habitsChanged(withHabits(4, 9));
  expect(l.getState().view.kind).toBe('loading');
  expect(calls).toHaveLength(2);
  l.habitsChanged(withHabits());
  // Two fetches for three changes: the empty habit list goes straight to 'absent'.
  expect(kinds).toEqual(['loading', 'data', 'loading', 'absent']);
  expect(calls).toHaveLength(2);
});

test('after a failure, retry keeps the error view until the new answer arrives', async () => {
  const { l, calls, kinds } = loader();
  l.habitsChanged(withHabits(4));
  calls[0].fail();
  await flush();
  expect(l.getState().view.kind).toBe('error');
  l.retry();
  expect(calls).toHaveLength(2);
  expect(l.getState().view.kind).toBe('error');
  calls[1].answer(analysis('back'));
  await flush();
  // A second 'loading' between 'error' and 'data' would mean that retry had replaced the error
  // view.
  expect(kinds).toEqual(['loading', 'error', 'data']);
});

test('of overlapping fetches only the newest is shown, whichever answers last; nothing after dispose', async () => {
  const { l, calls } = loader();
  l.habitsChanged(withHabits(4));
  l.retry();
  calls[1].answer(analysis('newest'));
  // This fetch started at generation 1 and the retry raised the counter to 2, so the late answer
  // is discarded.
  calls[0].answer(analysis('older'));
  await flush();
  expect(l.getState().view).toMatchObject({ kind: 'data', data: { message: 'newest' } });
  l.retry();
  // Raises the counter once more, so the failure that follows belongs to an old generation and the
  // data view stays.
  l.dispose();
  calls[2].fail();
  await flush();
  expect(l.getState().view).toMatchObject({ kind: 'data', data: { message: 'newest' } });
});

test('a fetch that throws at once is a failure like any other', async () => {
  const l = new RiskWindowsController({
    fetch: () => {
      // Thrown before a promise exists; the controller turns it into a rejected one, so the error
      // view still comes a turn later and needs the flush.
      throw new TypeError('bad');
    },
    offset: () => 0,
  });
  l.habitsChanged(withHabits(1));
  await flush();
  expect(l.getState().view.kind).toBe('error');
});
