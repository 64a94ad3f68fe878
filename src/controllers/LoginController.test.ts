import { AppStrings } from '@/l10n/AppStrings';
import { ApiException } from '@/services/api/ApiException';
import { LoginController, landingRoute, type LoginDeps } from './LoginController';

/** A controller whose sign-in waits until `finish` (or fails with `fail`). */
function setUp(overrides: Partial<LoginDeps> = {}) {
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
  const login = new LoginController({ auth: { loginOrRegister }, loadHasHabit, replace, snack, ...overrides });
  const consent = () => {
    login.setTermsAccepted(true);
    login.setPdAccepted(true);
  };
  return { login, loginOrRegister, loadHasHabit, replace, snack, consent, finish: () => finish(), fail: (e: unknown) => fail(e) };
}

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
  expect(c.login.getState().error).toBe(AppStrings.ageNote);
  c.login.startProvider('VK');
  expect(c.login.getState().error).toBe(AppStrings.ageNote);
  expect(c.loginOrRegister).not.toHaveBeenCalled();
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
  await c.login.submitEmail();
  expect(c.loginOrRegister).toHaveBeenCalledTimes(1);
  c.finish();
  await first;
  expect(c.replace).toHaveBeenCalledTimes(1);
});

test.each([
  ['a backend refusal shows its message', new ApiException(422, 'Invalid e-mail'), 'Invalid e-mail', false],
  ['any other failure reads as no connection, with the raw error logged', new TypeError('access_token'), AppStrings.apiNoConnection, true],
])('%s; the form stays and the button is free again', async (_name, failure, line, logged) => {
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
  c.login.dispose();
  c.finish();
  await done;
  await flush();
  expect(c.loginOrRegister).toHaveBeenCalledTimes(1);
  expect(c.replace).not.toHaveBeenCalled();
});

test('a provider button after both consents clears the error line and says the provider is coming', () => {
  const c = setUp();
  c.login.startProvider('VK');
  c.consent();
  c.login.startProvider('VK');
  expect(c.login.getState().error).toBeNull();
  expect(c.snack).toHaveBeenCalledWith(AppStrings.providerComingSoon('VK'));
  expect(c.loginOrRegister).not.toHaveBeenCalled();
});
