import { createHash } from 'node:crypto';
import { call, testBackend } from '../testing';
import { encodeFormPairs } from '../formQuery';
import { CODE_TTL_MS, oauthStandIn, s256 } from './oauth';

const ORIGIN = 'http://backend.test';
/**
 * /authorize accepts exactly its own origin plus "/app/", so this has to be built from the origin
 * the requests use.
 */
const REDIRECT = `${ORIGIN}/app/`;
const STATE = '00112233445566778899aabbccddeeff';
/**
 * This verifier and the challenge below belong together: the challenge goes to /authorize, the
 * verifier to the exchange. Changing one alone breaks every successful VK exchange here.
 */
const VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
const CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

/**
 * An override replaces the value but keeps the key's place, which matters because the page
 * compares the whole query text, order included.
 */
function vkQuery(over: Record<string, string> = {}): string {
  const v = { client_id: '51234567', redirect_uri: REDIRECT, state: STATE, response_type: 'code', scope: 'vkid.personal_info email', code_challenge: CHALLENGE, code_challenge_method: 'S256', ...over };
  return encodeFormPairs(Object.entries(v));
}
function yandexQuery(over: Record<string, string> = {}): string {
  return encodeFormPairs(Object.entries({ client_id: 'velmo-yandex-client', redirect_uri: REDIRECT, state: STATE, response_type: 'token', ...over }));
}

/**
 * The query goes into the address as given, so a deliberately odd encoding reaches the route.
 * Calling the app directly returns the 302 itself instead of following it.
 */
async function authorize(b: ReturnType<typeof testBackend>, query: string) {
  const res = await b.app.fetch(new Request(`${ORIGIN}/authorize?${query}`));
  return { status: res.status, location: res.headers.get('location'), text: await res.text() };
}

/** The query or fragment of a redirect back, as a map. */
function back(location: string | null): { base: string; sep: string; params: Record<string, string> } {
  // Splits at the first "?" or "#", so the separator shows whether the answer came in the query or
  // the fragment. A missing location gives no match, and the next line then throws and fails the
  // test.
  const m = /^([^?#]*)([?#])(.*)$/.exec(location ?? '')!;
  return { base: m[1], sep: m[2], params: Object.fromEntries(new URLSearchParams(m[3])) };
}

/**
 * Skips the page with the buttons: /authorize decides at once and answers with the redirect.
 */
function approving(provider: 'vk' | 'yandex') {
  const b = testBackend();
  oauthStandIn(b.state).providers[provider].behaviour = 'approve';
  return b;
}

test('the settings: both providers enabled with a client id; a test can leave an entry out or make it anything', async () => {
  const b = testBackend();
  expect((await call(b, 'GET', '/api/auth/oauth-config')).json).toEqual({
    vk: { client_id: '51234567', enabled: true },
    yandex: { client_id: 'velmo-yandex-client', enabled: true },
  });
  // Leaving the entry out is different from sending a wrong one: the first drops the "vk" key from
  // the answer, the second passes the string through unchanged.
  await call(b, 'POST', '/__test/oauth', { body: { provider: 'vk', omit_config: true } });
  await call(b, 'POST', '/__test/oauth', { body: { provider: 'yandex', config: 'not an object' } });
  expect((await call(b, 'GET', '/api/auth/oauth-config')).json).toEqual({ yandex: 'not an object' });
});

describe('the fake authorisation page refuses an address it would not accept', () => {
  // The cases stop at different checks. An unknown response type fails before the text comparison;
  // wrong order, "%7E", "%20" and the plain method fail in it; an empty state or a short challenge
  // passes it, because those values are copied from the request, and fails its own check later.
  test.each([
    ['parameters out of order', encodeFormPairs([['redirect_uri', REDIRECT], ['client_id', '51234567'], ['state', STATE], ['response_type', 'code']])],
    ['"~" written as %7E', vkQuery({ state: 'a~b' }).replace('~', '%7E')],
    ['the scope with %20 for the space', vkQuery().replace('vkid.personal_info+email', 'vkid.personal_info%20email')],
    ['an empty client id written with "="', yandexQuery({ client_id: '' }).replace('client_id', 'client_id=')],
    ['another client id', vkQuery({ client_id: '999' })],
    ['a redirect elsewhere', vkQuery({ redirect_uri: 'https://evil.example/app/' })],
    ['a redirect on another path', vkQuery({ redirect_uri: `${ORIGIN}/app/x` })],
    ['no state', vkQuery({ state: '' })],
    ['a challenge that is not S256-sized', vkQuery({ code_challenge: 'short' })],
    ['a plain challenge method', vkQuery({ code_challenge_method: 'plain' })],
    ['an unknown response type', yandexQuery({ response_type: 'id_token' })],
  ])('%s', async (_name, query) => {
    const a = await authorize(approving('vk'), query);
    // The null location matters as much as the 400: a refused request must not send the browser to
    // an address that was not accepted.
    expect([a.status, a.location]).toEqual([400, null]);
  });
});

describe('VK ID: a code for the PKCE exchange', () => {
  test('approval redirects with code, the state echoed and a device id; the verifier exchanges the code once', async () => {
    const b = approving('vk');
    const a = await authorize(b, vkQuery());
    expect(a.status).toBe(302);
    const { base, sep, params } = back(a.location);
    // The keys keep the order in which they stood in the address, so this checks the order of the
    // parameters too.
    expect([base, sep, Object.keys(params)]).toEqual([REDIRECT, '?', ['code', 'state', 'device_id']]);
    expect(params.state).toBe(STATE);

    // The exchange reads only the code and the verifier; later tests leave out the device id and
    // state and still get 200.
    const body = { code: params.code, code_verifier: VERIFIER, device_id: params.device_id, state: STATE };
    const ok = await call(b, 'POST', '/api/auth/vk/exchange', { body });
    expect(ok.status).toBe(200);
    expect(ok.json).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String), display_name: 'Ирина' });
    const account = b.state.accountByEmail('irina.vk@example.com')!;
    expect(account.oauthProvider).toBe('vk');
    const me = await call(b, 'GET', '/api/auth/me', { token: (ok.json as { access_token: string }).access_token });
    expect(me.status).toBe(200);

    const again = await call(b, 'POST', '/api/auth/vk/exchange', { body });
    expect([again.status, again.json]).toEqual([400, { error: 'vk_token_verification_failed' }]);
  });

  // The last value is how far the clock moves before the attempt. A code is refused once the time
  // reaches its expiry, so waiting exactly CODE_TTL_MS, 600000 ms, is already too late.
  test.each<[string, (code: string) => unknown, number]>([
    ['a wrong verifier', (code) => ({ code, code_verifier: VERIFIER.replace('d', 'e') }), 0],
    ['a code past its time', (code) => ({ code, code_verifier: VERIFIER }), CODE_TTL_MS],
    ['no verifier', (code) => ({ code }), 0],
  ])('%s is refused, and the code is used up', async (_name, bodyOf, wait) => {
    const b = approving('vk');
    const { code } = back((await authorize(b, vkQuery())).location).params;
    b.tick(wait);
    const refused = await call(b, 'POST', '/api/auth/vk/exchange', { body: bodyOf(code) });
    expect([refused.status, refused.json]).toEqual([400, { error: 'vk_token_verification_failed' }]);
    // Turn the clock back, so that the expired code would be in time again. The right verifier
    // then fails only because the first attempt deleted the code.
    b.tick(-wait);
    expect((await call(b, 'POST', '/api/auth/vk/exchange', { body: { code, code_verifier: VERIFIER } })).status).toBe(400);
  });

  test('an unknown code is refused', async () => {
    const refused = await call(approving('vk'), 'POST', '/api/auth/vk/exchange', { body: { code: 'made-up', code_verifier: VERIFIER } });
    expect([refused.status, refused.json]).toEqual([400, { error: 'vk_token_verification_failed' }]);
  });

  test('the page asks first; "deny" sends the refusal with the state, and a decision counts once', async () => {
    const b = testBackend();
    const a = await authorize(b, vkQuery());
    expect(a.status).toBe(200);
    expect(a.text).toMatch(/<button[^>]*value="allow"[^>]*>Allow<\/button>/);
    // The id of the pending request is base64url, so it can go into the form body below without
    // escaping.
    const request = /name="request" value="([^"]+)"/.exec(a.text)![1];
    const decide = () =>
      b.app.fetch(
        new Request(`${ORIGIN}/authorize/decision`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: `request=${request}&decision=deny`,
        }),
      );
    const denied = await decide();
    expect(denied.status).toBe(302);
    expect(denied.headers.get('location')).toBe(`${REDIRECT}?error=access_denied&state=${STATE}`);
    // The first decision removed the pending request, so the same id is now unknown.
    expect((await decide()).status).toBe(400);
  });

  test('the same person signing in again reaches the same account; an e-mail account of that address is found too', async () => {
    const b = approving('vk');
    // Registers the address of the fake VK identity beforehand; accounts are matched by e-mail, so
    // both sign-ins must land on this one.
    await call(b, 'POST', '/api/auth/register', { body: { email: 'irina.vk@example.com', password: 'pw-123456', name: 'Irina' } });
    for (let i = 0; i < 2; i++) {
      const { code } = back((await authorize(b, vkQuery())).location).params;
      expect((await call(b, 'POST', '/api/auth/vk/exchange', { body: { code, code_verifier: VERIFIER } })).status).toBe(200);
    }
    expect(b.state.accounts.size).toBe(1);
  });
});

describe('Yandex ID and VK tokens', () => {
  test('approval puts the token and state in the fragment; the token signs in', async () => {
    const b = approving('yandex');
    const a = await authorize(b, yandexQuery());
    const { base, sep, params } = back(a.location);
    // VK answers in the query, Yandex in the fragment, which a browser does not send to the
    // server.
    expect([a.status, base, sep, params.token_type, params.state]).toEqual([302, REDIRECT, '#', 'bearer', STATE]);
    const ok = await call(b, 'POST', '/api/auth/yandex', { body: { access_token: params.access_token } });
    expect(ok.status).toBe(200);
    expect(b.state.accountByEmail('pavel.yandex@example.com')!.oauthProvider).toBe('yandex');
  });

  test('a refusal goes in the fragment', async () => {
    const b = testBackend();
    oauthStandIn(b.state).providers.yandex.behaviour = 'deny';
    expect((await authorize(b, yandexQuery())).location).toBe(`${REDIRECT}#error=access_denied&state=${STATE}`);
  });

  // A token has to match both the provider and our client id. The third row carries the right VK
  // client id and fails on the provider alone; the last was never issued.
  test.each<[string, 'vk' | 'yandex', (b: ReturnType<typeof testBackend>) => Promise<string>, number]>([
    ['a VK token at the VK sign-in', 'vk', async (b) => ((await call(b, 'POST', '/__test/oauth/vk-token')).json as { access_token: string }).access_token, 200],
    ['a VK token issued to another app', 'vk', async (b) => oauthStandIn(b.state).issueToken('vk', 'someone-else'), 400],
    ['a VK token at the Yandex sign-in', 'yandex', async (b) => oauthStandIn(b.state).issueToken('vk'), 400],
    ['a Yandex token issued to another app', 'yandex', async (b) => oauthStandIn(b.state).issueToken('yandex', 'someone-else'), 400],
    ['a made-up token', 'yandex', async () => 'yandex_at_made_up', 400],
  ])('%s', async (_name, provider, tokenOf, status) => {
    const b = testBackend();
    const a = await call(b, 'POST', `/api/auth/${provider}`, { body: { access_token: await tokenOf(b) } });
    expect(a.status).toBe(status);
    if (status === 400) expect(a.json).toEqual({ error: `${provider}_token_verification_failed` });
  });
});

test('the /app/ page: not cached, no referrer, nothing loaded from elsewhere, its one script allowed by hash', async () => {
  const res = await testBackend().app.fetch(new Request(`${ORIGIN}/app/?code=x&state=y`));
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  expect(res.headers.get('cache-control')).toBe('no-store');
  expect(res.headers.get('referrer-policy')).toBe('no-referrer');
  const html = await res.text();
  // The script's own "var href = " does not match, because a space stands before the equals sign;
  // written without it, this check would fail.
  expect(html).not.toMatch(/\s(src|href)=/);
  // Takes the text between the tags with its whitespace, since the browser hashes exactly that and
  // one changed character would block the script.
  const script = /<script>([\s\S]*)<\/script>/.exec(html)![1];
  const hash = createHash('sha256').update(script).digest('base64');
  expect(res.headers.get('content-security-policy')).toContain(`script-src 'sha256-${hash}'`);
  expect(res.headers.get('content-security-policy')).toMatch(/^default-src 'none'/);
  // The phone's hand-over names the app's package, so no other app that takes the scheme receives it.
  expect(script).toContain('#Intent;scheme=velmo;package=ru.velmo.app;end');
});

test('S256 of the RFC 7636 verifier', () => {
  // A fixed expected value also pins the encoding: 32 hash bytes give 43 base64url characters
  // without padding, where plain base64 would give 44 and a "+" in place of the "-".
  expect(s256(VERIFIER)).toBe(CHALLENGE);
});
