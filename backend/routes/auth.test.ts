/*
 * Drives the sign-up, sign-in, token and profile endpoints against a backend living in the same
 * process. Each test builds its own backend with testBackend, so accounts and tokens do not carry
 * over between tests. Requests go through call, and register supplies a ready account with its
 * token pair. Some tests also look into b.state to see what was stored, and b.tick or the /__test
 * routes bring about what a normal client could not.
 */
import { call, register, testBackend } from '../testing';

describe('tokens', () => {
  test('an expired access token is a 401; the refresh token renews it and stays valid', async () => {
    const b = testBackend({ accessTokenTtlMs: 60_000 });
    const { access, refresh } = await register(b);
    expect((await call(b, 'GET', '/api/auth/me', { token: access })).status).toBe(200);
    // Ticks exactly the configured lifetime, so this pins the bound: a token of 60,000 ms is
    // already refused when 60,000 ms have passed, not one millisecond later.
    b.tick(60_000);
    expect((await call(b, 'GET', '/api/auth/me', { token: access })).json).toEqual({ error: 'token_expired' });

    // Two app instances refreshing with the same refresh token both succeed.
    const first = await call(b, 'POST', '/api/auth/refresh', { headers: { authorization: `Bearer ${refresh}`, 'content-type': '' } });
    const second = await call(b, 'POST', '/api/auth/refresh', { headers: { authorization: `Bearer ${refresh}`, 'content-type': '' } });
    // Both refreshes are done before either new token is tried, so this also shows that the second
    // refresh leaves the first one's access token working.
    for (const r of [first, second]) {
      expect(r.status).toBe(200);
      const token = (r.json as { access_token: string }).access_token;
      expect((await call(b, 'GET', '/api/auth/me', { token })).status).toBe(200);
    }
  });

  // The string 'access' in the last row is a marker, not a header set: that token exists only
  // after the test has registered, so the table cannot hold it.
  test.each([
    ['no header', {}],
    ['an empty bearer', { authorization: 'Bearer ' }],
    ['an access token in place of the refresh token', 'access'],
  ])('a refresh with %s is refused', async (_name, headers) => {
    const b = testBackend();
    const { access } = await register(b);
    // Swaps the marker for a real, unexpired access token. It must be refused because of its kind,
    // with the same answer as a missing token.
    const h = headers === 'access' ? { authorization: `Bearer ${access}` } : headers;
    const r = await call(b, 'POST', '/api/auth/refresh', { headers: h });
    expect([r.status, r.json]).toEqual([401, { error: 'invalid_refresh_token' }]);
  });

  test('expire and revoke controls: expired tokens refresh, revoked ones do not', async () => {
    const b = testBackend();
    const { access, refresh } = await register(b, 'a@example.com');
    // The second account is the control: it shows that expiring one account's tokens leaves
    // another's alone.
    const other = await register(b, 'b@example.com');
    await call(b, 'POST', '/__test/tokens/expire', { body: { email: 'a@example.com' } });
    expect((await call(b, 'GET', '/api/habits', { token: access })).status).toBe(401);
    expect((await call(b, 'GET', '/api/habits', { token: other.access })).status).toBe(200);
    const auth = { authorization: `Bearer ${refresh}` };
    // Expiring hit the access token but left the refresh token usable. The same header is sent
    // again after the revoke, so the change from 200 to 401 can only come from revoking.
    expect((await call(b, 'POST', '/api/auth/refresh', { headers: auth })).status).toBe(200);
    await call(b, 'POST', '/__test/tokens/revoke', { body: { email: 'a@example.com' } });
    expect((await call(b, 'POST', '/api/auth/refresh', { headers: auth })).status).toBe(401);
  });
});

describe('register and login', () => {
  test('register answers 201 with both tokens and the name; login finds the account in any case', async () => {
    const b = testBackend();
    // The address carries spaces and capitals, and the login below uses neither: register trims it
    // and the lookup ignores case. The password carries spaces for the opposite reason, to show
    // that they count.
    const reg = await call(b, 'POST', '/api/auth/register', { body: { email: ' Anna@Example.com ', password: ' pw ', name: 'Anna' } });
    expect(reg.status).toBe(201);
    expect(reg.json).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String), display_name: 'Anna' });
    const login = await call(b, 'POST', '/api/auth/login', { body: { email: 'anna@example.com', password: ' pw ' } });
    expect(login.status).toBe(200);
    // The password is kept as typed: trimmed, it is wrong.
    expect((await call(b, 'POST', '/api/auth/login', { body: { email: 'anna@example.com', password: 'pw' } })).status).toBe(400);
  });

  test('no password is kept in the clear', async () => {
    const b = testBackend();
    await register(b, 'x@example.com', 'plain-secret');
    // Reads the stored value straight from the state. The pattern pins the scrypt$ prefix, and the
    // second check makes sure the password is not embedded in the rest.
    const stored = b.state.accountByEmail('x@example.com')!.passwordHash;
    expect(stored).toMatch(/^scrypt\$/);
    expect(stored).not.toContain('plain-secret');
  });

  test('a disabled account cannot sign in', async () => {
    const b = testBackend();
    await call(b, 'POST', '/__test/accounts', { body: { email: 'off@example.com', password: 'pw', disabled: true } });
    const a = await call(b, 'POST', '/api/auth/login', { body: { email: 'off@example.com', password: 'pw' } });
    // The password sent is the right one, which matters: login checks it before the disabled flag,
    // so a wrong one would give 400 invalid_credentials and never reach this 403.
    expect([a.status, a.json]).toEqual([403, { error: 'account_disabled' }]);
  });
});

describe('profile', () => {
  test('GET me answers the user object the app reads', async () => {
    const b = testBackend();
    const { access } = await register(b, 'olga@example.com');
    const me = await call(b, 'GET', '/api/auth/me', { token: access });
    // The expected name is the part of the address before the @, which is what register falls back
    // to without a name. toMatchObject lets the answer hold further members.
    expect(me.json).toMatchObject({ user: { email: 'olga@example.com', display_name: 'olga', premium_pct: 2, locale: null } });
  });

  // The rows sit close to the rules they break: 10.5 and -0.5 lie just outside 0 to 10, and
  // '1990-13-01' has the right shape but no such month.
  test.each([
    [{ premium_pct: '5' }, 'premium_pct_must_be_number'],
    [{ premium_pct: 10.5 }, 'premium_pct_out_of_range'],
    [{ premium_pct: -0.5 }, 'premium_pct_out_of_range'],
    [{ birth_date: '' }, 'birth_date_required'],
    [{ birth_date: '1990-13-01' }, 'birth_date_invalid_format'],
    [{ birth_date: '01.05.1990' }, 'birth_date_invalid_format'],
    // 2 March 2025 is "today": born on 1 April 2007 is still 17.
    [{ birth_date: '2007-04-01' }, 'age_restriction_18_plus'],
    [{ locale: 'de' }, 'locale_invalid'],
  ])('PATCH me %j is refused with 422 %s and changes nothing', async (body, code) => {
    const b = testBackend();
    const { access } = await register(b);
    // The valid display_name is there to catch a half-applied change: a handler that stored fields
    // while still checking them would have saved 'Changed' before refusing the other one.
    const a = await call(b, 'PATCH', '/api/auth/me', { token: access, body: { display_name: 'Changed', ...body } });
    expect([a.status, a.json]).toEqual([422, { error: code }]);
    expect(b.state.accountByEmail('user@example.com')!.displayName).toBe('user');
  });

  test('PATCH me keeps name, birth date, premium and language', async () => {
    const b = testBackend();
    const { access } = await register(b);
    // Born on 1 March 2007, the user turned 18 the day before the tests' "today", so this date
    // passes where 1 April 2007 does not. The name is sent with spaces and comes back trimmed.
    const a = await call(b, 'PATCH', '/api/auth/me', {
      token: access,
      body: { display_name: ' Ира ', birth_date: '2007-03-01', premium_pct: 3.5, locale: 'tt' },
    });
    expect(a.status).toBe(200);
    expect(a.json).toMatchObject({ user: { display_name: 'Ира', birth_date: '2007-03-01', premium_pct: 3.5, locale: 'tt' } });
  });

  // An empty zone and an unknown one have separate codes, while spaces around a valid zone are
  // tolerated.
  test.each([
    [{ timezone: '' }, 422, { error: 'timezone_required' }],
    [{ timezone: 'Mars/Olympus' }, 422, { error: 'timezone_invalid' }],
    [{ timezone: ' Asia/Yekaterinburg ' }, 200, { ok: true }],
  ])('PATCH timezone %j', async (body, status, answer) => {
    const b = testBackend();
    const { access } = await register(b);
    const a = await call(b, 'PATCH', '/api/profile/timezone', { token: access, body });
    expect([a.status, a.json]).toEqual([status, answer]);
  });
});
