/*
 * Drives the password reset routes through HTTP calls, each test on a backend of its own. A code
 * is asked for at the request route, read back through the test-only codes endpoint in place of a
 * mailbox, and handed to the confirm route. The cases cover single use, the end of older codes,
 * two confirmations at once, expiry and refused input.
 */
import { call, register, testBackend } from '../testing';

/**
 * Returns the newest reset code in the outbox for the address. The account must be registered
 * first: the request route answers 404 for an unknown e-mail, and the check on the answer would
 * fail.
 */
async function requestCode(b: ReturnType<typeof testBackend>, email = 'user@example.com'): Promise<string> {
  const a = await call(b, 'POST', '/api/auth/password-reset/request', { body: { email } });
  expect([a.status, a.json]).toEqual([200, { ok: true }]);
  const codes = await call(b, 'GET', `/__test/codes?email=${encodeURIComponent(email)}&kind=password_reset`);
  return (codes.json as { latest: string }).latest;
}

const confirm = (b: ReturnType<typeof testBackend>, token: string, newPassword = 'new-secret') =>
  call(b, 'POST', '/api/auth/password-reset/confirm', { body: { token, new_password: newPassword } });

describe('password reset', () => {
  test('the code is long and random; confirming it signs in with the new password', async () => {
    const b = testBackend();
    await register(b, 'user@example.com', 'old-secret');
    const code = await requestCode(b);
    expect(code).toMatch(/^[0-9a-f]{40}$/); // 160 bits
    expect(await requestCode(b)).not.toBe(code);

    // The route trims the token before taking its digest, so the padded code still finds its
    // grant.
    const a = await confirm(b, `  ${code} `);
    expect(a.status).toBe(200);
    const { access_token, refresh_token } = a.json as { access_token: string; refresh_token: string };
    expect(typeof refresh_token).toBe('string');
    expect((await call(b, 'GET', '/api/auth/me', { token: access_token })).status).toBe(200);

    const login = (password: string) => call(b, 'POST', '/api/auth/login', { body: { email: 'user@example.com', password } });
    expect((await login('old-secret')).status).toBe(400);
    expect((await login('new-secret')).status).toBe(200);
  });

  test('a code works once, and its use ends the codes sent before it', async () => {
    const b = testBackend();
    await register(b);
    const older = await requestCode(b);
    const newer = await requestCode(b);
    expect((await confirm(b, newer)).status).toBe(200);
    // The newer code was deleted as it was used, the older one by the sweep over the account's
    // remaining grants; both now get the same answer.
    for (const used of [newer, older]) {
      const again = await confirm(b, used, 'other');
      expect([again.status, again.json]).toEqual([400, { error: 'invalid_or_expired_token' }]);
    }
  });

  test('two confirmations of one code at once: exactly one wins', async () => {
    const b = testBackend();
    await register(b);
    const code = await requestCode(b);
    // Sorting keeps the check independent of which call wins. The grant is deleted before the
    // password hash is awaited, so the slower call finds none.
    const statuses = (await Promise.all([confirm(b, code, 'a'), confirm(b, code, 'b')])).map((a) => a.status).sort();
    expect(statuses).toEqual([200, 400]);
  });

  test('a code expires after 15 minutes', async () => {
    const b = testBackend();
    await register(b);
    const code = await requestCode(b);
    // The route refuses once now >= expiresAt, so a code is already dead at the exact end of its
    // lifetime.
    b.tick(15 * 60_000);
    expect((await confirm(b, code)).json).toEqual({ error: 'invalid_or_expired_token' });
  });

  test.each([
    [{ email: 'user@example' }, 422, 'invalid_email'],
    [{ email: 'nobody@example.com' }, 404, 'user_not_found'],
  ])('request %j is refused', async (body, status, code) => {
    const b = testBackend();
    await register(b);
    const a = await call(b, 'POST', '/api/auth/password-reset/request', { body });
    expect([a.status, a.json]).toEqual([status, { error: code }]);
  });

  test.each([
    [{ token: '', new_password: 'x' }, 422, 'token_and_password_required'],
    [{ token: 'abc', new_password: '' }, 422, 'token_and_password_required'],
    [{ token: 'f'.repeat(40), new_password: 'x' }, 400, 'invalid_or_expired_token'],
  ])('confirm %j is refused', async (body, status, code) => {
    // No account is needed: two rows fail on an empty field, and the third is well formed but has
    // no grant.
    const b = testBackend();
    const a = await call(b, 'POST', '/api/auth/password-reset/confirm', { body });
    expect([a.status, a.json]).toEqual([status, { error: code }]);
  });
});
