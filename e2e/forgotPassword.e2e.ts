/**
 * Password reset against the stand-in: a code by e-mail, then the code and a
 * new password, which signs the user in and lands on home with the success
 * message still on show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ACCESS_TOKEN, readStorage, waitForRoute, withStack } from './harness';

const stack = withStack();

const SUCCESS = 'Password changed — sign in with the new one';
const EMAIL_INVALID = 'Enter a valid email';

/**
 * The browser profile is set to Russian, so "locale" is stored as English to match the messages
 * this file looks for. With no tokens stored, the app starts at the login page.
 */
async function openReset(): Promise<Page> {
  const page = await stack().open({ storage: { locale: 'en' } });
  await waitForRoute(page, '/login');
  await page.getByTestId('login-forgot').click();
  await waitForRoute(page, '/forgot-password');
  return page;
}

test('both stages end on home, signed in, with the success snack bar still on show', async () => {
  const user = await stack().control.seedAccount({ email: 'reset@example.com', habits: [{ days_ago: 2 }] });
  const page = await openReset();

  // The blanks around the address must not reach the backend: the logged request body is compared
  // with the bare address further down.
  await page.getByTestId('forgot-email').fill('  reset@example.com ');
  await page.getByTestId('forgot-submit').click();
  await page.getByTestId('forgot-code').waitFor();
  // The code is read straight from the backend's outbox in this process, once the code field shows
  // that the request stage is over.
  const code = stack().control.latestCode(user.email);
  assert.ok(code, 'a code was e-mailed');

  await page.getByTestId('forgot-code').fill(` ${code} `);
  // Blanks around the code must not matter, but those around the password belong to it, which the
  // login at the end proves.
  await page.getByTestId('forgot-new-password').fill(' new secret ');
  await page.getByTestId('forgot-submit').click();

  await page.waitForURL((url) => url.pathname === '/home', { timeout: 15_000 });
  // Once the reset page is gone, the message can only be found on what replaced it.
  await page.getByTestId('route-/forgot-password').waitFor({ state: 'detached' });
  const snack = page.getByTestId('snack-bar').getByText(SUCCESS);
  await snack.waitFor({ state: 'visible' });
  assert.ok(await snack.isVisible());

  const stored = await readStorage(page, ACCESS_TOKEN);
  // The page was opened without tokens, so a stored one can only come from the reset; it must also
  // differ from the one issued at seeding.
  assert.ok(stored && stored !== user.accessToken);
  const [request, confirm] = [
    stack().control.requests({ path: '/api/auth/password-reset/request' }),
    stack().control.requests({ path: '/api/auth/password-reset/confirm' }),
  ];
  // Comparing whole lists also proves that each call went out exactly once.
  assert.deepEqual(request.map((r) => [r.status, r.body]), [[200, { email: 'reset@example.com' }]]);
  assert.deepEqual(confirm.map((r) => r.status), [200]);

  // The new password, typed with its spaces, now signs in.
  const login = await fetch(`${stack().url}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: user.email, password: ' new secret ' }),
  });
  assert.equal(login.status, 200);
});

test('an address without a dot after "@" is refused and nothing is sent', async () => {
  const page = await openReset();
  await page.getByTestId('forgot-email').fill('a@b');
  await page.getByTestId('forgot-submit').click();
  await page.getByTestId('forgot-error').getByText(EMAIL_INVALID).waitFor();
  // The log is emptied before each test, and the error is already on show, so zero means that the
  // refusal happened in the page.
  assert.equal(stack().control.requests({ path: '/api/auth/password-reset/request' }).length, 0);
  assert.equal(await page.getByTestId('forgot-code').count(), 0);
});
