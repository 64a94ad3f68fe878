/**
 * Sign-in with VK ID and Yandex ID through the browser, against the
 * stand-in's fake provider pages: the provider page opens in another tab, its
 * answer comes back through the backend's /app/ page to the app's tab.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ACCESS_TOKEN, REFRESH_TOKEN, readStorage, waitForRoute, withStack } from './harness';

/**
 * Runs the sign-in across two tabs of one browser context. `openLogin` and `tickConsents` prepare
 * the app's tab, `startWith` opens the provider's, and the answer given there must show up in the
 * app's tab. The consents have to be ticked first, because without them a tap on a provider button
 * opens nothing. Later tests reload or close the app's tab in the middle to check that the sign-in
 * still completes.
 */
const stack = withStack();

const VK = 'Sign in with VK';
const YANDEX = 'Sign in with Yandex ID';
const AGE_NOTE = 'By continuing you confirm that you are 18+ and accept the privacy policy';
const failedWith = (provider: string) => `Could not sign in with ${provider}. Try again or use email`;

async function openLogin(): Promise<Page> {
  const page = await stack().open({ storage: { locale: 'en' } });
  await waitForRoute(page, '/login');
  return page;
}

/**
 * Each click toggles a box, so a second call on the same form would clear the consents again.
 */
async function tickConsents(page: Page): Promise<void> {
  for (const box of await page.getByRole('checkbox').all()) await box.click();
}

/** Taps a provider button and gives the provider page that opens in a new tab. */
async function startWith(page: Page, button: string): Promise<Page> {
  // The wait for the new tab starts together with the click; begun afterwards, it could miss a tab
  // that had already opened.
  const [provider] = await Promise.all([page.context().waitForEvent('page'), page.getByRole('button', { name: button }).click()]);
  // Once this button is there the provider page has loaded, so callers can read its address.
  await provider.getByRole('button', { name: 'Allow' }).waitFor();
  return provider;
}

/**
 * Call it once the route has changed: the storage is read a single time. Only the token prefixes
 * are checked, while the account is looked up in the backend by email.
 */
async function assertSignedIn(page: Page, email: string): Promise<void> {
  const access = await readStorage(page, ACCESS_TOKEN);
  assert.match(access ?? '', /^at_/);
  assert.match((await readStorage(page, REFRESH_TOKEN)) ?? '', /^rt_/);
  assert.ok(stack().control.account(email), `an account for ${email}`);
}

test('VK ID allowed: signed in, on the onboarding for a new account; the /app/ page keeps no code in its address', async () => {
  const page = await openLogin();
  await tickConsents(page);
  const provider = await startWith(page, VK);
  const authorize = new URL(provider.url());
  assert.equal(authorize.pathname, '/authorize');
  assert.equal(authorize.searchParams.get('redirect_uri'), `${stack().url}/app/`);
  await provider.getByRole('button', { name: 'Allow' }).click();
  await waitForRoute(page, '/onboarding');
  await assertSignedIn(page, 'irina.vk@example.com');
  assert.equal(stack().control.account('irina.vk@example.com')!.user.display_name, 'Ирина');
  // Path, query and fragment are joined so that a code left in either of the last two would break
  // the match.
  assert.equal(new URL(provider.url()).pathname + new URL(provider.url()).search + new URL(provider.url()).hash, '/app/');
  // Comparing the whole list also rules out a second exchange of the same answer.
  assert.deepEqual(
    stack().control.requests({ path: '/api/auth/vk/exchange' }).map((r) => r.method),
    ['POST'],
  );
});

test('Yandex ID allowed: an account with an active habit lands on home', async () => {
  // Seeded with the email that the fake Yandex page answers with, so the sign-in finds this
  // account, and its habit leads to home instead of the onboarding.
  await stack().control.seedAccount({ email: 'pavel.yandex@example.com', habits: [{ days_ago: 5 }] });
  const page = await openLogin();
  await tickConsents(page);
  const provider = await startWith(page, YANDEX);
  await provider.getByRole('button', { name: 'Allow' }).click();
  await waitForRoute(page, '/home');
  await assertSignedIn(page, 'pavel.yandex@example.com');
  assert.equal(stack().control.requests({ path: '/api/auth/yandex' }).length, 1);
});

test('denied on the provider page: the failure text for that provider, still on the sign-in form', async () => {
  const page = await openLogin();
  await tickConsents(page);
  // Both providers are refused on the same form, which also shows that a first refusal does not
  // block another attempt. The consents stay ticked between the rounds.
  for (const [button, name] of [
    [VK, 'VK'],
    [YANDEX, 'Yandex ID'],
  ]) {
    const provider = await startWith(page, button);
    await provider.getByRole('button', { name: 'Deny' }).click();
    await page.getByText(failedWith(name)).waitFor();
    await provider.close();
  }
  assert.equal(await readStorage(page, ACCESS_TOKEN), null);
  assert.equal(new URL(page.url()).pathname, '/login');
});

test('without both consents no provider page opens and the backend is not asked', async () => {
  const page = await openLogin();
  let opened = 0;
  // Attached after the login page exists, so only tabs opened from here on are counted.
  page.context().on('page', () => (opened += 1));
  // One box of the two is ticked, since a single consent must not be enough.
  await page.getByRole('checkbox').first().click();
  for (const button of [VK, YANDEX]) {
    await page.getByRole('button', { name: button }).click();
    await page.getByTestId('login-error').getByText(AGE_NOTE).waitFor();
  }
  // Give a wrongly opened tab time to show up.
  await page.waitForTimeout(500);
  assert.equal(opened, 0);
  // The consents are checked before the provider settings are requested, so the log has to stay
  // empty.
  assert.equal(stack().control.requests({ path: '/api/auth/oauth-config' }).length, 0);
});

test('the app tab reloaded between the start and the redirect still completes the sign-in', async () => {
  const page = await openLogin();
  await tickConsents(page);
  const provider = await startWith(page, VK);
  // A reload drops everything the page held in memory, so what is needed to finish the sign-in has
  // to be kept elsewhere. The provider's tab stays open meanwhile.
  await page.reload();
  await waitForRoute(page, '/login');
  await provider.getByRole('button', { name: 'Allow' }).click();
  await waitForRoute(page, '/onboarding');
  await assertSignedIn(page, 'irina.vk@example.com');
});

test('an app tab opened only after the redirect takes it from the copy the /app/ page left', async () => {
  const page = await openLogin();
  await tickConsents(page);
  const provider = await startWith(page, YANDEX);
  // Kept before the tab closes, because the new tab must share this context's storage to find the
  // redirect.
  const context = page.context();
  await page.close();
  await provider.getByRole('button', { name: 'Allow' }).click();
  // The app must not be opened earlier: until the provider's tab reaches this page there is no
  // redirect to pick up.
  await provider.waitForURL((url) => url.pathname === '/app/');
  const again = await context.newPage();
  await again.goto('/');
  await waitForRoute(again, '/onboarding');
  await assertSignedIn(again, 'pavel.yandex@example.com');
  // Handed out once: a later visit to the sign-in screen finds no old redirect.
  assert.equal(await readStorage(again, 'velmo_oauth_redirect'), null);
});
