/**
 * The texts of the home-screen counter: what the Android widget provider
 * `CounterWidgetProvider` draws, computed here as pure functions of the habit
 * fields and the current time.
 */
import { AppStrings } from '@/l10n/AppStrings';
import { isoEpochMillis, parseIsoDate } from './isoDate';
import { soberDuration, wholeDays } from './soberClock';
import type { CounterWidgetKey } from './counterWidgetKeys';

export { counterWidgetKeys, type CounterWidgetKey } from './counterWidgetKeys';

export interface WidgetReadout {
  /** The big number. */
  readonly primary: string;
  /** The unit word for that number. */
  readonly unit: string;
  /** The remainder line, or empty. */
  readonly secondary: string;
}

/** Key and text pairs in the order of `counterWidgetKeys`. */
export type CounterWidgetData = ReadonlyArray<readonly [CounterWidgetKey, string]>;

function remainder(count: number, word: string): string {
  return count > 0 ? `+ ${count} ${word}` : '';
}

/**
 * Days below two weeks, then weeks, 30-day months and 365-day years, each with
 * what is left over in the next smaller unit. `days` is at least 1.
 */
export function widgetReadout(days: number): WidgetReadout {
  if (days < 14) {
    return { primary: String(days), unit: AppStrings.counterDaysWord(days), secondary: '' };
  }
  if (days < 30) {
    const w = Math.floor(days / 7);
    const r = days % 7;
    return {
      primary: String(w),
      unit: AppStrings.counterWeeksWord(w),
      secondary: remainder(r, r > 0 ? AppStrings.counterDaysWord(r) : ''),
    };
  }
  if (days < 365) {
    const m = Math.floor(days / 30);
    const r = days % 30;
    return {
      primary: String(m),
      unit: AppStrings.monthsWord(m),
      secondary: remainder(r, r > 0 ? AppStrings.counterDaysWord(r) : ''),
    };
  }
  const y = Math.floor(days / 365);
  const q = Math.floor((days % 365) / 30);
  return {
    primary: String(y),
    unit: AppStrings.yearsWord(y),
    secondary: remainder(q, q > 0 ? AppStrings.monthsWord(q) : ''),
  };
}

/** The six key values for a habit's check-in streak and start date text. */
export function counterWidgetData(checkinStreak: number, startDate: string, now: Date): CounterWidgetData {
  const parsed = parseIsoDate(startDate);
  const startMillis = parsed ? isoEpochMillis(parsed) : 0;
  const sober = soberDuration(startDate, now);
  const days = sober === null ? null : wholeDays(sober);
  const dayOne = days === null || days <= 0;
  const readout: WidgetReadout = dayOne
    ? { primary: '', unit: '', secondary: AppStrings.widgetFirstDayCaption }
    : widgetReadout(days);
  return [
    ['start_millis', String(startMillis)],
    ['streak', String(checkinStreak)],
    ['primary', readout.primary],
    ['unit', readout.unit],
    ['secondary', readout.secondary],
    ['day0', dayOne ? '1' : '0'],
  ];
}
