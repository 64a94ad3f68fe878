/*
 * Checks how ribbon settings are read from and written to the secure store, when the notifier
 * applies and saves them, and when the scroll-hidden flag wakes its watchers. Each test gets a new
 * fake store, installed in the slot before a provider is read, so no stored data carries over.
 * Tests seed and inspect fake.data directly, while fake.writes shows how often a delayed save
 * really ran. The timing tests switch to fake timers and then alternate between advancing the
 * clock and letting promises run.
 */
import { secureStoreSlot } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { createAppStore } from './notifier';
import {
  LanguageRibbonPrefs,
  RibbonPrefsStore,
  ribbonPrefsProvider,
  ribbonVisibilityProvider,
} from './ribbonProvider';

let fake: FakeSecureStore;
beforeEach(() => {
  fake = new FakeSecureStore();
  secureStoreSlot.set(fake);
});

// Only some tests install fake timers; restoring the real ones here keeps a stopped clock from
// reaching the next test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Expected objects spread this plain copy and override only the members under test, so each case
 * also proves that the other members fall back to their defaults.
 */
const defaults = LanguageRibbonPrefs.defaults.toJson();

describe('stored ribbon settings', () => {
  // Out-of-range numbers are clamped, while values of the wrong type are replaced. Opacity 0.1
  // passes the 0..1 clamp unchanged and is then lifted to 0.4; the text '0.6' is not a number, so
  // it gives the default 0.85.
  test.each([
    ['opacity below the floor', { opacity: 0.1 }, { opacity: 0.4 }],
    ['opacity above 1', { opacity: 5 }, { opacity: 1 }],
    ['opacity as text', { opacity: '0.6' }, { opacity: 0.85 }],
    ['fraction below 0', { verticalFraction: -2 }, { verticalFraction: 0 }],
    ['fraction above 1', { verticalFraction: 1.5 }, { verticalFraction: 1 }],
    ['fraction as text', { verticalFraction: 'top' }, { verticalFraction: 0.5 }],
    ['side in capitals', { side: 'LEFT' }, { side: 'right' }],
    ['size as a number', { size: 2 }, { size: 'medium' }],
    ['known colour', { color: 'theme' }, { color: 'theme' }],
    ['enabled as text', { enabled: 'false' }, { enabled: true }],
    ['every member set', { enabled: false, side: 'left', size: 'large', content: 'codeAndIcon', autoHide: false }, { enabled: false, side: 'left', size: 'large', content: 'codeAndIcon', autoHide: false }],
  ])('%s', async (_name, stored, expected) => {
    fake.data.set('ribbon_prefs', JSON.stringify(stored));
    expect((await new RibbonPrefsStore().load()).toJson()).toEqual({ ...defaults, ...expected });
  });

  test('text that is not JSON reads as the defaults; JSON that is not an object fails', async () => {
    // A lone brace makes the parser throw a SyntaxError, which load turns into the defaults. The
    // list below is valid JSON, so its TypeError passes through to the caller.
    fake.data.set('ribbon_prefs', '{');
    expect(await new RibbonPrefsStore().load()).toBe(LanguageRibbonPrefs.defaults);
    fake.data.set('ribbon_prefs', '[]');
    await expect(new RibbonPrefsStore().load()).rejects.toThrow(TypeError);
  });

  test('the stored text has the eight keys in order, reals with a fraction part', async () => {
    await new RibbonPrefsStore().save(LanguageRibbonPrefs.defaults.copyWith({ opacity: 1, side: 'left' }));
    // Comparing the raw text pins the key order and the number format: opacity 1 must appear as
    // 1.0, where JSON.stringify would give 1.
    expect(fake.data.get('ribbon_prefs')).toBe(
      '{"enabled":true,"side":"left","verticalFraction":0.5,"size":"medium","color":"teal","opacity":1.0,"content":"code","autoHide":true}',
    );
  });

  test('a saved value loads back unchanged', async () => {
    // Each member differs from its default, so a member lost on the way would show. Opacity 0.4 is
    // the lowest value that loading leaves unchanged.
    const value = new LanguageRibbonPrefs({ enabled: false, side: 'left', verticalFraction: 0.25, size: 'small', color: 'sand', opacity: 0.4, content: 'icon', autoHide: false });
    await new RibbonPrefsStore().save(value);
    expect((await new RibbonPrefsStore().load()).toJson()).toEqual(value.toJson());
  });
});

describe('RibbonPrefsNotifier', () => {
  // Waiting on setTimeout would hang while the timers are fake, so this gives way to pending
  // promises five times instead.
  const settle = async () => {
    // the store's promises resolve on the microtask queue, also under fake timers
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  test('starts from the defaults and applies the stored value once loaded', async () => {
    fake.data.set('ribbon_prefs', JSON.stringify({ side: 'left', verticalFraction: 0.2 }));
    const n = ribbonPrefsProvider.read(createAppStore());
    // The load began in the constructor, but its result cannot arrive before this test first
    // awaits.
    expect(n.state).toBe(LanguageRibbonPrefs.defaults);
    await n.loaded;
    expect(n.state.side).toBe('left');
    expect(n.state.verticalFraction).toBe(0.2);
  });

  // In both cases the store's load rejects. The notifier catches that, so awaiting loaded still
  // resolves.
  test.each([
    ['read fails', () => fake.failOn('read', 'ribbon_prefs')],
    ['stored JSON is a list', () => fake.data.set('ribbon_prefs', '[]')],
  ])('keeps the defaults when the %s', async (_name, arrange) => {
    arrange();
    const n = ribbonPrefsProvider.read(createAppStore());
    await n.loaded;
    expect(n.state).toBe(LanguageRibbonPrefs.defaults);
  });

  test('ten updates 100 ms apart are written once, 300 ms after the last, with the last value', async () => {
    jest.useFakeTimers();
    const n = ribbonPrefsProvider.read(createAppStore());
    await n.loaded;
    for (let i = 1; i <= 10; i++) {
      n.update((p) => p.copyWith({ verticalFraction: i / 10 }));
      expect(n.state.verticalFraction).toBe(i / 10); // applied at once
      jest.advanceTimersByTime(100);
      await settle();
    }
    expect(fake.writes).toHaveLength(0);
    // The updates fall at 0, 100, ... 900 ms and the loop ends at 1000. Another 199 ms makes 299
    // since the last update, and the single millisecond after that reaches 300.
    jest.advanceTimersByTime(199);
    await settle();
    expect(fake.writes).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await settle();
    expect(fake.writes).toHaveLength(1);
    expect(JSON.parse(fake.writes[0][1]).verticalFraction).toBe(1);
  });

  test('dispose within 300 ms of an update writes nothing', async () => {
    jest.useFakeTimers();
    const n = ribbonPrefsProvider.read(createAppStore());
    await n.loaded;
    n.update((p) => p.copyWith({ size: 'large' }));
    jest.advanceTimersByTime(100);
    // Disposed with 200 ms left on the save timer; running 1000 ms further shows that the save was
    // cancelled, not just late.
    n.dispose();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(fake.writes).toHaveLength(0);
  });

  test('a failed save keeps the value and the next change writes it', async () => {
    jest.useFakeTimers();
    const n = ribbonPrefsProvider.read(createAppStore());
    await n.loaded;
    fake.failOn('write', 'ribbon_prefs');
    n.update((p) => p.copyWith({ color: 'dark' }));
    jest.advanceTimersByTime(300);
    await settle();
    expect(n.state.color).toBe('dark');
    fake.heal();
    // This change touches only the opacity. The colour still reaches the store because a save
    // writes the whole current state, not the difference.
    n.update((p) => p.copyWith({ opacity: 0.5 }));
    jest.advanceTimersByTime(300);
    await settle();
    expect(JSON.parse(fake.data.get('ribbon_prefs')!)).toMatchObject({ color: 'dark', opacity: 0.5 });
  });

  test('resetPosition moves only the side and the height', async () => {
    const n = ribbonPrefsProvider.read(createAppStore());
    await n.loaded;
    n.update((p) => p.copyWith({ side: 'left', verticalFraction: 0.9, size: 'small' }));
    n.resetPosition();
    expect(n.state.toJson()).toEqual({ ...defaults, size: 'small' });
    // Real timers run in this test, so the pending save is cancelled before it can outlive it.
    n.dispose();
  });

  test('a change made while the stored value loads is not overwritten by the load', async () => {
    fake.data.set('ribbon_prefs', JSON.stringify({ side: 'left' }));
    const n = ribbonPrefsProvider.read(createAppStore());
    // The update marks the state as changed before the pending load can resume, so the load then
    // leaves the state alone.
    n.update((p) => p.copyWith({ size: 'large' }));
    await n.loaded;
    expect(n.state.size).toBe('large');
    n.dispose();
  });
});

describe('RibbonVisibilityNotifier', () => {
  test('notifies watchers only when the flag changes', () => {
    const store = createAppStore();
    const n = ribbonVisibilityProvider.read(store);
    const seen: boolean[] = [];
    const unsubscribe = store.sub(n.atom, () => seen.push(store.get(n.atom)));
    // The flag starts as false, so the first and third calls repeat the current value and record
    // nothing; only the two flips are seen.
    n.setScrollHidden(false);
    n.setScrollHidden(true);
    n.setScrollHidden(true);
    n.setScrollHidden(false);
    unsubscribe();
    expect(seen).toEqual([true, false]);
  });
});
