/**
 * The onboarding's arithmetic: day counts between local dates, the money and
 * time read from the fields, the callouts' figures and the motivation note.
 * Pure; the current time is passed in.
 */
import { localMidnight } from '@/services/isoDate';

const msPerDay = 86_400_000;

/**
 * Calendar days from the local date of `from` to the local date of `to`
 * (yesterday → today is 1, tomorrow → today is −1). Counted on the dates, not
 * on the time between the two midnights, which is an hour short of whole days
 * across the change to summer time.
 */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / msPerDay);
}

/** Days already sober for a start date; 0 without one (a missing start is today). */
export function daysSinceStart(startDate: Date | null, now: Date): number {
  return startDate === null ? 0 : calendarDaysBetween(startDate, now);
}

/** Halves away from zero, as the callouts round. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * The money field: every character but the digits dropped ("1 500" is 1500),
 * empty is 0. Kept within exact integers so the figures stay digits.
 */
export function costFromText(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return 0;
  return Math.min(Number(digits), Number.MAX_SAFE_INTEGER);
}

/**
 * The hours field, with the comma or the point as the decimal mark (the
 * English keypad offers the point): other characters are dropped; empty, a
 * lone mark or more than one mark count as 0.
 */
export function hoursFromText(text: string): number {
  const kept = text.replace(/[^0-9,.]/g, '');
  if (kept === '' || kept.split(/[,.]/).length > 2) return 0;
  const value = Number(kept.replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
}

/** A whole number as plain decimal digits, without grouping or exponent. */
export function plainDigits(n: number): string {
  return Number.isSafeInteger(n) ? String(n) : BigInt(Math.trunc(n)).toString();
}

export const yearlyAmount = (cost: number): number => roundHalfAway(cost * 365);
export const savedSince = (cost: number, days: number): number => roundHalfAway(cost * days);
export const freeDaysPerYear = (hours: number): number => roundHalfAway((hours * 365) / 24);
export const hoursWonBack = (hours: number, days: number): number => roundHalfAway(hours * days);

/** The first and last days the start-date picker offers: 3650 days back, 60 ahead. */
export function startDateRange(now: Date): { startDate: Date; endDate: Date } {
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const d = now.getDate();
  return { startDate: localMidnight(y, m, d - 3650), endDate: localMidnight(y, m, d + 60) };
}

/** The motivation trimmed, after the focus sentence when a focus was chosen. */
export function motivationNote(motivation: string | null, focus: string | null, focusSentence: (focus: string) => string): string {
  const text = (motivation ?? '').trim();
  return focus ? `${focusSentence(focus)} ${text}` : text;
}
