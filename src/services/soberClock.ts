/**
 * The sober counter, the journey clock and the health stages: pure functions
 * of a habit's date texts and the current time, which the caller passes in.
 */
import { AppStrings } from '@/l10n/AppStrings';
import { isoEpochMicros, localMidnight, parseIsoDate } from './isoDate';
import { formatGrouped } from './numberFormat';

/** A span of time with microsecond resolution, never negative here. */
export interface Duration {
  readonly micros: number;
}

export const zeroDuration: Duration = Object.freeze({ micros: 0 });

const microsPerSecond = 1_000_000;

export function wholeSeconds(d: Duration): number {
  return Math.trunc(d.micros / microsPerSecond);
}

export function wholeMinutes(d: Duration): number {
  return Math.trunc(d.micros / (60 * microsPerSecond));
}

export function wholeHours(d: Duration): number {
  return Math.trunc(d.micros / (3600 * microsPerSecond));
}

/** Whole 24-hour periods, not calendar days. */
export function wholeDays(d: Duration): number {
  return Math.trunc(d.micros / (86_400 * microsPerSecond));
}

function since(startMicros: number, now: Date): Duration {
  const micros = now.getTime() * 1000 - startMicros;
  return micros > 0 ? { micros } : zeroDuration;
}

/**
 * Time since local midnight of the start day; null when the text is absent or
 * does not parse. A zoned text's day is its UTC calendar day. A start day that
 * has not begun yet gives zero.
 */
export function soberDuration(startDate: string | null | undefined, now: Date): Duration | null {
  const parsed = parseIsoDate(startDate ?? '');
  if (!parsed) return null;
  const midnight = localMidnight(parsed.year, parsed.month, parsed.day);
  return since(midnight.getTime() * 1000, now);
}

/** Time since the habit record was created; zero when absent, unparsable or in the future. */
export function journeyElapsed(createdAt: string | null | undefined, now: Date): Duration {
  const parsed = parseIsoDate(createdAt ?? '');
  if (!parsed) return zeroDuration;
  return since(isoEpochMicros(parsed), now);
}

/** Hours of journey time at which each of the twelve health stages begins. */
export const healthStageThresholdHours: readonly number[] = Object.freeze([
  0, 12, 24, 48, 72, 168, 336, 720, 1440, 2160, 4320, 8760,
]);

const lastStage = healthStageThresholdHours.length - 1;

/** The last stage already begun, 0..11. */
export function healthStageIndex(journey: Duration): number {
  const h = wholeHours(journey);
  let index = 0;
  for (let i = 0; i <= lastStage; i++) {
    if (healthStageThresholdHours[i] <= h) index = i;
  }
  return index;
}

/** How far into the current stage, 0..1, in steps of whole hours; 1 in the last stage. */
export function healthStageProgress(journey: Duration): number {
  const i = healthStageIndex(journey);
  if (i === lastStage) return 1;
  const from = healthStageThresholdHours[i];
  const to = healthStageThresholdHours[i + 1];
  const p = (wholeHours(journey) - from) / (to - from);
  return Math.min(1, Math.max(0, p));
}

/** The big counter's formats, in the order the counter card steps through them. */
export const counterFormats = Object.freeze(['seconds', 'minutes', 'hours', 'daysWeeks', 'sinceDate'] as const);

export type CounterFormat = (typeof counterFormats)[number];

/** The counter's big text and the line under it. */
export interface SoberReadout {
  readonly value: string;
  readonly caption: string;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "dd.MM.yyyy" of the local calendar date of `date`. */
function formatDmy(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
}

/**
 * The counter text for a sober duration. Unit words are read from the
 * catalogue at each call, so they follow the current language; `now` is only
 * read by the since-date format, which shows the start day.
 */
export function soberReadout(sober: Duration, format: CounterFormat, now: Date): SoberReadout {
  switch (format) {
    case 'seconds': {
      const n = wholeSeconds(sober);
      return { value: formatGrouped(n), caption: AppStrings.counterSecondsWord(n) };
    }
    case 'minutes': {
      const n = wholeMinutes(sober);
      return { value: formatGrouped(n), caption: AppStrings.counterMinutesWord(n) };
    }
    case 'hours': {
      const n = wholeHours(sober);
      return { value: formatGrouped(n), caption: AppStrings.counterHoursWord(n) };
    }
    case 'daysWeeks': {
      const n = wholeDays(sober);
      if (n < 14) return { value: String(n), caption: AppStrings.counterDaysWord(n) };
      const w = Math.floor(n / 7);
      const r = n % 7;
      let caption = `${w} ${AppStrings.counterWeeksWord(w)}`;
      if (r > 0) caption += ` ${r} ${AppStrings.counterDaysWord(r)}`;
      return { value: String(w), caption };
    }
    case 'sinceDate': {
      const start = new Date(now.getTime() - Math.trunc(sober.micros / 1000));
      return { value: formatDmy(start), caption: AppStrings.sinceDateHint };
    }
  }
}

/** Minutes (unpadded, may exceed 59), a colon and two-digit seconds. */
export function mmss(totalSeconds: number): string {
  const s = Math.trunc(totalSeconds);
  const minutes = Math.floor(s / 60);
  const seconds = s - minutes * 60;
  return `${minutes}:${two(seconds)}`;
}
