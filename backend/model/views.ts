import { daysBetween, localDate, runEndingToday } from '../calendar';
import { checkinsOf } from '../routes/checkins';
import type { Account, BackendState, HabitRecord } from '../state';

/** The "user" object of GET/PATCH /api/auth/me. */
export function userJson(a: Account): Record<string, unknown> {
  return {
    id: a.id,
    email: a.email,
    display_name: a.displayName,
    premium_pct: a.premiumPct,
    locale: a.locale,
    birth_date: a.birthDate,
    timezone: a.timezone,
    created_at: new Date(a.createdAt).toISOString(),
  };
}

/** Whole sober days up to today in the account's zone; 0 before the start. */
export function soberDays(h: HabitRecord, account: Account, now: number): number {
  return Math.max(0, daysBetween(h.startDate, localDate(now, account.timezone)));
}

/** The days in a row with a check-in, up to today (or yesterday, before today's) in the account's zone. */
export function checkinStreak(state: BackendState, h: HabitRecord, account: Account, now: number): number {
  const dates = checkinsOf(state, h.id).map((x) => x.date);
  return runEndingToday(dates, localDate(now, account.timezone));
}

/** A habit as the app reads it, keys in the order it reads them. */
export function habitJson(state: BackendState, h: HabitRecord, account: Account, now: number): Record<string, unknown> {
  const days = soberDays(h, account, now);
  return {
    id: h.id,
    habit_type: h.habitType,
    custom_name: h.customName,
    start_date: h.startDate,
    goal: h.goal,
    motivation_note: h.motivationNote,
    entry_reason: h.entryReason,
    daily_cost_avg: h.dailyCostAvg,
    status: h.status,
    sober_days: days,
    // Relapses are not recorded here yet, so the journey is the sober run.
    journey_days: days,
    created_at: new Date(h.createdAt).toISOString(),
    checkin_streak: { current: checkinStreak(state, h, account, now) },
  };
}
