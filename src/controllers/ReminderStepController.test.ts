/*
 * Checks the onboarding step that loads the stored reminder settings, lets the user pick an
 * evening time and offers the battery exemption. The load is a promise the test settles by hand,
 * which lets a pick happen before, after or in spite of it. `load` has to run before `pickTime`
 * where the stored settings matter, since the pick waits for that load before it builds what it
 * saves. The time dialog is a mock that answers at once with the time given to the setup.
 */
import { defaultNotificationPrefs, NotificationPrefs, type TimeOfDay } from '@/services/notificationPrefs';
import { ReminderStepController } from './ReminderStepController';

/**
 * Exposes a promise's two settling functions; they are assigned before the return, because a
 * promise runs its executor synchronously.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  let reject: (e: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(picked: TimeOfDay | null = { hour: 20, minute: 30 }) {
  const stored = deferred<NotificationPrefs>();
  const store = { load: jest.fn(() => stored.promise), save: jest.fn(async (_p: NotificationPrefs) => {}) };
  const battery = { isIgnoring: jest.fn(async () => false), requestExemption: jest.fn(async () => true) };
  const pickTime = jest.fn(async (_initial: TimeOfDay) => picked);
  const step = new ReminderStepController({ store, battery, pickTime });
  return { step, store, battery, pickTime, stored };
}

/**
 * Both values differ from what the tests pick or expect by default, so a save built on the wrong
 * base shows up in `morningEnabled`.
 */
const storedPrefs = () => defaultNotificationPrefs.copyWith({ eveningTime: '22:15', morningEnabled: false });

test('the stored settings and the exemption load; the dialog opens at the stored time', async () => {
  const c = setUp();
  c.step.load();
  c.stored.resolve(storedPrefs());
  // Lets the load's callbacks run first, so the dialog opens at 22:15 rather than at the default
  // time.
  await new Promise((r) => setImmediate(r));
  await c.step.pickTime();
  expect(c.pickTime).toHaveBeenCalledWith({ hour: 22, minute: 15 });
  expect(c.step.getState().prefs).toMatchObject({ eveningTime: '20:30', eveningExplicit: true, morningEnabled: false });
  expect(c.store.save).toHaveBeenCalledWith(c.step.getState().prefs);
});

test('a time picked before the stored settings arrive is saved over them, not over the defaults', async () => {
  const c = setUp();
  c.step.load();
  const picking = c.step.pickTime();
  expect(c.pickTime).toHaveBeenCalledWith({ hour: 21, minute: 0 });
  // The dialog has opened by now, at 21:00. The pick then waits for this answer and copies 20:30
  // into the stored settings, which keeps the morning switched off.
  c.stored.resolve(storedPrefs());
  await picking;
  expect(c.store.save.mock.calls[0][0]).toMatchObject({ eveningTime: '20:30', morningEnabled: false });
});

test.each([
  ['dismissed: nothing saved', null, 0, defaultNotificationPrefs.eveningTime],
  ['a failed save still shows the time', { hour: 7, minute: 5 }, 1, '07:05'],
])('%s', async (_name, picked, saves, shown) => {
  const c = setUp(picked);
  c.store.save.mockRejectedValueOnce(new Error('storage'));
  c.step.load();
  // The failed load is turned into a normal completion, so the pick that waits for it goes on with
  // the defaults.
  c.stored.reject(new Error('unreadable'));
  await c.step.pickTime();
  expect(c.store.save).toHaveBeenCalledTimes(saves);
  expect(c.step.getState().prefs.eveningTime).toBe(shown);
});

test('the battery offer: asked, then exempt', async () => {
  const c = setUp();
  c.step.load();
  await new Promise((r) => setImmediate(r));
  expect(c.battery.isIgnoring).toHaveBeenCalledTimes(1);
  expect(c.step.getState().batteryExempt).toBe(false);
  await c.step.requestBattery();
  expect(c.step.getState().batteryExempt).toBe(true);
});

test('after the view has gone a picked time is not saved', async () => {
  const c = setUp();
  c.pickTime.mockImplementationOnce(async () => {
    c.step.dispose();
    return { hour: 20, minute: 0 };
  });
  // `load` was not called, so the wait for it is over from the start and the missing save is due
  // to `dispose` alone.
  await c.step.pickTime();
  expect(c.store.save).not.toHaveBeenCalled();
});
