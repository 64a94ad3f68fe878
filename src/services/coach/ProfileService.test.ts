/*
 * Checks the coach's memory of the user: listing facts, deleting one and erasing them all. The
 * service runs on a real API client over a fake transport, so each test sees both the request that
 * went out and what the caller receives. Badly shaped answers must end as type errors, backend
 * refusals as API exceptions.
 */
import { ApiEndpoints } from '@/config/ApiEndpoints';
import { AppStrings } from '@/l10n/AppStrings';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { ApiClient } from '@/services/api/ApiClient';
import { FakeTransport, json, type FakeHandler } from '@/services/api/fakeTransport';
import { ProfileFact } from './ProfileFact';
import { ProfileService } from './ProfileService';

let net: FakeTransport;

/**
 * Makes a new transport on each call, so the recorded requests start empty. `net` then points to
 * the latest one, which is the one to inspect.
 */
function service(handler: FakeHandler): ProfileService {
  net = new FakeTransport(handler);
  const store = new FakeSecureStore({ velmo_access_token: 'acc', velmo_refresh_token: 'ref' });
  return new ProfileService(new ApiClient({ transportFactory: () => net, store }));
}

describe('coach memory', () => {
  // The ids 3, 1, 2 are out of order on purpose, so that any sorting would show. A null category
  // and a missing one both become an empty text.
  test('lists the facts in the answer’s order, missing texts as empty', async () => {
    const memory = service(() =>
      json(200, {
        facts: [
          { id: 3, category: 'family', content: 'Has a daughter' },
          { id: 1, category: null },
          { id: 2, content: 'Works nights' },
        ],
      }),
    );
    await expect(memory.facts()).resolves.toStrictEqual([
      new ProfileFact(3, 'family', 'Has a daughter'),
      new ProfileFact(1, '', ''),
      new ProfileFact(2, '', 'Works nights'),
    ]);
    expect(net.requests[0]).toMatchObject({ method: 'GET', url: ApiEndpoints.profileMemory });
  });

  test('an empty list is an empty memory', async () => {
    await expect(service(() => json(200, { facts: [] })).facts()).resolves.toEqual([]);
  });

  // The id is the one required field of a fact: a missing content is accepted as empty, but a
  // missing or fractional id fails the whole list, and so does a content of the wrong type.
  test.each([
    ['no facts', {}],
    ['facts that are not a list', { facts: 'none' }],
    ['a fact that is not an object', { facts: [7] }],
    ['a fact without an id', { facts: [{ content: 'x' }] }],
    ['an id that is not an integer', { facts: [{ id: 1.5 }] }],
    ['a content that is not text', { facts: [{ id: 1, content: 5 }] }],
  ])('%s is a type error', async (_name, answer) => {
    await expect(service(() => json(200, answer)).facts()).rejects.toThrow(TypeError);
  });

  test('deletes one fact and erases all with DELETE and no body', async () => {
    const memory = service(() => json(200, { ok: true }));
    await memory.deleteFact(12);
    await memory.clearAll();
    // Both calls use DELETE and only the address separates them, one fact with its id and the
    // whole memory without, so the test compares the full URLs.
    expect(net.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['DELETE', ApiEndpoints.profileMemoryFact(12), undefined],
      ['DELETE', ApiEndpoints.profileMemory, undefined],
    ]);
  });

  // The 404 is not swallowed as already done; the caller gets the status and the code and can
  // decide for itself.
  test('a fact that is already gone is an ApiException with its catalogue text', async () => {
    const memory = service(() => json(404, { error: 'fact_not_found' }));
    await expect(memory.deleteFact(12)).rejects.toMatchObject({
      statusCode: 404,
      code: 'fact_not_found',
      message: AppStrings.apiErrorText('fact_not_found'),
    });
  });
});
