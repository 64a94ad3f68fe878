/** @jest-environment node */
import { ApiClient } from './api/ApiClient';
import { CHECKIN_BARS, CheckinPoint, latestCheckins, loadCheckinPoints } from './checkinHistory';
import { IsoDateFormatError } from './isoDate';
import type { JsonObject } from './json/readers';
import { signedInBackend } from '../../test-support/inProcessBackend';

// Jest hoists this call above the imports, so the factory loads its module with `require` rather
// than using an imported name.
jest.mock('@/l10n/AppStrings', () => require('@/services/testing/fakeStrings').fakeStringsModule());

/**
 * The cast lets the tests pass in malformed objects that the parameter type would otherwise
 * refuse.
 */
const point = (json: Record<string, unknown>) => CheckinPoint.fromJson(json as JsonObject);
const moods = (points: CheckinPoint[]) => points.map((p) => p.mood);

describe('check-in points', () => {
  test('mood and craving are whole numbers or absent', () => {
    // The fraction is cut off, not rounded: 3.9 becomes 3. A null level and, in the next check, a
    // missing one both end as null.
    expect({ ...point({ checkin_date: '2025-03-01', mood: 3.9, craving_level: null }) }).toMatchObject({ mood: 3, cravingLevel: null });
    expect({ ...point({ checkin_date: '2025-03-01T10:00:00Z' }) }).toMatchObject({ mood: null, cravingLevel: null });
  });

  // The error type tells two stages apart: a missing or non-text date fails as a wrong type, while
  // "01.03.2025" is a text and fails only when its format is checked. A mood of "3" is not
  // converted to a number.
  test.each([
    ['no date', {}, TypeError],
    ['a date as a number', { checkin_date: 20250301 }, TypeError],
    ['a date that is not ISO-8601', { checkin_date: '01.03.2025' }, IsoDateFormatError],
    ['a mood as text', { checkin_date: '2025-03-01', mood: '3' }, TypeError],
  ])('%s fails the read', (_, json, error) => {
    expect(() => point(json)).toThrow(error);
  });

  test('sorted oldest first, the latest fourteen kept', () => {
    // Each mood equals its day of the month, so the list of moods shows both the order and which
    // points were kept. The padding turns day 5 into "05", as an ISO date needs.
    const shuffled = [5, 1, 20, 3, 12, 8, 17, 2, 19, 4, 11, 6, 15, 9, 13, 7, 18, 10, 16, 14].map((d) =>
      point({ checkin_date: `2025-03-${String(d).padStart(2, '0')}`, mood: d }),
    );
    // Of the 20 days the last 14 stay, which are 7 to 20; index 0 therefore maps to 7 and index 13
    // to 20.
    expect(moods(latestCheckins(shuffled))).toEqual(Array.from({ length: CHECKIN_BARS }, (_, i) => i + 7));
    // With fewer points than the limit nothing is cut: days 5, 1 and 20 are only put in order.
    expect(moods(latestCheckins(shuffled.slice(0, 3)))).toEqual([1, 5, 20]);
  });
});

test("the stand-in's check-ins of the first habit, oldest first", async () => {
  // The newer check-in is seeded first, so the expected result, with the one from three days ago
  // in front, follows the dates and not the order of seeding.
  const { seeded, sent } = await signedInBackend({
    habits: [{ days_ago: 30, checkins: [{ days_ago: 1, mood: 4, craving_level: 2 }, { days_ago: 3, mood: 2, craving_level: 8 }] }],
  });
  const points = await loadCheckinPoints(new ApiClient(), seeded.habits[0].id);
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([`GET /api/habits/${seeded.habits[0].id}/checkins`]);
  expect(points.map((p) => [p.mood, p.cravingLevel])).toEqual([
    [2, 8],
    [4, 2],
  ]);
});
