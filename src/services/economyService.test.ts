/** @jest-environment node */
import { ApiException } from './api/ApiException';
import { ApiClient } from './api/ApiClient';
import { EconomyDisplay } from './economy';
import { EconomyService } from './economyService';
import { IsoDateFormatError } from './isoDate';
import { signedInBackend } from '../../test-support/inProcessBackend';

// Jest lifts this call above the imports, so the factory has to require its module itself.
jest.mock('@/l10n/AppStrings', () => require('@/services/testing/fakeStrings').fakeStringsModule());

test("the stand-in's summary: the earned total over the saved amount", async () => {
  const { sent } = await signedInBackend({ habits: [{ days_ago: 45, daily_cost_avg: 500 }] });
  const summary = await new EconomyService(new ApiClient()).summary();
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/economy']);
  expect(summary.rateHistoryComplete).toBe(true);
  // 45 days at 500 make 22,500 saved. Being strictly above that keeps the display off its floor of
  // 0, so the plain difference expected below holds.
  expect(summary.earned).toBeGreaterThan(22_500);
  const display = EconomyDisplay.from(summary, 22_500);
  expect(display.earnedExtra).toBeCloseTo(summary.earned - 22_500, 6);
});

test('a malformed "last_check" fails the read; a request failure arrives as ApiException', async () => {
  const { backend } = await signedInBackend();
  const service = new EconomyService(new ApiClient());
  // Status 200 lets the body through the client, so the failure comes from parsing the date text.
  backend.faults.arm({ method: 'GET', path: '/api/economy', action: 'replace', status: 200, body: { last_check: 'yesterday' } });
  await expect(service.summary()).rejects.toThrow(IsoDateFormatError);
  // Here the client's own call rejects, so `fromJson` is not reached and the error keeps its
  // class.
  backend.faults.arm({ method: 'GET', path: '/api/economy', action: 'replace', status: 500, body: { error: 'internal_error' } });
  await expect(service.summary()).rejects.toBeInstanceOf(ApiException);
});
