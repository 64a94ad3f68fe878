/*
 * Drives account deletion through the API in its three steps: ask for a mailed code, confirm with
 * it, then send DELETE with the keyword. Each test gets its own backend and account from signedUp,
 * so no lock, cooldown or code carries over between them. Codes are read from the outbox in the
 * backend's state, and time moves by b.tick, which lets the tests hit the limits exactly without
 * waiting.
 */
import { call, register, testBackend } from '../testing';
import { ACCOUNT_DELETE_MAIL } from './accountDelete';

async function signedUp() {
  // Access tokens live seven days here, so the ten-minute ticks below cannot expire them and a
  // refusal comes from the deletion rules instead.
  const b = testBackend({ accessTokenTtlMs: 7 * 86_400_000 });
  const { access, refresh } = await register(b, 'anna@example.com', 'secret-1');
  // A function, not a value: it looks in the outbox at each call and gives undefined until a
  // deletion code has been mailed.
  const latestCode = () => b.state.outbox.to('anna@example.com', ACCOUNT_DELETE_MAIL).at(-1)?.code;
  // Runs the first two steps and leaves the account one DELETE away from removal. The clock stands
  // still in between, so the ten-minute window starts at the current test time.
  const confirmed = async () => {
    await call(b, 'POST', '/api/auth/delete/otp', { token: access, body: {} });
    const res = await call(b, 'POST', '/api/auth/delete/confirm', { token: access, body: { code: latestCode() } });
    expect([res.status, res.json]).toEqual([200, { confirm_window_minutes: 10 }]);
  };
  return { b, access, refresh, latestCode, confirmed };
}

describe('account deletion', () => {
  test('code, confirmation and the keyword in any case delete the account with its data, and free the e-mail', async () => {
    const { b, access, refresh, confirmed } = await signedUp();
    const habit = await call(b, 'POST', '/api/habits', { token: access, body: { habit_type: 'alcohol', start_date: '2025-02-01' } });
    expect(habit.status).toBeLessThan(300);
    await confirmed();

    // The padding and mixed case are deliberate: the keyword must match after trimming and
    // regardless of case.
    const gone = await call(b, 'DELETE', '/api/auth/me', { token: access, body: { keyword: ' Delete ' } });
    expect([gone.status, gone.json]).toEqual([200, { ok: true }]);

    expect(b.state.accountByEmail('anna@example.com')).toBeUndefined();
    expect(b.state.habits.size).toBe(0);
    // Neither token has been revoked by a logout, so these 401s show that deletion itself ends the
    // sessions.
    expect((await call(b, 'GET', '/api/auth/me', { token: access })).status).toBe(401);
    expect((await call(b, 'POST', '/api/auth/refresh', { token: refresh })).status).toBe(401);
    const login = await call(b, 'POST', '/api/auth/login', { body: { email: 'anna@example.com', password: 'secret-1' } });
    expect(login.json).toEqual({ error: 'invalid_credentials' });
    // A 201 for the same address, with another password, shows that the e-mail is free again.
    expect((await call(b, 'POST', '/api/auth/register', { body: { email: 'anna@example.com', password: 'x' } })).status).toBe(201);
  });

  // The first row sends a correct keyword without confirming, so its 403 can only come from the
  // missing confirmation. The other two confirm first, so their 422 is about the keyword.
  test.each([
    ['no confirmation at all', false, 'DELETE', 403, 'delete_confirmation_required'],
    ['a wrong keyword', true, 'УДАЛИТЬ', 422, 'delete_keyword_invalid'],
    ['the keyword with more added', true, 'DELETE!', 422, 'delete_keyword_invalid'],
  ])('%s is refused and deletes nothing', async (_what, confirm, keyword, status, error) => {
    const { b, access, confirmed } = await signedUp();
    if (confirm) await confirmed();
    const res = await call(b, 'DELETE', '/api/auth/me', { token: access, body: { keyword } });
    expect([res.status, res.json]).toEqual([status, { error }]);
    expect((await call(b, 'GET', '/api/auth/me', { token: access })).status).toBe(200);
  });

  test('the confirmation window closes after ten minutes', async () => {
    const { b, access, confirmed } = await signedUp();
    await confirmed();
    // Exactly ten minutes, not a moment more: the end of the window already counts as closed.
    b.tick(10 * 60_000);
    const res = await call(b, 'DELETE', '/api/auth/me', { token: access, body: { keyword: 'DELETE' } });
    expect(res.json).toEqual({ error: 'delete_confirmation_required' });
  });

  test('resend cooldown with retry_after, then a lock of an hour after five wrong codes', async () => {
    const { b, access, latestCode } = await signedUp();
    expect((await call(b, 'POST', '/api/auth/delete/otp', { token: access, body: {} })).json).toEqual({ expires_in_minutes: 10 });
    // 15 s into the 60 s cooldown leaves 45 s, the retry_after expected below.
    b.tick(15_000);
    const early = await call(b, 'POST', '/api/auth/delete/otp', { token: access, body: {} });
    expect([early.status, early.json]).toEqual([429, { error: 'rate_limited', retry_after: 45 }]);

    // Codes are random, so a fixed wrong guess could by chance be the real one; this picks a
    // six-digit value that differs from it.
    const wrong = latestCode() === '000000' ? '111111' : '000000';
    // Four wrong tries get the plain refusal; the fifth sets the lock, and 3600 is its full hour
    // in seconds as the clock has not moved.
    for (let i = 0; i < 4; i++) {
      const res = await call(b, 'POST', '/api/auth/delete/confirm', { token: access, body: { code: wrong } });
      expect([res.status, res.json]).toEqual([400, { error: 'otp_invalid_or_expired' }]);
    }
    const fifth = await call(b, 'POST', '/api/auth/delete/confirm', { token: access, body: { code: wrong } });
    expect([fifth.status, fifth.json]).toEqual([429, { error: 'rate_limited', retry_after: 3600 }]);
    // Even the mailed code is refused now, so guessing cannot go on during the lock.
    const right = await call(b, 'POST', '/api/auth/delete/confirm', { token: access, body: { code: latestCode() } });
    expect(right.status).toBe(429);
  });

  test('an expired code is reported as such; the consent code does not confirm a deletion', async () => {
    const { b, access } = await signedUp();
    // No deletion code has been asked for yet, so the consent code would pass only if the two
    // purposes shared one pending code.
    await call(b, 'POST', '/api/consent/health/otp', { token: access, body: {} });
    const consentCode = b.state.outbox.to('anna@example.com').at(-1)!.code;
    expect((await call(b, 'POST', '/api/auth/delete/confirm', { token: access, body: { code: consentCode } })).json).toEqual({
      error: 'otp_invalid_or_expired',
    });
    await call(b, 'POST', '/api/auth/delete/otp', { token: access, body: {} });
    // The code is expired at exactly ten minutes. It is the right one, so the answer is
    // otp_expired and not the error for a wrong code.
    b.tick(10 * 60_000);
    const code = b.state.outbox.to('anna@example.com', ACCOUNT_DELETE_MAIL).at(-1)!.code;
    expect((await call(b, 'POST', '/api/auth/delete/confirm', { token: access, body: { code } })).json).toEqual({ error: 'otp_expired' });
  });

  test('the test controls list the deletion code by its kind', async () => {
    const { b, access, latestCode } = await signedUp();
    await call(b, 'POST', '/api/auth/delete/otp', { token: access, body: {} });
    // Compares the answer of the test controls with the outbox read directly, with the kind as the
    // filter.
    const codes = await call(b, 'GET', `/__test/codes?email=anna@example.com&kind=${ACCOUNT_DELETE_MAIL}`);
    expect(codes.json).toMatchObject({ latest: latestCode() });
  });
});
