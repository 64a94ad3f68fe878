/**
 * The app's own dialogs are drawn in the page's palette, light and dark: the
 * time dialog on the surface colour, the translation notice on the page
 * colour, never on the toolkit's default lavender.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, waitForRoute, withStack } from './harness';

const stack = withStack();

const modes = {
  light: { surface: 'rgb(255, 255, 255)', background: 'rgb(247, 245, 240)' },
  dark: { surface: 'rgb(20, 38, 43)', background: 'rgb(14, 27, 30)' },
} as const;
const toolkitDefaults = ['rgb(238, 232, 244)', 'rgb(49, 44, 56)'];

/** The computed background of the nearest box around `testId` that has one. */
function backgroundAround(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((el) => {
    for (let e: Element | null = el; e !== null; e = e.parentElement) {
      const bg = getComputedStyle(e).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
    }
    return 'none';
  });
}

async function next(page: Page, shows: string): Promise<void> {
  await page.getByTestId('onb-next').click();
  await page.getByTestId(shows).waitFor();
}

for (const [mode, palette] of Object.entries(modes)) {
  test(`${mode}: the time dialog is drawn on the surface colour`, async () => {
    const user = await stack().control.seedAccount({ habits: [] });
    const page = await stack().newPage();
    await openApp(page, { tokens: user, storage: { locale: 'en', theme_mode: mode } });
    await waitForRoute(page, '/onboarding');
    await next(page, 'onb-habit');
    await page.getByTestId('onb-habit-smoking').click();
    await next(page, 'onb-point');
    for (const shows of ['onb-money', 'onb-time', 'onb-motivation', 'onb-focus', 'onb-atmosphere', 'onb-content', 'onb-push']) await next(page, shows);
    await page.getByTestId('onb-push-time').click();
    await page.getByTestId('time-picker').waitFor();
    // The fade-in of a theme change is over long before this.
    const bg = await backgroundAround(page, 'time-picker');
    assert.equal(bg, palette.surface);
    assert.ok(!toolkitDefaults.includes(bg));
  });

  test(`${mode}: the translation notice is drawn on the page colour`, async () => {
    const user = await stack().control.seedAccount({ habits: [{ days_ago: 3 }] });
    const page = await stack().open({ tokens: user, storage: { theme_mode: mode } });
    await waitForRoute(page, '/home');
    await page.getByTestId('language-ribbon').click();
    await page.getByTestId('language-sheet').waitFor();
    await page.getByTestId('language-row-en').click();
    await page.getByTestId('disclaimer-ack').waitFor({ timeout: 45_000 });
    const bg = await backgroundAround(page, 'disclaimer-ack');
    assert.equal(bg, palette.background);
    assert.ok(!toolkitDefaults.includes(bg));
  });
}
