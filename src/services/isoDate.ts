/**
 * ISO-8601 date and date-time texts, read by our own rules: the engine's
 * `Date.parse` takes a plain date as UTC midnight, while this app reads a text
 * without a zone designator as local time.
 *
 * Accepted: a calendar date (extended "2024-03-10" or basic "20240310", a
 * six-digit signed year allowed), optionally followed by "T", "t" or one space
 * and a time of day (hours, minutes, seconds, a fraction after "." or ","),
 * optionally followed by "Z" or an offset ("+03:00", "+0300", "+03").
 * Out-of-range fields (month 13, 30 February, 25 o'clock) do not parse.
 */

export interface IsoDate {
  readonly year: number;
  /** 1..12 */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** 0..999999; digits of the fraction beyond microseconds are cut off. */
  readonly microsecond: number;
  /**
   * True when the text carried a zone designator. The fields are then those
   * of the instant in UTC (the offset applied); otherwise they are local time.
   */
  readonly hasZone: boolean;
}

const pattern =
  /^([+-]\d{6}|\d{4})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The fields of `text`, or null when it is not an ISO-8601 date as described above. */
export function parseIsoDate(text: string): IsoDate | null {
  const m = pattern.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const microsecond = m[7] === undefined ? 0 : Number(m[7].slice(0, 6).padEnd(6, '0'));
  if (m[1] === '-000000') return null;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  const zoned = m[8] !== undefined || m[9] !== undefined;
  if (!zoned) return { year, month, day, hour, minute, second, microsecond, hasZone: false };

  let offsetMinutes = 0;
  if (m[9] !== undefined) {
    const oh = Number(m[10]);
    const om = m[11] === undefined ? 0 : Number(m[11]);
    if (oh > 23 || om > 59) return null;
    offsetMinutes = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
  }
  const utc = utcDate(year, month, day, hour, minute - offsetMinutes, second);
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
    microsecond,
    hasZone: true,
  };
}

/** A text that had to be an ISO-8601 date and is not; names the member, never the value. */
export class IsoDateFormatError extends Error {
  constructor(what: string) {
    super(`"${what}" is not an ISO-8601 date`);
    this.name = 'IsoDateFormatError';
  }
}

/** As `parseIsoDate`, for a text that must parse: otherwise an IsoDateFormatError naming `what`. */
export function requireIsoDate(text: string, what = 'value'): IsoDate {
  const parsed = parseIsoDate(text);
  if (parsed === null) throw new IsoDateFormatError(what);
  return parsed;
}

/** The instant the fields denote, in microseconds since 1970-01-01T00:00:00Z. */
export function isoEpochMicros(d: IsoDate): number {
  const base = d.hasZone
    ? utcDate(d.year, d.month, d.day, d.hour, d.minute, d.second)
    : localDate(d.year, d.month, d.day, d.hour, d.minute, d.second);
  return base.getTime() * 1000 + d.microsecond;
}

/** The instant in whole milliseconds since the epoch, rounded down. */
export function isoEpochMillis(d: IsoDate): number {
  return Math.floor(isoEpochMicros(d) / 1000);
}

/**
 * A local date-time from calendar fields, months and days rolling over as in
 * ordinary calendar arithmetic. Years 0..99 are taken as written (the Date
 * constructor would move them to 1900..1999).
 */
export function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  return date;
}

/** Local midnight at the start of the given calendar day. */
export function localMidnight(year: number, month: number, day: number): Date {
  return localDate(year, month, day);
}

function utcDate(year: number, month: number, day: number, hour: number, minute: number, second: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  return date;
}

/** "yyyy-MM-dd" of the local calendar date of `date`, as the backend expects dates. */
export function formatLocalYmd(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
