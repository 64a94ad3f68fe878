/*
 * Checks the readout and the six key values for fixed day counts and start dates. The mocked
 * strings name the word function and the count it was given, so a wrong unit or number shows up
 * without depending on a language. Start dates are counted back from a fixed `now`, which keeps
 * the real clock out of the results.
 */
import { counterWidgetData, counterWidgetKeys, widgetReadout } from './counterWidget';
import { formatLocalYmd, localDate } from './isoDate';

// Jest moves this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/l10n/AppStrings', () => require('@/services/testing/fakeStrings').fakeStringsModule());

describe('widgetReadout', () => {
  // 725 days are one year and 360 days, which make 12 months. Days left over after the months are
  // dropped: 1100 is three years and 5 days, so its remainder line is empty.
  test.each([
    [1, '1', 'counterDaysWord(1)', ''],
    [13, '13', 'counterDaysWord(13)', ''],
    [14, '2', 'counterWeeksWord(2)', ''],
    [29, '4', 'counterWeeksWord(4)', '+ 1 counterDaysWord(1)'],
    [30, '1', 'monthsWord(1)', ''],
    [45, '1', 'monthsWord(1)', '+ 15 counterDaysWord(15)'],
    [364, '12', 'monthsWord(12)', '+ 4 counterDaysWord(4)'],
    [365, '1', 'yearsWord(1)', ''],
    [725, '1', 'yearsWord(1)', '+ 12 monthsWord(12)'],
    [789, '2', 'yearsWord(2)', '+ 1 monthsWord(1)'],
    [1100, '3', 'yearsWord(3)', ''],
  ])('%i days', (days, primary, unit, secondary) => {
    expect(widgetReadout(days)).toEqual({ primary, unit, secondary });
  });
});

describe('counterWidgetData', () => {
  // Zone pinned to Europe/Moscow.
  const now = localDate(2025, 3, 20, 9, 15);
  // Day numbers below 1 roll back into earlier months: 20 - 45 = -25 is 3 February. A negative n
  // gives a date in the future.
  const daysAgo = (n: number) => formatLocalYmd(localDate(2025, 3, 20 - n));
  const read = (streak: number, start: string) => Object.fromEntries(counterWidgetData(streak, start, now));

  test('the six keys in their order', () => {
    // The order is checked on the pairs themselves, because toEqual on the objects from `read`
    // ignores key order.
    expect(counterWidgetData(4, daysAgo(45), now).map(([k]) => k)).toEqual([...counterWidgetKeys]);
    expect(read(4, daysAgo(45))).toEqual({
      start_millis: String(localDate(2025, 2, 3).getTime()),
      streak: '4',
      primary: '1',
      unit: 'monthsWord(1)',
      secondary: '+ 15 counterDaysWord(15)',
      day0: '0',
    });
  });

  test('a start of today is day one', () => {
    expect(read(0, daysAgo(0))).toEqual({
      start_millis: String(localDate(2025, 3, 20).getTime()),
      streak: '0',
      primary: '',
      unit: '',
      secondary: '<widgetFirstDayCaption>',
      day0: '1',
    });
  });

  test('a start of tomorrow is day one too, with tomorrow as its start', () => {
    const data = read(0, daysAgo(-1));
    expect(data.start_millis).toBe(String(localDate(2025, 3, 21).getTime()));
    expect([data.primary, data.unit, data.secondary, data.day0]).toEqual(['', '', '<widgetFirstDayCaption>', '1']);
  });

  // The streak is still written, since it does not depend on the start date.
  test.each([[''], ['someday']])('an unparsable start %j writes 0 and the first-day caption', (start) => {
    expect(read(2, start)).toEqual({
      start_millis: '0',
      streak: '2',
      primary: '',
      unit: '',
      secondary: '<widgetFirstDayCaption>',
      day0: '1',
    });
  });

  test('one day', () => {
    const data = read(1, daysAgo(1));
    expect([data.primary, data.unit, data.secondary, data.day0]).toEqual(['1', 'counterDaysWord(1)', '', '0']);
  });

  test('a zoned start is written as that instant', () => {
    // The fraction .5 is 500 ms, and Date.UTC counts months from 0, so 2 is March.
    expect(read(0, '2025-03-01T10:00:00.5Z').start_millis).toBe(String(Date.UTC(2025, 2, 1, 10, 0, 0, 500)));
  });

  test('a start before 1970 is written with a minus sign', () => {
    // One day before the epoch is 24 * 3600 * 1000 ms below zero.
    expect(read(0, '1969-12-31T00:00:00Z').start_millis).toBe('-86400000');
  });
});
