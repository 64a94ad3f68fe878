/**
 * E-mail sign-in against the stand-in: the two consents, the exact request
 * the page sends, the fall-back from a taken address to one login, the route
 * after it, and the error lines.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { ACCESS_TOKEN, REFRESH_TOKEN, readStorage, waitForRoute, withStack } from './harness';

/**
 * Drives the sign-in form in a browser and compares the page's requests, the stored tokens and the
 * route reached with what is expected. Each test opens the form through openLogin, whose `sent`
 * list fills while the test runs, then uses fill and tick before pressing the submit button. The
 * page tries to register first and logs in only when the address is taken, so the order of calls
 * in `sent` tells which way it went. Accounts that must already exist are seeded before the form
 * is submitted.
 */
const stack = withStack();

/**
 * These texts are written out in English, so they match only because openLogin stores the locale
 * "en".
 */
const AGE_NOTE = 'By continuing you confirm that you are 18+ and accept the privacy policy';
const WRONG_CREDENTIALS = 'Wrong email or password';
const NO_CONNECTION = 'The server is not responding — check your internet';

/** The sign-in screen in English, with every request to the auth API recorded as the page sent it. */
async function openLogin(): Promise<{ page: Page; sent: Request[] }> {
  const page = await stack().open({ storage: { locale: 'en' } });
  const sent: Request[] = [];
  // The listener records only what is sent after it is attached, and it keeps the same array the
  // test holds, so `sent` goes on growing after openLogin returns.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/auth/')) sent.push(r);
  });
  await waitForRoute(page, '/login');
  return { page, sent };
}

async function fill(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
}

/**
 * A click toggles, so ticking the same id a second time clears it.
 */
async function tick(page: Page, ...ids: string[]): Promise<void> {
  for (const id of ids) await page.getByTestId(id).click();
}

const SIGN_IN = ['/api/auth/register', '/api/auth/login'];
/** The sign-in calls only; the next screen's own loads are not counted. */
const paths = (sent: Request[]) => sent.map((r) => new URL(r.url()).pathname).filter((p) => SIGN_IN.includes(p));

/** Waits for the address only: the page behind it belongs to another screen. */
async function waitForPath(page: Page, path: string): Promise<void> {
  // Compares the path alone, so a query or a hash would not matter.
  await page.waitForURL((url) => url.pathname === path, { timeout: 15_000 });
}

test('one consent ticked: the age note, and nothing is sent', async () => {
  const { page, sent } = await openLogin();
  await fill(page, 'a@b.co', 'p');
  for (const only of ['login-terms', 'login-pd']) {
    await tick(page, only);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-error').getByText(AGE_NOTE).waitFor();
    // Clears the box again. Left ticked, it would join the other one on the second pass, and the
    // submit would then send a request.
    await tick(page, only);
  }
  assert.deepEqual(paths(sent), []);
  assert.equal(stack().control.requests({ path: '/api/auth/register' }).length, 0);
});

test('each consent box is a named check box whose tick screen readers can read', async () => {
  const { page } = await openLogin();
  const boxes = page.getByRole('checkbox');
  assert.equal(await boxes.count(), 2);
  const [terms, pd] = [page.getByTestId('login-terms'), page.getByTestId('login-pd')];
  for (const box of [terms, pd]) {
    assert.equal(await box.getAttribute('role'), 'checkbox');
    // getAttribute gives null when the attribute is absent, so this demands that a label exists
    // without fixing its wording.
    assert.notEqual(await box.getAttribute('aria-label'), null);
    assert.equal(await box.getAttribute('aria-checked'), 'false');
  }
  await terms.click();
  assert.equal(await terms.getAttribute('aria-checked'), 'true');
  assert.equal(await pd.getAttribute('aria-checked'), 'false');
  // Ticking the terms must leave the other box alone, so exactly one box reads as checked.
  assert.equal(await page.getByRole('checkbox', { checked: true }).count(), 1);
  await terms.click();
  assert.equal(await terms.getAttribute('aria-checked'), 'false');
});

test('a new address registers with the trimmed e-mail, the password as typed and the name before "@", then onboarding', async () => {
  const { page, sent } = await openLogin();
  await fill(page, ' a@b.co ', ' p ');
  await tick(page, 'login-terms', 'login-pd');
  await page.getByTestId('login-submit').click();
  await waitForRoute(page, '/onboarding');

  assert.deepEqual(paths(sent), ['/api/auth/register']);
  assert.equal(sent[0].method(), 'POST');
  assert.equal(sent[0].postData(), '{"email":"a@b.co","password":" p ","name":"a"}');
  assert.ok(await readStorage(page, ACCESS_TOKEN));
  assert.ok(await readStorage(page, REFRESH_TOKEN));
});

// Each row becomes a test of its own; the two differ in the seeded habits and so in the route
// expected after the login.
for (const [name, habits, route] of [
  ['with an active habit goes home', [{ days_ago: 5 }], '/home'],
  ['without one goes to the onboarding', [], '/onboarding'],
] as const) {
  // The seeded account already owns the address, so registering answers 409 and the page follows
  // with a login using the same e-mail and password.
  test(`a taken address is followed by exactly one login; the user ${name}`, async () => {
    const user = await stack().control.seedAccount({ email: 'a@b.co', password: ' p ', habits: [...habits] });
    const { page, sent } = await openLogin();
    await fill(page, ' a@b.co ', ' p ');
    await tick(page, 'login-terms', 'login-pd');
    await page.getByTestId('login-submit').click();
    await waitForPath(page, route);
    // The address may change before the old screen is gone, so its removal is awaited as well.
    await page.getByTestId('route-/login').waitFor({ state: 'detached' });

    assert.deepEqual(paths(sent), ['/api/auth/register', '/api/auth/login']);
    assert.deepEqual(
      stack().control.requests({ path: '/api/auth/register' }).map((r) => r.status),
      [409],
    );
    // The login body has no name, unlike the one for registering.
    assert.equal(sent[1].postData(), '{"email":"a@b.co","password":" p "}');
    // The tokens stored are the ones the login answered, not the seeded pair.
    const stored = await readStorage(page, ACCESS_TOKEN);
    assert.ok(stored && stored !== user.accessToken);
  });
}

test('a wrong password: the backend message in the error line, the form kept', async () => {
  // The address is taken, so registering cannot succeed and the wrong password is judged by the
  // login that follows.
  await stack().control.seedAccount({ email: 'a@b.co', password: 'right' });
  const { page } = await openLogin();
  await fill(page, 'a@b.co', 'wrong');
  await tick(page, 'login-terms', 'login-pd');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-error').getByText(WRONG_CREDENTIALS).waitFor();
  assert.equal(new URL(page.url()).pathname, '/login');
  assert.equal(await page.getByTestId('login-email').inputValue(), 'a@b.co');
  // A refused login must store no token, and the button must be usable again for another try.
  assert.equal(await readStorage(page, ACCESS_TOKEN), null);
  assert.ok(await page.getByTestId('login-submit').isEnabled());
});

test('the backend down: the no-connection text', async () => {
  const { page } = await openLogin();
  // The pattern covers both registering and logging in, so no auth call gets an answer. It is set
  // once the form is open, just before the submit.
  stack().control.fault({ path: '/api/auth/*', action: 'drop', count: -1 });
  await fill(page, 'a@b.co', 'p');
  await tick(page, 'login-terms', 'login-pd');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-error').getByText(NO_CONNECTION).waitFor();
  assert.equal(new URL(page.url()).pathname, '/login');
});

test('a consent text opens its document on the backend host and leaves the tick', async () => {
  const { page, sent } = await openLogin();
  await tick(page, 'login-pd');
  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that opens quickly.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('login-terms-link').click();
  const doc = await opened;
  await doc.waitForLoadState();
  assert.equal(new URL(doc.url()).pathname, '/legal/terms.html');
  // An origin has no trailing slash, so one at the end of the stack's address is cut off before
  // comparing.
  assert.equal(new URL(doc.url()).origin, stack().url.replace(/\/$/, ''));
  // Had the tap ticked the terms, both would be ticked now and the button would sign in.
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-error').getByText(AGE_NOTE).waitFor();
  assert.deepEqual(paths(sent), []);
});
