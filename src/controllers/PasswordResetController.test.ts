/*
 * Checks the two-step password reset: the shape test for addresses, then the controller that first
 * requests a code and then confirms it with a new password. Both service calls and the `done`
 * callback are mocks, so a test reads the arguments sent and whether the user was led on. The same
 * `submit` serves both steps, and the `codeSent` flag decides which one runs, so tests of the
 * confirmation first need a successful request. Promises released by hand hold a call open while
 * the test taps again or disposes the controller.
 */
import { AppStrings } from '@/l10n/AppStrings';
import { ApiException } from '@/services/api/ApiException';
import { looksLikeEmail, PasswordResetController } from './PasswordResetController';

test.each([
  ['a@b.co', true],
  ['  a@b.co\t', true],
  ['first.last@mail.example.ru', true],
  ['a@b.c.d', true],
  ['a@b', false],
  ['a@b.', false],
  ['a@.co', false],
  ['@b.co', false],
  ['a@', false],
  ['a b@c.co', false],
  ['a@b c.co', false],
  ['a@@b.co', false],
  ['a@b@c.co', false],
  ['', false],
  ['   ', false],
])('looksLikeEmail(%j) is %s', (text, expected) => {
  expect(looksLikeEmail(text)).toBe(expected);
});

function setUp() {
  const requestCode = jest.fn(async (_email: string) => {});
  const confirm = jest.fn(async (_code: string, _password: string) => {});
  const done = jest.fn();
  const reset = new PasswordResetController({ service: { requestCode, confirm }, done });
  return { reset, requestCode, confirm, done };
}

test('a code, then the code and the new password: the fields go as typed and the user is let in', async () => {
  const c = setUp();
  c.reset.setEmail(' a@b.co ');
  await c.reset.submit();
  // The spaces arrive at the service because trimming happens inside the shape check alone.
  expect(c.requestCode).toHaveBeenCalledWith(' a@b.co ');
  expect(c.reset.getState()).toMatchObject({ codeSent: true, busy: false, error: null });

  c.reset.setCode(' 123456 ');
  c.reset.setNewPassword('new secret');
  await c.reset.submit();
  expect(c.confirm).toHaveBeenCalledWith(' 123456 ', 'new secret');
  expect(c.done).toHaveBeenCalledTimes(1);
});

test('an address of the wrong shape is refused before any call', async () => {
  const c = setUp();
  c.reset.setEmail('a@b');
  await c.reset.submit();
  expect(c.reset.getState()).toMatchObject({ error: AppStrings.forgotEmailInvalid, codeSent: false, busy: false });
  expect(c.requestCode).not.toHaveBeenCalled();
});

test.each([
  ['request', 'requestCode', new ApiException(429, 'Too many requests'), 'Too many requests'],
  ['request', 'requestCode', new Error('socket'), AppStrings.apiNoConnection],
  ['confirm', 'confirm', new ApiException(400, 'Wrong code'), 'Wrong code'],
  ['confirm', 'confirm', new TypeError('access_token'), AppStrings.apiNoConnection],
] as const)('a failed %s shows %#: its message, or no connection for a failure without one', async (step, call, failure, line) => {
  const c = setUp();
  c.reset.setEmail('a@b.co');
  // For the confirm rows this submit must succeed and set `codeSent`, so the failure is queued
  // after it; queued earlier for 'requestCode', it would be spent on the wrong step.
  if (step === 'confirm') await c.reset.submit();
  c[call].mockRejectedValueOnce(failure);
  await c.reset.submit();
  expect(c.reset.getState()).toMatchObject({ error: line, busy: false, codeSent: step === 'confirm' });
  expect(c.done).not.toHaveBeenCalled();
});

test('a second tap while a call is out is ignored, whichever button', async () => {
  const c = setUp();
  let release: () => void = () => {};
  // The executor runs as soon as the mock is called, which `submit` does before its first wait, so
  // `release` is ready and `busy` is true when `submit` returns.
  c.requestCode.mockImplementationOnce(() => new Promise<void>((r) => (release = r)));
  c.reset.setEmail('a@b.co');
  const first = c.reset.submit();
  expect(c.reset.getState().busy).toBe(true);
  await c.reset.requestCode();
  await c.reset.submit();
  expect(c.requestCode).toHaveBeenCalledTimes(1);
  release();
  await first;
  expect(c.reset.getState().busy).toBe(false);
});

test('a confirmation that ends after the view has gone does not lead on', async () => {
  const c = setUp();
  c.reset.setEmail('a@b.co');
  await c.reset.submit();
  let release: () => void = () => {};
  c.confirm.mockImplementationOnce(() => new Promise<void>((r) => (release = r)));
  const pending = c.reset.submit();
  // The call is already out, so it still completes; `gone` is read after it and keeps `done` from
  // running.
  c.reset.dispose();
  release();
  await pending;
  expect(c.confirm).toHaveBeenCalledTimes(1);
  expect(c.done).not.toHaveBeenCalled();
});
