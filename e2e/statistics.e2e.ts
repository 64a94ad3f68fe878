/**
 * The statistics page against the stand-in, in English and Moscow time: each
 * habit's card and the totals, the check-in bars, and the risk-windows card,
 * which needs five cravings before it names the hours, a fifth one logged
 * from the crisis page.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appLocalizationsBa as ba } from '../src/l10n/generated/app_localizations_ba';
import { appLocalizationsEn as en } from '../src/l10n/generated/app_localizations_en';
import { waitForRoute, withStack, type SeededUser } from './harness';

const stack = withStack();
const NOW = Date.parse('2025-03-05T09:00:00Z');
const RISK = /^\/api\/habits\/\d+\/triggers\/risk-windows$/;

// Before seeding: start dates count back from the backend's today.
beforeEach(() => stack().control.setClock(NOW));

async function openHome(user: SeededUser): Promise<Page> {
  const page = await stack().open({ tokens: user, clock: NOW, storage: { locale: 'en' } });
  await waitForRoute(page, '/home');
  return page;
}

async function openStatistics(page: Page): Promise<void> {
  await page.getByTestId('tab-/summary').click();
  await waitForRoute(page, '/summary');
}

/** Four strong evenings at 21:30 in Moscow, at home or at a bar, tired. */
const evenings = [1, 2, 3, 4].map((d) => ({
  occurred_at: `2025-02-2${d}T18:30:00Z`,
  craving_level: 9,
  place: d % 2 ? 'home' : 'bar',
  mood: 'tired',
}));

test('four cravings are not enough; a fifth logged from the crisis page makes the card name the evening hour, the day and the contexts', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 20, triggers: evenings }] });
  const page = await openHome(user);
  await openStatistics(page);
  const card = page.getByTestId('risk-card');
  await card.getByText(en.riskWindowsInsufficient).waitFor();

  await page.goBack();
  await waitForRoute(page, '/home');
  await page.getByRole('button', { name: en.sosButton }).click();
  await waitForRoute(page, '/sos');
  await page.getByRole('button', { name: en.sosTriggerButton }).click();
  await page.getByLabel(en.triggerPlaceLabel).fill('home');
  await page.getByRole('button', { name: en.triggerSaveButton }).click();
  await page.getByTestId('snack-bar').getByText(en.triggerSavedMessage, { exact: true }).waitFor();
  await page.goBack();
  await waitForRoute(page, '/home');

  await openStatistics(page);
  await card.getByText('21:00–22:00').waitFor();
  // Four at 9 and this noon's 5: 8.2 on average, the evening hour 9.
  await card.getByText(`${en.riskAvgCraving} 9 ${en.riskOfTen}`).waitFor();
  // 21–24 February 2025 are Friday to Monday; the peak is the weekday of the most.
  await card.getByText(`${en.riskContexts}: home, bar, tired`).waitFor();
  assert.equal(await card.getByText(en.riskPeakDay, { exact: false }).count(), 0, 'no weekday has two cravings');
  const queries = stack().control.requests({ method: 'GET' }).filter((r) => RISK.test(r.path)).map((r) => r.query);
  assert.deepEqual([...new Set(queries)], ['?tz_offset=180']);
});

test('two habits: a card each with its days and money, the totals, and the check-in bars of the first', async () => {
  const user = await stack().control.seedAccount({
    habits: [
      {
        days_ago: 10,
        daily_cost_avg: 500,
        checkins: [1, 2, 3, 4].map((d) => ({ days_ago: d, mood: d, craving_level: 10 - d })),
      },
      { habit_type: 'smoking', days_ago: 40, daily_cost_avg: 200 },
    ],
  });
  const page = await openHome(user);
  await openStatistics(page);
  const [first, second] = (user.habits as { id: number }[]).map((h) => page.getByTestId(`summary-habit-${h.id}`));
  await first.getByText(en.habitAlcohol).waitFor();
  await first.getByText(`5\u00a0000 ${en.currency}`).waitFor();
  await first.getByText(`🔥 ${en.checkinStreakLabel}: 4`).waitFor();
  await second.getByText(en.habitSmoking).waitFor();
  await second.getByText(`8\u00a0000 ${en.currency}`).waitFor();
  await second.getByText(en.milestoneHint('66', 26)).waitFor();
  await page.getByTestId('summary-totals').getByText(`13\u00a0000 ${en.currency}`).waitFor();
  // The longest run, 40 days, has reached the third stage.
  await page.getByTestId('summary-stage').getByText(`${en.companionStage3Title} · ${en.companionCardTitle}`).waitFor();

  // Four check-ins of the first habit: the bars, oldest at the left.
  const moods = page.getByTestId('bars-mood').locator('> div');
  assert.equal(await moods.count(), 4);
  const heights = await moods.evaluateAll((bars) => bars.map((b) => Math.round(b.getBoundingClientRect().height)));
  assert.deepEqual(heights, [45, 34, 22, 11]);
  await page.getByTestId('risk-card').getByText(en.riskWindowsInsufficient).waitFor();
});

test('on a narrow phone in Bashkir each amount stays on one line, the currency beside its figure', async () => {
  const user = await stack().control.seedAccount({
    habits: [
      { habit_type: 'smoking', days_ago: 95, daily_cost_avg: 250 },
      { habit_type: 'digital', days_ago: 1200, daily_cost_avg: 12345.67 },
    ],
  });
  const page = await stack().open({ tokens: user, clock: NOW, storage: { locale: 'ba' } });
  await page.setViewportSize({ width: 360, height: 800 });
  await waitForRoute(page, '/home');
  await openStatistics(page);
  const amounts = [`23\u00a0750 ${ba.currency}`, `14\u00a0814\u00a0804 ${ba.currency}`, `14\u00a0838\u00a0554 ${ba.currency}`];
  for (const amount of amounts) {
    const text = page.getByTestId('route-/summary').getByText(amount, { exact: true });
    await text.waitFor();
    const { height, lineHeight } = await text.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      lineHeight: Number.parseFloat(getComputedStyle(el).lineHeight),
    }));
    assert.ok(height < lineHeight * 1.5, `${amount}: ${height} px high, the line ${lineHeight} px`);
  }
});
