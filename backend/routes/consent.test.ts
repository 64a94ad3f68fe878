/*
 * Drives the health-data consent endpoints end to end through an in-memory test backend: request a
 * code, read it from the outbox, sign with it, then look up the receipts. Time moves only when a
 * test calls tick, so cooldown, expiry and lock are checked to the exact second. Each test starts
 * from its own backend and a freshly registered account, so receipt ids and code limits start
 * anew.
 */
import { call, register, testBackend } from '../testing';
import { CONSENT_DOC_TEXT, HEALTH_CONSENT_MAIL } from './consent';

async function signedUp() {
  // Tokens outlive the hours these tests move the clock by.
  const b = testBackend({ accessTokenTtlMs: 7 * 86_400_000 });
  const { access } = await register(b, 'anna@example.com');
  // Looks in the outbox at the time of the call, so after a second request it returns the newer
  // code; it gives undefined while no mail of this kind has been sent.
  const latestCode = () => b.state.outbox.to('anna@example.com', HEALTH_CONSENT_MAIL).at(-1)?.code;
  return { b, access, latestCode };
}

describe('health-data consent', () => {
  test('status, a code by e-mail, signing with it once, then the receipts', async () => {
    const { b, access, latestCode } = await signedUp();
    const status = await call(b, 'GET', '/api/consent/health/status', { token: access });
    expect(status.json).toMatchObject({ signed: false, enforced: false, doc_text: CONSENT_DOC_TEXT });
    expect(status.json).toEqual(expect.objectContaining({ doc_version: expect.any(String), doc_hash: expect.stringMatching(/^[0-9a-f]{64}$/) }));

    const otp = await call(b, 'POST', '/api/consent/health/otp', { token: access, body: {} });
    expect([otp.status, otp.json]).toEqual([200, { expires_in_minutes: 10 }]);
    const code = latestCode()!;
    expect(code).toMatch(/^\d{6}$/);
    // The code may reach the user by mail only; a response that echoed it would let a signed-in
    // client sign without access to the mailbox.
    expect(otp.text).not.toContain(code);

    // The spaces around the code are deliberate: a code pasted with blanks must still be accepted.
    const signed = await call(b, 'POST', '/api/consent/health/sign', { token: access, body: { code: ` ${code} ` } });
    expect([signed.status, signed.json]).toEqual([201, { receipt_id: 1 }]);
    // The same code without the blanks, so the refusal can only come from its having been used
    // already.
    const again = await call(b, 'POST', '/api/consent/health/sign', { token: access, body: { code } });
    expect([again.status, again.json]).toEqual([400, { error: 'otp_invalid_or_expired' }]);

    expect((await call(b, 'GET', '/api/consent/health/status', { token: access })).json).toMatchObject({ signed: true });
    const receipts = await call(b, 'GET', '/api/consent/health/receipts', { token: access });
    // The clock has not been ticked, so signed_at equals the start time of the test backend.
    expect(receipts.json).toEqual({
      receipts: [{ id: 1, doc_version: expect.any(String), doc_hash: expect.any(String), signed_at: '2025-03-02T09:00:00.000Z' }],
    });
    expect((await call(b, 'GET', '/api/consent/health/receipt/1', { token: access })).json).toMatchObject({ receipt: { id: 1 } });
    expect((await call(b, 'GET', '/api/consent/health/receipt/2', { token: access })).status).toBe(404);
  });

  test('a second code within 60 s is refused with 429 and the seconds left', async () => {
    const { b, access } = await signedUp();
    await call(b, 'POST', '/api/consent/health/otp', { token: access, body: {} });
    b.tick(20_000);
    const early = await call(b, 'POST', '/api/consent/health/otp', { token: access, body: {} });
    // 20 of the 60 seconds have passed, which leaves 40.
    expect([early.status, early.json]).toEqual([429, { error: 'rate_limited', retry_after: 40 }]);
    // 20 s + 40 s is exactly 60 s, so this also pins the boundary: the wait is over at 60, not
    // after it.
    b.tick(40_000);
    expect((await call(b, 'POST', '/api/consent/health/otp', { token: access, body: {} })).status).toBe(200);
  });

  test('a code is valid for ten minutes, and only the latest one counts', async () => {
    const { b, access, latestCode } = await signedUp();
    await call(b, 'POST', '/api/consent/health/otp', { token: access, body: {} });
    const first = latestCode()!;
    b.tick(60_000);
    await call(b, 'POST', '/api/consent/health/otp', { token: access, body: {} });
    // Two six-digit codes can happen to be equal, and then the first would still be accepted; the
    // check is skipped in that rare case.
    if (first !== latestCode()) {
      const stale = await call(b, 'POST', '/api/consent/health/sign', { token: access, body: { code: first } });
      expect(stale.json).toEqual({ error: 'otp_invalid_or_expired' });
    }
    // Exactly ten minutes after the second code was issued, which already counts as expired. The
    // right code then gets otp_expired, while a wrong one gets otp_invalid_or_expired.
    b.tick(10 * 60_000);
    const late = await call(b, 'POST', '/api/consent/health/sign', { token: access, body: { code: latestCode() } });
    expect([late.status, late.json]).toEqual([400, { error: 'otp_expired' }]);
  });

  test('five wrong codes lock signing and new codes for an hour', async () => {
    const { b, access, latestCode } = await signedUp();
    await call(b, 'POST', '/api/consent/health/otp', { token: access, body: {} });
    // Picks a well-formed code that is sure to differ from the real one.
    const wrong = latestCode() === '000000' ? '111111' : '000000';
    const answers = [];
    for (let i = 0; i < 5; i++) answers.push((await call(b, 'POST', '/api/consent/health/sign', { token: access, body: { code: wrong } })).json);
    expect(answers.slice(0, 4)).toEqual(Array(4).fill({ error: 'otp_invalid_or_expired' }));
    // The fifth wrong try itself reports the lock, with the full 3600 seconds.
    expect(answers[4]).toEqual({ error: 'rate_limited', retry_after: 3600 });

    b.tick(1_000);
    // Even the correct code is refused during the lock; one second has gone, so 3599 are left.
    const locked = await call(b, 'POST', '/api/consent/health/sign', { token: access, body: { code: latestCode() } });
    expect([locked.status, locked.json]).toEqual([429, { error: 'rate_limited', retry_after: 3599 }]);
    expect((await call(b, 'POST', '/api/consent/health/otp', { token: access, body: {} })).status).toBe(429);
    // Now 3601 seconds after the lock began, so a new code can be requested.
    b.tick(3_600_000);
    expect((await call(b, 'POST', '/api/consent/health/otp', { token: access, body: {} })).status).toBe(200);
  });

  test('the test control sets whether an account must sign; other accounts are not affected', async () => {
    const { b, access } = await signedUp();
    // The upper-case address must find the account registered in lower case.
    const set = await call(b, 'POST', '/__test/consent', { body: { email: 'ANNA@example.com', enforced: true } });
    expect(set.status).toBe(200);
    expect((await call(b, 'GET', '/api/consent/health/status', { token: access })).json).toMatchObject({ enforced: true, signed: false });
    expect((await call(b, 'POST', '/__test/consent', { body: { email: 'nobody@example.com', enforced: true } })).status).toBe(404);
    // The account exists here, so the missing enforced flag is what gets refused.
    expect((await call(b, 'POST', '/__test/consent', { body: { email: 'anna@example.com' } })).status).toBe(422);
  });
});
