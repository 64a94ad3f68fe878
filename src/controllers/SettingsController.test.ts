import { ApiException } from '@/services/api/ApiException';
import { writeJson, type JsonBody } from '@/services/json/jsonWriter';
import type { JsonObject } from '@/services/json/readers';
import { NotificationPrefs, defaultNotificationPrefs, type TimeOfDay } from '@/services/notificationPrefs';
import { FakeAppMetadata } from '@/platform/appMetadata.fake';
import { deferred as later } from '@/services/testing/deferred';
import { SettingsController, premiumSliderValue, type SettingsDeps } from './SettingsController';


/**
 * Gives pending promise callbacks ten turns of the microtask queue. That covers the short chains
 * used here without waiting for timers; a chain with more steps would need a higher count.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** The encrypted store's reminder settings, in memory; `failWrites` makes every save fail. */
class MemoryPrefsStore {
  /**
   * Tests set this directly before `start` to choose what loads, and read it afterwards to see
   * what was saved.
   */
  stored: NotificationPrefs = defaultNotificationPrefs;
  failWrites = false;
  /**
   * Already resolved by default, so a load goes straight on; a test puts a pending promise here to
   * keep the settings unread.
   */
  loadGate: Promise<void> = Promise.resolve();
  loadError: unknown = null;

  async load(): Promise<NotificationPrefs> {
    await this.loadGate;
    // Checked after the gate, so a held load can still end in a failure; null stands for no
    // failure.
    if (this.loadError !== null) throw this.loadError;
    return this.stored;
  }

  /**
   * The change is applied to what the store holds at that moment, not to a copy the caller read
   * earlier, so successive changes build on one another.
   */
  async update(change: (p: NotificationPrefs) => NotificationPrefs): Promise<NotificationPrefs> {
    // Thrown before the change is applied, which leaves the stored value as it was.
    if (this.failWrites) throw new Error('store refused the write');
    this.stored = change(this.stored);
    return this.stored;
  }
}

/**
 * `profile` replaces the answer to the profile request and `patch` the answer to a save; without
 * them both succeed.
 */
function setup(over: { profile?: () => Promise<JsonObject>; patch?: (body: JsonBody) => Promise<JsonObject> } = {}) {
  const store = new MemoryPrefsStore();
  const patches: string[] = [];
  const snacks: string[] = [];
  const reschedules: unknown[] = [];
  const metadata = new FakeAppMetadata();
  // The functions read the object's fields when called, so a test can change `grant` after the
  // setup.
  const battery = { ignoring: false, grant: false, isIgnoring: async () => battery.ignoring, requestExemption: async () => battery.grant };
  const events: string[] = [];
  const deps: SettingsDeps = {
    api: {
      get: jest.fn(over.profile ?? (async () => ({ user: { display_name: 'Anna', email: 'anna@example.com', premium_pct: 3.5 } }))),
      patch: jest.fn(async (_url: string, body: JsonBody) => {
        // Kept as written JSON text so that number formatting is visible, such as 2.0 as against
        // 2, and recorded before the answer, so a save that hangs or fails still counts.
        patches.push(writeJson(body));
        return over.patch ? over.patch(body) : { user: {} };
      }),
    },
    prefsStore: store,
    scheduler: { rescheduleFor: async (h) => void reschedules.push(h) },
    // No habit is current, which is why the recorded re-plans are null.
    currentHabit: () => null,
    loadProfile: jest.fn(async () => undefined),
    battery,
    notifications: { showTestNotification: jest.fn(async () => undefined) },
    metadata,
    signOut: jest.fn(async () => void events.push('signOut')),
    // Shares the list with `signOut`, so the order of the two can be asserted.
    toLogin: () => events.push('toLogin'),
    snack: (t) => snacks.push(t),
    texts: { settingsSaved: 'Saved', settingsNotificationsTestSent: 'Test sent' },
  };
  const controller = new SettingsController(deps);
  // `state` is a function, so each call reads the controller's present state instead of a copy
  // from the setup.
  return { controller, deps, store, patches, snacks, reschedules, metadata, battery, events, state: () => controller.getState() };
}

describe('loading', () => {
  test('the stored reminders, the profile, the battery status and the version line', async () => {
    const t = setup();
    t.store.stored = new NotificationPrefs({ morningTime: '07:30', enabled: false });
    t.metadata.build = '7';
    t.controller.start();
    await flush();
    expect(t.state()).toMatchObject({
      prefsLoaded: true,
      name: 'Anna',
      email: 'anna@example.com',
      premiumPct: 3.5,
      needsBatteryExemption: true,
      version: '1.0.0+7',
    });
    expect(t.state().prefs.morningTime).toBe('07:30');
  });

  test.each<[string, () => Promise<JsonObject>]>([
    ['no connection', async () => Promise.reject(new ApiException(0, 'offline'))],
    ['"user" that is no object', async () => ({ user: 'anna' })],
    ['a name of the wrong type', async () => ({ user: { display_name: 7 } })],
    ['a premium given as text', async () => ({ user: { premium_pct: '2.5' } })],
  ])('a profile failing with %s is swallowed and the battery status still comes', async (_name, profile) => {
    const t = setup({ profile });
    t.controller.start();
    await flush();
    // These are the values from before the profile: an unreadable one changes none of them, and
    // the battery status does not depend on it.
    expect(t.state()).toMatchObject({ name: '', email: null, premiumPct: 2, needsBatteryExemption: true });
    expect(t.snacks).toEqual([]);
  });

  test('a profile without "premium_pct" keeps 2.0', async () => {
    const t = setup({ profile: async () => ({ user: { display_name: 'Anna' } }) });
    t.controller.start();
    await flush();
    expect(t.state().premiumPct).toBe(2);
  });

  test('either metadata part failing leaves the version line at the name alone', async () => {
    const t = setup();
    t.metadata.build = null;
    t.controller.start();
    await flush();
    // A missing build makes the whole value null, not a version without its "+" part.
    expect(t.state().version).toBeNull();
  });
});

describe('name and premium', () => {
  test.each([
    ['', '{"premium_pct":2.0}'],
    ['   ', '{"premium_pct":2.0}'],
    [' Ann ', '{"display_name":"Ann","premium_pct":2.0}'],
  ])('the name %j sends %s; the profile then reloads and "Saved" shows', async (name, body) => {
    // A profile without a user leaves the premium at 2, which is the 2.0 in the expected bodies.
    const t = setup({ profile: async () => ({}) });
    t.controller.start();
    await flush();
    t.controller.setName(name);
    await t.controller.saveField();
    // Compared as exact text: a blank name leaves the field out instead of sending an empty one,
    // and ' Ann ' goes trimmed.
    expect(t.patches).toEqual([body]);
    expect(t.deps.loadProfile).toHaveBeenCalledTimes(1);
    expect(t.snacks).toEqual(['Saved']);
    expect(t.state().busy).toBe(false);
  });

  test('moving the slider sends nothing; the save sends its value as a float', async () => {
    const t = setup({ profile: async () => ({}) });
    t.controller.setPremium(10);
    expect(t.patches).toEqual([]);
    await t.controller.saveField();
    expect(t.patches).toEqual(['{"premium_pct":10.0}']);
  });

  test('while a save runs the page is busy and a second tap sends nothing; a refusal shows its message', async () => {
    const answer = later<JsonObject>();
    const t = setup({ patch: () => answer.promise });
    // Not awaited, so the save is still out while the test looks at `busy` and taps again.
    const first = t.controller.saveField();
    expect(t.state().busy).toBe(true);
    await t.controller.saveField();
    expect(t.patches).toHaveLength(1);
    answer.reject(new ApiException(422, 'The premium surcharge is a number from 0 to 10 p.p.'));
    // Completes normally although the request was refused: the failure ends in the snack bar and
    // does not reach the caller.
    await first;
    expect(t.snacks).toEqual(['The premium surcharge is a number from 0 to 10 p.p.']);
    expect(t.state().busy).toBe(false);
  });

  test('a profile of the wrong shape after the save still clears busy, and shows no message', async () => {
    const t = setup();
    // The request itself succeeds and the reload after it fails, so `busy` must be cleared on that
    // path too.
    (t.deps.loadProfile as jest.Mock).mockRejectedValueOnce(new TypeError('JSON "user": expected object, got text'));
    await t.controller.saveField();
    expect(t.state().busy).toBe(false);
    expect(t.snacks).toEqual([]);
  });

  // 2.3 lands on 2.5, the nearest half; -1 and 14 are held at the ends 0 and 10, and NaN falls
  // back to 2.
  test.each([
    [2, 2],
    [2.3, 2.5],
    [-1, 0],
    [14, 10],
    [NaN, 2],
  ])('the slider shows a premium of %p at %p', (pct, at) => {
    expect(premiumSliderValue(pct)).toBe(at);
  });
});

describe('the reminder card', () => {
  test('is inert until the stored settings are read, so no toggle saves the defaults over them', async () => {
    const t = setup();
    const gate = later<void>();
    // Must be replaced before `start`, because the load picks up the gate when it is called.
    t.store.loadGate = gate.promise;
    t.store.stored = new NotificationPrefs({ morningTime: '06:45', milestonesEnabled: false });
    t.controller.start();
    t.controller.setSwitch('morning', false);
    // A save at this point would have been built on the defaults, and 06:45 with the milestone
    // setting would be lost.
    expect(t.store.stored.morningTime).toBe('06:45');
    expect(t.reschedules).toEqual([]);
    gate.resolve();
    await flush();
    t.controller.setSwitch('morning', false);
    await flush();
    // The same toggle now works and alters `morning` alone; the other two values are the ones that
    // were stored.
    expect(t.store.stored.toJson()).toMatchObject({ morning: false, morningTime: '06:45', milestones: false });
    expect(t.reschedules).toEqual([null]);
  });

  test('a store that cannot be read keeps the card inert', async () => {
    const t = setup();
    t.store.loadError = new Error('keystore broken');
    t.controller.start();
    await flush();
    // Even the master switch does nothing here, since the settings it would change were not read.
    t.controller.setSwitch('off', true);
    expect(t.state().prefsLoaded).toBe(false);
    expect(t.reschedules).toEqual([]);
  });

  test('the master switch off stores enabled false and re-plans; the other rows are then inert', async () => {
    const t = setup();
    t.controller.start();
    await flush();
    // The switch is worded the other way round from the field: 'off' set to true stores `enabled`
    // as false.
    t.controller.setSwitch('off', true);
    await flush();
    expect([t.state().prefs.enabled, t.store.stored.enabled]).toEqual([false, false]);
    t.controller.setSwitch('articles', false);
    await flush();
    // The toggle was ignored, so the article setting keeps its true and the count of re-plans
    // stays at 1.
    expect(t.store.stored.articlesEnabled).toBe(true);
    expect(t.reschedules).toHaveLength(1);
    // The master row has to stay live while the others are inert, or reminders could not be turned
    // on again.
    t.controller.setSwitch('off', false);
    await flush();
    expect(t.store.stored.enabled).toBe(true);
    expect(t.reschedules).toHaveLength(2);
  });

  test('a write the store refuses puts the previous value back and re-plans nothing', async () => {
    const t = setup();
    t.controller.start();
    await flush();
    t.store.failWrites = true;
    t.controller.setSwitch('evening', false);
    // Read before the flush: the new value shows at once, ahead of the store's answer.
    expect(t.state().prefs.eveningEnabled).toBe(false);
    await flush();
    // After the refusal the shown value matches the store again, and with nothing changed there is
    // nothing to re-plan.
    expect(t.state().prefs.eveningEnabled).toBe(true);
    expect(t.reschedules).toEqual([]);
  });

  test('two quick toggles both reach the store, each changing only its own field', async () => {
    const t = setup();
    t.controller.start();
    await flush();
    // Changed behind the controller's back, so its own copy lacks the 19. Writing that whole copy
    // would lose the value; a change applied to the stored settings keeps it.
    t.store.stored = t.store.stored.copyWith({ riskWindowStartHour: 19 });
    t.controller.setSwitch('morning', false);
    // No flush in between, so the second toggle comes while the first write may still be under
    // way.
    t.controller.setSwitch('milestones', false);
    await flush();
    expect(t.store.stored.toJson()).toMatchObject({ morning: false, milestones: false, riskWindowStartHour: 19 });
  });

  describe('picking a time', () => {
    // A time dialog with a fixed answer, null for a dismissal; `seen` collects the times it was
    // opened at, so an empty list means it did not open.
    const pick = (answer: TimeOfDay | null) => {
      const seen: TimeOfDay[] = [];
      return { seen, picker: async (initial: TimeOfDay) => (seen.push(initial), answer) };
    };

    test('7:05 for the morning stores "07:05"; an evening pick also sets the evening as explicit', async () => {
      const t = setup();
      t.controller.start();
      await flush();
      const morning = pick({ hour: 7, minute: 5 });
      // True picks the morning time and false the evening one.
      await t.controller.pickTime(true, morning.picker);
      expect(morning.seen).toEqual([{ hour: 9, minute: 0 }]);
      expect(t.store.stored.morningTime).toBe('07:05');
      await t.controller.pickTime(false, pick({ hour: 22, minute: 0 }).picker);
      expect(t.store.stored.toJson()).toMatchObject({ eveningTime: '22:00', eveningExplicit: true });
      // One re-plan for each of the two picks.
      expect(t.reschedules).toHaveLength(2);
    });

    test('a stored time that does not parse opens at 09:00, also for the evening; a cancel stores nothing', async () => {
      const t = setup();
      // Hour 25 is out of range, so the text does not parse. The fallback here is 09:00 even for
      // the evening, unlike ReminderStepController, which opens at 21:00 in that case.
      t.store.stored = new NotificationPrefs({ eveningTime: '25:00' });
      t.controller.start();
      await flush();
      const cancelled = pick(null);
      await t.controller.pickTime(false, cancelled.picker);
      expect(cancelled.seen).toEqual([{ hour: 9, minute: 0 }]);
      // Opening the dialog at the fallback does not write it: after a cancel the unreadable text
      // is still stored.
      expect(t.store.stored.eveningTime).toBe('25:00');
      expect(t.reschedules).toEqual([]);
    });

    test('with the master switch off no dialog opens', async () => {
      const t = setup();
      t.store.stored = new NotificationPrefs({ enabled: false });
      t.controller.start();
      await flush();
      const p = pick({ hour: 8, minute: 0 });
      await t.controller.pickTime(true, p.picker);
      // The picker was not called at all, so the check comes before the dialog and not after its
      // answer.
      expect(p.seen).toEqual([]);
    });
  });

  test('a granted battery exemption removes the advice; a refusal keeps it', async () => {
    const t = setup();
    t.controller.start();
    await flush();
    await t.controller.requestBatteryExemption();
    expect(t.state().needsBatteryExemption).toBe(true);
    t.battery.grant = true;
    await t.controller.requestBatteryExemption();
    // `ignoring` is still false in the fake, so the advice goes away because of the request's own
    // answer.
    expect(t.state().needsBatteryExemption).toBe(false);
  });

  test('the test notification: "sent", or the failure as text; busy clears either way', async () => {
    const t = setup();
    await t.controller.sendTestNotification();
    // Replaces the next call alone; the first one above has already gone through with the default
    // success.
    (t.deps.notifications.showTestNotification as jest.Mock).mockRejectedValueOnce(new Error('permission denied'));
    await t.controller.sendTestNotification();
    // The failure shows as the error's text form, its name and message joined by a colon.
    expect(t.snacks).toEqual(['Test sent', 'Error: permission denied']);
    expect(t.state().busy).toBe(false);
  });
});

describe('sign-out', () => {
  test('signs out, then opens the sign-in page', async () => {
    const t = setup();
    await t.controller.signOut();
    // The order matters: the sign-in page opens after the sign-out has finished.
    expect(t.events).toEqual(['signOut', 'toLogin']);
  });

  test('a store failure while deleting the tokens stays on the page, silently; so does leaving meanwhile', async () => {
    const t = setup();
    // Takes the place of the recording function for one call, so this attempt leaves no 'signOut'
    // in the events.
    (t.deps.signOut as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    await t.controller.signOut();
    t.controller.dispose();
    await t.controller.signOut();
    // The single entry is from the second attempt, made after `dispose`: the sign-out itself still
    // runs, but the sign-in page is not opened.
    expect(t.events).toEqual(['signOut']);
    expect(t.snacks).toEqual([]);
  });
});
