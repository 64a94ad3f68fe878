/**
 * The language ribbon's settings from the settings page: the chip on home
 * follows the size, the colour and the side chosen, also after a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appLocalizationsRu as ru } from '../src/l10n/generated/app_localizations_ru';
import { waitForRoute, withStack } from './harness';
import { openSettings } from './settingsPage';

/**
 * Drives one scenario in a real browser: the preview chip is measured before and after three taps,
 * then the chip on home is measured, and once more after a reload. `chip` returns a snapshot that
 * doesn't update, so the test waits for the home route before measuring there.
 */
const stack = withStack();

/** The one chip inside `scope` (the preview, or home's ribbon once the settings have gone). */
const chip = (page: Page, scope?: string) =>
  (scope ? page.getByTestId(scope).getByTestId('ribbon-chip') : page.getByTestId('ribbon-chip')).evaluate((el) => {
    const box = el.getBoundingClientRect();
    // `right` is the gap to the window's right edge, unlike the DOM's own `right`: a 100 px chip
    // at 16 in a 400 px window gives 16 and 284, so the smaller number tells the side.
    return { bg: getComputedStyle(el).backgroundColor, left: box.left, right: window.innerWidth - box.right, width: box.width };
  });

test('sand, large and on the left: the chip on home follows, and keeps it after a reload', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 5 }] });
  const page = await openSettings(stack(), user);
  await page.getByRole('button', { name: ru.ribbonSettingsTitle }).click();
  await waitForRoute(page, '/ribbon-settings');
  const before = await chip(page, 'ribbon-preview');

  await page.getByRole('button', { name: ru.ribbonColorSand }).click();
  await page.getByTestId('ribbon-size-large').click();
  await page.getByTestId('ribbon-side-left').click();
  assert.equal(await page.getByRole('button', { name: ru.ribbonColorSand }).getAttribute('aria-selected'), 'true');
  const preview = await chip(page, 'ribbon-preview');
  assert.ok(preview.width > before.width, 'the preview chip grew');
  // The pattern stops after blue, so the alpha may vary; an opaque colour would be computed as
  // `rgb(` and fail.
  assert.match(preview.bg, /^rgba\(233, 196, 106/);

  await page.goBack();
  await waitForRoute(page, '/settings');
  await page.goBack();
  await waitForRoute(page, '/home');
  const onHome = await chip(page);
  assert.match(onHome.bg, /^rgba\(233, 196, 106/);
  assert.ok(onHome.left < onHome.right, 'the chip sits on the left');

  // The reload drops the page's memory, so the choice must have reached localStorage first.
  await page.waitForFunction(() => (localStorage.getItem('ribbon_prefs') ?? '').includes('"sand"'));
  await page.reload();
  await waitForRoute(page, '/home');
  assert.match((await chip(page)).bg, /^rgba\(233, 196, 106/);
});
