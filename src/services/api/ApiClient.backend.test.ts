/** @jest-environment node */
// The client against the stand-in backend over loopback: real sockets, real HTTP.
import { startBackend, type RunningBackend } from '../../../backend/server';
import { ApiEndpoints } from '@/config/ApiEndpoints';
import { AppStrings } from '@/l10n/AppStrings';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { jsonFloat } from '@/services/json/jsonWriter';
import { reqObj, reqStr } from '@/services/json/readers';
import { ApiClient } from './ApiClient';
import { ApiException } from './ApiException';
import { nodeHttpTransport, type NodeHttpTransport } from './nodeHttpTransport';

/**
 * One backend serves the whole file, while the store and the transport are made anew for each
 * test.
 */
let running: RunningBackend;
let store: FakeSecureStore;
let net: NodeHttpTransport;

/**
 * A timeout left undefined keeps the client's default. Clients made within one test share its
 * store and connection.
 */
function client(timeout?: number): ApiClient {
  return new ApiClient({ transportFactory: () => net, store, timeout });
}

/**
 * Statuses the backend logged for one method and path, in order, so a retry or a repeat shows up
 * as an extra entry.
 */
function calls(method: string, path: string): number[] {
  return running.backend.requests.list({ method, path }).map((r) => r.status);
}

/**
 * Registering alone does not store the tokens; they are saved here, and later calls of the test
 * need them to be signed in.
 */
async function registered(c: ApiClient, email = 'anna@example.ru'): Promise<void> {
  const answer = await c.post(ApiEndpoints.register, { body: { email, password: 'correct horse', name: 'anna' } });
  await c.saveTokens(reqStr(answer, 'access_token'), reqStr(answer, 'refresh_token'));
}

beforeAll(async () => {
  running = await startBackend({ testEndpoints: true });
  // Read once, on first use of the address table.
  process.env.EXPO_PUBLIC_API_BASE_URL = running.url;
  // Reading the address here fixes it for the file. If something had read the table before the
  // variable was set, this check would fail at once instead of letting requests go to another
  // address.
  expect(ApiEndpoints.baseUrl).toBe(running.url);
});

afterAll(() => running.close());

// Accounts, armed faults and the request log live in the shared server and would leak from one
// test into the next without these resets.
beforeEach(() => {
  running.backend.state.reset();
  running.backend.faults.clear();
  running.backend.requests.clear();
  store = new FakeSecureStore();
  net = nodeHttpTransport();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  net.close();
  jest.restoreAllMocks();
});

test('register, then log in with the same account', async () => {
  const c = client();
  await registered(c);
  await expect(c.hasTokens()).resolves.toBe(true);
  const me = await c.get(ApiEndpoints.me);
  expect(reqStr(reqObj(me, 'user'), 'email')).toBe('anna@example.ru');

  const login = await c.post(ApiEndpoints.login, { body: { email: 'anna@example.ru', password: 'correct horse' } });
  // The login answer is not saved, so the store still holds the token from registration and the
  // two can be compared.
  expect(reqStr(login, 'access_token')).not.toBe(store.data.get('velmo_access_token'));

  // The password and name differ from the first registration; the taken e-mail alone is enough for
  // the 409.
  const again = (await c.post(ApiEndpoints.register, {
    body: { email: 'anna@example.ru', password: 'x', name: 'a' },
  }).catch((e: unknown) => e)) as ApiException;
  expect(again).toBeInstanceOf(ApiException);
  expect(again).toMatchObject({ statusCode: 409, code: 'email_already_exists' });
});

test('an expired access token is refreshed once and the request repeated', async () => {
  const c = client();
  await registered(c);
  // A copy, because the refresh changes the store's map in place and a reference would show the
  // new values.
  const before = { ...Object.fromEntries(store.data) };
  running.backend.state.tokens.expireAccess();

  await expect(c.get(ApiEndpoints.habits)).resolves.toEqual({ habits: [] });
  expect(calls('GET', '/api/habits')).toEqual([401, 200]);
  expect(calls('POST', '/api/auth/refresh')).toEqual([200]);
  const refresh = running.backend.requests.list({ path: '/api/auth/refresh' })[0];
  // The null content type shows that the refresh goes out without the header that ordinary
  // requests carry.
  expect(refresh).toMatchObject({ authorization: 'bearer', contentType: null });
  expect(store.data.get('velmo_access_token')).not.toBe(before.velmo_access_token);
  expect(store.data.get('velmo_refresh_token')).toBe(before.velmo_refresh_token);
});

test('a revoked session is refused: both tokens go; a refresh answered 503 keeps them', async () => {
  const c = client();
  await registered(c);
  running.backend.state.tokens.expireAccess();
  // The fault serves one request. The second get below therefore reaches the real refresh route,
  // which refuses the revoked session; a 503 there would have kept the tokens again.
  running.backend.faults.arm({ path: '/api/auth/refresh', action: 'replace', status: 503, body: { error: 'unavailable' } });
  // The caller sees the 401 of its own request, not the 503 of the refresh.
  await expect(c.get(ApiEndpoints.me)).rejects.toMatchObject({ statusCode: 401, code: 'token_expired' });
  expect(store.data.size).toBe(2);

  running.backend.state.tokens.revoke();
  await expect(c.get(ApiEndpoints.me)).rejects.toMatchObject({ statusCode: 401 });
  expect(store.data.size).toBe(0);
});

test('a dropped connection is retried once on a new connection', async () => {
  const c = client();
  await registered(c);
  running.backend.faults.arm({ method: 'GET', path: '/api/habits', action: 'drop' });
  await expect(c.get(ApiEndpoints.habits)).resolves.toEqual({ habits: [] });
  // The log holds 0 for a dropped request, so this reads as one drop and one answered retry.
  expect(calls('GET', '/api/habits')).toEqual([0, 200]);
  expect(net.reconnects).toBe(1);

  running.backend.faults.arm({ method: 'GET', path: '/api/habits', action: 'drop', count: 2 });
  await expect(c.get(ApiEndpoints.habits)).rejects.toMatchObject({ statusCode: 0, message: AppStrings.apiNoConnection });
  // The counter runs on from 1. Both drops renew the connection, giving 1 + 2 = 3, although
  // nothing is sent after the second one.
  expect(net.reconnects).toBe(3);
});

test('a server that never answers times out, without a retry', async () => {
  const c = client(300);
  await registered(c);
  running.backend.faults.arm({ method: 'GET', path: '/api/economy', action: 'hang' });
  const started = Date.now();
  await expect(c.get(ApiEndpoints.economy)).rejects.toMatchObject({ statusCode: 0, message: AppStrings.apiNoConnection });
  // A loose upper bound for a 300 ms time-out: it tolerates a slow machine yet still rules out the
  // default of 15 s.
  expect(Date.now() - started).toBeLessThan(5_000);
  // Zero or one entry is accepted, since a request still hanging need not be in the log yet; two
  // would mean a retry.
  expect(running.backend.requests.list({ path: '/api/economy' }).length).toBeLessThanOrEqual(1);
  expect(net.reconnects).toBe(0);
});

test('an HTML error page is a malformed answer; a float goes out with its fraction', async () => {
  const c = client();
  await registered(c);
  running.backend.faults.arm({ path: '/api/economy', action: 'replace', status: 502, text: '<html>Bad Gateway</html>', headers: { 'content-type': 'text/html' } });
  // The status of the page survives, but its text is not shown to the user: the message is the
  // general one for an unreadable answer.
  await expect(c.get(ApiEndpoints.economy)).rejects.toMatchObject({ statusCode: 502, message: AppStrings.apiBadResponse, code: null });

  await c.post(ApiEndpoints.habits, { body: { habit_type: 'sugar', daily_cost_avg: jsonFloat(500), start_date: '2025-03-01' } });
  const [post] = running.backend.requests.list({ method: 'POST', path: '/api/habits' });
  // Only the raw text can show the fraction, because 500.0 and 500 parse to the same number.
  expect(post.rawBody).toBe('{"habit_type":"sugar","daily_cost_avg":500.0,"start_date":"2025-03-01"}');
});
