/*
 * Checks how the reminder settings are stored, changed and parsed, against an in-memory secure
 * store. A fresh fake goes into the platform slot before each test, and the tests seed or inspect
 * its data directly to see the exact stored text. The store cases cover loading with defaults,
 * failures that must reach the caller, and the queue that runs updates one after another. The
 * remaining cases need no store: they cover partial copies and the conversion between text and
 * time of day.
 */
import { secureStoreSlot } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { NotificationPrefs, defaultNotificationPrefs, formatNotificationTime, parseNotificationTime } from './notificationPrefs';
import { NotificationPrefsStore, notificationPrefsKey } from './notificationPrefsStore';

/**
 * Compared as a string, so key order and the lack of spaces count as well as the values.
 */
const defaultsJson =
  '{"enabled":true,"morning":true,"evening":true,"milestones":true,"articles":true,' +
  '"morningTime":"09:00","eveningTime":"21:00","adaptiveEvening":true,"eveningExplicit":false,"riskWindowStartHour":null}';

let secure: FakeSecureStore;
/**
 * One instance serves all tests because it holds no settings and looks up the current secure store
 * at each read and write.
 */
const store = new NotificationPrefsStore();

beforeEach(() => {
  secure = new FakeSecureStore();
  secureStoreSlot.set(secure);
});

describe('NotificationPrefsStore', () => {
  test('an empty store gives the defaults; saving them writes all ten keys compactly, the hour as null', async () => {
    const prefs = await store.load();
    expect(prefs).toEqual(defaultNotificationPrefs);
    await store.save(prefs);
    expect(secure.data.get(notificationPrefsKey)).toBe(defaultsJson);
  });

  test('a saved value loads back equal, a risk hour included', async () => {
    const prefs = new NotificationPrefs({ enabled: false, articlesEnabled: false, morningTime: '07:30', riskWindowStartHour: 19 });
    await store.save(prefs);
    expect(await store.load()).toEqual(prefs);
  });

  test.each([
    ['only "enabled": false', '{"enabled":false}', { ...defaultNotificationPrefs, enabled: false }],
    ['a risk hour of 7', '{"riskWindowStartHour":7}', { ...defaultNotificationPrefs, riskWindowStartHour: 7 }],
    ['nulls take the defaults', '{"morning":null,"eveningTime":null,"riskWindowStartHour":null}', defaultNotificationPrefs],
    ['an unparsable time stays as stored', '{"morningTime":"25:00"}', { ...defaultNotificationPrefs, morningTime: '25:00' }],
    ['unknown keys are ignored', '{"sound":"loud","evening":false}', { ...defaultNotificationPrefs, eveningEnabled: false }],
  ])('%s', async (_name, stored, expected) => {
    secure.data.set(notificationPrefsKey, stored);
    // Spreading both sides compares the fields alone, whether the row expects a class instance or
    // a plain object.
    expect({ ...(await store.load()) }).toEqual({ ...expected });
  });

  test('text that is not JSON gives the defaults and stays stored', async () => {
    secure.data.set(notificationPrefsKey, 'not json {');
    expect(await store.load()).toEqual(defaultNotificationPrefs);
    expect(secure.data.get(notificationPrefsKey)).toBe('not json {');
  });

  // All of these are valid JSON, so they get past the fallback for unparsable text and fail in the
  // typed readers instead.
  test.each([
    ['a JSON array', '[]'],
    ['a switch given as text', '{"enabled":"yes"}'],
    ['a time given as a number', '{"eveningTime":2100}'],
    ['a fractional hour', '{"riskWindowStartHour":7.5}'],
  ])('%s fails the load', async (_name, stored) => {
    secure.data.set(notificationPrefsKey, stored);
    await expect(store.load()).rejects.toBeInstanceOf(TypeError);
  });

  test('store failures reach the caller', async () => {
    secure.failOn('read', notificationPrefsKey);
    await expect(store.load()).rejects.toThrow('read velmo_notification_prefs failed');
    secure.heal();
    secure.failOn('write', notificationPrefsKey);
    await expect(store.save(defaultNotificationPrefs)).rejects.toThrow();
    // The failed write left no entry behind, so a later load would still give the defaults.
    expect(secure.data.has(notificationPrefsKey)).toBe(false);
  });
});

describe('NotificationPrefsStore.update', () => {
  // Reads the fake directly, past the store under test; a missing entry counts as an empty object
  // and so gives the defaults.
  const stored = async () => NotificationPrefs.fromJson(JSON.parse(secure.data.get(notificationPrefsKey) ?? '{}'));

  test('changes started together all land, each on the fields it names', async () => {
    await store.save(new NotificationPrefs({ morningTime: '07:30' }));
    // The second update uses another instance on purpose: the queue belongs to the module, not the
    // instance. Without it all three could load the same settings, and the last save would drop
    // the other two changes.
    await Promise.all([
      store.update((p) => p.copyWith({ morningEnabled: false })),
      new NotificationPrefsStore().update((p) => p.copyWith({ riskWindowStartHour: 19 })),
      store.update((p) => p.copyWith({ eveningTime: '22:15', eveningExplicit: true })),
    ]);
    expect({ ...(await stored()) }).toEqual({
      ...defaultNotificationPrefs,
      morningTime: '07:30',
      morningEnabled: false,
      riskWindowStartHour: 19,
      eveningTime: '22:15',
      eveningExplicit: true,
    });
  });

  test('a change applies to what is stored at its turn, not to an older copy', async () => {
    const loadedEarlier = await store.load();
    await store.save(loadedEarlier.copyWith({ enabled: false }));
    // The update loads again at its turn, so the switch saved as off above survives although this
    // change names only the risk hour.
    const after = await store.update((p) => p.copyWith({ riskWindowStartHour: 7 }));
    expect(after.enabled).toBe(false);
    expect((await stored()).enabled).toBe(false);
  });

  // The store compares by identity, not by content: only the very object passed in skips the
  // write. A copyWith result is a new object and would be saved even with equal fields.
  test('a change that answers the same value writes nothing', async () => {
    const result = await store.update((p) => p);
    expect(result).toEqual(defaultNotificationPrefs);
    expect(secure.writes).toEqual([]);
  });

  test('a failed save reaches its caller and the next update still runs', async () => {
    secure.failOn('write', notificationPrefsKey);
    const failing = store.update((p) => p.copyWith({ morningEnabled: false }));
    // The callback runs after this update's load and before its save, so healing here lets the
    // second write succeed. It also shows that the queue swallows the first rejection for those
    // waiting behind it.
    const next = store.update((p) => {
      secure.heal(); // runs only once the failed save is over
      return p.copyWith({ articlesEnabled: false });
    });
    await expect(failing).rejects.toThrow('write velmo_notification_prefs failed');
    // morningEnabled is still true because the failed change was never stored and this update
    // started from the defaults.
    await expect(next).resolves.toMatchObject({ articlesEnabled: false, morningEnabled: true });
  });
});

describe('NotificationPrefs.copyWith', () => {
  const withHour = new NotificationPrefs({ riskWindowStartHour: 7, morningTime: '08:15' });

  test('an evening time with the hand-set mark changes exactly those two fields', () => {
    const next = withHour.copyWith({ eveningTime: '22:15', eveningExplicit: true });
    expect(next.toJson()).toEqual({ ...withHour.toJson(), eveningTime: '22:15', eveningExplicit: true });
  });

  // copyWith drops null and undefined members before merging, so a null hour leaves 7 in place.
  test('null keeps the value, so the risk hour cannot be cleared', () => {
    expect(withHour.copyWith({ riskWindowStartHour: null }).riskWindowStartHour).toBe(7);
    expect(withHour.copyWith({ enabled: false }).riskWindowStartHour).toBe(7);
  });
});

describe('parseNotificationTime', () => {
  // The sign in "-1:00" passes the digit pattern and fails on the range, while " 9:00" fails the
  // pattern itself, since Number alone would accept the space. An empty text splits into one part,
  // not two.
  test.each([
    ['21:00', { hour: 21, minute: 0 }],
    ['07:05', { hour: 7, minute: 5 }],
    ['7:5', { hour: 7, minute: 5 }],
    ['0:00', { hour: 0, minute: 0 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['24:00', null],
    ['12:60', null],
    ['-1:00', null],
    ['12', null],
    ['12:00:00', null],
    ['ab:cd', null],
    [' 9:00', null],
    ['9.5:00', null],
    ['', null],
  ])('%j', (text, expected) => {
    expect(parseNotificationTime(text)).toEqual(expected);
  });

  test('a picked time is written with two digits each', () => {
    expect(formatNotificationTime({ hour: 7, minute: 5 })).toBe('07:05');
    expect(formatNotificationTime({ hour: 21, minute: 30 })).toBe('21:30');
  });
});
