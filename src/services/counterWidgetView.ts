/**
 * What the home-screen counter draws, recomputed from the stored start at each
 * redraw so that it keeps counting while the app stays closed.
 */
import { AppStrings } from '@/l10n/AppStrings';
import { inLanguage } from '@/l10n/inLanguage';
import { widgetReadout, type WidgetReadout } from './counterWidget';
import type { CounterWidgetFile } from './counterWidgetFile';

export type CounterWidgetView =
  | ({ readonly kind: 'counter' } & WidgetReadout)
  | { readonly kind: 'firstDay'; readonly caption: string };

const millisPerDay = 86_400_000;

/** The stored start instant; null for "0" (a start date that did not parse) or anything not a whole number. */
function startMillis(text: string | undefined): number | null {
  if (text === undefined || !/^-?\d+$/.test(text)) return null;
  const millis = Number(text);
  return millis === 0 || !Number.isSafeInteger(millis) ? null : millis;
}

/**
 * The readout for `now`, in the language the file was written in. No file (a
 * widget placed before the first habit load) draws the first day in the
 * current language.
 */
export function counterWidgetView(file: CounterWidgetFile | null, now: Date): CounterWidgetView {
  const firstDay = (): CounterWidgetView => ({ kind: 'firstDay', caption: AppStrings.widgetFirstDayCaption });
  if (file === null) return firstDay();
  const start = startMillis(file.keys.start_millis);
  const days = start === null ? 0 : Math.floor((now.getTime() - start) / millisPerDay);
  return inLanguage(file.locale, () => (days > 0 ? { kind: 'counter', ...widgetReadout(days) } : firstDay()));
}
