/*
 * Pins down what ApiClient puts on the wire and how it turns answers, time-outs, dropped
 * connections and 401s into results or errors, using a fake transport and a fake token store.
 * Before a test, the store is refilled with acc-1 and ref-1 and a new transport is built. The test
 * then scripts replies with net.respond, calls a client from makeClient, and checks net.requests,
 * net.reconnects and store.data. Tests that wait out a time-out switch to fake timers and advance
 * them by hand; the shared afterEach puts the real ones back.
 */
import { ApiEndpoints } from '@/config/ApiEndpoints';
import { AppStrings } from '@/l10n/AppStrings';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { jsonFloat } from '@/services/json/jsonWriter';
import { ApiClient } from './ApiClient';
import { ApiException } from './ApiException';
import { FakeTransport, inOrder, json, type FakeHandler, type FakeReply, type FakeRequest } from './fakeTransport';

const REFRESH = '/api/auth/refresh';
const ACCESS_KEY = 'velmo_access_token';
const REFRESH_KEY = 'velmo_refresh_token';

let store: FakeSecureStore;
let net: FakeTransport;
let debug: jest.SpyInstance;

/**
 * Clients made in one test share the same store and transport, so a second client can pick up a
 * token that the first one refreshed.
 */
function makeClient(options: { timeout?: number; streamHeadTimeout?: number } = {}): ApiClient {
  return new ApiClient({ transportFactory: () => net, store, ...options });
}

/** Scripts the refresh address and every other address separately. */
function routes(api: FakeHandler, refresh: FakeHandler = () => json(200, { access_token: 'acc-2' })): FakeHandler {
  // The path is compared without host and query. With the default refresh script, a refresh
  // succeeds and hands out acc-2, the token that expiredUntilRefreshed accepts.
  return (req) => (new URL(req.url).pathname === REFRESH ? refresh(req) : api(req));
}

/** 401 until the request carries the refreshed token. */
const expiredUntilRefreshed: FakeHandler = (req) =>
  req.headers.Authorization === 'Bearer acc-2' ? json(200, { ok: true }) : json(401, { error: 'token_expired' });

/**
 * Turns a rejection into a plain value. It also attaches its handler at once, so a promise that
 * rejects while fake timers are being advanced is not reported as unhandled.
 */
async function failure(p: Promise<unknown>): Promise<unknown> {
  return p.then(
    () => {
      // Thrown from the success callback, so the error callback of the same then does not catch it
      // and the test fails.
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
}

beforeEach(() => {
  store = new FakeSecureStore({ [ACCESS_KEY]: 'acc-1', [REFRESH_KEY]: 'ref-1' });
  net = new FakeTransport(() => json(200, { ok: true }));
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  debug.mockRestore();
  // Some tests switch to fake timers on their own; left on, they would stall a later test that
  // waits on a real setTimeout.
  jest.useRealTimers();
});

describe('the wire form', () => {
  test('GET carries the content type and the bearer token, and no body', async () => {
    await makeClient().get(ApiEndpoints.habits);
    // The whole request is compared, so an additional header or a second send would fail here too.
    expect(net.requests).toEqual([
      {
        url: ApiEndpoints.habits,
        method: 'GET',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer acc-1' },
        body: undefined,
        connection: 0,
      },
    ]);
  });

  test('query parameters replace the address’s own query, in their order', async () => {
    const c = makeClient();
    // Given a query, the client drops stale=1 and writes the new parameters in insertion order,
    // with the space as a plus sign. The next call passes no query, so its keep=1 stays.
    await c.get(`${ApiEndpoints.riskWindows(7)}?stale=1`, { query: { tz_offset: '-210', b: 'a b' } });
    await c.get(`${ApiEndpoints.habits}?keep=1`);
    expect(net.requests.map((r) => r.url)).toEqual([
      `${ApiEndpoints.riskWindows(7)}?tz_offset=-210&b=a+b`,
      `${ApiEndpoints.habits}?keep=1`,
    ]);
  });

  // The defaults differ by method: post without a body still sends {}, while delete sends nothing.
  // Note that patch takes its body directly, not inside an options object.
  test.each<[string, (c: ApiClient) => Promise<unknown>, string, string | undefined]>([
    ['post without a body sends {}', (c) => c.post(ApiEndpoints.deleteOtp), 'POST', '{}'],
    [
      'post writes floats with a fraction and keys in order',
      (c) => c.post(ApiEndpoints.habits, { body: { habit_type: 'sugar', daily_cost_avg: jsonFloat(500), start_date: '2025-03-01' } }),
      'POST',
      '{"habit_type":"sugar","daily_cost_avg":500.0,"start_date":"2025-03-01"}',
    ],
    ['patch sends its body', (c) => c.patch(ApiEndpoints.me, { locale: 'tt' }), 'PATCH', '{"locale":"tt"}'],
    ['delete without a body sends none', (c) => c.delete(ApiEndpoints.me), 'DELETE', undefined],
    ['delete with a body sends it', (c) => c.delete(ApiEndpoints.me, { body: { code: '123456' } }), 'DELETE', '{"code":"123456"}'],
  ])('%s', async (_name, call, method, body) => {
    await call(makeClient());
    expect(net.requests).toHaveLength(1);
    expect(net.requests[0]).toMatchObject({ method, body });
    expect(net.requests[0].headers['Content-Type']).toBe('application/json');
  });

  // Absence and emptiness are different cases: only a token that is not stored leaves the header
  // out.
  test('without an access token there is no Authorization header; an empty one sends "Bearer "', async () => {
    store.data.delete(ACCESS_KEY);
    await makeClient().get(ApiEndpoints.me);
    store.data.set(ACCESS_KEY, '');
    await makeClient().get(ApiEndpoints.me);
    expect(net.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(net.requests[1].headers.Authorization).toBe('Bearer ');
  });

  test.each([
    ['a stored refresh token', 'ref-1', 'Bearer ref-1'],
    ['an empty stored refresh token', '', 'Bearer '],
  ])('the refresh carries only Authorization, no body (%s)', async (_name, token, header) => {
    // An empty refresh token still counts as stored, so the refresh is attempted with it.
    store.data.set(REFRESH_KEY, token);
    // The stored acc-1 is answered 401, which is what sets off the refresh under test.
    net.respond(routes(expiredUntilRefreshed));
    await makeClient().get(ApiEndpoints.me);
    const [refresh] = net.to(REFRESH);
    // Compared whole, so a Content-Type header added to the refresh would fail the test.
    expect(refresh).toEqual({
      url: ApiEndpoints.refresh,
      method: 'POST',
      headers: { Authorization: header },
      body: undefined,
      connection: 0,
    });
  });
});

describe('answer mapping', () => {
  // Success is not limited to 2xx: the 302 row shows that an object with a redirect status is
  // returned as it is.
  test.each<[string, FakeReply, unknown]>([
    ['a 200 object is the result', json(200, { habits: [] }), { habits: [] }],
    ['a 201 object is the result', json(201, { habit: { id: 1 } }), { habit: { id: 1 } }],
    ['a 3xx object is a success too', json(302, { moved: true }), { moved: true }],
  ])('%s', async (_name, reply, expected) => {
    net.respond(() => reply);
    await expect(makeClient().get(ApiEndpoints.habits)).resolves.toEqual(expected);
  });

  // The byte 0xff cannot occur in UTF-8, so the braces around it do not help. In the truncated row
  // the status 400 is kept, but the code "x" is not salvaged from the broken text.
  test.each<[string, FakeReply, number]>([
    ['an empty 204', { status: 204 }, 204],
    ['an empty 200', { status: 200, body: '' }, 200],
    ['an HTML 502', { status: 502, body: '<html><body>Bad Gateway</body></html>' }, 502],
    ['bytes that are not UTF-8', { status: 200, body: new Uint8Array([0x7b, 0xff, 0x7d]) }, 200],
    ['a truncated object', { status: 400, body: '{"error":"x"' }, 400],
  ])('%s is a malformed answer', async (_name, reply, status) => {
    net.respond(() => reply);
    const e = (await failure(makeClient().get(ApiEndpoints.habits))) as ApiException;
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ statusCode: status, message: AppStrings.apiBadResponse, code: null, retryAfter: null, body: null });
  });

  // A fractional wait is cut, not rounded: 12.9 gives 12. A null field counts the same as one left
  // out.
  test.each<[string, object, string | null, number | null]>([
    ['a code and a fractional retry_after', { error: 'rate_limited', retry_after: 12.9 }, 'rate_limited', 12],
    ['a code without retry_after', { error: 'email_already_exists' }, 'email_already_exists', null],
    ['no code at all', {}, null, null],
    ['a null code and retry_after', { error: null, retry_after: null }, null, null],
  ])('an error object with %s', async (_name, body, code, retryAfter) => {
    // The status stays at 409 for all rows, so the differences come from the body alone.
    net.respond(() => json(409, body));
    const e = (await failure(makeClient().post(ApiEndpoints.register))) as ApiException;
    expect(e).toBeInstanceOf(ApiException);
    // The message is looked up from the code, while the error keeps the code and the parsed body
    // beside it for callers that need them.
    expect(e).toMatchObject({
      statusCode: 409,
      message: AppStrings.apiErrorText(code ?? undefined),
      code,
      retryAfter,
      body,
    });
  });

  // These answers are valid JSON of the wrong type. They differ from unreadable text, which gives
  // an ApiException; the text '30' is not converted to a number.
  test.each<[string, FakeReply]>([
    ['a list as the answer', json(200, [1, 2])],
    ['an error code that is not text', json(400, { error: 42 })],
    ['a retry_after that is not a number', json(429, { error: 'rate_limited', retry_after: '30' })],
  ])('%s is a type error, not an ApiException', async (_name, reply) => {
    net.respond(() => reply);
    const e = await failure(makeClient().get(ApiEndpoints.habits));
    expect(e).toBeInstanceOf(TypeError);
    expect(e).not.toBeInstanceOf(ApiException);
  });

  test('ApiException reads "ApiException(<status>): <message>"', () => {
    const e = new ApiException(422, 'Проверьте данные', { code: 'invalid_email' });
    expect(e.toString()).toBe('ApiException(422): Проверьте данные');
    // The third constructor argument can be left out, and status 0 is printed like any other.
    expect(String(new ApiException(0, 'offline'))).toBe('ApiException(0): offline');
    expect(e).toBeInstanceOf(Error);
  });
});

describe('time-outs and transport failures', () => {
  beforeEach(() => jest.useFakeTimers());

  // Advancing to 14,999 ms and then by 1 ms more puts the time-out at exactly 15,000 ms.
  test('no answer in 15 s: status 0, sent once, never retried, the late answer dropped', async () => {
    net.respond(() => 'hang');
    const settled = failure(makeClient().get(ApiEndpoints.habits));
    await jest.advanceTimersByTimeAsync(14_999);
    expect(net.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    const e = (await settled) as ApiException;
    expect(e).toMatchObject({ statusCode: 0, message: AppStrings.apiNoConnection, code: null });
    // The answer comes after the caller has already failed. The further minute gives a wrongly
    // scheduled retry time to show itself before the counts are checked.
    net.release(json(200, { late: true }));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(net.requests).toHaveLength(1);
    expect(net.reconnects).toBe(0);
    expect(store.data.get(ACCESS_KEY)).toBe('acc-1');
  });

  // The reply comes at 59 s, far beyond the default of 15 s and just inside the 60 s asked for, so
  // it passes only if the call's own limit is used.
  test('post takes its own time-out (the plain chat waits 60 s)', async () => {
    net.respond(() => 'hang');
    const pending = makeClient().post(ApiEndpoints.coachChat, { body: { message: 'hi' }, timeout: 60_000 });
    await jest.advanceTimersByTimeAsync(59_000);
    net.release(json(200, { reply: 'hello' }));
    await expect(pending).resolves.toEqual({ reply: 'hello' });
  });

  test('the default time-out is a constructor option', async () => {
    net.respond(() => 'hang');
    const settled = failure(makeClient({ timeout: 200 }).get(ApiEndpoints.habits));
    await jest.advanceTimersByTimeAsync(200);
    expect(await settled).toMatchObject({ statusCode: 0 });
  });

  // The last two columns are requests sent and connections renewed. Two failures give 2 and 2,
  // because the second failure renews the connection as well although no third request follows.
  test.each<[string, FakeReply[], unknown, number, number]>([
    ['a failure, then success on the new connection', ['drop', json(200, { ok: 1 })], { ok: 1 }, 2, 1],
    ['a body broken mid-way, then success', [{ status: 200, breakBody: true }, json(200, { ok: 2 })], { ok: 2 }, 2, 1],
    ['two failures', ['drop', 'drop'], 'no connection', 2, 2],
  ])('%s', async (_name, replies, outcome, sent, reconnects) => {
    net.respond(inOrder(...replies));
    // Only the exact no-connection error becomes the text 'no connection'; another error is passed
    // through and fails the comparison.
    const result = await makeClient()
      .get(ApiEndpoints.habits)
      .catch((e: ApiException) => (e.statusCode === 0 && e.message === AppStrings.apiNoConnection ? 'no connection' : e));
    expect(result).toEqual(outcome);
    expect(net.requests).toHaveLength(sent);
    expect(net.requests.map((r) => r.connection)).toEqual([0, 1]);
    expect(net.reconnects).toBe(reconnects);
    // One diagnostic line per call, even in the row where both attempts fail.
    expect(debug).toHaveBeenCalledTimes(1);
  });

  // The drop takes no fake time, so the 15 s run out on the second attempt. The time-out itself
  // does not renew the connection, which leaves the count at the 1 from the drop.
  test('a retry that times out gives status 0 after one reconnect', async () => {
    net.respond(inOrder('drop', 'hang'));
    const settled = failure(makeClient().get(ApiEndpoints.habits));
    await jest.advanceTimersByTimeAsync(15_000);
    expect(await settled).toMatchObject({ statusCode: 0, message: AppStrings.apiNoConnection });
    expect(net.requests).toHaveLength(2);
    expect(net.reconnects).toBe(1);
  });

  // The address is rejected before anything reaches the transport, so there is no request, and the
  // error is not turned into status 0.
  test('a malformed address is its own error, not a transport failure', async () => {
    const e = await failure(makeClient().post('not an address'));
    expect(e).toBeInstanceOf(TypeError);
    expect(net.requests).toHaveLength(0);
  });
});

describe('401 and the refresh', () => {
  test('refresh succeeded: the repeat carries the new token; only the access token is replaced', async () => {
    // The backend offers a new refresh token too, yet ref-1 must remain: the client takes only the
    // access token from this answer.
    net.respond(routes(expiredUntilRefreshed, () => json(200, { access_token: 'acc-2', refresh_token: 'ref-2' })));
    await expect(makeClient().get(ApiEndpoints.me)).resolves.toEqual({ ok: true });
    expect(net.requests.map((r) => [new URL(r.url).pathname, r.headers.Authorization])).toEqual([
      ['/api/auth/me', 'Bearer acc-1'],
      [REFRESH, 'Bearer ref-1'],
      ['/api/auth/me', 'Bearer acc-2'],
    ]);
    expect(Object.fromEntries(store.data)).toEqual({ [ACCESS_KEY]: 'acc-2', [REFRESH_KEY]: 'ref-1' });
  });

  // A refusal is one of these 4xx statuses or a readable 200 object without a token. Either way
  // the session is over, so both entries go.
  test.each<[string, FakeReply]>([
    ['400', json(400, { error: 'invalid_token' })],
    ['401', json(401, { error: 'invalid_token' })],
    ['403', json(403, { error: 'account_disabled' })],
    ['404', json(404, {})],
    ['200 without access_token', json(200, { refresh_token: 'ref-2' })],
    ['200 with a null access_token', json(200, { access_token: null })],
  ])('refresh refused (%s): both tokens deleted, the 401 reaches the caller', async (_name, reply) => {
    net.respond(routes(() => json(401, { error: 'token_expired' }), () => reply));
    const e = (await failure(makeClient().get(ApiEndpoints.me))) as ApiException;
    // The error comes from the original request, not from the refresh, whose code differs in
    // several rows.
    expect(e).toMatchObject({ statusCode: 401, code: 'token_expired' });
    expect(store.data.size).toBe(0);
    // With no new token there is nothing to repeat the request with, so it went out once.
    expect(net.to('/api/auth/me')).toHaveLength(1);
  });

  // Failures that say nothing about the session keep the tokens, so a later request can try again.
  // The 429 belongs here although it is a 4xx, and so does a 200 whose text cannot be parsed.
  test.each<[string, FakeReply]>([
    ['500', json(500, { error: 'internal' })],
    ['502 with an HTML page', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['503', json(503, {})],
    ['429', json(429, { error: 'rate_limited', retry_after: 5 })],
    ['a transport failure', 'drop'],
    ['a broken body', { status: 200, breakBody: true }],
    ['200 whose body is not JSON', { status: 200, body: 'OK' }],
  ])('refresh failed (%s): both tokens kept, the 401 reaches the caller', async (_name, reply) => {
    net.respond(routes(() => json(401, {}), () => reply));
    const e = (await failure(makeClient().get(ApiEndpoints.me))) as ApiException;
    expect(e).toMatchObject({ statusCode: 401 });
    expect(Object.fromEntries(store.data)).toEqual({ [ACCESS_KEY]: 'acc-1', [REFRESH_KEY]: 'ref-1' });
    // The refresh itself is never retried on a new connection.
    expect(net.to(REFRESH)).toHaveLength(1);
    expect(net.reconnects).toBe(0);
  });

  // The first request is answered at once, so the 15 s are spent on the hanging refresh alone.
  test('refresh timed out: tokens kept, the 401 reaches the caller', async () => {
    jest.useFakeTimers();
    net.respond(routes(() => json(401, {}), () => 'hang'));
    const settled = failure(makeClient().get(ApiEndpoints.me));
    await jest.advanceTimersByTimeAsync(15_000);
    expect(await settled).toMatchObject({ statusCode: 401 });
    expect(store.data.size).toBe(2);
  });

  // Unlike a refused refresh, a refresh that was not attempted deletes nothing.
  test('no refresh token stored: no refresh call, the access token untouched', async () => {
    store.data.delete(REFRESH_KEY);
    net.respond(routes(() => json(401, {})));
    expect(await failure(makeClient().get(ApiEndpoints.me))).toMatchObject({ statusCode: 401 });
    expect(net.to(REFRESH)).toHaveLength(0);
    expect(Object.fromEntries(store.data)).toEqual({ [ACCESS_KEY]: 'acc-1' });
  });

  // A null access_token counts as a refusal, but a number in its place is a wrong type, and that
  // error replaces the original 401 for the caller.
  test.each<[string, FakeReply]>([
    ['a list', json(200, ['acc-2'])],
    ['an access_token that is not text', json(200, { access_token: 7 })],
  ])('a refresh answer of the wrong type (%s) is a type error to the caller', async (_name, reply) => {
    net.respond(routes(() => json(401, {}), () => reply));
    expect(await failure(makeClient().get(ApiEndpoints.me))).toBeInstanceOf(TypeError);
  });

  // The refresh succeeds, but the backend answers 401 to the new token as well. Stopping after one
  // repeat keeps such a backend from causing an endless loop: two sends and one refresh.
  test('a repeat that gets 401 again reaches the caller; there is no second refresh', async () => {
    net.respond(routes(() => json(401, { error: 'still_no' })));
    const e = (await failure(makeClient().get(ApiEndpoints.me))) as ApiException;
    expect(e).toMatchObject({ statusCode: 401, code: 'still_no' });
    expect(net.to('/api/auth/me')).toHaveLength(2);
    expect(net.to(REFRESH)).toHaveLength(1);
  });

  // The 404 of the repeat replaces the 401 that started the refresh, so the caller learns what
  // happened to the request itself.
  test('the repeat’s answer is kept whatever its status', async () => {
    net.respond(routes((req) => (req.headers.Authorization === 'Bearer acc-2' ? json(404, { error: 'habit_not_found' }) : json(401, {}))));
    expect(await failure(makeClient().patch(ApiEndpoints.habit(3), {}))).toMatchObject({ statusCode: 404, code: 'habit_not_found' });
  });

  test('three concurrent 401s share one refresh and each is repeated once', async () => {
    let release!: () => void;
    // The gate holds the refresh answer back until the test releases it, so the three 401s arrive
    // while one refresh is still under way.
    const gate = new Promise<void>((r) => (release = r));
    net.respond(
      routes(expiredUntilRefreshed, async () => {
        await gate;
        return json(200, { access_token: 'acc-2' });
      }),
    );
    const c = makeClient();
    const calls = [c.get(ApiEndpoints.me), c.get(ApiEndpoints.habits), c.post(ApiEndpoints.feedback)];
    // A timer callback runs after the promise callbacks already queued, which gives the three
    // calls time to reach the refresh. It needs real timers.
    await new Promise((r) => setTimeout(r, 0));
    expect(net.to(REFRESH)).toHaveLength(1);
    release();
    await expect(Promise.all(calls)).resolves.toEqual([{ ok: true }, { ok: true }, { ok: true }]);
    expect(net.to(REFRESH)).toHaveLength(1);
    // Each path must show the old token and then the new one: a single repeat, made only after the
    // shared refresh has finished.
    const byPath = (p: string) => net.to(p).map((r) => r.headers.Authorization);
    expect(byPath('/api/auth/me')).toEqual(['Bearer acc-1', 'Bearer acc-2']);
    expect(byPath('/api/habits')).toEqual(['Bearer acc-1', 'Bearer acc-2']);
    expect(byPath('/api/feedback')).toEqual(['Bearer acc-1', 'Bearer acc-2']);
  });

  test('a 401 after the refresh has completed starts a new one', async () => {
    let n = 0;
    // The counter gives acc-x to the first refresh and acc-2 to the second. The first call goes
    // acc-1, refresh, acc-x and ends in 401; the second goes acc-x, refresh, acc-2 and succeeds. A
    // finished refresh must therefore not be reused.
    net.respond(routes(expiredUntilRefreshed, () => json(200, { access_token: n++ === 0 ? 'acc-x' : 'acc-2' })));
    const c = makeClient();
    // First refresh stores acc-x, which the server does not accept: the repeat's 401 reaches the caller.
    expect(await failure(c.get(ApiEndpoints.me))).toMatchObject({ statusCode: 401 });
    await expect(c.get(ApiEndpoints.me)).resolves.toEqual({ ok: true });
    expect(net.to(REFRESH)).toHaveLength(2);
  });

  test('a plain request goes out at most four times', async () => {
    // The order is a drop, a retry answered 401, the refresh, then the repeat and its own retry,
    // both dropped. Two sends with up to two attempts each make four, and the refresh is counted
    // apart.
    net.respond(routes(inOrder('drop', json(401, {}), 'drop', 'drop')));
    expect(await failure(makeClient().get(ApiEndpoints.me))).toMatchObject({ statusCode: 0 });
    expect(net.to('/api/auth/me')).toHaveLength(4);
    expect(net.to(REFRESH)).toHaveLength(1);
  });

  test('private instances refresh on their own and share the tokens through the store', async () => {
    net.respond(routes(expiredUntilRefreshed));
    const shared = makeClient();
    const own = makeClient();
    // Finished before the other client starts, so that client reads acc-2 from the store. Its
    // first request already carries the new token, and the refresh count stays at one.
    await shared.get(ApiEndpoints.me);
    await own.post(ApiEndpoints.checkins(1), { body: { mood: 3 } });
    expect(net.to(REFRESH)).toHaveLength(1);
    expect(net.to('/api/habits/1/checkins')[0].headers.Authorization).toBe('Bearer acc-2');
  });
});

describe('tokens', () => {
  // The check is for the presence of both entries, not their content: two empty texts count as
  // tokens, while one entry alone does not.
  test.each([
    ['both stored', true, { [ACCESS_KEY]: 'a', [REFRESH_KEY]: 'r' }],
    ['both empty texts', true, { [ACCESS_KEY]: '', [REFRESH_KEY]: '' }],
    ['only the access token', false, { [ACCESS_KEY]: 'a' }],
    ['only the refresh token', false, { [REFRESH_KEY]: 'r' }],
    ['none', false, {}],
  ])('hasTokens with %s is %s', async (_name, expected, initial) => {
    store = new FakeSecureStore(initial);
    await expect(makeClient().hasTokens()).resolves.toBe(expected);
  });

  // Only the entry that cannot be read is removed; the refresh token beside it stays. With half of
  // the pair gone, hasTokens turns false.
  test('an unreadable entry is deleted and treated as absent', async () => {
    store.failOn('read', ACCESS_KEY);
    const c = makeClient();
    await c.get(ApiEndpoints.me);
    expect(net.requests[0].headers.Authorization).toBeUndefined();
    expect(store.data.has(ACCESS_KEY)).toBe(false);
    expect(store.data.get(REFRESH_KEY)).toBe('ref-1');
    await expect(c.hasTokens()).resolves.toBe(false);
  });

  test('a deletion that fails as well is ignored', async () => {
    store.failOn('read', REFRESH_KEY);
    store.failOn('delete', REFRESH_KEY);
    // Calls the reading helper directly, since only its result shows that a failed clean-up still
    // ends in null and not in an error.
    await expect(makeClient()._readSafe(REFRESH_KEY)).resolves.toBeNull();
  });

  // Reads swallow store errors, but writes do not: a caller of saveTokens has to expect a
  // rejection.
  test('saveTokens writes access then refresh; clearTokens deletes both; store errors reach the caller', async () => {
    const c = makeClient();
    await c.saveTokens('A', 'R');
    expect(store.writes).toEqual([
      [ACCESS_KEY, 'A'],
      [REFRESH_KEY, 'R'],
    ]);
    await c.clearTokens();
    expect(store.data.size).toBe(0);
    // Set only now, after the successful save, so the failure hits the second save alone.
    store.failOn('write', REFRESH_KEY);
    await expect(c.saveTokens('A', 'R')).rejects.toThrow('write velmo_refresh_token failed');
  });
});

describe('the streamed POST', () => {
  // A body the test feeds by hand. The stream calls start while it is being constructed, so ctl is
  // set before push or end can be used.
  function feed(): { stream: ReadableStream<Uint8Array>; push(text: string): void; end(): void } {
    let ctl!: ReadableStreamDefaultController<Uint8Array>;
    const stream = new ReadableStream<Uint8Array>({ start: (c) => void (ctl = c) });
    return { stream, push: (t) => ctl.enqueue(new TextEncoder().encode(t)), end: () => ctl.close() };
  }

  test('returns at the head and hands the body over as it arrives', async () => {
    const body = feed();
    net.respond(() => ({ status: 200, stream: body.stream, headers: { 'Content-Type': 'text/event-stream' } }));
    // Nothing has been pushed yet, so this await would not finish if the client waited for the
    // body.
    const res = await makeClient().postStreamed(ApiEndpoints.coachChatStream, { message: 'hi' });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/event-stream');
    expect(net.requests[0]).toMatchObject({
      method: 'POST',
      body: '{"message":"hi"}',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer acc-1' },
    });
    const reader = res.body!.getReader();
    body.push('data: {"type":"delta"}\n');
    // The stream is still open at this read, which shows that a chunk is delivered before the body
    // ends.
    expect(new TextDecoder().decode((await reader.read()).value)).toBe('data: {"type":"delta"}\n');
    body.end();
    expect((await reader.read()).done).toBe(true);
  });

  // The streamed call treats a 401 differently from get: no refresh, no repeat, and the tokens
  // stay. The backend's code arrives as the message, with code left null.
  test('a 401 fails at once, without a refresh', async () => {
    net.respond(routes(() => json(401, { error: 'token_expired' })));
    const e = (await failure(makeClient().postStreamed(ApiEndpoints.coachChatStream, {}))) as ApiException;
    expect(e).toMatchObject({ statusCode: 401, message: 'token_expired', code: null });
    expect(net.requests).toHaveLength(1);
    expect(store.data.size).toBe(2);
  });

  // The message is the backend's code as sent, not a translated text, and falls back to the
  // general one without a code. A wait of 3.5 is cut to 3 in retryAfter, while body keeps 3.5.
  test.each<[string, FakeReply, object]>([
    ['the code as received and retry_after cut', json(429, { error: 'rate_limited', retry_after: 3.5 }), { message: 'rate_limited', retryAfter: 3, body: { error: 'rate_limited', retry_after: 3.5 } }],
    ['no code', json(500, {}), { message: AppStrings.apiRequestFailed, retryAfter: null, body: {} }],
    ['an HTML page', { status: 502, body: '<html></html>' }, { message: AppStrings.apiRequestFailed, retryAfter: null, body: null }],
    ['a broken body', { status: 500, breakBody: true }, { message: AppStrings.apiRequestFailed, body: null }],
  ])('a failure with %s', async (_name, reply, fields) => {
    net.respond(() => reply);
    const e = await failure(makeClient().postStreamed(ApiEndpoints.coachChatStream, {}));
    expect(e).toBeInstanceOf(ApiException);
    // The null code applies to each row, since none of them brings its own.
    expect(e).toMatchObject({ code: null, ...fields });
  });

  // The limit for the head is 60 s, four times the default of ordinary calls; 59,999 ms plus 1 ms
  // reaches it exactly. Like other time-outs, it is not retried.
  test('the head may take up to 60 s; then status 0', async () => {
    jest.useFakeTimers();
    net.respond(() => 'hang');
    const settled = failure(makeClient().postStreamed(ApiEndpoints.coachChatStream, {}));
    await jest.advanceTimersByTimeAsync(59_999);
    expect(net.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled).toMatchObject({ statusCode: 0, message: AppStrings.apiNoConnection });
    expect(net.requests).toHaveLength(1);
  });

  test('a transport failure is retried once on a new connection with the same headers', async () => {
    net.respond(inOrder('drop', json(200, {})));
    const c = makeClient();
    const pending = c.postStreamed(ApiEndpoints.coachChatStream, { message: 'x' });
    await expect(pending).resolves.toMatchObject({ status: 200 });
    // The pairs show connection 0 and then 1 with an unchanged token: a new connection does not
    // involve a refresh.
    expect(net.requests.map((r) => [r.connection, r.headers.Authorization])).toEqual([
      [0, 'Bearer acc-1'],
      [1, 'Bearer acc-1'],
    ]);
  });
});

describe('diagnostics', () => {
  test('the two lines name the method, the path without query and the error, never a secret', async () => {
    jest.useFakeTimers();
    store.data.set(ACCESS_KEY, 'secret-access');
    // The three replies cover two calls: the login takes the drop and the 200 of its retry, and
    // the get takes the hang.
    net.respond(inOrder('drop', json(200, {}), 'hang'));
    const c = makeClient();
    await c.post(ApiEndpoints.login, { body: { email: 'a@b.ru', password: 'secret-password' } });
    const settled = failure(c.get(ApiEndpoints.riskWindows(7), { query: { tz_offset: '180' } }));
    await jest.advanceTimersByTimeAsync(15_000);
    await settled;
    // The full argument lists are compared, so the query, the token and the password are shown to
    // be absent. The first line is written even though the login succeeds on its retry.
    expect(debug.mock.calls).toEqual([
      ['[api#485] POST /api/auth/login transport failure: TypeError: Network request failed'],
      ['[api#485] GET /api/habits/7/triggers/risk-windows timed out after 15000 ms'],
    ]);
  });
});

test('requests that end well write no diagnostic line', async () => {
  const seen: FakeRequest[] = [];
  // The comma expression records the request and then returns the reply. The recorded request
  // proves that the call went out, so the silence below is not for lack of one.
  net.respond((req) => (seen.push(req), json(200, {})));
  await makeClient().get(ApiEndpoints.habits);
  expect(seen).toHaveLength(1);
  expect(debug).not.toHaveBeenCalled();
});
