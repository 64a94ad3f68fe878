// The readouts with the real catalogue: the right word for the right count.
import { AppStrings } from '@/l10n/AppStrings';
import { counterWidgetData, widgetReadout } from './counterWidget';
import { formatLocalYmd, localDate } from './isoDate';
import { soberReadout, type Duration } from './soberClock';

const days = (d: number): Duration => ({ micros: d * 86_400_000_000 });
/**
 * Noon of a fixed day, so that no result depends on when the tests run.
 */
const now = localDate(2025, 3, 20, 12, 0);

// The locale is state shared by the whole module, so a case that switches it would otherwise leak
// into the next one.
afterEach(() => {
  AppStrings.locale = 'ru';
});

// The longer rows fit months of 30 days and years of 365: 725 − 365 leaves 360, twelve months, and
// 789 − 730 leaves 59, one month, with the other 29 days not shown.
test.each([
  ['en', 29, { primary: '4', unit: 'weeks', secondary: '+ 1 day' }],
  ['en', 45, { primary: '1', unit: 'month', secondary: '+ 15 days' }],
  ['ru', 13, { primary: '13', unit: 'дней', secondary: '' }],
  ['ru', 725, { primary: '1', unit: 'год', secondary: '+ 12 месяцев' }],
  ['ru', 789, { primary: '2', unit: 'года', secondary: '+ 1 месяц' }],
])('%s: widget readout of %i days', (locale, d, readout) => {
  AppStrings.locale = locale;
  expect(widgetReadout(d)).toEqual(readout);
});

// 17 days are 2 × 7 + 3, while 14 leave no remainder and so no day part in the caption.
test.each([
  ['ru', days(17), 'daysWeeks', { value: '2', caption: '2 недели 3 дня' }],
  ['en', days(14), 'daysWeeks', { value: '2', caption: '2 weeks' }],
  ['ru', { micros: 1_234_567_000_000 }, 'seconds', { value: '1\u00A0234\u00A0567', caption: 'секунд' }],
  ['en', days(1), 'hours', { value: '24', caption: 'hours' }],
] as const)('%s: counter readout %o in %s', (locale, d, format, readout) => {
  AppStrings.locale = locale;
  expect(soberReadout(d, format, now)).toEqual(readout);
});

test('a start of today shows the first-day caption of the current language', () => {
  AppStrings.locale = 'en';
  const data = Object.fromEntries(counterWidgetData(0, formatLocalYmd(now), now));
  expect([data.primary, data.unit, data.secondary, data.day0]).toEqual(['', '', 'day one', '1']);
});
