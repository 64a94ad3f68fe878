/*
 * Runs `OAuthService` through a whole sign-in, from the authorisation address and the redirect's
 * checks to the providers' settings and the exchange for tokens. Clock, random bytes and file are
 * fakes placed in their slots before each test, and `FakeApi` takes the place of the backend
 * client. The service holds no sign-in itself: starting one writes a record to
 * `OAuthSessionStore`, and reading the redirect looks it up there. That store is static, so it is
 * reset between tests, and a reset within a test plays the part of a restart.
 */
import { clockSlot } from '@/platform/clock';
import { pendingSignInFileSlot } from '@/platform/pendingSignInFile';
import { FakePendingSignInFile } from '@/platform/pendingSignInFile.fake';
import { secureRandomSlot } from '@/platform/secureRandom';
import { FakeSecureRandom } from '@/platform/secureRandom.fake';
import { ApiException } from '@/services/api/ApiException';
import { writeJson, type JsonBody } from '@/services/json/jsonWriter';
import type { JsonObject } from '@/services/json/readers';
import { OAuthCallback } from './oauthModels';
import { OAuthSessionStore } from './OAuthSessionStore';
import { OAuthService } from './OAuthService';

const T0 = 1_767_000_000;
const HOSTS = { vk: 'https://id.vk.example', yandex: 'https://oauth.yandex.example' };
const REDIRECT = 'https://api.example.org/app/';
const STATE = '00112233445566778899aabbccddeeff';
/**
 * Byte i is i × 0x11, which runs 0x00, 0x11 and so on to 0xff; as lower-case hexadecimal the 16
 * bytes spell `STATE`.
 */
const STATE_BYTES = Uint8Array.from({ length: 16 }, (_, i) => i * 0x11);
// 48 bytes 0..47 make this verifier; its challenge was computed with Node's crypto.
const VERIFIER_BYTES = Uint8Array.from({ length: 48 }, (_, i) => i);
/**
 * Since 48 is a multiple of three, Base64url turns the bytes into exactly 64 characters with no
 * padding.
 */
const VERIFIER = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8gISIjJCUmJygpKissLS4v';
const CHALLENGE = 'kLfxiTSrox_ke7yPyjvQYBZ97Vxt2KfwU9deyoPONcI';

/**
 * The fake clock reads this variable at each call, so a test moves time forward by assigning to it
 * after the start.
 */
let seconds = T0;
let random: FakeSecureRandom;
let file: FakePendingSignInFile;

/**
 * Offers just the three client methods the service uses. Requests are noted before the answer is
 * given or thrown, so a failing call still shows up in `sent`.
 */
class FakeApi {
  readonly sent: string[] = [];
  readonly saved: Array<[string, string]> = [];
  /**
   * An `Error` here is thrown by the next `get` or `post`; an object is returned as the parsed
   * answer.
   */
  answer: JsonObject | Error = { access_token: 'at', refresh_token: 'rt' };
  async get(url: string): Promise<JsonObject> {
    this.sent.push(`GET ${new URL(url).pathname}`);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  async post(url: string, options: { body?: JsonBody } = {}): Promise<JsonObject> {
    // The body is noted as JSON text, which lets the tests pin the order of its members and see
    // that undefined ones are left out.
    this.sent.push(`POST ${new URL(url).pathname} ${options.body ? writeJson(options.body) : ''}`);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  async saveTokens(access: string, refresh: string): Promise<void> {
    this.saved.push([access, refresh]);
  }
}

// The reset makes the store forget entries held in memory, so its next access goes to the new
// empty file and not to the previous test's data.
beforeEach(() => {
  seconds = T0;
  clockSlot.set({ now: () => new Date(seconds * 1000) });
  random = new FakeSecureRandom();
  secureRandomSlot.set(random);
  file = new FakePendingSignInFile();
  pendingSignInFileSlot.set(file);
  OAuthSessionStore._resetProcess();
});

/**
 * Each call without an argument gets its own `FakeApi`, yet all services in a test share the one
 * store. That is why a second service can finish what the first one started.
 */
const service = (api = new FakeApi()) => new OAuthService(api, HOSTS);

describe('starting a sign-in', () => {
  test('VK: the whole authorisation address, and the record and consent mark in the file', async () => {
    // The order matters: `startSignIn` draws 16 bytes for the state first and 48 for the verifier
    // second.
    random.queue(STATE_BYTES, VERIFIER_BYTES);
    const url = await service().startSignIn({ clientId: '51234567', provider: 'vk', redirectUri: REDIRECT });
    expect(url).toBe(
      'https://id.vk.example/authorize?client_id=51234567&redirect_uri=https%3A%2F%2Fapi.example.org%2Fapp%2F' +
        `&state=${STATE}&response_type=code&scope=vkid.personal_info+email&code_challenge=${CHALLENGE}&code_challenge_method=S256`,
    );
    // The record is JSON text stored as a string inside the file's JSON, hence the escaped quotes.
    // It comes before the consent mark because it is set first.
    expect(file.text).toBe(
      `{"velmo_oauth_state":"{\\"v\\":\\"${STATE}\\",\\"p\\":\\"vk\\",\\"t\\":${T0},\\"k\\":\\"${VERIFIER}\\"}","velmo_oauth_consent":"1"}`,
    );
  });

  test('Yandex: no scope and no challenge, an empty client id as the bare key, and no verifier in the record', async () => {
    random.queue(STATE_BYTES);
    const url = await service().startSignIn({ clientId: '', provider: 'yandex', redirectUri: REDIRECT });
    expect(url).toBe(`https://oauth.yandex.example/authorize?client_id&redirect_uri=https%3A%2F%2Fapi.example.org%2Fapp%2F&state=${STATE}&response_type=token`);
    // Yandex has no verifier, so `k` is undefined when the record is written and the member is
    // absent, not null.
    expect(JSON.parse(OAuthSessionStore.get('velmo_oauth_state')!)).toEqual({ v: STATE, p: 'yandex', t: T0 });
  });

  // `buildAuthorizeUrl` takes the challenge ready-made, so this case draws no random bytes and
  // leaves the store alone.
  test('the RFC 7636 verifier gives the address with its challenge', () => {
    const url = service().buildAuthorizeUrl({
      clientId: '51234567',
      codeChallenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
      provider: 'vk',
      redirectUri: REDIRECT,
      state: STATE,
    });
    expect(url).toBe(
      'https://id.vk.example/authorize?client_id=51234567&redirect_uri=https%3A%2F%2Fapi.example.org%2Fapp%2F' +
        `&state=${STATE}&response_type=code&scope=vkid.personal_info+email&code_challenge=E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM&code_challenge_method=S256`,
    );
  });

  // With nothing queued the lengths follow from the byte counts: 16 bytes give 32 hexadecimal
  // digits, 48 give 64 Base64url characters, and the 32-byte SHA-256 digest gives 43 without
  // padding.
  test('with real random bytes: a 32-digit state, a 64-character verifier and a 43-character challenge', async () => {
    const url = new URL(await service().startSignIn({ clientId: 'c', provider: 'vk', redirectUri: REDIRECT }));
    const record = JSON.parse(OAuthSessionStore.get('velmo_oauth_state')!);
    expect(record.v).toMatch(/^[0-9a-f]{32}$/);
    expect(record.k).toMatch(/^[A-Za-z0-9_-]{64}$/);
    expect(url.searchParams.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(url.searchParams.get('state')).toBe(record.v);
  });

  // The digest is awaited before either entry is set. Were the order reversed, a failure here
  // would leave a record and a consent mark for an address that was never opened.
  test('a failed digest records nothing, so no half-made sign-in is left pending', async () => {
    random.failDigestWith(new Error('no digest'));
    await expect(service().startSignIn({ clientId: 'c', provider: 'vk', redirectUri: REDIRECT })).rejects.toThrow('no digest');
    expect(file.writes).toEqual([]);
  });

  test('a new start replaces the pending sign-in, so the earlier redirect fails its state check', async () => {
    const s = service();
    await s.startSignIn({ clientId: 'c', provider: 'vk', redirectUri: REDIRECT });
    // The state is saved before the second start, which overwrites the record under the same key.
    const first = JSON.parse(OAuthSessionStore.get('velmo_oauth_state')!).v;
    await s.startSignIn({ clientId: 'c', provider: 'vk', redirectUri: REDIRECT });
    expect(s.parseRedirect(`${REDIRECT}?code=x&state=${first}`).error).toBe('state_mismatch');
  });
});

describe('reading the redirect', () => {
  // Leaves a sign-in pending with `STATE`, started at the clock's current second. It queues only
  // what the provider draws: two arrays for VK, one for Yandex.
  async function started(provider: 'vk' | 'yandex' = 'vk'): Promise<OAuthService> {
    random.queue(STATE_BYTES, ...(provider === 'vk' ? [VERIFIER_BYTES] : []));
    const s = service();
    await s.startSignIn({ clientId: 'c', provider, redirectUri: REDIRECT });
    return s;
  }
  // The raw record text; undefined means that the sign-in has been used up.
  const pending = () => OAuthSessionStore.get('velmo_oauth_state');

  // The fragment and the query are never merged. In the case where the fragment wins, the query's
  // `state=wrong` is therefore not seen at all, while `#section` holds none of the three result
  // keys and so makes the service parse the query instead.
  test.each<[string, 'vk' | 'yandex', string, Partial<OAuthCallback>]>([
    [
      'VK: code, state and device id in the query',
      'vk',
      `?code=c0de&state=${STATE}&device_id=dev-1`,
      { provider: 'vk', code: 'c0de', state: STATE, deviceId: 'dev-1', codeVerifier: VERIFIER, accessToken: undefined, error: undefined },
    ],
    [
      'Yandex: the access token in the fragment',
      'yandex',
      `#access_token=tok%2Ben&token_type=bearer&state=${STATE}`,
      { provider: 'yandex', accessToken: 'tok+en', state: STATE, code: undefined, codeVerifier: undefined },
    ],
    ['a refusal with the matching state', 'yandex', `#error=access_denied&state=${STATE}`, { provider: 'yandex', error: 'access_denied', hasError: true }],
    ['the fragment wins over the query', 'vk', `?code=from-query&state=wrong#code=from-fragment&state=${STATE}`, { code: 'from-fragment' }],
    ['a fragment without a result leaves the query to count', 'vk', `?code=q&state=${STATE}#section`, { code: 'q' }],
    ['the last of a repeated key counts', 'vk', `?state=nope&code=c&state=${STATE}`, { provider: 'vk', code: 'c' }],
  ])('%s', async (_name, provider, tail, expected) => {
    const cb = (await started(provider)).parseRedirect(`${REDIRECT}${tail}`);
    expect(cb).toMatchObject(expected);
    // Every row uses up the record, the provider's refusal included, so the same redirect can't be
    // accepted twice.
    expect(pending()).toBeUndefined();
  });

  // The comparison is exact. The third row differs from `STATE` only in its last digit, and the
  // fourth only in the case of its letters.
  test.each([
    ['no "state" at all', '?code=c'],
    ['an empty "state"', '?code=c&state='],
    ['another state', '?code=c&state=00112233445566778899aabbccddeefe'],
    ['a state in another case', `?code=c&state=${STATE.toUpperCase()}`],
  ])('%s is a mismatch, and the pending sign-in is gone', async (_name, tail) => {
    const s = await started();
    expect(s.parseRedirect(`${REDIRECT}${tail}`)).toEqual(OAuthCallback.failure('state_mismatch'));
    expect(pending()).toBeUndefined();
    // The correct state no longer helps: the first mismatch removed the record, so each start
    // allows a single attempt.
    expect(s.parseRedirect(`${REDIRECT}?code=c&state=${STATE}`).error).toBe('state_missing');
  });

  // The limit is inclusive: 600 > 600 is false and the redirect passes, while 601 > 600 is true
  // and it has expired.
  test.each([
    [600, undefined],
    [601, 'state_expired'],
  ])('%i s after the start the error is %s', async (after, error) => {
    const s = await started();
    seconds = T0 + after;
    const cb = s.parseRedirect(`${REDIRECT}?code=c&state=${STATE}`);
    expect(cb.error).toBe(error);
    // Failures found by the service's own checks carry no provider, unlike an error reported by
    // the provider under a matching state.
    expect(cb.provider).toBe(error ? undefined : 'vk');
    expect(pending()).toBeUndefined();
  });

  test('an address with no result is the empty callback and leaves the pending sign-in usable', async () => {
    const s = await started();
    // None of these has `access_token`, `code` or `error`. A lone state is not a result, so
    // `parseRedirect` returns before it would remove the record.
    for (const address of ['https://elsewhere.example/', `${REDIRECT}?state=${STATE}`, `${REDIRECT}#token_type=bearer`]) {
      const cb = s.parseRedirect(address);
      expect([cb.isEmpty, cb]).toEqual([true, OAuthCallback.empty]);
    }
    expect(s.parseRedirect(`${REDIRECT}?code=c&state=${STATE}`).code).toBe('c');
  });

  // Nothing was started, so there is no record to compare with, and the state in the address
  // counts for nothing however well formed it is.
  test('a result with no pending sign-in is "state_missing"', () => {
    expect(service().parseRedirect(`${REDIRECT}?code=c&state=${STATE}`)).toEqual(OAuthCallback.failure('state_missing'));
  });

  test('a sign-in started in one process is finished in the next', async () => {
    await started();
    // Memory is dropped but the fake file stays in its slot, so the record, the verifier and the
    // consent mark must all come back from the file.
    OAuthSessionStore._resetProcess();
    const s = service();
    expect(s.parseRedirect(`${REDIRECT}?code=c&state=${STATE}`)).toMatchObject({ provider: 'vk', codeVerifier: VERIFIER });
    expect(s.consumeConsentFlag()).toBe(true);
  });

  test('parameters left in the store entry are used in place of the fragment, once', async () => {
    const s = await started();
    // The entry holds bare parameters without a leading `#`. It is removed as it is read, so a
    // later redirect is judged by its own address.
    OAuthSessionStore.set('velmo_oauth_entry', `code=from-entry&state=${STATE}`);
    expect(s.parseRedirect(`${REDIRECT}#code=from-fragment&state=${STATE}`).code).toBe('from-entry');
    expect(OAuthSessionStore.get('velmo_oauth_entry')).toBeUndefined();
  });

  // The state is compared before the time, so the last row needs the matching `STATE` to reach the
  // expiry check. There the age is `T0` − 0 = 1,767,000,000 seconds, far over 600.
  test.each([
    ['text that is not JSON counts as no pending sign-in', 'not json', 'state_missing'],
    ['a record that is not an object is a type error', '[1]', TypeError],
    ['a start time that is not an integer is a type error', `{"v":"${STATE}","p":"vk","t":1.5}`, TypeError],
    ['a record without a time counts as started at 0, so it has expired', `{"v":"${STATE}","p":"vk"}`, 'state_expired'],
  ])('%s', (_name, record, outcome) => {
    // Written directly, because `startSignIn` would never produce these records.
    OAuthSessionStore.set('velmo_oauth_state', record);
    // Wrapped in a function so that `toThrow` can catch the error; called outright, it would end
    // the test.
    const parse = () => service().parseRedirect(`${REDIRECT}?code=c&state=${STATE}`);
    if (typeof outcome === 'string') expect(parse().error).toBe(outcome);
    else expect(parse).toThrow(outcome);
  });

  // The mark is a separate entry from the record: reading it removes it, and the pending sign-in
  // stays as it was.
  test('the consent mark is true once after a start, then false', async () => {
    const s = await started();
    expect([s.consumeConsentFlag(), s.consumeConsentFlag()]).toEqual([true, false]);
  });
});

describe('the providers\u2019 settings', () => {
  // Keys other than the two providers, such as `other`, are ignored. A string or a number in
  // `enabled` does not switch a provider on, even when it is truthy.
  test.each<[string, JsonObject, Record<string, { clientId: string; enabled: boolean }>]>([
    [
      'both given',
      { vk: { client_id: '51234567', enabled: true }, yandex: { client_id: 'ya', enabled: false } },
      { vk: { clientId: '51234567', enabled: true }, yandex: { clientId: 'ya', enabled: false } },
    ],
    [
      'absent, null and an empty object all give no client and not enabled',
      { vk: null, other: {} },
      { vk: { clientId: '', enabled: false }, yandex: { clientId: '', enabled: false } },
    ],
    ['only the literal true enables', { vk: { enabled: 'true' }, yandex: { enabled: 1 } }, { vk: { clientId: '', enabled: false }, yandex: { clientId: '', enabled: false } }],
  ])('%s', async (_name, answer, expected) => {
    const api = new FakeApi();
    api.answer = answer;
    const configs = await service(api).fetchConfig();
    // Both keys are present whatever the answer holds, because the service walks its own provider
    // list and not the answer's members.
    expect([...configs.keys()]).toEqual(['vk', 'yandex']);
    expect(Object.fromEntries([...configs].map(([k, c]) => [k, { clientId: c.clientId, enabled: c.enabled }]))).toEqual(expected);
    expect(api.sent).toEqual(['GET /api/auth/oauth-config']);
  });

  // One malformed entry rejects the whole call, so the caller gets no partly filled map.
  test.each([
    ['an entry that is not an object', { vk: 'on' }],
    ['a client id that is not text', { yandex: { client_id: 5 } }],
  ])('%s is a type error', async (_name, answer) => {
    const api = new FakeApi();
    api.answer = answer as JsonObject;
    await expect(service(api).fetchConfig()).rejects.toThrow(TypeError);
  });
});

describe('exchanging the callback', () => {
  // Built by hand: the exchange uses only the callback and never looks in the store, so no sign-in
  // has to be started first.
  const vkCode = new OAuthCallback({ provider: 'vk', code: 'c0de', codeVerifier: VERIFIER, deviceId: 'dev', state: STATE });

  // A code decides the route only for VK. The last row has both a token and a code, and for Yandex
  // the token alone is sent.
  test.each<[string, OAuthCallback, string]>([
    ['VK with a code posts the code and verifier, then the device id and state', vkCode, `POST /api/auth/vk/exchange {"code":"c0de","code_verifier":"${VERIFIER}","device_id":"dev","state":"${STATE}"}`],
    ['without a device id and state, only the code and verifier', new OAuthCallback({ provider: 'vk', code: 'c0de', codeVerifier: 'v' }), 'POST /api/auth/vk/exchange {"code":"c0de","code_verifier":"v"}'],
    ['VK with a token posts it to the VK sign-in', new OAuthCallback({ provider: 'vk', accessToken: 'tok' }), 'POST /api/auth/vk {"access_token":"tok"}'],
    ['Yandex posts its token to the Yandex sign-in', new OAuthCallback({ provider: 'yandex', accessToken: 'tok', code: 'ignored' }), 'POST /api/auth/yandex {"access_token":"tok"}'],
  ])('%s', async (_name, callback, request) => {
    const api = new FakeApi();
    await service(api).signInWithCallback(callback);
    expect(api.sent).toEqual([request]);
    expect(api.saved).toEqual([['at', 'rt']]);
  });

  // These checks run before any request. The first row has a code and a token, yet without a
  // provider there is no way to choose the address to post to.
  test.each<[string, OAuthCallback, string]>([
    ['no provider', new OAuthCallback({ code: 'c', accessToken: 't' }), 'oauth_signin_bad_response'],
    ['VK with a code and no verifier', new OAuthCallback({ provider: 'vk', code: 'c' }), 'oauth_signin_missing_verifier'],
    ['Yandex without a token', new OAuthCallback({ provider: 'yandex' }), 'oauth_signin_no_credential'],
  ])('%s fails with %s and sends nothing', async (_name, callback, message) => {
    const api = new FakeApi();
    await expect(service(api).signInWithCallback(callback)).rejects.toMatchObject({ name: 'OAuthFormatError', message });
    expect([api.sent, api.saved]).toEqual([[], []]);
  });

  // An array is the pair expected in `saved`; anything else is the expected error. Both tokens are
  // read before `saveTokens` is called, so a bad refresh token also keeps the good access token
  // from being stored.
  test.each<[string, JsonObject, [string, string] | RegExp | typeof TypeError]>([
    ['no refresh token is stored as the empty text', { access_token: 'at' }, ['at', '']],
    ['a null refresh token too', { access_token: 'at', refresh_token: null }, ['at', '']],
    ['no access token fails and stores nothing', { refresh_token: 'rt' }, /oauth_signin_bad_response/],
    ['an access token that is not text fails the same way', { access_token: 5, refresh_token: 'rt' }, /oauth_signin_bad_response/],
    ['a refresh token that is not text is a type error', { access_token: 'at', refresh_token: 5 }, TypeError],
  ])('%s', async (_name, answer, outcome) => {
    const api = new FakeApi();
    api.answer = answer;
    const run = service(api).signInWithCallback(vkCode);
    if (Array.isArray(outcome)) {
      await run;
      expect(api.saved).toEqual([outcome]);
    } else {
      await expect(run).rejects.toThrow(outcome);
      expect(api.saved).toEqual([]);
    }
  });

  // The service does not catch or wrap the client's error, so callers can still read its status
  // and code.
  test('a refusal arrives as the backend client\u2019s ApiException', async () => {
    const api = new FakeApi();
    api.answer = new ApiException(400, 'Couldn\u2019t confirm sign-in', { code: 'vk_token_verification_failed' });
    await expect(service(api).signInWithCallback(vkCode)).rejects.toBeInstanceOf(ApiException);
    expect(api.saved).toEqual([]);
  });
});
