/*
 * Checks the craving diary of a habit from the saved entry to the risk analysis. Most cases post
 * to the triggers route and look at the answer, or read the risk-windows route to see what was
 * stored. The later ones fill the state through seedAccount instead, which allows past entries and
 * also checks the seeding itself.
 */
import { seedAccount } from '../seed';
import { call, register, testBackend } from '../testing';
import { HEALTH_CONSENT_MAIL } from './consent';
import { triggersOf } from './triggers';

/**
 * Registers an account, creates a habit through the API and builds both craving paths from its id.
 * The consent test names the same e-mail again, so the two must stay equal.
 */
async function withHabit() {
  const b = testBackend();
  const { access } = await register(b, 'anna@example.com');
  const created = await call(b, 'POST', '/api/habits', { token: access, body: { start_date: '2025-03-01' } });
  const id = (created.json as { habit: { id: number } }).habit.id;
  return { b, access, path: `/api/habits/${id}/triggers`, risk: `/api/habits/${id}/triggers/risk-windows` };
}

/**
 * A valid craving that the tables below spread and override, so a refusal can be traced to the
 * field a row changes.
 */
const body = { craving_level: 7, occurred_at: '2025-03-01T18:04:05.123Z', place: 'home', mood: 'tired' };

describe('logged cravings', () => {
  test('a saved craving is answered 201 and counts in the analysis', async () => {
    const { b, access, path, risk } = await withHabit();
    const saved = await call(b, 'POST', path, { token: access, body });
    expect(saved.status).toBe(201);
    expect(saved.json).toMatchObject({
      trigger: { craving_level: 7, occurred_at: '2025-03-01T18:04:05.123Z', place: 'home', mood: 'tired', social_context: null, note: null },
    });
    // One entry is below the minimum of five, so the analysis reports the count but gives no
    // windows.
    const analysis = await call(b, 'GET', `${risk}?tz_offset=180`, { token: access });
    expect([analysis.status, analysis.json]).toEqual([200, { sufficient: false, entries_analyzed: 1, min_samples: 5, risk_windows: [] }]);
  });

  test.each([
    [{ ...body, craving_level: 0 }, 'craving_level_invalid'],
    [{ ...body, craving_level: 11 }, 'craving_level_invalid'],
    [{ ...body, craving_level: 5.5 }, 'craving_level_invalid'],
    [{ ...body, craving_level: '5' }, 'craving_level_invalid'],
    [{ occurred_at: body.occurred_at }, 'craving_level_invalid'],
    [{ craving_level: 5 }, 'occurred_at_invalid_format'],
    [{ ...body, occurred_at: '2025-03-01T18:04:05' }, 'occurred_at_invalid_format'],
    [{ ...body, occurred_at: '2025-03-01' }, 'occurred_at_invalid_format'],
    [{ ...body, occurred_at: '2025-02-30T18:04:05Z' }, 'occurred_at_invalid_format'],
    [{ ...body, occurred_at: 1740852245123 }, 'occurred_at_invalid_format'],
    [{ ...body, place: 5 }, 'place_invalid'],
    [{ ...body, note: 'x'.repeat(501) }, 'note_too_long'],
    [{ ...body, social_context: '😀'.repeat(501) }, 'social_context_too_long'],
  ])('%j is refused with 422 %s', async (sent, code) => {
    // The numeric occurred_at is refused although it is the same instant in epoch milliseconds:
    // only text with a zone is read.
    const { b, access, path } = await withHabit();
    const a = await call(b, 'POST', path, { token: access, body: sent });
    expect([a.status, a.json]).toEqual([422, { error: code }]);
  });

  test.each(['2025-03-01T21:04:05+03:00', '2025-03-01T18:04:05.123456Z', '2025-03-01T18:04:05Z'])(
    'an instant with its zone is taken: %s',
    async (occurred_at) => {
      const { b, access, path } = await withHabit();
      // The limit counts code points, not UTF-16 units: 500 of these emoji have a string length of
      // 1,000 and still fit, while 501 are refused in the table above.
      const a = await call(b, 'POST', path, { token: access, body: { ...body, occurred_at, note: '😀'.repeat(500) } });
      expect(a.status).toBe(201);
      // The rows end as the same UTC second with three fraction digits: 21:04:05+03:00 becomes
      // 18:04:05, .123456 is cut to .123, and a missing fraction becomes .000.
      expect((a.json as { trigger: { occurred_at: string } }).trigger.occurred_at).toMatch(/^2025-03-01T18:04:05\.\d{3}Z$/);
    },
  );

  test("another account's habit is not found, for saving and for the analysis", async () => {
    const { b, path, risk } = await withHabit();
    const boris = await register(b, 'boris@example.com');
    // The body and the offset are valid, so the 404 comes from the habit belonging to someone else
    // and not from bad input.
    for (const [method, target] of [['POST', path], ['GET', `${risk}?tz_offset=0`]]) {
      const a = await call(b, method, target, { token: boris.access, body: method === 'POST' ? body : undefined });
      expect([a.status, a.json]).toEqual([404, { error: 'habit_not_found' }]);
    }
  });

  test('an account set to need the consent is refused with 403 until it signs, and nothing is kept', async () => {
    const { b, access, path, risk } = await withHabit();
    // Without this switch a new account can save cravings unsigned, as the first test does.
    await call(b, 'POST', '/__test/consent', { body: { email: 'anna@example.com', enforced: true } });
    const refused = await call(b, 'POST', path, { token: access, body });
    expect([refused.status, refused.json]).toEqual([403, { error: 'health_consent_required' }]);
    // The analysis route does not ask for the consent, so it can show that the refused craving was
    // not stored.
    expect((await call(b, 'GET', `${risk}?tz_offset=0`, { token: access })).json).toMatchObject({ entries_analyzed: 0 });

    await call(b, 'POST', '/api/consent/health/otp', { token: access, body: {} });
    // The otp call above sends the code to the outbox; the last mail of the consent kind holds it.
    const code = b.state.outbox.to('anna@example.com', HEALTH_CONSENT_MAIL).at(-1)!.code;
    await call(b, 'POST', '/api/consent/health/sign', { token: access, body: { code } });
    expect((await call(b, 'POST', path, { token: access, body })).status).toBe(201);
  });

  // "900" and "-841" fit the pattern but lie beyond 840 minutes; the others fail the pattern. The
  // empty string needs that check, because Number('') is 0 and would pass as UTC.
  test.each(['', 'abc', '1.5', '+180', '900', '-841'])('tz_offset "%s" is refused with 422', async (offset) => {
    const { b, access, risk } = await withHabit();
    const a = await call(b, 'GET', `${risk}?tz_offset=${offset}`, { token: access });
    expect([a.status, a.json]).toEqual([422, { error: 'tz_offset_invalid' }]);
  });

  test('seeded cravings and past check-ins are there for the analysis and the diary', async () => {
    const b = testBackend();
    // The day fills the last digit of the date, so evening(1, 9) is 21 February at 19:30 UTC with
    // level 9.
    const evening = (day: number, level: number) => ({ occurred_at: `2025-02-2${day}T19:30:00Z`, craving_level: level, place: 'bar' });
    const seeded = await seedAccount(b.state, {
      email: 'vera@example.com',
      habits: [
        {
          days_ago: 30,
          triggers: [evening(1, 9), evening(2, 8), evening(3, 9), { occurred_at: '2025-02-24T08:00:00+03:00', craving_level: 2 }, { ...evening(5, 2), occurred_at: '2025-02-25T09:00:00Z' }],
          checkins: [{ days_ago: 1, mood: 4, craving_level: 3 }, { date: '2025-02-20', mood: 2, craving_level: 8, note: 'hard' }],
        },
      ],
    });
    // Seeding returns no tokens, so a pair is issued straight from the state instead of by a
    // login.
    const token = b.state.tokens.issuePair(seeded.account.id).access_token;
    const id = seeded.habits[0].id;
    // An offset of −210 minutes moves 19:30 UTC to 16:00 local time. The three strong cravings
    // therefore share hour 16, with an average of (9 + 8 + 9) / 3 = 8.67, and the two weak ones
    // bring the total to the five entries needed.
    const analysis = await call(b, 'GET', `/api/habits/${id}/triggers/risk-windows?tz_offset=-210`, { token });
    // "bar" counts four times because the fifth craving changes only its time and keeps the place;
    // the fourth has none.
    expect(analysis.json).toMatchObject({
      sufficient: true,
      risk_windows: [{ start_hour: 16, end_hour: 16, avg_craving: 8.67, samples: 3 }],
      top_triggers: { places: [{ value: 'bar', count: 4 }], moods: [] },
    });
    const diary = await call(b, 'GET', `/api/habits/${id}/checkins`, { token });
    // The diary comes back oldest first although it was seeded the other way round. One day ago is
    // 1 March, as the test clock starts on 2 March.
    expect((diary.json as { checkins: unknown[] }).checkins).toMatchObject([
      { checkin_date: '2025-02-20', mood: 2, craving_level: 8, note: 'hard' },
      { checkin_date: '2025-03-01', mood: 4, craving_level: 3 },
    ]);
  });

  test("a deleted account's cravings go with it", async () => {
    const b = testBackend();
    const keep = await seedAccount(b.state, { email: 'a@example.com', habits: [{ days_ago: 3, triggers: [{ occurred_at: '2025-03-01T10:00:00Z', craving_level: 4 }] }] });
    const gone = await seedAccount(b.state, { email: 'b@example.com', habits: [{ days_ago: 3, triggers: [{ occurred_at: '2025-03-01T10:00:00Z', craving_level: 6 }] }] });
    // Cravings sit in a state slice of their own, so they go only through the removal listener
    // that triggerRoutes registers. The other account's craving shows that the listener filters by
    // habit.
    b.state.removeAccount(gone.account.id);
    expect(triggersOf(b.state, gone.habits[0].id)).toEqual([]);
    expect(triggersOf(b.state, keep.habits[0].id)).toHaveLength(1);
  });

  test.each([
    [{ triggers: [{ occurred_at: 'yesterday', craving_level: 5 }] }, 'occurred_at_invalid_format'],
    [{ checkins: [{ days_ago: 1, mood: 6, craving_level: 3 }] }, 'mood_invalid'],
    [{ checkins: [{ date: '2025-13-01', mood: 3, craving_level: 3 }] }, 'checkin_date_invalid'],
  ])('a bad seed %j is refused', async (extra, code) => {
    const b = testBackend();
    // No HTTP layer stands between, so the ApiError itself is caught and its code compared.
    await expect(seedAccount(b.state, { email: 'x@example.com', habits: [{ days_ago: 3, ...extra }] })).rejects.toMatchObject({ code });
  });
});
