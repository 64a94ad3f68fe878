/*
 * Checks CounterWidgetService against a fake widget bridge: which calls it makes, in what order,
 * and what the stored keys hold after overlapping, failing or unanswered calls. The bridge and a
 * fixed clock go into their slots before each test, so the service and expectedData work from the
 * same moment. Tests read the bridge's recorded calls, stored data and redraw requests, and set
 * its delay function to make chosen calls slow, failing or stuck.
 */
import type { HabitModel } from '@/models/habitModel';
import { clockSlot } from '@/platform/clock';
import { widgetBridgeSlot } from '@/platform/widgetBridge';
import { FakeWidgetBridge, type WidgetBridgeCall } from '@/platform/widgetBridge.fake';
import { counterWidgetData } from './counterWidget';
import { CounterWidgetService, counterWidgetProviderName } from './counterWidgetService';
import { localDate } from './isoDate';
import { habitStartedDaysAgo } from './testing/habitFixture';

jest.mock('@/l10n/AppStrings', () => require('@/services/testing/fakeStrings').fakeStringsModule());

const today = localDate(2025, 3, 20, 9, 15);

const habit = (daysAgo: number, streak: number) => habitStartedDaysAgo(today, daysAgo, streak);

/**
 * Built with counterWidgetData itself, so these tests are about how the values are written; the
 * texts have their own tests.
 */
function expectedData(h: HabitModel): Record<string, string> {
  return Object.fromEntries(counterWidgetData(h.checkinStreak, h.startDate, today));
}

/**
 * Awaiting a resolved promise gives way for one turn of the microtask queue, so n is a delay in
 * turns that needs no timer.
 */
async function microtasks(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await Promise.resolve();
}

let bridge: FakeWidgetBridge;

// A new bridge for each test drops the data, delays and failures set by the one before.
beforeEach(() => {
  bridge = new FakeWidgetBridge();
  widgetBridgeSlot.set(bridge);
  clockSlot.set({ now: () => today });
});

test('writes the six keys in order, each before the next, then asks the provider to redraw', async () => {
  const h = habit(45, 4);
  await new CounterWidgetService().updateFor(h);
  // Object.entries keeps the insertion order of these keys, so the order of counterWidgetData
  // carries over into the expected calls.
  const entries = Object.entries(expectedData(h));
  expect(bridge.calls).toEqual([
    ...entries.map(([key, value]) => ({ op: 'saveText', key, value })),
    { op: 'requestUpdate', name: 'CounterWidgetProvider' },
  ]);
  expect(counterWidgetProviderName).toBe('CounterWidgetProvider');
});

test('no active habit writes nothing and asks for no redraw', async () => {
  // The old value lets the test tell keys left alone from keys emptied.
  bridge.data.set('primary', 'old');
  await new CounterWidgetService().updateFor(null);
  expect(bridge.calls).toEqual([]);
  expect(bridge.data.get('primary')).toBe('old');
});

test('a failing write ends the update quietly; later keys keep their old values', async () => {
  for (const [k, v] of Object.entries(expectedData(habit(3, 1)))) bridge.data.set(k, v);
  // unit is the fourth key: start_millis, streak and primary are already written by then, while
  // unit, secondary and day0 keep the values stored above.
  bridge.failOn('saveText', 'unit');
  const h = habit(45, 9);
  await expect(new CounterWidgetService().updateFor(h)).resolves.toBeUndefined();
  const written = expectedData(h);
  const old = expectedData(habit(3, 1));
  expect(Object.fromEntries(bridge.data)).toEqual({ ...old, start_millis: written.start_millis, streak: '9', primary: '1' });
  // The failure ends the update before its last step, so no redraw shows the half-written keys.
  expect(bridge.updates).toEqual([]);
});

test('a failing redraw request is swallowed', async () => {
  bridge.failOn('requestUpdate');
  await expect(new CounterWidgetService().updateFor(habit(2, 0))).resolves.toBeUndefined();
  expect(bridge.data.get('primary')).toBe('2');
});

describe('two updates close together', () => {
  const older = habit(45, 7);
  const newer = habit(13, 3);
  // A call carries no mark of its update, so the delay function recognises it by its value. day0
  // is '0' for both habits, so that write of the older update gets the steady delay too.
  const olderValues = new Set(Object.values(expectedData(older)));
  const newerValues = new Set(Object.values(expectedData(newer)));

  // The first update's first write is slow and its later ones fast; the second's are steady.
  function unevenLatency(call: WidgetBridgeCall): Promise<void> {
    if (call.op !== 'saveText') return microtasks(1);
    // Twelve turns let the newer update get ahead; the older one then catches up with its fast
    // writes and lands among the newer one's keys.
    if (call.key === 'start_millis' && olderValues.has(call.value)) return microtasks(12);
    if (newerValues.has(call.value)) return microtasks(4);
    return Promise.resolve();
  }

  test('without a shared queue they interleave and leave a mixed readout (the hazard)', async () => {
    bridge.delay = unevenLatency;
    // Two separate services, so neither update waits for the other.
    await Promise.all([new CounterWidgetService().updateFor(older), new CounterWidgetService().updateFor(newer)]);
    const data = Object.fromEntries(bridge.data);
    expect(data).not.toEqual(expectedData(older));
    expect(data).not.toEqual(expectedData(newer));
  });

  test('on one service they run one after another and the keys hold the last call alone', async () => {
    bridge.delay = unevenLatency;
    const service = new CounterWidgetService();
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // writing.
    await Promise.all([service.updateFor(older), service.updateFor(newer)]);
    expect(Object.fromEntries(bridge.data)).toEqual(expectedData(newer));
    const sequence = bridge.calls.map((c) => (c.op === 'saveText' ? c.key : 'redraw'));
    const oneUpdate = ['start_millis', 'streak', 'primary', 'unit', 'secondary', 'day0', 'redraw'];
    expect(sequence).toEqual([...oneUpdate, ...oneUpdate]);
    // The older update is written first and in full; it is not skipped in favour of the newer one.
    expect(bridge.calls[0]).toEqual({ op: 'saveText', key: 'start_millis', value: expectedData(older).start_millis });
  });

  test('the second starts only after the first has finished, also when the first failed', async () => {
    const service = new CounterWidgetService();
    let release!: () => void;
    // The Promise constructor runs its callback at once, so release is assigned before it is
    // called below.
    const gate = new Promise<void>((r) => (release = r));
    // The first update hangs on its second key, then fails there.
    bridge.delay = (call) =>
      call.op === 'saveText' && call.key === 'streak' && call.value === '7'
        ? gate.then(() => Promise.reject(new Error('bridge gone')))
        : Promise.resolve();
    const first = service.updateFor(older);
    const second = service.updateFor(newer);
    // Enough turns for the second update to write something if it did not wait. The one recorded
    // call is the first update's start_millis; its hanging streak write is not recorded yet.
    await microtasks(20);
    expect(bridge.calls).toHaveLength(1);
    release();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    // One write from the first update, whose rejected streak write does not count, then six keys
    // and a redraw from the second.
    expect(bridge.calls).toHaveLength(1 + 7);
    expect(Object.fromEntries(bridge.data)).toEqual(expectedData(newer));
  });
});

test('clearing empties every key after an update still under way, then redraws; a failing bridge stays quiet', async () => {
  const service = new CounterWidgetService();
  const h = habit(45, 4);
  // Left unawaited so that clear is called while this update is under way. Had clear not waited
  // for it, late writes could fill keys again after they were emptied.
  void service.updateFor(h);
  await service.clear();
  expect([...bridge.data.values()].every((v) => v === '')).toBe(true);
  expect([...bridge.data.keys()]).toEqual(Object.keys(expectedData(h)));
  expect(bridge.calls.at(-1)).toEqual({ op: 'requestUpdate', name: 'CounterWidgetProvider' });

  // Set only after the checks above, so that the first clear runs whole and this one fails at its
  // third key.
  bridge.failOn('saveText', 'primary');
  await expect(service.clear()).resolves.toBeUndefined();
});

describe('a bridge call that never answers', () => {
  test('ends its update after the time-out; the next two updates are each written whole', async () => {
    jest.useFakeTimers();
    try {
      // The argument is the time-out in milliseconds; the steps of 999 and 1 below stand on either
      // side of it.
      const service = new CounterWidgetService(1_000);
      const stuck = habit(45, 7);
      // The first update's second key never answers.
      bridge.delay = (call) =>
        call.op === 'saveText' && call.key === 'streak' && call.value === '7' ? new Promise<void>(() => {}) : Promise.resolve();
      const first = service.updateFor(stuck);
      const second = service.updateFor(habit(13, 3));
      const third = service.updateFor(habit(2, 1));
      // The async form also lets promise callbacks run, which the queue needs to move on. One
      // millisecond before the time-out the two waiting updates have written nothing.
      await jest.advanceTimersByTimeAsync(999);
      expect(bridge.calls).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(Promise.all([first, second, third])).resolves.toEqual([undefined, undefined, undefined]);
      // start_millis of the stuck one, then two whole updates with their redraws.
      expect(bridge.calls).toHaveLength(1 + 7 + 7);
      // The update that timed out asked for no redraw, so the two requests belong to the second
      // and third.
      expect(bridge.updates).toHaveLength(2);
      expect(Object.fromEntries(bridge.data)).toEqual(expectedData(habit(2, 1)));
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
