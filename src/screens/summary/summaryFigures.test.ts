/*
 * Pins the statistics figures to worked numbers: milestones, savings, the extra earned, bar
 * heights and the check-in block's state. Habits and summaries are built from backend-style JSON,
 * and a fixed `now` is passed in, so results do not depend on the day of the run. The savings and
 * milestone cases also exercise the services behind these figures.
 */
import { EconomySummary } from '@/models/economySummary';
import { HabitModel } from '@/models/habitModel';
import { formatLocalYmd, localDate } from '@/services/isoDate';
import { barHeights, checkinBlockKind, habitCardFigures, summaryTotals } from './summaryFigures';

/**
 * Month 2 is March for `Date`. The afternoon hour shows that days are counted by date, not by the
 * time of day.
 */
const now = new Date(2025, 2, 10, 15, 30);

/**
 * `days` is turned into a start date before `now`. Above 9 the day number drops to zero or below
 * and has to roll back: 12 days gives March -2, which is 26 February 2025.
 */
function habit(fields: { id?: number; days: number; cost?: number | null; type?: string; streak?: number }): HabitModel {
  return HabitModel.fromJson({
    id: fields.id ?? 1,
    habit_type: fields.type ?? 'alcohol',
    status: 'active',
    start_date: formatLocalYmd(localDate(2025, 3, 10 - fields.days)),
    daily_cost_avg: fields.cost ?? null,
    checkin_streak: { current: fields.streak ?? 0 },
  });
}

const economy = (earned: number, complete = true) => EconomySummary.fromJson({ totals: { earned }, rate_history_complete: complete });

describe('a habit card', () => {
  // Reaching a milestone moves on to the next one, and 730 is the last, so from there on the
  // figure is null.
  test.each([
    [0, { at: 1, daysLeft: 1 }],
    [3, { at: 7, daysLeft: 4 }],
    [729, { at: 730, daysLeft: 1 }],
    [730, null],
    [1000, null],
  ])('%i days: next milestone %j', (days, milestone) => {
    expect(habitCardFigures(habit({ days }), now).milestone).toEqual(milestone);
  });

  // 12 days at 250.5 make 3006, and the milestone at 14 is 2 days off.
  test('days, money, type and streak', () => {
    expect(habitCardFigures(habit({ id: 4, days: 12, cost: 250.5, type: 'vaping', streak: 3 }), now)).toEqual({
      id: 4,
      type: 'vaping',
      days: 12,
      milestone: { at: 14, daysLeft: 2 },
      saved: 3006,
      streak: 3,
    });
    // An unknown type is shown as alcohol; no cost saves nothing.
    expect(habitCardFigures(habit({ days: 5, type: 'gambling' }), now)).toMatchObject({ type: 'alcohol', saved: 0 });
  });
});

describe('totals', () => {
  // 10 × 500 + 0 + 2 × 100 = 5200; the habit without a cost adds nothing.
  const habits = [habit({ days: 10, cost: 500 }), habit({ id: 2, days: 4, cost: null }), habit({ id: 3, days: 2, cost: 100 })];

  // Earned is the surplus over 5200: 5350.25 leaves 150.25, while 4000 would be negative and is
  // held at 0. Null means unknown, which is different from 0.
  test.each([
    ['no summary yet', null, { total: 5200, earned: null }],
    ['an incomplete rate history', economy(9000, false), { total: 5200, earned: null }],
    ['earned above the total', economy(5350.25), { total: 5200, earned: 150.25 }],
    ['earned below the total: +0', economy(4000), { total: 5200, earned: 0 }],
  ])('%s', (_, summary, expected) => {
    expect(summaryTotals(habits, summary, now)).toEqual(expected);
  });

  test('no costs at all: a total of 0', () => {
    expect(summaryTotals([habit({ days: 3 })], null, now).total).toBe(0);
  });
});

describe('check-in bars', () => {
  // With a maximum of 5, a value of 1 gives 0.2 × 56 = 11.2, 0 is raised to 0.08 × 56 = 4.48, and
  // 7 is capped at the full 56. A real 0 is therefore not a stub.
  test('heights are a share of 56, at least 0.08 of it; an absent value is a 4 px stub', () => {
    const bars = barHeights([5, 1, 0, null, 3, 7], 5);
    expect(bars.map((b) => b.stub)).toEqual([false, false, false, true, false, false]);
    [56, 11.2, 4.48, 4, 33.6, 56].forEach((h, i) => expect(bars[i].height).toBeCloseTo(h, 6));
  });

  // Only the number of points counts, so the zeros used as filler are arbitrary; bars start at
  // three.
  test.each([
    [null, 'none'],
    [0, 'none'],
    [1, 'notEnough'],
    [2, 'notEnough'],
    [3, 'bars'],
    [14, 'bars'],
  ])('%p check-ins: %s', (count, kind) => {
    expect(checkinBlockKind(count === null ? null : Array(count).fill(0))).toBe(kind);
  });
});
