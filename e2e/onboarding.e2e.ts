/**
 * The onboarding against the stand-in, on a fixed clock: Thursday 20 March
 * 2025, 12:00 in Moscow, the backend's clock at the same instant. A new
 * account without a habit passes the boot gate into the onboarding in English.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../backend/requestLog';
import type { BrowserBatteryState } from '../src/platform/batteryExemption.impl.web';
import { openApp, readStorage, waitForRoute, withStack } from './harness';

const stack = withStack();
/**
 * Goes both to the backend's clock and to the page's, so the two agree on which day is "today": 20
 * March here. The day counts, the default start date and the expected request bodies below all
 * rest on it.
 */
const NOW = Date.parse('2025-03-20T09:00:00Z');

beforeEach(() => stack().control.setClock(NOW));

/**
 * The caller's `storage` is spread after the locale, so a test can add entries or replace the
 * language. Waiting for the route alone would not show that the first step is drawn, hence the
 * second wait.
 */
async function openOnboarding(storage: Record<string, string> = {}, battery?: BrowserBatteryState): Promise<Page> {
  // The empty habit list is what leads to the onboarding; an account with an active habit would
  // land on home.
  const user = await stack().control.seedAccount({ habits: [] });
  // The page is created apart from loading the app, because an init script has to be registered
  // before the navigation it should affect.
  const page = await stack().newPage();
  // The browser build's battery adapter reads this fake; without it the page counts as exempt.
  if (battery) await page.addInitScript((b) => Object.assign(window, { __velmoBattery: b }), battery);
  await openApp(page, { tokens: user, clock: NOW, storage: { locale: 'en', ...storage } });
  await waitForRoute(page, '/onboarding');
  await page.getByTestId('onb-welcome').waitFor();
  return page;
}

/**
 * Reads the counter once, without waiting for a particular text. It suits the moment after `next`;
 * where the counter changes within a step, the tests wait for the text instead.
 */
const stepOf = (page: Page) => page.getByTestId('onb-step-of').innerText();

/**
 * `shows` is the test id expected on the following step. Waiting for it keeps later reads off the
 * old step, and an unexpected step ends in a timeout.
 */
async function next(page: Page, shows: string): Promise<void> {
  await page.getByTestId('onb-next').click();
  await page.getByTestId(shows).waitFor();
}

/** Picks a day of March 2025 in the toolkit's date picker, opened from the start-point step. */
async function pickMarchDay(page: Page, day: number): Promise<void> {
  await page.getByTestId('onb-point-other').click();
  // The month in the picker's test id counts from zero, so 2 is March: day 19 gives
  // `day-2025-2-19`.
  await page.getByTestId(`react-native-paper-dates-day-2025-2-${day}`).click();
  await page.getByTestId('react-native-paper-dates-save').click();
  // The dialog must be gone before the test goes on, since the next click belongs to the step
  // beneath it or opens the picker again.
  await page.getByTestId('react-native-paper-dates-save').waitFor({ state: 'detached' });
}

/** From the welcome step to the start point, as smoking. */
async function toStartPoint(page: Page): Promise<void> {
  await next(page, 'onb-habit');
  await page.getByTestId('onb-habit-smoking').click();
  await next(page, 'onb-point');
}

/** The API calls logged from `from` on, as "METHOD /path". */
function callsSince(from: number): string[] {
  // `from` is the length of the log noted before an action, so the slice drops whatever the page
  // asked earlier.
  return stack()
    .control.requests()
    .slice(from)
    .filter((r) => r.path.startsWith('/api/'))
    .map((r) => `${r.method} ${r.path}`);
}

/**
 * The body is compared as raw text, not parsed: parsing would make `300.0` and `300` equal and
 * hide the order of the keys.
 */
const bodyOf = (r: LoggedRequest | undefined) => r?.rawBody;

test('the welcome step is step 1 of 13 and has no Back', async () => {
  const page = await openOnboarding();
  assert.equal(await stepOf(page), 'STEP 1 OF 13');
  assert.equal(await page.getByTestId('onb-back').count(), 0);
  await next(page, 'onb-habit');
  assert.equal(await stepOf(page), 'STEP 2 OF 13');
  assert.equal(await page.getByTestId('onb-back').count(), 1);
});

// The 14th step is the reasons step, which comes between the start point and the money step when
// the start lies before today. The test switches there and back twice, as the total has to follow
// the chosen day both ways.
test('yesterday makes the flow 14 steps while step 3 is shown; today makes it 13 again', async () => {
  const page = await openOnboarding();
  await toStartPoint(page);
  assert.equal(await stepOf(page), 'STEP 3 OF 13');

  await pickMarchDay(page, 19);
  await page.getByText('STEP 3 OF 14').waitFor();
  await page.getByText("You're 1 day in — well done").waitFor();
  // Choosing a day only updates the step; it does not move the flow on.
  assert.equal(await page.getByTestId('onb-point').count(), 1);

  await pickMarchDay(page, 20);
  await page.getByText('STEP 3 OF 13').waitFor();

  await pickMarchDay(page, 19);
  await page.getByText('STEP 3 OF 14').waitFor();
  // The second way back to today is the step's own button, where the first went through the
  // picker.
  await page.getByTestId('onb-point-today').click();
  await page.getByText('STEP 3 OF 13').waitFor();
  // Arriving at the money step directly shows that the extra step is really gone, not just left
  // out of the count.
  await next(page, 'onb-money');
  assert.equal(await stepOf(page), 'STEP 4 OF 13');
});

// From 10 to 20 March is 10 days, and 10 × the default 300 a day gives 3000. The thousands are
// split by U+00A0, which an ordinary space in the expected text would not match.
test('a start ten days back: the money callout counts what was saved, with a no-break space', async () => {
  const page = await openOnboarding();
  await toStartPoint(page);
  await pickMarchDay(page, 10);
  await next(page, 'onb-reasons');
  assert.equal(await stepOf(page), 'STEP 4 OF 14');
  await next(page, 'onb-money');
  assert.equal(await page.getByTestId('onb-callout').innerText(), '10 days without the habit — about 3\u00A0000 ₽ saved already');
});

/** From the start point (today) to the summary: 300 a day, 1,5 hours, "  family  ", Ann, 05 1990. */
async function walkToSummary(page: Page): Promise<void> {
  // Money comes right after the start point only for a start today, so this walk fails after an
  // earlier day was picked. The money and hours fields keep their defaults.
  await next(page, 'onb-money');
  await next(page, 'onb-time');
  await next(page, 'onb-motivation');
  // The spaces around the word are deliberate: the note checked after the finish must hold it
  // trimmed.
  await page.getByTestId('onb-motivation-field').fill('  family  ');
  await next(page, 'onb-focus');
  await next(page, 'onb-atmosphere');
  await next(page, 'onb-content');
  await next(page, 'onb-push');
  await next(page, 'onb-loader');
  // The loading page moves on by itself after 4.6 s.
  await page.clock.fastForward(4600);
  await page.getByTestId('onb-about').waitFor();
  await page.getByTestId('onb-about-name').fill('Ann');
  // Only a month and a year are entered; the finish sends them as the first day of that month,
  // 1990-05-01.
  await page.getByTestId('onb-about-month').fill('05');
  await page.getByTestId('onb-about-year').fill('1990');
  await next(page, 'onb-final');
}

// The yearly amount is 300 × 365 = 109500. The free days are 1.5 hours × 365 = 547.5 hours,
// divided by 24 = 22.8, shown as 23. The hours field uses a decimal comma.
test('the default money and hours: the yearly amount and the free days', async () => {
  const page = await openOnboarding();
  await toStartPoint(page);
  await next(page, 'onb-money');
  assert.equal(await page.getByTestId('onb-money-field').inputValue(), '300');
  assert.equal(await page.getByTestId('onb-callout').innerText(), "That's about 109500 ₽ in a year, and the piggy bank in the app will grow.");
  await next(page, 'onb-time');
  assert.equal(await page.getByTestId('onb-time-field').inputValue(), '1,5');
  assert.equal(await page.getByTestId('onb-callout').innerText(), "That's about 23 free days a year");
});

test('the finish: profile PATCH, habits, the new habit without reasons, the note, habits again, then home', async () => {
  const page = await openOnboarding();
  await toStartPoint(page);
  await walkToSummary(page);
  assert.equal(await stepOf(page), 'STEP 13 OF 13');
  assert.equal(await page.getByTestId('onb-final-start-value').innerText(), 'today');
  assert.equal(await page.getByTestId('onb-final-cost-value').innerText(), '300 ₽');

  // Taken just before Done, so the calls made while the app started stay out of the order check.
  const from = stack().control.requests().length;
  await page.getByTestId('onb-next').click();
  await waitForRoute(page, '/home');
  await page.getByTestId('counter-value').waitFor();

  // The reminder planner's risk-window request runs detached from the finish, at no fixed place.
  const calls = callsSince(from).filter((c) => !c.endsWith('/triggers/risk-windows'));
  // The backend assigns the id, so it is read from the note's own PATCH before the expected list
  // is built.
  const habitId = noteTarget(calls);
  // Only the first five calls are compared, so requests that follow the finish do not matter. The
  // note needs the id that the POST creates, and the last GET comes after both writes.
  assert.deepEqual(calls.slice(0, 5), ['PATCH /api/auth/me', 'GET /api/habits', 'POST /api/habits', `PATCH /api/habits/${habitId}`, 'GET /api/habits']);
  // Looks through the log without the cut at `from`, so a single entry also shows that the request
  // was not sent at an earlier step.
  const log = (method: string, path: string) => stack().control.requests({ method, path }).map(bodyOf);
  assert.deepEqual(log('PATCH', '/api/auth/me'), ['{"display_name":"Ann","birth_date":"1990-05-01"}']);
  assert.deepEqual(log('POST', '/api/habits'), ['{"habit_type":"smoking","daily_cost_avg":300.0,"start_date":"2025-03-20"}']);
  assert.deepEqual(log('PATCH', `/api/habits/${habitId}`), ['{"motivation_note":"Your support focus: Traction support. family"}']);
});

test('a habit refused with "start_date_invalid_format": the message, the summary kept, Done enabled', async () => {
  const page = await openOnboarding();
  await toStartPoint(page);
  await walkToSummary(page);
  // With no `count`, the fault answers one matching request: in the next test a second press of
  // Done gets through to home.
  stack().control.fault({ method: 'POST', path: '/api/habits', action: 'replace', status: 400, body: { error: 'start_date_invalid_format' } });
  await page.getByTestId('onb-next').click();
  await page.getByTestId('snack-bar').getByText('Enter a valid start date').waitFor();
  assert.equal(await page.getByTestId('onb-final').count(), 1);
  assert.ok(await page.getByTestId('onb-next').isEnabled());
  assert.equal(new URL(page.url()).pathname, '/onboarding');
  // The note is written to a habit by its id, so a refused creation must leave no such PATCH. The
  // path filter is needed because the profile PATCH may be in the log.
  assert.deepEqual(
    stack()
      .control.requests({ method: 'PATCH' })
      .filter((r) => r.path.startsWith('/api/habits/')),
    [],
  );
});

test('after a failed finish the snack bar stands clear of Done, which still works, and a tap dismisses it', async () => {
  const page = await openOnboarding();
  await toStartPoint(page);
  await walkToSummary(page);
  stack().control.fault({ method: 'POST', path: '/api/habits', action: 'replace', status: 400, body: { error: 'start_date_invalid_format' } });
  await page.getByTestId('onb-next').click();
  const bar = page.getByTestId('snack-bar');
  await bar.getByText('Enter a valid start date').waitFor();
  // Its show animation ends within a few frames; measure both boxes as they stand.
  await page.waitForTimeout(300);
  const [barBox, doneBox] = [(await bar.boundingBox())!, (await page.getByTestId('onb-next').boundingBox())!];
  // Two boxes overlap when their ranges cross on both axes. The comparisons are strict, so boxes
  // that merely touch do not count.
  const overlaps =
    barBox.x < doneBox.x + doneBox.width && doneBox.x < barBox.x + barBox.width && barBox.y < doneBox.y + doneBox.height && doneBox.y < barBox.y + barBox.height;
  assert.ok(!overlaps, `snack bar ${JSON.stringify(barBox)} covers Done ${JSON.stringify(doneBox)}`);
  // Stricter than the check above: the bar must end at or above Done's top edge, so standing
  // beside or below it fails too.
  assert.ok(barBox.y + barBox.height <= doneBox.y);

  await bar.getByText('Enter a valid start date').click();
  await bar.waitFor({ state: 'hidden', timeout: 2_000 });
  // Done is reachable at once: the retry goes out.
  await page.getByTestId('onb-next').click();
  await waitForRoute(page, '/home');
});

test('07:05 on the reminder step is stored at once, set by hand, every other setting as it was', async () => {
  // Several values differ from those a fresh account has, such as 08:30 and the hour 19, so a
  // rewrite from defaults would show.
  const stored =
    '{"enabled":true,"morning":false,"evening":true,"milestones":true,"articles":false,' +
    '"morningTime":"08:30","eveningTime":"21:00","adaptiveEvening":true,"eveningExplicit":false,"riskWindowStartHour":19}';
  const page = await openOnboarding({ velmo_notification_prefs: stored });
  await toStartPoint(page);
  for (const shows of ['onb-money', 'onb-time', 'onb-motivation', 'onb-focus', 'onb-atmosphere', 'onb-content', 'onb-push']) await next(page, shows);
  await page.getByTestId('onb-push-time').getByText('21:00').waitFor();
  await page.getByTestId('onb-push-time').click();
  // The browser runs in Russian, a 24-hour locale: the dialog opens in 24-hour mode.
  await page.getByTestId('time-format-h24').waitFor();
  assert.equal(await page.getByTestId('time-format-h24').getAttribute('aria-selected'), 'true');
  await page.getByTestId('time-hour').fill('7');
  await page.getByTestId('time-minute').fill('05');
  await page.getByTestId('time-done').click();
  await page.getByTestId('onb-push-time').getByText('07:05').waitFor();
  // Compared as text right after the dialog closes, with no further step taken. Only the evening
  // time and its explicit flag may differ; even the order of the keys must stay.
  assert.equal(await readStorage(page, 'velmo_notification_prefs'), stored.replace('"21:00"', '"07:05"').replace('"eveningExplicit":false', '"eveningExplicit":true'));
});

test('the battery offer: shown while the phone is not exempt, gone once the request is granted', async () => {
  // The fake starts as not exempt and turns exempt when asked, so one tap takes the offer from
  // shown to gone.
  const page = await openOnboarding({}, { exempt: false, grantOnRequest: true });
  await toStartPoint(page);
  for (const shows of ['onb-money', 'onb-time', 'onb-motivation', 'onb-focus', 'onb-atmosphere', 'onb-content', 'onb-push']) await next(page, shows);
  await page.getByTestId('onb-push-battery').getByText('Allow background activity').waitFor();
  await page.getByTestId('onb-push-battery').click();
  await page.getByTestId('onb-push-battery-hint').waitFor({ state: 'detached' });
});

test('an exempt phone is offered nothing', async () => {
  const page = await openOnboarding();
  await toStartPoint(page);
  for (const shows of ['onb-money', 'onb-time', 'onb-motivation', 'onb-focus', 'onb-atmosphere', 'onb-content', 'onb-push']) await next(page, shows);
  // Waiting for `detached` also succeeds when the element was never there.
  await page.getByTestId('onb-push-battery-hint').waitFor({ state: 'detached' });
});

/** The habit id of the first note PATCH among the calls. */
function noteTarget(calls: string[]): string {
  // The anchored pattern skips the profile PATCH and any deeper path under a habit. From `PATCH
  // /api/habits/42` the result is `42`.
  const patch = calls.find((c) => /^PATCH \/api\/habits\/\d+$/.test(c));
  assert.ok(patch, `no habit PATCH in ${calls.join(', ')}`);
  return patch.split('/').at(-1)!;
}
