/*
 * Runs the sign-out against a fake secure store and a fake transport and checks what one account
 * leaves behind for the next. The setup function puts the fakes in their slots before it creates
 * the app store, so providers read from that store work with them. The fake backend chooses its
 * answers by bearer token, which lets a test tell whose data came back. Covered are a plain change
 * of accounts, a token deletion that fails, and old requests that end only after the next account
 * has signed in.
 */
import { transportFactorySlot } from '@/platform/fetchLike';
import { secureStoreSlot } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { FakeTransport, json, type FakeHandler } from '@/services/api/fakeTransport';
import { reminderHook } from '@/services/reminderHook';
import { authProvider } from './authProvider';
import { habitProvider } from './habitProvider';
import { languageProvider } from './languageProvider';
import { createAppStore } from './notifier';
import { onboardingProvider } from './onboardingProvider';
import { signOut } from './session';

const habit = (id: number) => ({ id, habit_type: 'smoking', status: 'active', start_date: '2025-01-01', sober_days: 40 });

/** A backend with two accounts, told apart by their access token. */
const backend: FakeHandler = (req) => {
  const path = new URL(req.url).pathname;
  // A request without the second account's token counts as the first account's, even when it
  // carries no token at all.
  const who = req.headers.Authorization === 'Bearer acc-b' ? 'b' : 'a';
  if (path === '/api/auth/register') {
    const email = JSON.parse(req.body ?? '{}').email as string;
    // Registration goes by the first letter of the email, since the tokens exist only once this
    // answer is given: a leading b yields acc-b and ref-b.
    const tag = email.startsWith('b') ? 'b' : 'a';
    return json(201, { access_token: `acc-${tag}`, refresh_token: `ref-${tag}`, display_name: tag.toUpperCase() });
  }
  if (path === '/api/habits') return json(200, { habits: who === 'a' ? [habit(7)] : [] });
  // The full name here differs from the single letter given at registration, so the name in the
  // state shows which answer set it.
  if (path === '/api/auth/me') return json(200, { user: { display_name: who === 'a' ? 'Anna' : 'Boris' } });
  return json(200, { ok: true });
};

function setup() {
  // Phone settings are seeded so that a test can prove they survive the sign-out.
  const secure = new FakeSecureStore({ locale: 'tt', theme_mode: 'dark' });
  secureStoreSlot.set(secure);
  const net = new FakeTransport(backend);
  transportFactorySlot.set(() => net);
  const rescheduleFor = jest.fn(async () => undefined);
  reminderHook.set(() => ({ rescheduleFor }));
  const store = createAppStore();
  // The root view reads the language first, which loads the stored one.
  languageProvider.read(store);
  return { store, secure, net, rescheduleFor };
}

afterEach(() => reminderHook.reset());

test('the next account signed in never sees the previous account’s habit, name or answers', async () => {
  const { store, secure, rescheduleFor } = setup();
  const habits = habitProvider.read(store);
  await authProvider.read(store).loginOrRegister('anna@x.ru', 'pw');
  await habits.loadActive();
  onboardingProvider.read(store).setName('Anna');
  expect(habits.state.habit?.id).toBe(7);
  // One timer turn lets promise work that is already queued finish, so the count taken next is a
  // settled baseline that the sign-out must not raise.
  await new Promise((r) => setTimeout(r, 0));
  const replans = rescheduleFor.mock.calls.length;

  await signOut(store);

  expect(secure.data.has('velmo_access_token')).toBe(false);
  expect(secure.data.has('velmo_refresh_token')).toBe(false);
  expect(habits.state.habit).toBeNull();
  expect(habits.state.habits).toEqual([]);
  expect(habits.state.maxSoberDays).toBe(0);
  expect(authProvider.read(store).state.displayName).toBeNull();
  expect(onboardingProvider.read(store).state.name).toBeNull();
  // Phone settings and reminders stay.
  expect(secure.data.get('locale')).toBe('tt');
  expect(secure.data.get('theme_mode')).toBe('dark');
  expect(languageProvider.read(store).state.locale).toBe('tt');
  expect(rescheduleFor).toHaveBeenCalledTimes(replans);

  await authProvider.read(store).loginOrRegister('boris@x.ru', 'pw');
  // Checked before and after the load: signing in alone must not bring the old habit back, and
  // neither must the second account's empty list.
  expect(habits.state.habit).toBeNull();
  await habits.loadActive();
  expect(habits.state.habit).toBeNull();
  expect(authProvider.read(store).state.displayName).toBe('B');
});

test('a store that cannot delete the tokens stops the sign-out with the state intact', async () => {
  const { store, secure } = setup();
  await authProvider.read(store).loginOrRegister('anna@x.ru', 'pw');
  await habitProvider.read(store).loadActive();
  // Tokens are deleted before a provider is reset, so a failure at this point leaves the habit and
  // the name as they were.
  secure.failOn('delete', 'velmo_access_token');
  await expect(signOut(store)).rejects.toThrow();
  expect(habitProvider.read(store).state.habit?.id).toBe(7);
  expect(authProvider.read(store).state.displayName).toBe('A');
});

test.each([
  ['its answer', false],
  ['a failure', true],
])('a habit or profile load of the previous account that ends after the sign-out with %s puts nothing back', async (_, fails) => {
  const { store, net, rescheduleFor } = setup();
  const habits = habitProvider.read(store);
  const auth = authProvider.read(store);
  await auth.loginOrRegister('anna@x.ru', 'pw');

  // The first account's home screen reloads, and its answers are slow to come.
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  // Requests with the first account's token wait for release, apart from registration; the second
  // account's requests go straight through.
  net.respond(async (req) => {
    if (req.headers.Authorization === 'Bearer acc-a' && !req.url.endsWith('/register')) {
      await held;
      if (fails) return json(500, { error: 'internal' });
    }
    return backend(req);
  });
  // Started but not awaited, because both calls stay blocked until release.
  const oldHabits = habits.loadActive();
  const oldProfile = auth.loadProfile();

  await signOut(store);
  await auth.loginOrRegister('boris@x.ru', 'pw');
  await habits.loadActive();
  // Released only after the second account has loaded, so the late answers meet a state that is
  // already settled and any leftover would show.
  release();
  await Promise.all([oldHabits, oldProfile]);
  await new Promise((r) => setTimeout(r, 0));

  // Loading flag and error are compared too, since a late failure must not surface in the next
  // account's state.
  expect({ ...habits.state }).toEqual({ habit: null, habits: [], maxSoberDays: 0, isLoading: false, error: null });
  expect(auth.state.displayName).toBe('B');
  // Nor are reminders planned for the habit that was dropped.
  expect(rescheduleFor.mock.calls as unknown[][]).toEqual([[null]]);
});
