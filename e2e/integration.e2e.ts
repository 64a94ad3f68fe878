/**
 * The integration page, reached by its address, against the stand-in: a VK
 * account shares its progress figure by figure; an e-mail account cannot.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appLocalizationsRu as ru } from '../src/l10n/generated/app_localizations_ru';
import { waitForRoute, withStack, type SeededUser } from './harness';

/**
 * Runs the integration page in a browser and checks both what it draws and what it sends to the
 * backend. Each test seeds an account, reaches the page through openIntegration, then waits for a
 * settled state before reading single values. The accounts differ by sign-in provider, which
 * decides whether the sharing controls can be used. The tests that look at saves read patches(),
 * and their exact lists hold only if the recorded requests start empty for each test.
 */
const stack = withStack();

/** No page links to it: the browser's address moves, as a typed address would. */
async function openIntegration(user: SeededUser): Promise<Page> {
  const page = await stack().open({ tokens: user });
  await waitForRoute(page, '/home');
  // pushState changes the address without loading a page and fires no popstate of its own, so the
  // event is dispatched by hand to let the running app see the move.
  await page.evaluate(() => {
    history.pushState(null, '', '/integration');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await waitForRoute(page, '/integration');
  return page;
}

/**
 * The bodies stay raw text, so a comparison also catches a changed key order or an extra key.
 */
const patches = () => stack().control.requests({ method: 'PATCH', path: '/api/integration/preferences' }).map((r) => r.rawBody);

test('linked through VK: sharing on, then one figure more, each saved alone and kept after a reload', async () => {
  const user = await stack().control.seedAccount({ oauth_provider: 'vk', habits: [{ days_ago: 5 }] });
  const page = await openIntegration(user);
  await page.getByTestId('integration-linked').getByText(ru.integrationLinked('VK')).waitFor();
  const master = page.getByRole('switch', { name: ru.integrationShareMaster });
  const habitType = page.getByRole('checkbox', { name: ru.integrationShareHabitType });
  // getAttribute below reads once and does not wait for a value, so the enabled switch is awaited
  // first as the sign that the page has settled.
  await page.getByRole('switch', { name: ru.integrationShareMaster, disabled: false }).waitFor();
  assert.equal(await habitType.getAttribute('aria-disabled'), 'true');

  await master.click();
  // The check box becomes usable only once the master switch is on; clicking waits for that state.
  await page.getByRole('checkbox', { name: ru.integrationShareHabitType, disabled: false }).waitFor();
  await habitType.click();
  await page.getByRole('checkbox', { name: ru.integrationShareHabitType, checked: true, disabled: false }).waitFor();
  // The first body carries only the switch. The second carries the whole share map: two figures
  // were already true, and the click added habit_type.
  assert.deepEqual(patches(), ['{"enabled":true}', '{"share":{"days_sober":true,"checkin_streak":true,"habit_type":true}}']);

  // A reload brings the app up on "/home", so the address has to be moved to the integration page
  // again.
  await page.reload();
  await waitForRoute(page, '/home');
  await page.evaluate(() => {
    history.pushState(null, '', '/integration');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.getByRole('checkbox', { name: ru.integrationShareHabitType, checked: true, disabled: false }).waitFor();
  assert.equal(await master.isChecked(), true);
});

test('an e-mail account: linking unavailable, every control inactive', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 5 }] });
  const page = await openIntegration(user);
  await page.getByTestId('integration-no-oauth').getByText(ru.integrationNoOauth).waitFor();
  await page.getByText(ru.integrationNoOauthHint).first().waitFor();
  // The hint appears twice, hence first() in the wait above: a locator matching two elements would
  // be refused there.
  assert.equal(await page.getByText(ru.integrationNoOauthHint).count(), 2);
  await page.waitForFunction(() => document.querySelectorAll('[role="checkbox"][aria-disabled="true"]').length === 3);
  assert.equal(await page.getByRole('switch', { name: ru.integrationShareMaster }).isDisabled(), true);
  assert.deepEqual(patches(), []);
});

test('a failed save shows the snack bar and puts the backend view back', async () => {
  const user = await stack().control.seedAccount({ oauth_provider: 'yandex', habits: [{ days_ago: 5 }] });
  const page = await openIntegration(user);
  await page.getByText(ru.integrationLinked(ru.providerYandex)).waitFor();
  await page.getByRole('switch', { name: ru.integrationShareMaster, disabled: false }).waitFor();
  // Set only after the page has loaded, and only for PATCH, so the failure hits the save and not
  // the reading of the preferences.
  stack().control.fault({ method: 'PATCH', path: '/api/integration/preferences', action: 'replace', status: 500, body: { error: 'internal_error' } });
  await page.getByRole('switch', { name: ru.integrationShareMaster }).click();
  await page.getByTestId('snack-bar').getByText(ru.integrationError).waitFor();
  await page.getByRole('switch', { name: ru.integrationShareMaster, disabled: false, checked: false }).waitFor();
  // The failure is told by the snack bar alone; the page's own error element stays absent.
  assert.equal(await page.getByTestId('integration-error').count(), 0);
});

test('its back arrow, with nothing beneath the page, leaves to the start', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 5 }] });
  const page = await openIntegration(user);
  await page.getByTestId('integration-no-oauth').waitFor();
  assert.equal(await page.getByTestId('home-settings').count(), 0, 'home is not beneath');
  await page.getByRole('button', { name: ru.onbBack }).click();
  await waitForRoute(page, '/home');
});
