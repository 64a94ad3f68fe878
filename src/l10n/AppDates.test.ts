/*
 * Writes the shared AppStrings locale and reads the date texts back, for the two languages with
 * spelled-out months and for several that use numbers. The locale is module state, so it goes back
 * to Russian after each test.
 */
import { AppDates } from './AppDates';
import { AppStrings } from './AppStrings';

// Local dates: the tests run in one fixed zone.
const wednesday = new Date(2025, 2, 5, 23, 30);
/**
 * Month index 0 with a one-digit day: a month printed without the + 1 would show here.
 */
const newYear = new Date(2026, 0, 1);
/**
 * getDay() is 0 on a Sunday; (0 + 6) % 7 gives 6, the last name of a Monday-first list.
 */
const sunday = new Date(2025, 2, 9, 8, 0);
const december = new Date(2025, 11, 9);

afterEach(() => {
  AppStrings.locale = 'ru';
});

test.each([
  ['ru', wednesday, 'среда, 5 марта', '5 марта', '5 марта 2025'],
  ['en', wednesday, 'Wednesday, 5 March', '5 March', '5 March 2025'],
  ['tt', wednesday, 'чәршәмбе, 5.3', '5.3', '5.3.2025'],
  ['ru', newYear, 'четверг, 1 января', '1 января', '1 января 2026'],
  ['en', december, 'Tuesday, 9 December', '9 December', '9 December 2025'],
  ['tt', newYear, 'пәнҗешәмбе, 1.1', '1.1', '1.1.2026'],
  ['tt', sunday, 'якшәмбе, 9.3', '9.3', '9.3.2025'],
  ['udm', sunday, 'арнянунал, 9.3', '9.3', '9.3.2025'],
  ['en-GB', sunday, 'Sunday, 9 March', '9 March', '9 March 2025'],
])('%s %s: header, dayMonth, dayMonthYear', (locale, date, header, dayMonth, dayMonthYear) => {
  AppStrings.locale = locale;
  expect([AppDates.header(date), AppDates.dayMonth(date), AppDates.dayMonthYear(date)]).toEqual([
    header,
    dayMonth,
    dayMonthYear,
  ]);
});

test.each(['ru', 'en', 'tt', 'sah'])('numeric dates are the same in %s', (locale) => {
  AppStrings.locale = locale;
  // Only the month is padded here, so March gives 5.03, where dayMonth in a language without month
  // names gives 5.3.
  expect(AppDates.numeric(wednesday)).toBe('5.03');
  expect(AppDates.numeric(wednesday, { withYear: true })).toBe('5.03.2025');
  expect(AppDates.numeric(december)).toBe('9.12');
  expect(AppDates.numeric(newYear, { withYear: false })).toBe('1.01');
});

test('a language switch shows at the next call', () => {
  AppStrings.locale = 'ru';
  expect(AppDates.dayMonth(wednesday)).toBe('5 марта');
  AppStrings.locale = 'en';
  expect(AppDates.dayMonth(wednesday)).toBe('5 March');
  AppStrings.locale = 'kum';
  expect(AppDates.header(wednesday)).toBe('чаршанба, 5.3');
});
