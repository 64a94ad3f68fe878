/**
 * The language state where each table arrives later, as the browser build's
 * chunks do: a switch waits for the whole table, so no text shows half in the
 * old language, and a table that does not arrive leaves the language as it was.
 */
import type { AppLocalizations } from '@/l10n/generated/app_localizations';

/**
 * One table load held open. `resolve` takes no argument because the mock below already binds it to
 * the real table of that code.
 */
type Pending = { code: string; resolve: () => void; reject: (e: Error) => void };
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names begin with `mock`, so the prefix has to stay. The array is touched only when
 * `loadTable` runs, by which time it exists.
 */
const mockPending: Pending[] = [];

jest.mock('@/l10n/generated/languageTables', () => {
  const actual = jest.requireActual('@/l10n/generated/languageTables');
  return {
    // Null for every code, Russian included, so in these tests a table can come only through a
    // `loadTable` call that a test answers.
    tableNow: () => null,
    loadTable: (code: string) =>
      new Promise<AppLocalizations>((resolve, reject) =>
        mockPending.push({ code, resolve: () => resolve(actual.tableNow(code)), reject }),
      ),
  };
});

/**
 * A zero timeout fires after the promise callbacks already queued, so the notifier has run on to
 * its next held load by then. `arrive` relies on this: the load must already stand in
 * `mockPending`.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// The Jest set-up loads the catalogue before this file's mock exists: each test takes fresh modules.
let AppStrings: typeof import('@/l10n/AppStrings').AppStrings;

/**
 * Everything is required after `resetModules`, so the provider and the slots filled here come from
 * the same fresh set of modules. The slots are filled before `languageProvider.read`, because the
 * notifier's constructor takes its store and its rescheduler at once.
 */
function setup(stored: Record<string, string> = {}) {
  jest.resetModules();
  // Emptied in place, since the mock's factory holds this same array and `resetModules` does not
  // touch variables of the test file.
  mockPending.length = 0;
  ({ AppStrings } = require('@/l10n/AppStrings') as typeof import('@/l10n/AppStrings'));
  const { transportFactorySlot } = require('@/platform/fetchLike') as typeof import('@/platform/fetchLike');
  const { secureStoreSlot } = require('@/platform/secureStore') as typeof import('@/platform/secureStore');
  const { FakeSecureStore } = require('@/platform/secureStore.fake') as typeof import('@/platform/secureStore.fake');
  const { FakeTransport, json } = require('@/services/api/fakeTransport') as typeof import('@/services/api/fakeTransport');
  const { reminderHook } = require('@/services/reminderHook') as typeof import('@/services/reminderHook');
  const { languageProvider } = require('./languageProvider') as typeof import('./languageProvider');
  const { createAppStore } = require('./notifier') as typeof import('./notifier');
  const secure = new FakeSecureStore(stored);
  secureStoreSlot.set(secure);
  transportFactorySlot.set(() => new FakeTransport(() => json(200, { ok: true })));
  reminderHook.set(() => ({ rescheduleFor: async () => undefined }));
  const store = createAppStore();
  const language = languageProvider.read(store);
  return { secure, language, store };
}

/** The first pending load of `code`, answered. */
function arrive(code: string, fail?: Error) {
  const i = mockPending.findIndex((p) => p.code === code);
  const [p] = mockPending.splice(i, 1);
  if (fail) p.reject(fail);
  else p.resolve();
}

test('a switch shows the old language until the new table is all there, then all of the new', async () => {
  const { language, secure } = setup();
  await settle();
  const russianTitle = AppStrings.onbWelcomeCta;
  const switching = language.setLocale('tt');
  await settle();
  // `setLocale` is still waiting for the table here, before it touches the state, the texts or the
  // store.
  expect([language.state.locale, AppStrings.locale, AppStrings.onbWelcomeCta]).toEqual(['ru', 'ru', russianTitle]);
  expect(secure.data.get('locale')).toBeUndefined();
  arrive('tt');
  await switching;
  expect([language.state.locale, AppStrings.locale]).toEqual(['tt', 'tt']);
  expect(AppStrings.onbWelcomeCta).not.toBe(russianTitle);
  expect(secure.data.get('locale')).toBe('tt');
});

test('a table that does not arrive leaves the language and the store as they were; the next choice tries again', async () => {
  const { language, secure } = setup();
  await settle();
  const first = language.setLocale('en');
  await settle();
  arrive('en', new Error('chunk failed'));
  // The failed load ends as false, not as a rejection, because `tableReady` catches the error.
  await expect(first).resolves.toBe(false);
  expect([language.state.locale, AppStrings.locale, secure.data.get('locale')]).toEqual(['ru', 'ru', undefined]);
  // `arrive` took the failed entry out, so the next one answers the load this second call starts.
  const again = language.setLocale('en');
  await settle();
  arrive('en');
  await again;
  expect(language.state).toEqual({ locale: 'en', isExplicit: true });
});

test('the stored language applies at start once its table has loaded', async () => {
  const { language } = setup({ locale: 'udm' });
  await settle();
  expect(language.state.locale).toBe('ru');
  arrive('udm');
  await settle();
  expect(language.state).toEqual({ locale: 'udm', isExplicit: true });
});

test("the user's choice made while the account's language loads is kept", async () => {
  const { language } = setup();
  await settle();
  // At this point nothing is explicit, so the account's language passes the first check and waits
  // for its table. When 'ba' arrives after 'kum' was applied, the second check of `isExplicit`
  // stops it.
  const fromAccount = language.syncFromBackend('ba');
  await settle();
  const chosen = language.setLocale('kum');
  await settle();
  arrive('kum');
  await chosen;
  arrive('ba');
  await fromAccount;
  expect(language.state).toEqual({ locale: 'kum', isExplicit: true });
});

test("the latest choice wins when an earlier one's table arrives after it", async () => {
  const { language, secure } = setup();
  await settle();
  // This choice takes number 1 and the next takes 2. When 'en' arrives at last, 1 no longer equals
  // the counter, so it returns false before changing the state or writing to the store.
  const slow = language.setLocale('en');
  await settle();
  const fast = language.setLocale('tt');
  await settle();
  arrive('tt');
  await expect(fast).resolves.toBe(true);
  arrive('en');
  await expect(slow).resolves.toBe(false);
  expect([language.state.locale, AppStrings.locale, secure.data.get('locale')]).toEqual(['tt', 'tt', 'tt']);
});
