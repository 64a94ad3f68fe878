/*
 * Pins how date texts become fields, how fields become epoch milliseconds, and how local dates are
 * built and printed. Each instant case passes the result of `parseIsoDate` straight to
 * `isoEpochMillis`, so it covers both steps. Expected instants for texts without a zone hold only
 * while the test process runs at UTC+3.
 */
import { formatLocalYmd, isoEpochMillis, localDate, parseIsoDate } from './isoDate';

describe('parseIsoDate', () => {
  // Each row holds the text, its seven fields from year to microsecond, and `hasZone`. For
  // "2024-03-11T01:00:00+03:00" the offset of 180 minutes is subtracted, so the hour rolls back to
  // 22 on 10 March. A fraction "5" is padded to 500000.
  test.each([
    ['2024-03-10', [2024, 3, 10, 0, 0, 0, 0], false],
    ['20240310', [2024, 3, 10, 0, 0, 0, 0], false],
    ['2024-03-10T15:30', [2024, 3, 10, 15, 30, 0, 0], false],
    ['2024-03-10 15:30:45', [2024, 3, 10, 15, 30, 45, 0], false],
    ['2024-03-10t07', [2024, 3, 10, 7, 0, 0, 0], false],
    ['2024-03-10T15:30:45.123456789', [2024, 3, 10, 15, 30, 45, 123456], false],
    ['2024-03-10T15:30:45,5', [2024, 3, 10, 15, 30, 45, 500000], false],
    ['20240310T153045', [2024, 3, 10, 15, 30, 45, 0], false],
    ['2024-02-29', [2024, 2, 29, 0, 0, 0, 0], false],
    ['2024-03-10T22:00:00Z', [2024, 3, 10, 22, 0, 0, 0], true],
    ['2024-03-10T22:00:00.250z', [2024, 3, 10, 22, 0, 0, 250000], true],
    // Offsets are applied: the fields are those of the instant in UTC.
    ['2024-03-11T01:00:00+03:00', [2024, 3, 10, 22, 0, 0, 0], true],
    ['2024-03-10T20:00:00-0500', [2024, 3, 11, 1, 0, 0, 0], true],
    ['2024-01-01T00:30:00+01', [2023, 12, 31, 23, 30, 0, 0], true],
    ['+002024-03-10', [2024, 3, 10, 0, 0, 0, 0], false],
  ])('%s', (text, [year, month, day, hour, minute, second, microsecond], hasZone) => {
    expect(parseIsoDate(text)).toEqual({ year, month, day, hour, minute, second, microsecond, hasZone });
  });

  // The rows fail at different steps: "2024-3-10" misses the pattern, while "2023-02-29" matches
  // it and fails the day check. A zone is accepted only after a time, so "2024-03-10Z" is refused.
  test.each([
    '',
    'yesterday',
    '2024-3-10',
    '2024-13-01',
    '2024-00-10',
    '2023-02-29',
    '2024-04-31',
    '2024-03-10T24:00',
    '2024-03-10T12:60',
    '2024-03-10T12:00:60',
    '2024-03-10T',
    '2024-03-10Z',
    '2024-03-10T12:00+24:00',
    ' 2024-03-10',
    '2024-03-10 ',
    '10.03.2024',
  ])('%j does not parse', (text) => {
    expect(parseIsoDate(text)).toBeNull();
  });
});

describe('instants (zone pinned to Moscow, UTC+3)', () => {
  // `Date.UTC` counts months from 0, so 2 is March. Local midnight on 10 March is 21:00 UTC on the
  // 9th. The fraction .9999 is 999900 microseconds and is floored to 999 ms, never rounded into
  // the next second.
  test.each([
    ['2024-03-10', Date.UTC(2024, 2, 9, 21)],
    ['2024-03-10T15:30', Date.UTC(2024, 2, 10, 12, 30)],
    ['2024-03-10T22:00:00Z', Date.UTC(2024, 2, 10, 22)],
    ['2024-03-10T22:00:00.9999Z', Date.UTC(2024, 2, 10, 22) + 999],
    ['1969-12-31T23:59:59Z', -1000],
  ])('%s', (text, millis) => {
    expect(isoEpochMillis(parseIsoDate(text)!)).toBe(millis);
  });

  test('two-digit years are not moved into the 1900s', () => {
    expect(localDate(33, 4, 5).getFullYear()).toBe(33);
    // The "Z" sends this one through the UTC builder, which needs the same care with small years
    // as the local one.
    expect(new Date(isoEpochMillis(parseIsoDate('0033-04-05T00:00:00Z')!)).toISOString()).toBe('0033-04-05T00:00:00.000Z');
  });

  test('months roll over into the neighbouring year', () => {
    // Month 13 becomes index 12, the January after; month 0 becomes index -1, the December before.
    expect(formatLocalYmd(localDate(1990, 13, 1))).toBe('1991-01-01');
    expect(formatLocalYmd(localDate(1990, 0, 1))).toBe('1989-12-01');
  });

  test('formatLocalYmd pads the local calendar date', () => {
    expect(formatLocalYmd(new Date(2025, 2, 2, 23, 59))).toBe('2025-03-02');
  });
});
