/*
 * Runs the language notifier against a fake store, transport and reminder hook, and checks the
 * load at start, the user's choice, the account's language and the translation notice. Most tests
 * call `setup`, wait with `settle` until the stored language has been read, then call a verb and
 * compare the state, the published values, the store's writes and the requests. The tests of races
 * use a gated store instead and open it by hand. No table is held back here, so a supported choice
 * made after the load applies without waiting. The platform slots are shared by the whole module,
 * so they are filled before the provider is first read.
 */
import { transportFactorySlot } from '@/platform/fetchLike';
import { secureStoreSlot, type SecureStore } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { FakeTransport, json, type FakeHandler } from '@/services/api/fakeTransport';
import { reminderHook } from '@/services/reminderHook';
import { languageProvider, type LanguageState } from './languageProvider';
import { createAppStore } from './notifier';

const ME = '/api/auth/me';

/** A store whose reads wait until `open` is called, to catch verbs that race the initial load. */
class SlowStore implements SecureStore {
  /**
   * Assigned while `gate` is being built, as a promise runs its executor at once. It is declared
   * before `gate` so that, where class fields start as undefined, its own definition cannot wipe
   * the assigned function.
   */
  private opened!: () => void;
  private readonly gate = new Promise<void>((r) => (this.opened = r));
  constructor(readonly inner: FakeSecureStore) {}
  open() {
    this.opened();
  }
  /** Answers with what was stored when the read began. */
  async read(key: string) {
    // Read before the wait, so a load that finishes late still carries the old value. That is the
    // case that could overwrite a newer choice.
    const value = await this.inner.read(key);
    await this.gate;
    return value;
  }
  /**
   * Writes are not held: a verb that failed to wait for the load would reach the inner store at
   * once, and the tests would see it.
   */
  write(key: string, value: string) {
    return this.inner.write(key, value);
  }
  delete(key: string) {
    return this.inner.delete(key);
  }
}

function setup(opts: { stored?: Record<string, string>; net?: FakeHandler; slow?: boolean } = {}) {
  const secure = new FakeSecureStore(opts.stored);
  const slow = opts.slow ? new SlowStore(secure) : null;
  // Must come before the provider is read: the notifier takes its store in the constructor and
  // starts reading there.
  secureStoreSlot.set(slow ?? secure);
  const net = new FakeTransport(opts.net ?? (() => json(200, { ok: true })));
  transportFactorySlot.set(() => net);
  const rescheduled: unknown[] = [];
  const rescheduleFor = jest.fn(async (habit: unknown) => void rescheduled.push(habit));
  reminderHook.set(() => ({ rescheduleFor }));
  const store = createAppStore();
  const language = languageProvider.read(store);
  const published: LanguageState[] = [];
  // The load publishes only after an awaited read, so this subscription hears it too. Tests that
  // count publications therefore empty `published` after `settle`.
  store.sub(language.atom, () => published.push(store.get(language.atom)));
  return { store, secure, slow, net, language, published, rescheduleFor };
}

/** Lets the initial load (a store read) finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  reminderHook.reset();
  debug.mockRestore();
});

describe('the stored language', () => {
  test('a supported code loads as an explicit choice', async () => {
    const { language } = setup({ stored: { locale: 'tt' } });
    // Still the starting value: the read has begun, but its answer is awaited.
    expect(language.state).toEqual({ locale: 'ru', isExplicit: false });
    await settle();
    expect(language.state).toEqual({ locale: 'tt', isExplicit: true });
  });

  // The last column says whether the read of the language key fails.
  test.each([
    ['an unsupported code', { locale: 'de' }, false],
    ['nothing', {}, false],
    ['a failing read', {}, true],
  ])('%s: stays Russian, not explicit, and is published once more', async (_, stored, failRead) => {
    const secure = new FakeSecureStore(stored);
    // Built by hand instead of with `setup`, because the failure must be armed before the
    // constructor starts its read.
    if (failRead) secure.failOn('read', 'locale');
    secureStoreSlot.set(secure);
    const store = createAppStore();
    const language = languageProvider.read(store);
    let heard = 0;
    store.sub(language.atom, () => heard++);
    await settle();
    // The one publication is the load's fallback, which assigns a fresh copy of the unchanged
    // state.
    expect(heard).toBe(1);
    expect(language.state).toEqual({ locale: 'ru', isExplicit: false });
  });
});

describe('setLocale', () => {
  test('applies at once, stores, re-plans the reminders, then tells the account', async () => {
    const { language, secure, net, rescheduleFor } = setup();
    await settle();
    // Not awaited on purpose. With the load done and the texts present, `setLocale` runs without a
    // pause up to its store write, so the new state is visible before the promise settles.
    const done = language.setLocale('en');
    expect(language.state).toEqual({ locale: 'en', isExplicit: true });
    await done;
    expect(secure.data.get('locale')).toBe('en');
    // The argument is the habit held by `habitProvider`, which is null in this fresh store.
    expect(rescheduleFor).toHaveBeenCalledWith(null);
    expect(net.to(ME).map((r) => [r.method, r.body])).toEqual([['PATCH', '{"locale":"en"}']]);
  });

  test('an unsupported locale changes nothing and sends nothing', async () => {
    const { language, secure, net, rescheduleFor, published } = setup();
    await settle();
    // Drops the publication made by the load, so that what remains comes from the verb alone.
    published.length = 0;
    await language.setLocale('fr');
    expect(published).toEqual([]);
    expect(secure.writes).toEqual([]);
    expect(rescheduleFor).not.toHaveBeenCalled();
    expect(net.requests).toEqual([]);
  });

  // `setLocale` does not compare the new code with the active one. Choosing 'en' over 'en'
  // publishes, writes, re-plans and sends again.
  test('the active language chosen again repeats every step', async () => {
    const { language, secure, net, rescheduleFor, published } = setup({ stored: { locale: 'en' } });
    await settle();
    published.length = 0;
    await language.setLocale('en');
    expect(published).toEqual([{ locale: 'en', isExplicit: true }]);
    expect(secure.writes).toEqual([['locale', 'en']]);
    expect(rescheduleFor).toHaveBeenCalledTimes(1);
    expect(net.to(ME)).toHaveLength(1);
  });

  test('store, reminder and connection failures are ignored', async () => {
    const { language, secure, net, rescheduleFor } = setup();
    await settle();
    secure.failOn('write', 'locale');
    rescheduleFor.mockRejectedValueOnce(new Error('no alarms'));
    net.respond(() => 'drop');
    // Each of the three steps catches its own failure, so one does not stop the next, and the
    // result is true because the language was applied.
    await expect(language.setLocale('ba')).resolves.toBe(true);
    expect(language.state).toEqual({ locale: 'ba', isExplicit: true });
  });

  test('an answer of the wrong shape reaches the caller after the switch', async () => {
    // The connection works and the status is 200, but the body is an array. The resulting
    // TypeError is not an `ApiException`, so `setLocale` throws it on.
    const { language, secure } = setup({ net: () => ({ status: 200, body: '[1]' }) });
    await settle();
    await expect(language.setLocale('cv')).rejects.toBeInstanceOf(TypeError);
    // The request is the last step, so the state and the store already hold 'cv' when the error
    // comes.
    expect([language.state.locale, secure.data.get('locale')]).toEqual(['cv', 'cv']);
  });
});

describe('syncFromBackend', () => {
  // The first three stop at the check for an empty code. 'fr' gets past it and stops at the check
  // for supported languages.
  test.each([[null], [undefined], [''], ['fr']])('%j does nothing', async (code) => {
    const { language, secure, published } = setup();
    await settle();
    published.length = 0;
    await language.syncFromBackend(code);
    expect(published).toEqual([]);
    expect(secure.writes).toEqual([]);
  });

  test('on a fresh install the account language is taken and stored, once', async () => {
    const { language, secure, net, rescheduleFor } = setup();
    await settle();
    await language.syncFromBackend('en');
    expect(language.state).toEqual({ locale: 'en', isExplicit: true });
    // The first call made the state explicit, so this one returns before it looks at the code.
    await language.syncFromBackend('tt');
    expect(language.state.locale).toBe('en');
    expect(secure.writes).toEqual([['locale', 'en']]);
    // Neither re-planned nor sent back.
    expect(rescheduleFor).not.toHaveBeenCalled();
    expect(net.requests).toEqual([]);
  });

  test.each([
    ['stored on the phone', { locale: 'tt' }, null],
    ['chosen on the phone', {}, 'ba'],
  ] as const)('a language %s wins over the account’s', async (_, stored, chosen) => {
    const { language, secure, published } = setup({ stored });
    await settle();
    if (chosen) await language.setLocale(chosen);
    const before = language.state;
    published.length = 0;
    secure.writes.length = 0;
    await language.syncFromBackend('en');
    // `toBe` asks for the very same object: even an equal copy assigned to the state would fail
    // here.
    expect(language.state).toBe(before);
    expect(published).toEqual([]);
    expect(secure.writes).toEqual([]);
  });

  test('Russian from the account leaves the state not explicit, so a later language still applies', async () => {
    const { language } = setup();
    await settle();
    // Equal to the current language, so the verb returns before it sets `isExplicit` or writes.
    // That is why 'sah' is still accepted below.
    await language.syncFromBackend('ru');
    expect(language.state).toEqual({ locale: 'ru', isExplicit: false });
    await language.syncFromBackend('sah');
    expect(language.state).toEqual({ locale: 'sah', isExplicit: true });
  });

  test('a stored language wins over the account, also when the account answers before the load', async () => {
    const { language, secure, slow } = setup({ stored: { locale: 'tt' }, slow: true });
    // Called while the read is held, so it waits for the load. Once open, the load sets 'tt' as
    // explicit, and 'en' is then refused.
    const synced = language.syncFromBackend('en');
    slow!.open();
    await synced;
    expect(language.state).toEqual({ locale: 'tt', isExplicit: true });
    expect(secure.data.get('locale')).toBe('tt');
  });

  test('a choice made before the load is not overwritten by the stored one', async () => {
    const { language, secure, slow } = setup({ stored: { locale: 'tt' }, slow: true });
    // Unlike a choice made after the load, this one waits: the load first sets 'tt', then 'ba'
    // replaces it. Applied at once, 'ba' would be overwritten when the held read returned 'tt'.
    const chosen = language.setLocale('ba');
    slow!.open();
    await chosen;
    await settle();
    expect(language.state).toEqual({ locale: 'ba', isExplicit: true });
    expect(secure.data.get('locale')).toBe('ba');
  });
});

describe('translation disclaimer', () => {
  test('shown once per language switch, remembering only the latest language', async () => {
    const { language } = setup();
    expect(await language.shouldShowDisclaimer('tt')).toBe(true);
    await language.markDisclaimerShown('tt');
    expect(await language.shouldShowDisclaimer('tt')).toBe(false);
    expect(await language.shouldShowDisclaimer('ba')).toBe(true);
    await language.markDisclaimerShown('ba');
    // One key holds one code. Marking 'ba' replaced 'tt', so 'tt' is due again.
    expect(await language.shouldShowDisclaimer('tt')).toBe(true);
  });

  test('never for Russian; not when the store cannot be read', async () => {
    const { language, secure } = setup();
    // Russian is answered before the store is read, so the failure matters only for 'en', where it
    // counts as not due.
    secure.failOn('read', 'translation_disclaimer_seen');
    expect(await language.shouldShowDisclaimer('ru')).toBe(false);
    expect(await language.shouldShowDisclaimer('en')).toBe(false);
  });
});
