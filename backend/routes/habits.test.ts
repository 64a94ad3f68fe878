/*
 * Exercises creating, listing and changing habits over the API, and the money summary computed
 * from them. Expected day counts follow from the test clock, which starts on 2 March 2025 unless a
 * test sets startMs, and from the account's time zone. Most habits are created through the API;
 * the economy test seeds its account through the test endpoint, since it needs an archived habit
 * and a premium.
 */
import { call, register, testBackend } from '../testing';
import { earnedWithInterest } from './economy';

describe('habits', () => {
  test('the onboarding habit: created once, then 409 while it is active', async () => {
    const b = testBackend();
    const { access } = await register(b);
    expect((await call(b, 'GET', '/api/habits', { token: access })).json).toEqual({ habits: [] });
    // Sent as raw text because JSON.stringify would write 300.0 as 300; the decimal form has to be
    // accepted too.
    const created = await call(b, 'POST', '/api/habits', {
      token: access,
      raw: '{"habit_type":"vaping","daily_cost_avg":300.0,"start_date":"2025-02-20","entry_reason":"health, money"}',
    });
    expect(created.status).toBe(201);
    // The whole object is compared, so an added or renamed field fails here. From 20 February to 2
    // March 2025 is 10 days, hence sober_days 10.
    expect(created.json).toEqual({
      habit: {
        id: 1,
        habit_type: 'vaping',
        custom_name: null,
        start_date: '2025-02-20',
        goal: null,
        motivation_note: null,
        entry_reason: 'health, money',
        daily_cost_avg: 300,
        status: 'active',
        sober_days: 10,
        journey_days: 10,
        created_at: '2025-03-02T09:00:00.000Z',
        checkin_streak: { current: 0 },
      },
    });
    // The body is valid in itself, so the 409 comes from the active habit alone.
    const again = await call(b, 'POST', '/api/habits', { token: access, body: { daily_cost_avg: 0.0, start_date: '2025-03-02' } });
    expect([again.status, again.json]).toEqual([409, { error: 'habit_already_active' }]);
    expect((await call(b, 'GET', '/api/habits', { token: access })).json).toMatchObject({ habits: [{ id: 1 }] });
  });

  test.each([
    [{ daily_cost_avg: 0.0 }, 'start_date_required'],
    [{ start_date: '2025-02-30' }, 'start_date_invalid_format'],
    [{ start_date: '02.03.2025' }, 'start_date_invalid_format'],
    [{ start_date: '2025-03-01', habit_type: 'gambling' }, 'habit_type_invalid'],
    [{ start_date: '2025-03-01', daily_cost_avg: '500' }, 'daily_cost_avg_invalid'],
  ])('POST %j is refused with 422 %s', async (body, code) => {
    const b = testBackend();
    const { access } = await register(b);
    const a = await call(b, 'POST', '/api/habits', { token: access, body });
    expect([a.status, a.json]).toEqual([422, { error: code }]);
  });

  test('a coach proposal may give a date-time start and no type', async () => {
    const b = testBackend();
    const { access } = await register(b);
    const a = await call(b, 'POST', '/api/habits', { token: access, body: { start_date: '2025-03-01T18:00:00Z' } });
    // Only the date part of the start is kept, a missing type is stored as alcohol and a missing
    // cost as null.
    expect(a.json).toMatchObject({ habit: { habit_type: 'alcohol', start_date: '2025-03-01', daily_cost_avg: null } });
  });

  test("PATCH changes one's own habit; another account's habit is not found", async () => {
    const b = testBackend();
    const anna = await register(b, 'anna@example.com');
    const boris = await register(b, 'boris@example.com');
    await call(b, 'POST', '/api/habits', { token: anna.access, body: { start_date: '2025-03-01' } });
    const own = await call(b, 'PATCH', '/api/habits/1', { token: anna.access, body: { motivation_note: 'Ради детей', daily_cost_avg: 450.5 } });
    expect(own.json).toMatchObject({ habit: { id: 1, motivation_note: 'Ради детей', daily_cost_avg: 450.5 } });
    // Someone else's habit, an unknown id, an id with a leading zero and a non-number must all
    // look the same to the caller, so that the answer does not reveal which ids exist.
    for (const [token, path] of [
      [boris.access, '/api/habits/1'],
      [anna.access, '/api/habits/2'],
      [anna.access, '/api/habits/01'],
      [anna.access, '/api/habits/x'],
    ]) {
      const a = await call(b, 'PATCH', path, { token, body: { goal: 'x' } });
      // The path is part of the comparison so that a failure shows which case broke.
      expect([path, a.status, a.json]).toEqual([path, 404, { error: 'habit_not_found' }]);
    }
  });

  test("sober days count whole days of the account's own calendar", async () => {
    // 22:30 UTC on 2 March is already 3 March in Moscow, still 2 March in London.
    const b = testBackend({ startMs: Date.parse('2025-03-02T22:30:00Z') });
    const { access } = await register(b);
    await call(b, 'POST', '/api/habits', { token: access, body: { start_date: '2025-03-02' } });
    const days = async () => ((await call(b, 'GET', '/api/habits', { token: access })).json as { habits: { sober_days: number }[] }).habits[0].sober_days;
    // The account still has its default zone, where it is already 3 March: one day since the
    // start.
    expect(await days()).toBe(1);
    await call(b, 'PATCH', '/api/profile/timezone', { token: access, body: { timezone: 'Europe/London' } });
    // The clock has not moved; only the zone changed, and in London it is still the start date.
    expect(await days()).toBe(0);
  });
});

describe('economy', () => {
  // The last row by hand: two savings of 365 make 730, and only the first has earned, for one day,
  // 365 × 0.18 / 365 = 0.18, so 730.18 in total.
  test.each([
    [100, 0, 0],
    [100, 1, 100],
    [365, 2, 730 + 365 * 0.18 * (1 / 365)],
  ])('%d a day for %d days at 18 %% earns %d', (cost, days, earned) => {
    expect(earnedWithInterest(cost, days, 18)).toBeCloseTo(earned, 2);
  });

  test('sums the active habits; the premium is the account’s', async () => {
    const b = testBackend();
    // The archived habit would add 30 × 200 = 6000 if it were counted by mistake.
    const seeded = await call(b, 'POST', '/__test/accounts', {
      body: {
        email: 'm@example.com',
        premium_pct: 4,
        habits: [
          { days_ago: 30, daily_cost_avg: 200, status: 'archived' },
          { days_ago: 10, daily_cost_avg: 500 },
        ],
      },
    });
    const token = (seeded.json as { access_token: string }).access_token;
    const a = await call(b, 'GET', '/api/economy', { token });
    // Key rate 16 plus premium 4 gives 20 %. Saved is 10 × 500 = 5000, and the interest is 500 ×
    // 0.20 / 365 × 45 = 12.33, so earned is 5012.33.
    expect(a.json).toMatchObject({ totals: { saved: 5000, earned: earnedWithInterest(500, 10, 20) }, premium_pct: 4, rate_history_complete: true });
    // The line above uses the same function as the route; this one checks independently that
    // interest was added at all.
    expect((a.json as { totals: { earned: number } }).totals.earned).toBeGreaterThan(5000);
  });
});
