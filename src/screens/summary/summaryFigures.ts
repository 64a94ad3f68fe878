/** The statistics screen's figures, computed from the habits, the money summary and the time. */
import type { EconomySummary } from '@/models/economySummary';
import type { HabitModel } from '@/models/habitModel';
import { habitTypeOf, type HabitType } from '@/models/habitType';
import { earnedExtraFor, habitDays, savedAmount, totalSavedAmount } from '@/services/economy';
import { nextMilestone } from '@/services/nextMilestone';

export interface HabitCardFigures {
  readonly id: number;
  readonly type: HabitType;
  readonly days: number;
  /** The next milestone and the days left to it; null from the last one on. */
  readonly milestone: { readonly at: number; readonly daysLeft: number } | null;
  /** Roubles; 0 without a daily cost or before the first day. */
  readonly saved: number;
  readonly streak: number;
}

export function habitCardFigures(habit: HabitModel, now: Date): HabitCardFigures {
  const days = habitDays(habit, now);
  const at = nextMilestone(days);
  return {
    id: habit.id,
    type: habitTypeOf(habit.habitType),
    days,
    milestone: at === null ? null : { at, daysLeft: at - days },
    saved: savedAmount(habit, now),
    streak: habit.checkinStreak,
  };
}

/** The total saved by every habit, and what it has earned on top when the backend's history allows. */
export function summaryTotals(habits: readonly HabitModel[], economy: EconomySummary | null, now: Date): { total: number; earned: number | null } {
  const total = totalSavedAmount(habits, now);
  return { total, earned: earnedExtraFor(economy, total) };
}

export const BAR_ROW_HEIGHT = 56;
/** An absent value's stub, in the page colour. */
export const BAR_STUB_HEIGHT = 4;
const MIN_BAR = 0.08;

/** One bar per value, in order: clamp(v / max, 0.08, 1) of the row, or a stub for an absent value. */
export function barHeights(values: readonly (number | null)[], max: number): { height: number; stub: boolean }[] {
  return values.map((v) =>
    v === null
      ? { height: BAR_STUB_HEIGHT, stub: true }
      : { height: Math.min(1, Math.max(MIN_BAR, v / max)) * BAR_ROW_HEIGHT, stub: false },
  );
}

/** What the check-in block shows: nothing (pending, failed or none), the "not enough" text, or the bars. */
export function checkinBlockKind(points: readonly unknown[] | null): 'none' | 'notEnough' | 'bars' {
  if (points === null || points.length === 0) return 'none';
  return points.length < 3 ? 'notEnough' : 'bars';
}
