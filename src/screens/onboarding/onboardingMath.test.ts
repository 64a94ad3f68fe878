/**
 * @jest-environment ./src/services/testing/timeZoneEnvironment.js
 */
import { localDate, localMidnight } from '@/services/isoDate';
import {
  calendarDaysBetween,
  costFromText,
  daysSinceStart,
  freeDaysPerYear,
  hoursFromText,
  hoursWonBack,
  motivationNote,
  plainDigits,
  savedSince,
  startDateRange,
  yearlyAmount,
} from './onboardingMath';
import { inZone } from '@/services/testing/inZone';


// The fixed time is 23:59, so a count that looked at the time of day would show up. Over the leap
// day, 28 February 2024 to 28 February 2025 is 366 days, and 20 more reach 20 March.
describe('calendar days between local dates', () => {
  test.each([
    ['yesterday', [2025, 3, 19], 1],
    ['today', [2025, 3, 20], 0],
    ['tomorrow', [2025, 3, 21], -1],
    ['ten days back', [2025, 3, 10], 10],
    ['over a leap day', [2024, 2, 28], 386],
  ] as [string, [number, number, number], number][])('%s', (_name, [y, m, d], expected) => {
    expect(daysSinceStart(localMidnight(y, m, d), localDate(2025, 3, 20, 23, 59))).toBe(expected);
  });

  test('no start date counts 0', () => {
    expect(daysSinceStart(null, new Date())).toBe(0);
  });

  // Between the two midnights lie 7 days less one hour; divided as elapsed time they would read 6.
  test.each([
    ['Europe/Berlin, into summer time', [2025, 3, 25], [2025, 4, 1], 7],
    ['Europe/Berlin, into winter time', [2025, 10, 22], [2025, 10, 29], 7],
    ['America/New_York, into summer time', [2025, 3, 1], [2025, 3, 20], 19],
    ['America/Sao_Paulo, where a midnight was skipped', [2018, 11, 1], [2018, 11, 8], 7],
  ] as [string, [number, number, number], [number, number, number], number][])('%s', (zone, start, today, expected) => {
    // The part of the title before the comma is the zone's name, so the titles must keep that
    // form.
    inZone(zone.split(',')[0], () => {
      // The table holds plain numbers because local dates must be built while the zone is in
      // force.
      const from = localMidnight(...start);
      const now = localDate(today[0], today[1], today[2], 0, 30);
      expect(calendarDaysBetween(from, now)).toBe(expected);
    });
  });

  test('the elapsed-time count really is a day short across the spring change', () => {
    inZone('Europe/Berlin', () => {
      const from = localMidnight(2025, 3, 25);
      const todayMidnight = localMidnight(2025, 4, 1);
      // 167 hours divided by 24 is about 6.96, which truncates to 6.
      expect(Math.trunc((todayMidnight.getTime() - from.getTime()) / 86_400_000)).toBe(6);
      expect(calendarDaysBetween(from, todayMidnight)).toBe(7);
    });
  });
});

describe('money', () => {
  test.each([
    ['300', 300],
    ['1 500', 1500],
    ['1\u00A0500', 1500],
    ['1,500.75', 150075],
    ['abc', 0],
    ['', 0],
    ['9'.repeat(30), Number.MAX_SAFE_INTEGER],
  ])('%j reads as %d', (text, expected) => {
    // Money has no decimal mark: both marks are dropped like any other character, so "1,500.75"
    // joins up to 150075. Thirty nines exceed the exact integers and stop at the cap.
    expect(costFromText(text)).toBe(expected);
  });

  test.each([
    [300, 109500],
    [0, 0],
    [1500, 547500],
  ])('cost %d gives %d a year', (cost, perYear) => {
    expect(yearlyAmount(cost)).toBe(perYear);
  });

  test('saved since the start, and big amounts stay digits', () => {
    expect(savedSince(300, 10)).toBe(3000);
    // The product is about 3.3e18, past the safe integers, so this goes through the `BigInt`
    // branch of `plainDigits`.
    expect(plainDigits(yearlyAmount(Number.MAX_SAFE_INTEGER))).toMatch(/^\d+$/);
  });
});

describe('hours', () => {
  test.each([
    ['1,5', 1.5],
    ['2', 2],
    [',5', 0.5],
    ['2,5', 2.5],
    ['2.5', 2.5],
    ['.5', 0.5],
    ['1,5 h', 1.5],
    ['1,2,3', 0],
    ['1,5,2', 0],
    ['1.5.2', 0],
    ['1,5.2', 0],
    [',', 0],
    ['.', 0],
    ['', 0],
  ])('%j reads as %d', (text, expected) => {
    // One mark splits the text into two pieces, which is allowed; "1,2,3" gives three and counts
    // as 0. A lone mark passes that test but becomes ".", which is not a number, and so ends at 0
    // too.
    expect(hoursFromText(text)).toBe(expected);
  });

  test.each([
    [1.5, 23],
    [0, 0],
    [0.03, 0],
    [0.0658, 1],
    [24, 365],
  ])('%d hours a day free %d days a year', (hours, days) => {
    // The yearly hours are divided by 24 and rounded: 1.5 hours gives 547.5, or 22.8 days, so 23.
    // The two small values sit on either side of a half day: 0.03 gives 0.46 and 0.0658 just over
    // 1.
    expect(freeDaysPerYear(hours)).toBe(days);
  });

  test('hours won back since the start', () => {
    expect(hoursWonBack(1.5, 10)).toBe(15);
    expect(hoursWonBack(0, 10)).toBe(0);
    // 2.5 hours is an exact half and rounds up to 3.
    expect(hoursWonBack(0.25, 10)).toBe(3);
  });
});

test('the start-date picker offers 3650 days back and 60 ahead', () => {
  const { startDate, endDate } = startDateRange(localDate(2025, 3, 20, 15, 0));
  expect(calendarDaysBetween(startDate, localDate(2025, 3, 20))).toBe(3650);
  expect(calendarDaysBetween(localDate(2025, 3, 20), endDate)).toBe(60);
  // The range starts from 15:00, yet both ends are midnights, so the first and last days are
  // offered whole.
  expect([startDate.getHours(), endDate.getHours()]).toEqual([0, 0]);
});

describe('motivation note', () => {
  // The sentence is passed in as a function, so the note can be tested without the app's strings.
  const sentence = (f: string) => `Your support focus: ${f}.`;
  test.each([
    ['  family  ', 'Traction support', 'Your support focus: Traction support. family'],
    [null, 'Traction support', 'Your support focus: Traction support. '],
    ['  sport ', null, 'sport'],
    ['sport', '', 'sport'],
    [null, null, ''],
    ['   ', null, ''],
  ])('motivation %j, focus %j', (motivation, focus, expected) => {
    // An empty focus counts as none. A focus without a motivation keeps the space after the
    // sentence, and the blank cases give an empty note, which `finishOnboarding` does not send.
    expect(motivationNote(motivation, focus, sentence)).toBe(expected);
  });
});
