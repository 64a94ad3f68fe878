/**
 * Reminders on the phone, against the stand-in: the browser build records
 * what the phone's notification service is asked (the channel, the scheduled
 * reminders, the permission requests) on `window.__velmoNotifications`.
 * Fixed clock: Thursday 20 March 2025, 12:00 in Moscow, the backend's clock
 * at the same instant.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appLocalizationsEn as en } from '../src/l10n/generated/app_localizations_en';
import type { WebNotificationRecord } from '../src/platform/localNotifications.impl.web';
import { openApp, waitForRoute, withStack, type SeededUser } from './harness';

const stack = withStack();
const NOW = Date.parse('2025-03-20T09:00:00Z');

beforeEach(() => stack().control.setClock(NOW));

const record = (page: Page): Promise<WebNotificationRecord | null> =>
  page.evaluate(() => (window as { __velmoNotifications?: WebNotificationRecord }).__velmoNotifications ?? null);

/** Waits until the record holds a scheduled reminder `id`, then answers the record. */
async function scheduledWith(page: Page, id: string): Promise<WebNotificationRecord> {
  await page.waitForFunction((want) => (window as { __velmoNotifications?: WebNotificationRecord }).__velmoNotifications?.scheduled[want] !== undefined, id, {
    timeout: 15_000,
  });
  return (await record(page))!;
}

const stepShown = (page: Page, n: number) => page.getByText(`STEP ${n} OF 13`, { exact: true }).waitFor();

async function next(page: Page, toStep: number): Promise<void> {
  await page.getByRole('button', { name: en.nextButton, exact: true }).click();
  await stepShown(page, toStep);
}

/** A new account in English through the onboarding to its reminder step (step 10), as smoking from today. */
async function toReminderStep(): Promise<Page> {
  const user = await stack().control.seedAccount({ habits: [] });
  const page = await stack().newPage();
  await openApp(page, { tokens: user, clock: NOW, storage: { locale: 'en' } });
  await waitForRoute(page, '/onboarding');
  await page.getByRole('button', { name: en.onbWelcomeCta }).click();
  await stepShown(page, 2);
  await page.getByText(en.habitSmoking, { exact: true }).click();
  for (let step = 3; step <= 10; step++) await next(page, step);
  await page.getByText(en.onbPushTitle).waitFor();
  return page;
}

/** From the loading page after the reminder step to home: the about step, the summary's Done. */
async function finish(page: Page): Promise<void> {
  await page.getByText(en.onbLoadingTitle).waitFor();
  // The loading page moves on by itself after 4.6 s.
  await page.clock.fastForward(4600);
  await stepShown(page, 12);
  await page.getByPlaceholder(en.namePlaceholder).fill('Ann');
  await page.getByPlaceholder(en.birthMonthHint).fill('05');
  await page.getByPlaceholder(en.birthYearHint).fill('1990');
  await next(page, 13);
  await page.getByRole('button', { name: en.onboardingFinalDone }).click();
  await waitForRoute(page, '/home');
}

test('the onboarding’s finish asks for both permissions and plans the morning reminder in the chosen language', async () => {
  const page = await toReminderStep();
  await page.getByRole('button', { name: en.nextButton, exact: true }).click();
  await finish(page);

  // The boot's plan already held the daily reminders: wait for the new habit's, which adds the milestones.
  const r = await scheduledWith(page, '200');
  assert.deepEqual(r.scheduled['101'], {
    title: en.notificationMorningTitle,
    body: en.notificationMorningBody,
    channelId: 'velmo_general',
    trigger: { type: 'daily', hour: 9, minute: 0 },
  });
  // The first milestone: the day after today's start, 10:00 Moscow time.
  assert.deepEqual(r.scheduled['200']?.trigger, { type: 'date', date: '2025-03-21T07:00:00.000Z' });
  assert.equal(r.channel?.name, en.notificationChannelName);
  assert.equal(r.foregroundHandler, true);
  await page.waitForFunction(() => (window as { __velmoNotifications?: WebNotificationRecord }).__velmoNotifications?.permissionRequests.length === 2);
  assert.deepEqual((await record(page))?.permissionRequests, ['notifications', 'exactAlarms']);
});

test('Skip on the reminder step changes no reminder and asks nothing; the finish then asks for no permission', async () => {
  const page = await toReminderStep();
  // The boot's habit load (none yet) has planned the daily reminders already.
  const before = await scheduledWith(page, '101');
  await page.getByRole('button', { name: en.onbSkip }).click();
  await page.getByText(en.onbLoadingTitle).waitFor();
  const afterSkip = await record(page);
  assert.deepEqual(afterSkip?.scheduled, before.scheduled);
  assert.deepEqual(afterSkip?.permissionRequests, []);

  await finish(page);
  // The new habit's own re-plan still runs; only the permissions were skipped.
  const r = await scheduledWith(page, '200');
  assert.deepEqual(r.permissionRequests, []);
});

/** An account with a habit 10 days in whose cravings peak at 19:00 Moscow time. */
async function seedWithCravings(): Promise<SeededUser> {
  const cravings = [1, 2, 3].flatMap((d) => [
    { occurred_at: `2025-03-1${d}T16:20:00Z`, craving_level: 9 },
    { occurred_at: `2025-03-1${d}T06:20:00Z`, craving_level: 2 },
  ]);
  return stack().control.seedAccount({
    habits: [{ start_date: '2025-03-10', created_at: '2025-03-10T08:00:00Z', daily_cost_avg: 300, triggers: cravings }],
  });
}

test('a habit reload re-plans: nothing while the habit cannot load, everything once Retry brings it, the evening at the risk hour', async () => {
  const user = await seedWithCravings();
  // The boot gate's load and home's own both fail.
  stack().control.fault({ method: 'GET', path: '/api/habits', action: 'replace', status: 500, body: { error: 'server_error' }, count: 2 });
  const page = await stack().open({ tokens: user, clock: NOW, storage: { locale: 'en' } });
  await waitForRoute(page, '/home');
  const retry = page.getByRole('button', { name: en.homeRetry });
  await retry.waitFor();
  assert.deepEqual((await record(page))?.scheduled ?? {}, {});

  await retry.click();
  const r = await scheduledWith(page, '210');
  const ids = Object.keys(r.scheduled).map(Number).sort((a, b) => a - b);
  // Milestones 1, 3 and 7 days after 10 March are past.
  assert.deepEqual(
    ids.filter((id) => id < 300),
    [101, 102, 203, 204, 205, 206, 207, 208, 209, 210],
  );
  const notices = ids.filter((id) => id >= 300).map((id) => r.scheduled[String(id)]);
  assert.ok(notices.length >= 1 && notices.length <= 3, `article notices: ${notices.length}`);
  assert.equal(new Set(notices.map((n) => (n.trigger as { date: string }).date)).size, notices.length);
  assert.deepEqual(r.scheduled['102']?.trigger, { type: 'daily', hour: 19, minute: 0 });
  const asked = stack().control.requests({ method: 'GET' }).filter((q) => q.path.endsWith('/triggers/risk-windows'));
  assert.ok(asked.length > 0 && asked.every((q) => new URLSearchParams(q.query).get('tz_offset') === '180'), JSON.stringify(asked.map((q) => q.query)));
});
