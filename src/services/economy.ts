/** The money figures the app computes itself: the saved amounts and what the money card shows. */
import type { EconomySummary } from '@/models/economySummary';
import type { HabitModel } from '@/models/habitModel';
import { soberDuration, wholeDays } from './soberClock';

/**
 * Whole sober days of a habit: the 24-hour periods since local midnight of its
 * start date, or the backend's count when the start date does not parse.
 */
export function habitDays(habit: HabitModel, now: Date): number {
  const sober = soberDuration(habit.startDate, now);
  return sober === null ? habit.soberDays : wholeDays(sober);
}

/** Daily cost (0 when none) times the habit's whole days. */
export function savedAmount(habit: HabitModel, now: Date): number {
  return (habit.dailyCostAvg ?? 0) * habitDays(habit, now);
}

/** The saved amounts of all habits together. */
export function totalSavedAmount(habits: readonly HabitModel[], now: Date): number {
  return habits.reduce((sum, h) => sum + savedAmount(h, now), 0);
}

/**
 * What the saved money has earned on top, never negative; null without a
 * summary or when the backend's rate history is incomplete.
 */
export function earnedExtraFor(summary: EconomySummary | null, saved: number): number | null {
  if (summary === null || !summary.rateHistoryComplete) return null;
  return Math.max(summary.earned - saved, 0);
}

/** What the money card shows. */
export class EconomyDisplay {
  private constructor(
    readonly visible: boolean,
    readonly saved: number | null,
    readonly earnedExtra: number | null,
  ) {
    Object.freeze(this);
  }

  /** Nothing to show: no cost, or day zero. */
  static readonly hidden = new EconomyDisplay(false, null, null);

  /** `summary` is null until it has arrived (or when it failed). */
  static from(summary: EconomySummary | null, saved: number): EconomyDisplay {
    // Written so that NaN is hidden as well.
    if (!(saved > 0)) return EconomyDisplay.hidden;
    return new EconomyDisplay(true, saved, earnedExtraFor(summary, saved));
  }
}
