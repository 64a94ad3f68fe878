/*
 * Exercises e-mail sign-in and the provider button of the login page, with the backend calls held
 * open until a test settles them. Holding them open makes the busy state visible between the tap
 * and the answer. Consent is given through `consent`, since both ways in refuse without the two
 * ticks. Results are read from the state, the route passed to `replace` and the snack messages.
 */
import { AppStrings } from '@/l10n/AppStrings';
import { ApiException } from '@/services/api/ApiException';
import { OAuthProviderConfig } from '@/services/oauth/oauthModels';
import { LoginController, landingRoute, type LoginDeps } from './LoginController';

/** Provider settings that say neither provider is enabled, answered when `answer` is called. */
function disabledProviders() {
  // A placeholder until `fetchConfig` is called, so answering earlier does nothing. The returned
  // wrapper looks the variable up at call time and so reaches the current promise.
  let answer: () => void = () => {};
  const fetchConfig = jest.fn(
    () =>
      new Promise<Map<string, OAuthProviderConfig>>((resolve) => {
        answer = () => resolve(new Map([['vk', OAuthProviderConfig.fromJson({ client_id: 'c', enabled: false })]]));
      }),
  );
  const service = { fetchConfig, startSignIn: jest.fn(), parseRedirect: jest.fn(), consumeConsentFlag: jest.fn(), signInWithCallback: jest.fn() };
  return { makeOAuth: () => service, fetchConfig, answer: () => answer() };
}

/** A controller whose sign-in waits until `finish` (or fails with `fail`). */
function setUp(overrides: Partial<LoginDeps> = {}) {
  // Replaced by each `loginOrRegister` call; a test must submit first and settle afterwards, or
  // the sign-in would wait forever.
  let finish: () => void = () => {};
  let fail: (e: unknown) => void = () => {};
  const loginOrRegister = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  const replace = jest.fn();
  const snack = jest.fn();
  const loadHasHabit = jest.fn(async () => true);
  const providers = disabledProviders();
  // Overrides are spread last, so a test can replace any of these defaults.
  const login = new LoginController({ auth: { loginOrRegister }, loadHasHabit, replace, snack, makeOAuth: providers.makeOAuth, ...overrides });
  const consent = () => {
    login.setTermsAccepted(true);
    login.setPdAccepted(true);
  };
  return { login, loginOrRegister, loadHasHabit, replace, snack, consent, providers, finish: () => finish(), fail: (e: unknown) => fail(e) };
}

/**
 * `setImmediate` fires after the pending microtasks, so promise chains already able to continue
 * have run by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

test.each([
  ['no consent', false, false],
  ['only the terms', true, false],
  ['only personal data', false, true],
])('with %s every way in shows the age note and calls nothing', async (_name, terms, pd) => {
  const c = setUp();
  c.login.setTermsAccepted(terms);
  c.login.setPdAccepted(pd);
  await c.login.submitEmail();
  // The consent check comes before `busy` is set and before any request.
  expect(c.login.getState().error).toBe(AppStrings.ageNote);
  await c.login.startProvider('vk', 'VK');
  expect(c.login.getState().error).toBe(AppStrings.ageNote);
  expect(c.loginOrRegister).not.toHaveBeenCalled();
  expect(c.providers.fetchConfig).not.toHaveBeenCalled();
  expect(c.snack).not.toHaveBeenCalled();
});

test.each([
  [true, '/home'],
  [false, '/onboarding'],
] as const)('a sign-in with a habit %s leads to %s; the address goes trimmed, the password as typed', async (hasHabit, route) => {
  const c = setUp({ loadHasHabit: async () => hasHabit });
  c.consent();
  c.login.setEmail(' a@b.co ');
  c.login.setPassword(' p ');
  // Not awaited, because the sign-in cannot end before `finish`; `busy` is already set when the
  // call returns.
  const done = c.login.submitEmail();
  expect(c.login.getState()).toMatchObject({ busy: true, error: null });
  c.finish();
  await done;
  expect(c.loginOrRegister).toHaveBeenCalledWith('a@b.co', ' p ');
  expect(c.replace).toHaveBeenCalledWith(route);
  expect(c.login.getState().busy).toBe(false);
  expect(landingRoute(hasHabit)).toBe(route);
});

test('a second tap while signing in is ignored', async () => {
  const c = setUp();
  c.consent();
  const first = c.login.submitEmail();
  // Returns at the `busy` check, so awaiting it does not hang although the first sign-in is still
  // open.
  await c.login.submitEmail();
  expect(c.loginOrRegister).toHaveBeenCalledTimes(1);
  c.finish();
  await first;
  expect(c.replace).toHaveBeenCalledTimes(1);
});

// The last column tells whether the raw error reaches `console.debug`; a backend refusal is shown
// but not logged.
test.each([
  ['a backend refusal shows its message', new ApiException(422, 'Invalid e-mail'), 'Invalid e-mail', false],
  ['any other failure reads as no connection, with the raw error logged', new TypeError('access_token'), AppStrings.apiNoConnection, true],
])('%s; the form stays and the button is free again', async (_name, failure, line, logged) => {
  // The spy both silences the log and records it, and is restored at the end so later tests get
  // the real console.
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  const c = setUp();
  c.consent();
  c.login.setEmail('a@b.co');
  const done = c.login.submitEmail();
  c.fail(failure);
  await done;
  expect(c.login.getState()).toMatchObject({ error: line, busy: false, email: 'a@b.co', termsAccepted: true, pdAccepted: true });
  expect(c.replace).not.toHaveBeenCalled();
  expect(debug.mock.calls.some(([l]) => String(l).startsWith('[login#485] raw error: TypeError'))).toBe(logged);
  debug.mockRestore();
});

test('a sign-in that ends after the view has gone does not navigate', async () => {
  const c = setUp();
  c.consent();
  const done = c.login.submitEmail();
  // The sign-in and the habit load still run to their end; `gone` is checked just before
  // `replace`.
  c.login.dispose();
  c.finish();
  await done;
  await flush();
  expect(c.loginOrRegister).toHaveBeenCalledTimes(1);
  expect(c.replace).not.toHaveBeenCalled();
});

test('a provider not enabled: the button clears the error line, is busy while the settings load, then says the provider is coming', async () => {
  const c = setUp();
  // Tapped without consent first, so the age note is on the error line and its clearing can be
  // seen below.
  await c.login.startProvider('vk', 'VK');
  c.consent();
  const started = c.login.startProvider('vk', 'VK');
  expect(c.login.getState()).toMatchObject({ busy: true, error: null });
  // The page is busy for both ways in meanwhile.
  await c.login.submitEmail();
  // `busy` is shared by both ways in, so the e-mail form refuses while the provider settings are
  // loading.
  expect(c.loginOrRegister).not.toHaveBeenCalled();
  c.providers.answer();
  await started;
  expect(c.login.getState().busy).toBe(false);
  expect(c.snack).toHaveBeenCalledWith(AppStrings.providerComingSoon('VK'));
});
