/** @jest-environment node */
import { clockSlot } from '@/platform/clock';
import { ApiClient } from './api/ApiClient';
import { ApiException } from './api/ApiException';
import { signedInBackend } from '../../test-support/inProcessBackend';
import { TriggerService } from './triggerService';

// The factory requires the fake inside itself because Jest lifts this call above the imports.
jest.mock('@/l10n/AppStrings', () => require('@/services/testing/fakeStrings').fakeStringsModule());

afterEach(() => clockSlot.reset());

/**
 * Seeds one habit for a signed-in account and hands back its id with a service on an ApiClient, so
 * tests can read the requests as sent.
 */
async function habitBackend() {
  const stand = await signedInBackend({ habits: [{ days_ago: 3 }] });
  return { ...stand, id: stand.seeded.habits[0].id, service: new TriggerService(new ApiClient()) };
}

describe('TriggerService.create', () => {
  test('texts follow the level and the moment in their order, each only when not empty', async () => {
    const { sent, id, service } = await habitBackend();
    // A fixed clock gives both calls without a moment the same occurred_at; months count from 0,
    // so 2 is March.
    clockSlot.set({ now: () => new Date(Date.UTC(2025, 2, 1, 18, 4, 5, 123)) });
    await service.create(id, 7, 'home', '', 'alone', 'after work');
    await service.create(id, 5, '', '', '', '');
    // Spaces are the caller's to trim: sent as given.
    await service.create(id, 3, ' ', '', '', '', new Date(Date.UTC(2025, 1, 28, 23, 0, 0, 5)));
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(Array(3).fill(`POST /api/habits/${id}/triggers`));
    // Bodies are compared as strings, so key order counts too. An empty mood leaves no key, while
    // a single space is not empty and stays.
    expect(sent.map((r) => r.body)).toEqual([
      '{"craving_level":7,"occurred_at":"2025-03-01T18:04:05.123Z","place":"home","social_context":"alone","note":"after work"}',
      '{"craving_level":5,"occurred_at":"2025-03-01T18:04:05.123Z"}',
      '{"craving_level":3,"occurred_at":"2025-02-28T23:00:00.005Z","place":" "}',
    ]);
  });

  test('a refusal arrives unchanged as ApiException', async () => {
    const { backend, seeded, id, service } = await habitBackend();
    await backend.app.fetch(
      new Request('http://backend.test/__test/consent', {
        method: 'POST',
        body: JSON.stringify({ email: seeded.account.email, enforced: true }),
      }),
    );
    // Turns the rejection into a value to inspect; if create succeeded, this would be undefined
    // and the instance check would fail.
    const refusal = await service.create(id, 5, '', '', '', '').catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(ApiException);
    expect(refusal).toMatchObject({ statusCode: 403, code: 'health_consent_required' });
  });
});
