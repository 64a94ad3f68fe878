/** Calendar arithmetic in an account's time zone, as the service reasons about "today". */

const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True for a real calendar date written yyyy-MM-dd. */
export function isCalendarDate(text: string): boolean {
  const m = DATE_RE.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const t = new Date(Date.UTC(y, mo - 1, d));
  return t.getUTCFullYear() === y && t.getUTCMonth() === mo - 1 && t.getUTCDate() === d;
}

/**
 * The date part of a date or date-time text ("2025-03-02" or "2025-03-02T10:00:00Z"),
 * or undefined when it is neither.
 */
export function datePart(text: string): string | undefined {
  const m = /^(\d{4}-\d{2}-\d{2})(?:[T ][0-9:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(text.trim());
  return m && isCalendarDate(m[1]) ? m[1] : undefined;
}

export function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** The local calendar date of an instant in a zone, yyyy-MM-dd. */
export function localDate(ms: number, timeZone: string): string {
  // en-CA writes ISO order; the zone was checked when it was stored.
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(ms);
}

function dayNumber(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return Math.round(Date.UTC(y, m - 1, d) / 86_400_000);
}

/** Whole days from `from` to `to` (both yyyy-MM-dd); negative when `to` is earlier. */
export function daysBetween(from: string, to: string): number {
  return dayNumber(to) - dayNumber(from);
}

/** Full years of age on `today` for someone born on `birth` (both yyyy-MM-dd). */
export function ageOn(birth: string, today: string): number {
  const [by, bm, bd] = birth.split('-').map(Number);
  const [ty, tm, td] = today.split('-').map(Number);
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
}

/**
 * Days in a row, ending today or yesterday, that hold one of `dates`
 * (yyyy-MM-dd). A run that reached yesterday still counts before today's entry.
 */
export function runEndingToday(dates: readonly string[], today: string): number {
  const days = new Set(dates.map(dayNumber));
  let day = dayNumber(today);
  if (!days.has(day)) day--;
  let run = 0;
  while (days.has(day)) {
    run++;
    day--;
  }
  return run;
}
