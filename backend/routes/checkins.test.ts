/*
 * Exercises the check-in routes of a habit: one entry per local day, the streak shown on the
 * habit, the field checks, ownership and the consent gate. withHabit gives each test a fresh
 * backend with one account and one habit. The tests then move the backend's clock with b.tick to
 * reach later days.
 */
import { call, register, testBackend } from '../testing';
import { HEALTH_CONSENT_MAIL } from './consent';

async function withHabit() {
  // Tokens outlive the hours these tests move the clock by.
  const b = testBackend({ accessTokenTtlMs: 7 * 86_400_000 });
  const { access } = await register(b, 'anna@example.com');
  // The habit starts the day before the tests' "today", 2 March 2025.
  const created = await call(b, 'POST', '/api/habits', { token: access, body: { start_date: '2025-03-01' } });
  const id = (created.json as { habit: { id: number } }).habit.id;
  return { b, access, path: `/api/habits/${id}/checkins` };
}

/**
 * A body that passes every check. Tests spread it and override a single field, so a refusal can be
 * traced to that field.
 */
const body = { mood: 4, craving_level: 7, sober_today: true, note: 'calm' };

describe('check-ins', () => {
  test("one a day in the account's zone: the second is 409, the next day is new", async () => {
    const { b, access, path } = await withHabit();
    const first = await call(b, 'POST', path, { token: access, body });
    expect(first.status).toBe(201);
    expect(first.json).toMatchObject({ checkin: { checkin_date: '2025-03-02', mood: 4, craving_level: 7, sober_today: true, note: 'calm' } });
    const second = await call(b, 'POST', path, { token: access, body });
    expect([second.status, second.json]).toEqual([409, { error: 'checkin_already_exists' }]);

    // 09:00Z is 12:00 in Moscow; 12 hours later it is already the 3rd there.
    b.tick(12 * 3_600_000);
    // 09:00Z plus 12 hours is 21:00Z, still 2 March in UTC but 00:00 on the 3rd in Moscow. The 201
    // therefore shows that the account's date decides, not the UTC one. It also shows that an
    // empty note is accepted.
    expect((await call(b, 'POST', path, { token: access, body: { ...body, note: '' } })).status).toBe(201);
    const list = await call(b, 'GET', path, { token: access });
    expect((list.json as { checkins: { checkin_date: string }[] }).checkins.map((x) => x.checkin_date)).toEqual(['2025-03-02', '2025-03-03']);
  });

  test('the habit\'s check-in streak counts the days in a row up to today, or up to yesterday before today\'s', async () => {
    const { b, access, path } = await withHabit();
    // Fetches the habit list anew at each call, because the streak depends on the clock as well as
    // on the saved check-ins.
    const streak = async () =>
      ((await call(b, 'GET', '/api/habits', { token: access })).json as { habits: { checkin_streak: { current: number } }[] }).habits[0]
        .checkin_streak.current;
    const day = 86_400_000;
    expect(await streak()).toBe(0);
    // Saves check-ins on 2, 3 and 4 March. The tick closing the last round moves the clock to 5
    // March with nothing saved for that day, which is the state the next assertion needs.
    for (let i = 0; i < 3; i++) {
      expect((await call(b, 'POST', path, { token: access, body })).status).toBe(201);
      expect(await streak()).toBe(i + 1);
      b.tick(day);
    }
    // The next morning, before its check-in, the run still stands; a missed day ends it.
    expect(await streak()).toBe(3);
    // Now it is 6 March and the 5th was missed, so the run that ended on the 4th no longer counts.
    // The check-in below starts again at 1 instead of continuing to 4.
    b.tick(day);
    expect(await streak()).toBe(0);
    expect((await call(b, 'POST', path, { token: access, body })).status).toBe(201);
    expect(await streak()).toBe(1);
  });

  // The numbers lie just past the allowed ranges, 1 to 5 for mood and up to 10 for craving_level.
  // JSON has no undefined, so that row stands for a missing field, and '3' shows that numeric text
  // is not converted.
  test.each([
    [{ ...body, mood: 0 }, 'mood_invalid'],
    [{ ...body, mood: 6 }, 'mood_invalid'],
    [{ ...body, mood: 3.5 }, 'mood_invalid'],
    [{ ...body, mood: '3' }, 'mood_invalid'],
    [{ ...body, craving_level: 11 }, 'craving_level_invalid'],
    [{ ...body, craving_level: undefined }, 'craving_level_invalid'],
    [{ ...body, sober_today: 'yes' }, 'sober_today_invalid'],
    [{ ...body, note: 5 }, 'note_invalid'],
  ])('%j is refused with 422 %s', async (sent, code) => {
    const { b, access, path } = await withHabit();
    const a = await call(b, 'POST', path, { token: access, body: sent });
    expect([a.status, a.json]).toEqual([422, { error: code }]);
  });

  test("another account's habit is not found", async () => {
    const { b, path } = await withHabit();
    const boris = await register(b, 'boris@example.com');
    // The answer says "not found" rather than "forbidden", so it does not tell Boris that the
    // habit exists.
    expect((await call(b, 'POST', path, { token: boris.access, body })).json).toEqual({ error: 'habit_not_found' });
  });

  test('an account set to need the consent is refused with 403 until it signs', async () => {
    const { b, access, path } = await withHabit();
    await call(b, 'POST', '/__test/consent', { body: { email: 'anna@example.com', enforced: true } });
    const refused = await call(b, 'POST', path, { token: access, body });
    expect([refused.status, refused.json]).toEqual([403, { error: 'health_consent_required' }]);
    // Reading stays open without the consent, and the empty list proves that the refused check-in
    // was not stored.
    expect((await call(b, 'GET', path, { token: access })).json).toEqual({ checkins: [] });

    await call(b, 'POST', '/api/consent/health/otp', { token: access, body: {} });
    // Takes the newest mail of this kind sent to the address, as an older code might no longer be
    // the current one.
    const code = b.state.outbox.to('anna@example.com', HEALTH_CONSENT_MAIL).at(-1)!.code;
    await call(b, 'POST', '/api/consent/health/sign', { token: access, body: { code } });
    expect((await call(b, 'POST', path, { token: access, body })).status).toBe(201);
  });
});
