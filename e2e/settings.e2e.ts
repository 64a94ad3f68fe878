/**
 * The settings page against the stand-in: reached from home, the theme
 * switched to dark and back, the name and the premium saved on the account.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appLocalizationsRu as ru } from '../src/l10n/generated/app_localizations_ru';
import { readStorage, withStack } from './harness';
import { openSettings, reloadToSettings } from './settingsPage';

/**
 * One scenario covers two ways of keeping a setting. The theme takes effect on the tap and is read
 * back from browser storage, while the name and the premium stay in the form until the save button
 * sends them. The saved values are checked on the backend's account and then on the page after a
 * reload.
 */
const stack = withStack();

const background = (page: Page) =>
  page.getByTestId('route-/settings').evaluate((el) => getComputedStyle(el).backgroundColor);
const snack = (page: Page, text: string) => page.getByTestId('snack-bar').getByText(text).waitFor();

test('from home: the theme to dark and back, then the name and the premium saved on the account', async () => {
  const user = await stack().control.seedAccount({ display_name: 'Анна', premium_pct: 2, habits: [{ days_ago: 10 }] });
  const page = await openSettings(stack(), user);
  await page.getByText(user.email).waitFor();
  assert.equal(await page.getByTestId('settings-name').inputValue(), 'Анна');

  const light = await background(page);
  await page.getByTestId('settings-theme-dark').click();
  // The callback runs in the browser and cannot see this file's variables, so the light colour is
  // passed in as an argument.
  await page.waitForFunction((before) => getComputedStyle(document.querySelector('[data-testid="route-/settings"]')!).backgroundColor !== before, light);
  assert.equal(await readStorage(page, 'theme_mode'), 'dark');
  await page.getByTestId('settings-theme-light').click();
  await page.waitForFunction((before) => getComputedStyle(document.querySelector('[data-testid="route-/settings"]')!).backgroundColor === before, light);
  assert.equal(await readStorage(page, 'theme_mode'), 'light');

  await page.getByTestId('settings-name').fill('  Аня  ');
  // A tap at the slider's far end puts the premium at 10.
  const slider = page.getByTestId('settings-premium-slider');
  const box = (await slider.boundingBox())!;
  // Two pixels inside the right edge keeps the click on the slider: with x 20 and width 300 it
  // lands at 318, short of 320.
  await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  await page.getByTestId('settings-premium-value').getByText(ru.premiumPpValue('10.0')).waitFor();
  // Must come before the save click: it proves that editing alone sends nothing.
  assert.equal(stack().control.requests({ method: 'PATCH', path: '/api/auth/me' }).length, 0);

  await page.getByTestId('settings-save').click();
  await snack(page, ru.settingsSaved);
  // The snack bar has appeared by now, so the account can be read once without polling; the name
  // arrives without its surrounding spaces.
  assert.deepEqual(
    { name: stack().control.account(user.email)!.user.display_name, premium: stack().control.account(user.email)!.user.premium_pct },
    { name: 'Аня', premium: 10 },
  );

  await reloadToSettings(page);
  // Waiting for the premium first matters because `inputValue` below reads the name once and does
  // not retry for an expected value.
  await page.getByTestId('settings-premium-value').getByText(ru.premiumPpValue('10.0')).waitFor();
  assert.equal(await page.getByTestId('settings-name').inputValue(), 'Аня');
});
