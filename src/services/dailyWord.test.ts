/** @jest-environment ./src/services/testing/timeZoneEnvironment.js */
import { dailyWordIndex, dayOfYear } from './dailyWord';

describe('daily word index', () => {
  // Index 0 is affirmation 1, index 1 tip 1, ..., index 39 tip 20.
  test.each([
    ['1 January', new Date(2025, 0, 1, 0, 0, 1), 1, 1],
    ['2 January late evening', new Date(2025, 0, 2, 23, 59, 59), 2, 2],
    ['day 39', new Date(2025, 1, 8, 12), 39, 39],
    ['day 40', new Date(2025, 1, 9, 12), 40, 0],
    ['day 41', new Date(2025, 1, 10, 12), 41, 1],
    ['31 December of a leap year', new Date(2024, 11, 31, 12), 366, 6],
    ['1 January after a leap year', new Date(2025, 0, 1, 12), 1, 1],
  ])('%s', (_name, date, day, index) => {
    expect(dayOfYear(date)).toBe(day);
    // The index is the day modulo 40: day 40 wraps to 0, day 41 gives 1, and day 366 is 9 × 40 +
    // 6, so 6.
    expect(dailyWordIndex(date, 40)).toBe(index);
  });

  test('an empty list gives index 0 rather than NaN', () => {
    expect(dailyWordIndex(new Date(2025, 5, 1), 0)).toBe(0);
  });

  test('calendar days survive a daylight-saving spring forward', () => {
    const previous = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      // Confirms that the new zone took effect, -60 being Berlin's winter offset. Without this
      // check the next expectation could pass in a zone that has no clock change, and would prove
      // nothing about the lost hour.
      expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(-60);
      // 30 March 2025 lost an hour in Berlin; half past midnight on the 31st is still day 90.
      expect(dayOfYear(new Date(2025, 2, 31, 0, 30))).toBe(90);
    } finally {
      // In `finally`, so that a failed expectation does not leave Berlin set for whatever runs
      // next.
      process.env.TZ = previous;
    }
  });
});
