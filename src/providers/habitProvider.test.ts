/** @jest-environment node */
import type { HabitSeed } from '../../backend/seed';
import type { FaultSpec } from '../../backend/faults';
import { HabitModel } from '@/models/habitModel';
import { OnboardingState } from '@/models/onboardingState';
import { clockSlot } from '@/platform/clock';
import { widgetBridgeSlot } from '@/platform/widgetBridge';
import { FakeWidgetBridge } from '@/platform/widgetBridge.fake';
import { counterWidgetData } from '@/services/counterWidget';
import { localDate } from '@/services/isoDate';
import { reminderHook } from '@/services/reminderHook';
import { signedInBackend } from '../../test-support/inProcessBackend';
import { habitProvider } from './habitProvider';
import { createAppStore } from './notifier';

// Jest lifts this call above the imports, so the factory has to require its helper itself. The
// fake strings spell out the member and its argument, as in 'apiErrorText(busy)', which lets a
// test see which text was chosen and from what.
jest.mock('@/l10n/AppStrings', () => require('@/services/testing/fakeStrings').fakeStringsModule());

/** Lets the detached follow-ups (reminders, home-screen counter) run to the end. */
async function settle(): Promise<void> {
  // The follow-ups are started without being returned, so there is no promise to await. Each turn
  // of setImmediate lets pending promise callbacks run, and several turns cover chains that wait
  // more than once.
  for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
}

async function setup(habits: HabitSeed[] = []) {
  const { backend, seeded, sent } = await signedInBackend({ habits });
  const bridge = new FakeWidgetBridge();
  widgetBridgeSlot.set(bridge);
  const rescheduled: Array<HabitModel | null> = [];
  // Must be set before the notifier is read from its provider: the constructor asks the hook for
  // its scheduler once and keeps it.
  reminderHook.set(() => ({
    rescheduleFor: async (h) => {
      rescheduled.push(h);
    },
  }));
  // Freezes the app's clock at the backend's present time, so day counts made on either side start
  // from the same instant.
  const current = new Date(backend.clock.now());
  clockSlot.set({ now: () => current });
  const store = createAppStore();
  const notifier = habitProvider.read(store);
  const fault = (spec: FaultSpec) => backend.faults.arm(spec);
  return { backend, seeded, sent, bridge, rescheduled, notifier, store, fault, current };
}

afterEach(() => {
  reminderHook.reset();
  clockSlot.reset();
});

/**
 * The extra members are spread last, so they can also replace a default: record({ id: '7' }) has a
 * text id.
 */
const record = (extra: Record<string, unknown>) => ({ id: 1, habit_type: 'alcohol', status: 'active', ...extra });

describe('loadActive', () => {
  // The archived habit comes first and has the longest run, so it would show up in two places if
  // the status filter were lost: as the chosen habit, and as a maximum of 100 instead of 40.
  test('the first active habit, all active ones, the largest sober-day count; reminders and counter follow', async () => {
    const { notifier, rescheduled, bridge, store, current, seeded } = await setup([
      { habit_type: 'sugar', days_ago: 100, status: 'archived' },
      { habit_type: 'smoking', days_ago: 12, daily_cost_avg: 300 },
      { habit_type: 'vaping', days_ago: 40 },
    ]);
    const loading: boolean[] = [];
    // Subscribed before the load so that both assignments are seen: one when the request starts,
    // one with the result.
    store.sub(notifier.atom, () => loading.push(store.get(notifier.atom).isLoading));
    await notifier.loadActive();
    const s = notifier.state;
    expect(s.habit).toMatchObject({ id: seeded.habits[1].id, habitType: 'smoking', soberDays: 12, dailyCostAvg: 300 });
    expect(s.habits.map((h) => h.habitType)).toEqual(['smoking', 'vaping']);
    expect([s.maxSoberDays, s.isLoading, s.error]).toEqual([40, false, null]);
    expect(loading).toEqual([true, false]);
    await settle();
    expect(rescheduled).toEqual([s.habit]);
    expect(Object.fromEntries(bridge.data)).toEqual(
      Object.fromEntries(counterWidgetData(0, s.habit!.startDate, current)),
    );
    expect(bridge.data.get('primary')).toBe('12');
    expect(bridge.updates).toEqual(['CounterWidgetProvider']);
  });

  test('no active habit: an empty state, reminders re-planned for none, the counter left alone', async () => {
    const { notifier, rescheduled, bridge } = await setup([{ days_ago: 3, status: 'archived' }]);
    // The follow-up still runs with null: the scheduler is told that there is no habit, and the
    // widget service is called too but leaves the bridge untouched.
    await notifier.loadActive();
    expect({ ...notifier.state }).toEqual({ habit: null, habits: [], maxSoberDays: 0, isLoading: false, error: null });
    await settle();
    expect(rescheduled).toEqual([null]);
    expect(bridge.calls).toEqual([]);
  });

  test('a streak of 4.7 reads as 4; journey days fall back to sober days; objects that are not active stay unparsed', async () => {
    const { notifier, fault } = await setup();
    // The first object would fail parsing because of its text id, and the second has no status at
    // all. Both are dropped by the status filter, which runs before HabitModel.fromJson sees
    // anything.
    fault({
      method: 'GET',
      path: '/api/habits',
      action: 'replace',
      status: 200,
      body: {
        habits: [
          { id: 'not even read', status: 'archived' },
          { id: 2 },
          record({ sober_days: 9, checkin_streak: { current: 4.7 } }),
        ],
      },
    });
    await notifier.loadActive();
    expect(notifier.state.habit).toMatchObject({ checkinStreak: 4, soberDays: 9, journeyDays: 9 });
    expect(notifier.state.habits).toHaveLength(1);
  });

  test('a record with a text id fails as a type error and as the error text; the habits stay', async () => {
    const { notifier, fault } = await setup([{ days_ago: 5 }]);
    await notifier.loadActive();
    const before = notifier.state.habit;
    fault({ method: 'GET', path: '/api/habits', action: 'replace', status: 200, body: { habits: [record({ id: '7' })] } });
    await expect(notifier.loadActive()).rejects.toThrow(TypeError);
    // Compared by identity: copyWith changes the loading flag and the error text and carries the
    // same habit object over.
    expect(notifier.state.habit).toBe(before);
    expect([notifier.state.isLoading, notifier.state.error]).toEqual([false, '<apiBadResponse>']);
  });

  // In the last case one bad element spoils the whole answer. Every element must be an object
  // before the filter looks at its status, so the 3 is not skipped as merely inactive.
  test.each([
    ['"habits" missing', {}],
    ['"habits" a text', { habits: 'nope' }],
    ['the answer a list', [record({})]],
    ['"habits" not a list', { habits: { id: 1 } }],
    ['an element that is not an object', { habits: [record({}), 3] }],
  ])('%s fails as a type error, and the state says the load failed', async (_, body) => {
    const { notifier, fault } = await setup();
    fault({ method: 'GET', path: '/api/habits', action: 'replace', status: 200, body });
    await expect(notifier.loadActive()).rejects.toThrow(TypeError);
    expect(notifier.state).toMatchObject({ habit: null, isLoading: false, error: '<apiBadResponse>' });
    // The fault answers once: the next load reads the real answer and clears the error.
    await notifier.loadActive();
    expect(notifier.state.error).toBeNull();
  });

  test('a request failure becomes the error text; the previous habits stay; the next load clears it', async () => {
    const { notifier, fault, rescheduled } = await setup([{ days_ago: 5 }]);
    await notifier.loadActive();
    const before = notifier.state;
    fault({ method: 'GET', path: '/api/habits', action: 'replace', status: 503, body: { error: 'busy' } });
    // A request failure is turned into state and the promise resolves, unlike an answer of the
    // wrong shape, which is published and also rethrown. Callers have to look at the error text to
    // notice it.
    await expect(notifier.loadActive()).resolves.toBeUndefined();
    expect(notifier.state.error).toBe('apiErrorText(busy)');
    expect([notifier.state.habit, notifier.state.habits, notifier.state.isLoading]).toEqual([before.habit, before.habits, false]);
    await notifier.loadActive();
    expect(notifier.state.error).toBeNull();
    await settle();
    // Three loads ran but only two re-planned the reminders, since the failed one returns before
    // its follow-up.
    expect(rescheduled).toHaveLength(2);
  });

  describe('a request sent ahead (the boot gate sends it with the profile request)', () => {
    test('goes out before the load; its answer is applied only by the load, without a second request', async () => {
      const { notifier, sent, rescheduled } = await setup([{ days_ago: 5 }]);
      const ahead = notifier.requestActive();
      await settle();
      expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/habits']);
      // The answer has arrived by now, yet neither the state nor the reminders have moved:
      // applying it is left to loadActive.
      expect([notifier.state.habit, rescheduled]).toEqual([null, []]);
      await notifier.loadActive(ahead);
      expect(notifier.state.habit?.soberDays).toBe(5);
      expect(sent).toHaveLength(1);
      await settle();
      expect(rescheduled).toHaveLength(1);
    });

    test("a failure that comes before the load is the load's error text, not an unhandled rejection", async () => {
      const { notifier, fault } = await setup([{ days_ago: 5 }]);
      fault({ method: 'GET', path: '/api/habits', action: 'replace', status: 503, body: { error: 'busy' } });
      const ahead = notifier.requestActive();
      // The rejection happens here, while no load is waiting for it. requestActive has attached an
      // empty catch, without which Node would report an unhandled rejection; the original promise
      // still rejects when loadActive awaits it.
      await settle();
      await expect(notifier.loadActive(ahead)).resolves.toBeUndefined();
      expect(notifier.state.error).toBe('apiErrorText(busy)');
    });

    test('sent before a sign-out, it publishes nothing after it', async () => {
      const { notifier, bridge } = await setup([{ days_ago: 5 }]);
      const ahead = notifier.requestActive();
      // Moves the generation from 0 to 1 while the request carries 0. loadActive compares the two
      // before it touches the state, so it returns without even raising the loading flag.
      notifier.reset();
      await notifier.loadActive(ahead);
      await settle();
      expect([notifier.state.habit, bridge.calls]).toEqual([null, []]);
      // Nor does it leave the new account's state loading.
      expect(notifier.state.isLoading).toBe(false);
    });
  });

  test('a failing re-planning reaches neither the caller nor the state', async () => {
    // Called for the backend and the bridge it installs. Its own notifier already holds the
    // recording scheduler, so a second one is created below, after the hook has been replaced.
    await setup([{ days_ago: 5 }]);
    // Each notifier makes its scheduler when it is created: this one throws at once.
    reminderHook.set(() => ({
      // Throws directly instead of returning a rejected promise. The follow-up calls the scheduler
      // inside a then, which turns the throw into a rejection that its catch can swallow.
      rescheduleFor: () => {
        throw new Error('scheduler broke');
      },
    }));
    const notifier = habitProvider.read(createAppStore());
    await expect(notifier.loadActive()).resolves.toBeUndefined();
    await settle();
    expect([notifier.state.habits.length, notifier.state.error]).toEqual([1, null]);
  });
});

describe('ensureActiveFromOnboarding', () => {
  const answers = new OnboardingState(
    'vaping',
    'Аня',
    null,
    localDate(2025, 3, 2),
    300,
    null,
    null,
    null,
    null,
    ['health', 'money'],
  );

  test('creates the first habit with the answers, members in order, the cost as a float', async () => {
    const { notifier, sent, rescheduled, bridge, backend } = await setup();
    await notifier.ensureActiveFromOnboarding(answers);
    const post = sent.filter((r) => r.method === 'POST');
    // The body is compared as text because parsing would hide two things under test: the order of
    // the members, and 300.0 as opposed to 300.
    expect(post).toEqual([
      {
        method: 'POST',
        path: '/api/habits',
        body: '{"habit_type":"vaping","daily_cost_avg":300.0,"start_date":"2025-03-02","entry_reason":"health, money"}',
      },
    ]);
    expect(sent.map((r) => r.method)).toEqual(['GET', 'POST']);
    const s = notifier.state;
    expect(s.habit).toMatchObject({ habitType: 'vaping', startDate: '2025-03-02', dailyCostAvg: 300 });
    // Only the habit is filled in. The list and the maximum stay empty until a full load, so a
    // reader of this state must not take an empty list to mean that there is no habit.
    expect([s.habits, s.maxSoberDays, s.isLoading, s.error]).toEqual([[], 0, false, null]);
    expect([...backend.state.habits.values()].map((h) => h.entryReason)).toEqual(['health, money']);
    await settle();
    expect(rescheduled).toEqual([s.habit]);
    // The home screen's load that follows writes the counter.
    expect(bridge.calls).toEqual([]);
  });

  test('without a type, a cost or reasons: only the cost 0.0 and today (local) are sent', async () => {
    const { notifier, sent, current } = await setup();
    // The date sent is the local one. At 09:00 UTC it is 2 March in zones from UTC-9 (midnight) to
    // UTC+14 (23:00), so the expected body holds there.
    expect(current.toISOString()).toBe('2025-03-02T09:00:00.000Z');
    await notifier.ensureActiveFromOnboarding(new OnboardingState());
    // The missing type and reasons are undefined in the request object, and the writer leaves such
    // members out instead of sending null.
    expect(sent.find((r) => r.method === 'POST')!.body).toBe('{"daily_cost_avg":0.0,"start_date":"2025-03-02"}');
    expect(notifier.state.error).toBeNull();
  });

  test('an active habit found first is adopted; the answers are not sent', async () => {
    const { notifier, sent, seeded, bridge, rescheduled } = await setup([{ habit_type: 'sugar', days_ago: 20 }]);
    await notifier.ensureActiveFromOnboarding(answers);
    expect(sent.map((r) => r.method)).toEqual(['GET']);
    expect(notifier.state.habit).toMatchObject({ id: seeded.habits[0].id, habitType: 'sugar' });
    expect([notifier.state.habits, notifier.state.maxSoberDays, notifier.state.error]).toEqual([[], 0, null]);
    await settle();
    expect(rescheduled).toEqual([notifier.state.habit]);
    // The primary number is not always a count of days: 20 sober days give 2, while 12 days gave
    // 12 in the load test.
    expect(bridge.data.get('primary')).toBe('2');
  });

  test('a 409 adopts the active habit the backend already has', async () => {
    const { notifier, sent, fault, seeded, bridge } = await setup([{ habit_type: 'smoking', days_ago: 45 }]);
    // The first look finds nothing (another device is mid-way), so the creation meets the existing habit.
    fault({ method: 'GET', path: '/api/habits', action: 'replace', status: 200, body: { habits: [] } });
    await notifier.ensureActiveFromOnboarding(answers);
    expect(sent.map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
    expect(notifier.state.habit).toMatchObject({ id: seeded.habits[0].id, habitType: 'smoking' });
    expect([notifier.state.isLoading, notifier.state.error]).toEqual([false, null]);
    await settle();
    expect([bridge.data.get('primary'), bridge.data.get('unit')]).toEqual(['1', 'monthsWord(1)']);
  });

  test('a 409 after which no active habit is found ends with the 409 message', async () => {
    const { notifier, fault, sent } = await setup();
    fault({ method: 'POST', path: '/api/habits', action: 'replace', status: 409, body: { error: 'habit_already_active' } });
    await notifier.ensureActiveFromOnboarding(answers);
    // The conflict leads to one more look and no second POST. When that look finds nothing, the
    // original 409 is what gets published.
    expect(sent.map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
    expect([notifier.state.habit, notifier.state.isLoading, notifier.state.error]).toEqual([
      null,
      false,
      'apiErrorText(habit_already_active)',
    ]);
  });

  test('a failing second look counts as none found and keeps the 409 message', async () => {
    const { notifier, fault } = await setup([{ days_ago: 1 }]);
    // The two GET faults are used in the order they were armed: the empty list answers the first
    // look, the 500 answers the look after the conflict. Swapped, the run would end at the first
    // look with the other message.
    fault({ method: 'GET', path: '/api/habits', action: 'replace', status: 200, body: { habits: [] } });
    fault({ method: 'POST', path: '/api/habits', action: 'replace', status: 409, body: { error: 'habit_already_active' } });
    fault({ method: 'GET', path: '/api/habits', action: 'replace', status: 500, body: { error: 'internal_error' } });
    await notifier.ensureActiveFromOnboarding(answers);
    expect(notifier.state.error).toBe('apiErrorText(habit_already_active)');
  });

  // The list of calls shows where the run stops. A 422 on the creation is no conflict, so no
  // second look follows it.
  test.each([
    ['the first look', 'GET', ['GET']],
    ['the creation', 'POST', ['GET', 'POST']],
  ])('a failure of %s ends with its message', async (_, method, calls) => {
    const { notifier, fault, sent } = await setup();
    fault({ method, path: '/api/habits', action: 'replace', status: 422, body: { error: 'start_date_invalid_format' } });
    await notifier.ensureActiveFromOnboarding(answers);
    expect(sent.map((r) => r.method)).toEqual(calls);
    expect([notifier.state.isLoading, notifier.state.error]).toEqual([false, 'apiErrorText(start_date_invalid_format)']);
  });

  test('a creation answer without a habit object is a type error', async () => {
    const { notifier, fault } = await setup();
    fault({ method: 'POST', path: '/api/habits', action: 'replace', status: 201, body: { habit: [] } });
    // The wrong shape is found inside the try around the creation. It is not an ApiException, so
    // publishFailure lowers the loading flag and rethrows it.
    await expect(notifier.ensureActiveFromOnboarding(answers)).rejects.toThrow(TypeError);
    expect(notifier.state.isLoading).toBe(false);
  });
});

describe("the coach's proposals", () => {
  test('createFromAction sends the fields unchanged and returns true after the reload', async () => {
    const { notifier, sent } = await setup();
    const ok = await notifier.createFromAction({ habit_type: 'sugar', start_date: '2025-02-20', daily_cost_avg: 120 });
    expect(ok).toBe(true);
    expect(sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      '{"habit_type":"sugar","start_date":"2025-02-20","daily_cost_avg":120}',
    ]);
    // From 20 February to 2 March 2025 is 10 days. The values come from the reload, as the answer
    // to the POST is not used.
    expect(notifier.state.habit).toMatchObject({ habitType: 'sugar', soberDays: 10, dailyCostAvg: 120 });
  });

  test('createFromAction refused (409 while a habit is active) returns false and leaves the state', async () => {
    const { notifier, sent } = await setup([{ days_ago: 3 }]);
    await notifier.loadActive();
    const before = notifier.state;
    expect(await notifier.createFromAction({ habit_type: 'sugar', start_date: '2025-02-20' })).toBe(false);
    // The very same state object: a refusal is reported only by the returned false, with no error
    // text and no reload.
    expect(notifier.state).toBe(before);
    expect(sent.map((r) => r.method)).toEqual(['GET', 'POST']);
  });

  test('updateFromAction of an unknown habit (404) returns false and leaves the state', async () => {
    const { notifier } = await setup([{ days_ago: 3 }]);
    await notifier.loadActive();
    const before = notifier.state;
    expect(await notifier.updateFromAction(9999, { daily_cost_avg: 500 })).toBe(false);
    expect(notifier.state).toBe(before);
  });

  test('updateFromAction returns true only once the reload has published', async () => {
    const { notifier, seeded, sent } = await setup([{ days_ago: 3, daily_cost_avg: 100 }]);
    const id = seeded.habits[0].id;
    // Nothing was loaded beforehand, so the habit checked below can only have come from the reload
    // that follows the PATCH.
    const ok = await notifier.updateFromAction(id, { daily_cost_avg: 500 });
    expect(ok).toBe(true);
    expect(notifier.state.habit).toMatchObject({ id, dailyCostAvg: 500 });
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([`PATCH /api/habits/${id}`, 'GET /api/habits']);
  });
});
