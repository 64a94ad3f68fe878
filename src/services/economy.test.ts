/*
 * Checks the money figures from both ends: what the card shows for a given summary and saved
 * amount, and how the saved amount comes from a habit's cost and days. The card cases pass the
 * saved amount in directly, while the habit cases build it from backend JSON at one fixed `now`,
 * so the two halves do not depend on each other.
 */
import { EconomySummary } from '@/models/economySummary';
import { HabitModel } from '@/models/habitModel';
import { EconomyDisplay, habitDays, savedAmount, totalSavedAmount } from './economy';
import { localDate } from './isoDate';

describe('EconomyDisplay.from', () => {
  const complete = (earned: number) => new EconomySummary(earned, true);

  test.each([
    ['an empty summary', complete(0), 1200, 1200, 0],
    ['earned above saved', complete(1350.5), 1200, 1200, 150.5],
    ['earned below saved is never negative', complete(1000), 1200, 1200, 0],
    ['no summary yet', null, 1200, 1200, null],
    ['an incomplete rate history', new EconomySummary(1350.5, false), 1200, 1200, null],
  ])('%s', (_, summary, saved, shownSaved, extra) => {
    // With 1350.5 earned and 1200 saved the extra is 150.5; with 1000 earned the difference of
    // -200 is raised to 0. A null extra means unknown, which differs from that 0.
    const d = EconomyDisplay.from(summary, saved);
    expect({ ...d }).toEqual({ visible: true, saved: shownSaved, earnedExtra: extra });
  });

  test.each([[0], [-5], [Number.NaN]])('a saved amount of %p hides the amounts whatever the summary', (saved) => {
    // `toBe` asks for the shared instance itself, and the 5000 earned plays no part because the
    // saved amount is tested first.
    expect(EconomyDisplay.from(complete(5000), saved)).toBe(EconomyDisplay.hidden);
    expect({ ...EconomyDisplay.hidden }).toEqual({ visible: false, saved: null, earnedExtra: null });
  });
});

describe('saved amounts', () => {
  // Zone pinned to Europe/Moscow.
  const now = localDate(2025, 3, 20, 8, 0);
  const habit = (extra: Record<string, unknown>) =>
    HabitModel.fromJson({ id: 1, habit_type: 'alcohol', status: 'active', ...extra });

  // From midnight on 10 March to 08:00 on 20 March is 10 days and 8 hours; only the 10 whole days
  // count, giving 10 × 300 = 3000.
  test.each([
    ['cost times whole days since local midnight of the start', { start_date: '2025-03-10', daily_cost_avg: 300 }, 10, 3000],
    ['a fraction of a cost', { start_date: '2025-03-18', daily_cost_avg: 99.5 }, 2, 199],
    ['no cost saves nothing', { start_date: '2025-03-10' }, 10, 0],
    ['day zero saves nothing', { start_date: '2025-03-20', daily_cost_avg: 300 }, 0, 0],
    ['an unparsable start falls back to the backend count', { start_date: '', sober_days: 4, daily_cost_avg: 50 }, 4, 200],
  ])('%s', (_, extra, days, saved) => {
    const h = habit(extra);
    expect(habitDays(h, now)).toBe(days);
    expect(savedAmount(h, now)).toBe(saved);
  });

  test('the total sums every habit', () => {
    const habits = [
      habit({ start_date: '2025-03-10', daily_cost_avg: 300 }),
      habit({ start_date: 'soon', sober_days: 2, daily_cost_avg: 100 }),
      habit({ start_date: '2025-03-01' }),
    ];
    // 10 × 300 plus 2 × 100 from the backend's count; the third habit has days but no cost, so it
    // adds 0.
    expect(totalSavedAmount(habits, now)).toBe(3200);
    expect(totalSavedAmount([], now)).toBe(0);
  });
});
