/** @jest-environment node */
import { ApiClient } from './api/ApiClient';
import { ApiException } from './api/ApiException';
import { RiskWindowsService } from './riskWindowsService';
import { signedInBackend } from '../../test-support/inProcessBackend';

// Jest hoists this call above the imports, so the factory has to load the fake with require
// instead of using an imported name.
jest.mock('@/l10n/AppStrings', () => require('@/services/testing/fakeStrings').fakeStringsModule());

// Five evenings at 18:30 UTC and one calm morning: 21:30 in Moscow, 15:00 in Newfoundland.
const cravings = [
  ...[1, 2, 3, 4, 5].map((d) => ({ occurred_at: `2025-02-2${d}T18:30:00Z`, craving_level: 8, place: 'home', mood: 'bored' })),
  ...[6, 7].map((d) => ({ occurred_at: `2025-02-2${d}T06:00:00Z`, craving_level: 2 })),
];

describe('RiskWindowsService.fetch', () => {
  // A window is named by its local hour with the minutes dropped: 18:30 plus 180 minutes is 21:30,
  // hour 21. A single-hour window has the same start and end. The two mornings of level 2 form no
  // window and leave the average at 8.
  test.each([
    [180, 21],
    [-210, 15],
    [0, 18],
  ])('offset %i goes as the query and the hours come back local: %i:00', async (offset, hour) => {
    const { backend, seeded } = await signedInBackend({ habits: [{ days_ago: 10, triggers: cravings }] });
    const id = seeded.habits[0].id;
    const data = await new RiskWindowsService(new ApiClient()).fetch(id, offset);
    expect(backend.requests.list({ path: `/api/habits/${id}/triggers/risk-windows` }).map((r) => r.query)).toEqual([`?tz_offset=${offset}`]);
    expect(data.sufficient).toBe(true);
    expect(data.riskWindows.map((w) => [w.startHour, w.endHour, w.avgCraving])).toEqual([[hour, hour, 8]]);
    expect([data.places.map((t) => t.value), data.moods.map((t) => t.value)]).toEqual([['home'], ['bored']]);
  });

  test('a refusal arrives as ApiException, a malformed answer as a type error', async () => {
    const { backend, seeded } = await signedInBackend({ habits: [{ days_ago: 10 }] });
    const id = seeded.habits[0].id;
    const path = `/api/habits/${id}/triggers/risk-windows`;
    const service = new RiskWindowsService(new ApiClient());
    // The status stays 200, so the client sees no refused request and the failure has to come from
    // reading the body.
    backend.faults.arm({ method: 'GET', path, action: 'replace', status: 200, body: { risk_windows: [{ start_hour: 1, end_hour: 2, avg_craving: 5 }] } });
    await expect(service.fetch(id, 180)).rejects.toThrow(TypeError);
    // The next id lies outside the armed path, so this request gets the backend's own 404. It is
    // sent twice because one assertion checks the fields and the other the class.
    await expect(service.fetch(id + 1, 180)).rejects.toMatchObject({ statusCode: 404, code: 'habit_not_found' });
    await expect(service.fetch(id + 1, 180)).rejects.toBeInstanceOf(ApiException);
  });
});
