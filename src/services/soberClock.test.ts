/*
 * Checks the sober counter, the journey clock and the health stages with fixed times in place of
 * the real clock. Date texts become durations, and the durations are then read as stages, progress
 * or display texts. The local zone matters throughout, because a sober day starts at local
 * midnight while a journey starts at an exact instant. Unit words come from fake strings, so
 * captions show which word was asked for and with which count.
 */
import { localDate } from './isoDate';
import {
  counterFormats,
  healthStageIndex,
  healthStageProgress,
  journeyElapsed,
  mmss,
  soberDuration,
  soberReadout,
  wholeDays,
  wholeHours,
  type Duration,
} from './soberClock';

jest.mock('@/l10n/AppStrings', () => require('@/services/testing/fakeStrings').fakeStringsModule());

const hour = 3_600_000_000;
/**
 * Built from integers, so the microsecond counts are exact and toEqual can compare them directly.
 */
const hours = (h: number, minutes = 0): Duration => ({ micros: h * hour + minutes * 60_000_000 });
const seconds = (s: number): Duration => ({ micros: s * 1_000_000 });
const days = (d: number): Duration => hours(24 * d);

// Zone pinned to Europe/Moscow (UTC+3, no daylight saving).
const afternoon = localDate(2025, 3, 2, 15, 30);

describe('soberDuration', () => {
  test('counts from local midnight of the start day, whatever the time of day', () => {
    const d = soberDuration('2025-03-02', afternoon)!;
    expect(d).toEqual(hours(15, 30));
    expect(soberReadout(d, 'hours', afternoon).value).toBe('15');
    expect(soberReadout(d, 'minutes', afternoon).value).toBe('930');
    expect(soberReadout(d, 'daysWeeks', afternoon)).toEqual({ value: '0', caption: 'counterDaysWord(0)' });
    // The time in the start text is ignored: counted from 14:00 the result would be 1 h 30 min,
    // not 15 h 30 min.
    expect(soberDuration('2025-03-02T14:00:00', afternoon)).toEqual(hours(15, 30));
  });

  test('a start day that has not begun gives zero in every format', () => {
    const d = soberDuration('2025-03-03', afternoon)!;
    expect(d.micros).toBe(0);
    // The since-date format subtracts the duration from now, so a zero duration shows today, 2
    // March, and not the coming start day of 3 March.
    expect(counterFormats.map((f) => soberReadout(d, f, afternoon))).toEqual([
      { value: '0', caption: 'counterSecondsWord(0)' },
      { value: '0', caption: 'counterMinutesWord(0)' },
      { value: '0', caption: 'counterHoursWord(0)' },
      { value: '0', caption: 'counterDaysWord(0)' },
      { value: '02.03.2025', caption: '<sinceDateHint>' },
    ]);
  });

  // 30 February must be refused. The Date constructor would roll it over to 2 March and count from
  // a day nobody entered.
  test.each([[null], [undefined], [''], ['not a date'], ['2025-02-30'], ['02.03.2025']])(
    'no duration for %j',
    (text) => {
      expect(soberDuration(text, afternoon)).toBeNull();
    },
  );

  test('a zoned start counts from local midnight of its UTC calendar day', () => {
    // 22:00Z on 10 March is already 01:00 on 11 March in Moscow; the day is still the 10th.
    const now = localDate(2024, 3, 11, 1, 0);
    // From midnight on the 10th to 01:00 on the 11th is 25 hours. Taking the Moscow day, the 11th,
    // would give just one.
    expect(soberDuration('2024-03-10T22:00:00Z', now)).toEqual(hours(25));
    // An offset is applied first: 01:00+03:00 on the 11th is 22:00Z on the 10th.
    expect(soberDuration('2024-03-11T01:00:00+03:00', now)).toEqual(hours(25));
  });

  test('whole days are 24-hour periods', () => {
    // This is 29 days, 23 hours and 59 minutes; one minute later the thirtieth period is complete.
    expect(wholeDays(soberDuration('2025-02-01', localDate(2025, 3, 2, 23, 59))!)).toBe(29);
    expect(wholeDays(soberDuration('2025-02-01', localDate(2025, 3, 3))!)).toBe(30);
  });
});

describe('health stages', () => {
  const created = '2025-01-01T00:00:00Z';
  // Date counts in milliseconds, hence the division by 1000. The base is the same instant as the
  // creation text.
  const at = (d: Duration) => new Date(Date.UTC(2025, 0, 1) + d.micros / 1000);

  // Progress is the hours since the stage began over the stage's length: 23 h gives (23 − 12) /
  // (24 − 12) = 11/12, and 8759 h gives (8759 − 4320) / (8760 − 4320) = 4439/4440. The last stage
  // has no next threshold and reports 1.
  test.each([
    ['11 h 59 min', hours(11, 59), 0, 11 / 12],
    ['12 h', hours(12), 1, 0],
    ['23 h', hours(23), 1, 11 / 12],
    ['7 days', hours(168), 5, 0],
    ['8759 h', hours(8759), 10, 4439 / 4440],
    ['8760 h', hours(8760), 11, 1],
    ['two years', hours(17520), 11, 1],
  ])('%s of journey', (_, journey, index, progress) => {
    const elapsed = journeyElapsed(created, at(journey));
    expect(elapsed).toEqual(journey);
    expect(healthStageIndex(elapsed)).toBe(index);
    expect(healthStageProgress(elapsed)).toBeCloseTo(progress, 12);
  });

  test('progress moves in whole hours', () => {
    expect(healthStageProgress(hours(12, 59))).toBe(0);
    expect(healthStageProgress(hours(13))).toBe(1 / 12);
  });

  // A future time gives a negative difference, which is cut to zero; an absent or unparsable text
  // returns zero before any subtraction.
  test.each([
    ['a creation time in the future', '2025-01-02T00:00:00Z'],
    ['no creation time', null],
    ['an unparsable one', 'soon'],
  ])('%s gives stage 0 and progress 0', (_, text) => {
    const elapsed = journeyElapsed(text, new Date(Date.UTC(2025, 0, 1, 12)));
    expect(elapsed.micros).toBe(0);
    expect(healthStageIndex(elapsed)).toBe(0);
    expect(healthStageProgress(elapsed)).toBe(0);
  });

  test('a creation time without a zone is local time', () => {
    // 09:00 in Moscow is 06:00 UTC, twelve hours before the given time; read as UTC it would give
    // nine.
    const elapsed = journeyElapsed('2025-01-01T09:00:00', new Date(Date.UTC(2025, 0, 1, 18)));
    expect(wholeHours(elapsed)).toBe(12);
  });

  test('microseconds of the creation time count', () => {
    const now = new Date(Date.UTC(2025, 0, 1, 12));
    // A Date holds no microseconds, so the text's extra one has to reach the subtraction as a
    // number: 43,200,000,000 − 1.
    expect(journeyElapsed('2025-01-01T00:00:00.000001Z', now).micros).toBe(12 * hour - 1);
  });
});

describe('soberReadout', () => {
  // Weeks start at 14 days, and 13 still shows plain days. From there the big number is whole
  // weeks and the caption adds the remainder if there is one: 1000 = 142 × 7 + 6.
  test.each([
    [days(13), '13', 'counterDaysWord(13)'],
    [days(14), '2', '2 counterWeeksWord(2)'],
    [days(17), '2', '2 counterWeeksWord(2) 3 counterDaysWord(3)'],
    [days(21), '3', '3 counterWeeksWord(3)'],
    [days(1000), '142', '142 counterWeeksWord(142) 6 counterDaysWord(6)'],
  ])('daysWeeks of %o', (d, value, caption) => {
    expect(soberReadout(d, 'daysWeeks', afternoon)).toEqual({ value, caption });
  });

  // Grouping starts at four digits and uses a no-break space, while the word gets the plain
  // number. Partial units are dropped: 1234 h 59 min reads as 1234 hours.
  test.each([
    [seconds(1_234_567), 'seconds', '1\u00A0234\u00A0567', 'counterSecondsWord(1234567)'],
    [seconds(999), 'seconds', '999', 'counterSecondsWord(999)'],
    [seconds(1000), 'seconds', '1\u00A0000', 'counterSecondsWord(1000)'],
    [seconds(0), 'seconds', '0', 'counterSecondsWord(0)'],
    [hours(20_000, 59), 'minutes', '1\u00A0200\u00A0059', 'counterMinutesWord(1200059)'],
    [hours(1234, 59), 'hours', '1\u00A0234', 'counterHoursWord(1234)'],
    [days(2000), 'daysWeeks', '285', '285 counterWeeksWord(285) 5 counterDaysWord(5)'],
  ] as const)('%o in %s', (d, format, value, caption) => {
    expect(soberReadout(d, format, afternoon)).toEqual({ value, caption });
  });

  test('sinceDate shows the local start day', () => {
    // The duration is 61 days and 15:30, so taking it from the afternoon lands on midnight of 31
    // December.
    const d = soberDuration('2024-12-31', afternoon)!;
    expect(soberReadout(d, 'sinceDate', afternoon)).toEqual({ value: '31.12.2024', caption: '<sinceDateHint>' });
  });
});

// Minutes never carry into hours, so 3600 seconds read 60:00, and only the seconds are padded.
test.each([
  [75, '1:15'],
  [5, '0:05'],
  [3600, '60:00'],
  [0, '0:00'],
  [599, '9:59'],
])('mmss(%i) is %s', (s, text) => {
  expect(mmss(s)).toBe(text);
});
