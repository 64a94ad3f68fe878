/**
 * A craving now, against the stand-in, in English: home's crisis button opens
 * the crisis page, dark even in the light theme; the breathing and the
 * countdown follow the clock; the craving sheet saves an entry (the consent
 * signed on the way when the account needs it) and the page says so.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { HEALTH_CONSENT_MAIL, setHealthConsentEnforced } from '../backend/routes/consent';
import { appLocalizationsEn as en } from '../src/l10n/generated/app_localizations_en';
import { cssColor, darkColors, lightColors } from '../src/theme/AppColors';
import { waitForRoute, withStack, type SeededUser } from './harness';

/**
 * `savedTriggers` reads the backend's request log in full, so each test counts on finding only its
 * own entries there.
 */
const stack = withStack();
/**
 * Given to both the backend and the page. The saved entry's time is later checked against this
 * date and hour.
 */
const NOW = Date.parse('2025-03-05T09:00:00Z');
const TRIGGERS = /^\/api\/habits\/\d+\/triggers$/;

beforeEach(() => stack().control.setClock(NOW));

async function openCrisis(user: SeededUser): Promise<Page> {
  // The light theme is stored explicitly, so a dark background can only be the crisis page's own
  // choice.
  const page = await stack().open({ tokens: user, clock: NOW, storage: { locale: 'en', theme_mode: 'light' } });
  await waitForRoute(page, '/home');
  await page.getByRole('button', { name: en.sosButton }).click();
  await waitForRoute(page, '/sos');
  return page;
}

/**
 * The computed colour, after all styles are applied, always reads in the `rgb(...)` form that the
 * helper below produces.
 */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

/** "#rrggbb" as the browser computes it. */
function rgb(hex: string): string {
  // Takes exactly six digits after the "#", two for each channel: "#1a2b3c" gives 26, 43 and 60.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** The breathing step (0–9 of the cycle) and the seconds left, read off the page. */
async function clocks(page: Page): Promise<{ step: number; secondsLeft: number }> {
  const breath = (await page.getByTestId('sos-breath').innerText()).trim();
  const count = Number(/(\d+)$/.exec(breath)![1]);
  // The cycle has ten steps: inhaling counts 4 to 1 for steps 0–3, then the rest counts 6 to 1 for
  // steps 4–9. So an inhale at 3 is step 1, and the second phase at 6 is step 4.
  const step = breath.startsWith(en.sosInhale) ? 4 - count : 10 - count;
  const [m, sec] = /(\d+):(\d\d)/.exec(await page.getByTestId('sos-countdown').innerText())!.slice(1).map(Number);
  // Minutes and seconds become one number, so that a difference works across a minute: 4:58 is
  // 298.
  return { step, secondsLeft: m * 60 + sec };
}

/**
 * Status and raw body of each entry in the order received, refused ones included.
 */
const savedTriggers = () =>
  stack()
    .control.requests({ method: 'POST' })
    .filter((r) => TRIGGERS.test(r.path))
    .map((r) => [r.status, r.rawBody]);

test('from home the crisis page opens dark in the light theme; the sheet logs the craving and the page says so', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 4 }] });
  const page = await openCrisis(user);
  assert.equal(await background(page, 'route-/sos'), rgb(cssColor(darkColors.background)));
  // Guards the check above: if both themes shared a background, a match with the dark one would
  // prove nothing.
  assert.notEqual(cssColor(darkColors.background), cssColor(lightColors.background));
  assert.equal(await background(page, 'sos-breath'), rgb(cssColor(darkColors.accentDeep)));
  await page.getByText(en.sosTitle).waitFor();

  // Held still, four seconds on: four steps of the cycle and four seconds off the countdown.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
  // Read while the clock stands still, so the step and the countdown belong to the same instant.
  const before = await clocks(page);
  // Runs the timers due within these four seconds, so the page ticks as it would live but without
  // a real wait.
  await page.clock.runFor(4_000);
  const after = await clocks(page);
  // Taken modulo 10 because the cycle may wrap: from step 8, four steps on is step 2.
  assert.equal(after.step, (before.step + 4) % 10);
  assert.equal(after.secondsLeft, before.secondsLeft - 4);
  // Time has to flow again before the sheet is used, or whatever the page does on timers would
  // stay frozen.
  await page.clock.resume();

  await page.getByRole('button', { name: en.sosTriggerButton }).click();
  await page.getByLabel(en.triggerPlaceLabel).fill('  kitchen ');
  await page.getByLabel(en.triggerMoodLabel).fill('tired');
  await page.getByRole('button', { name: en.triggerSaveButton }).click();
  await page.getByTestId('snack-bar').getByText(en.triggerSavedMessage, { exact: true }).waitFor();
  await waitForRoute(page, '/sos');
  const saved = savedTriggers();
  assert.equal(saved.length, 1);
  assert.equal(saved[0][0], 201);
  // Minutes and seconds are left open because the clock has moved on since NOW. The untouched
  // craving level goes out as 5, and the place is trimmed.
  assert.match(String(saved[0][1]), /^\{"craving_level":5,"occurred_at":"2025-03-05T09:\d\d:\d\d\.\d{3}Z","place":"kitchen","mood":"tired"\}$/);
});

test('an account that needs the consent signs it from the sheet, and the same entry is saved', async () => {
  const user = await stack().control.seedAccount({ email: 'vera@example.com', habits: [{ days_ago: 4 }] });
  // Set before the page opens, so the very first save is the one refused.
  setHealthConsentEnforced(stack().control.backend.state, stack().control.backend.state.accountByEmail(user.email)!.id, true);
  const page = await openCrisis(user);
  await page.getByRole('button', { name: en.sosTriggerButton }).click();
  await page.getByRole('button', { name: en.triggerSaveButton }).click();

  // The consent screen opens above the sheet; the e-mailed code signs it.
  await page.getByTestId('consent-get-code').click();
  await page.getByTestId('consent-sent-banner').waitFor();
  // Looked up only after the banner has confirmed the sending; earlier there might be no code to
  // find.
  await page.getByTestId('consent-code').fill(stack().control.latestCode(user.email, HEALTH_CONSENT_MAIL)!);
  await page.getByTestId('consent-sign').click();

  await page.getByTestId('snack-bar').getByText(en.triggerSavedMessage, { exact: true }).waitFor();
  const saved = savedTriggers();
  // One press of Save accounts for both: the entry refused with 403 is sent again once the consent
  // is signed.
  assert.deepEqual(saved.map((x) => x[0]), [403, 201]);
  // Equal to the character, `occurred_at` included, so the entry keeps the moment of the first
  // attempt and not that of the signing.
  assert.equal(saved[1][1], saved[0][1]);
});

test('the sheet closed without saving sends nothing and says nothing; the coach opens above the page', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 4 }] });
  const page = await openCrisis(user);
  await page.getByRole('button', { name: en.sosTriggerButton }).click();
  // A click lands in the middle of an element by default, where the sheet may lie over the
  // backdrop; a point near the corner reaches the backdrop itself.
  await page.getByTestId('trigger-backdrop').click({ position: { x: 20, y: 20 } });
  await waitForRoute(page, '/sos');
  assert.equal(await page.getByTestId('snack-bar').count(), 0);
  // Compared with the empty list, so even a refused attempt to save would show.
  assert.deepEqual(savedTriggers(), []);
  await page.getByRole('button', { name: en.sosCoachButton }).click();
  await waitForRoute(page, '/coach');
});
