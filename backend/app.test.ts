/*
 * Sends requests through the assembled app and checks the answers, with a new backend built inside
 * each test so that no account, fault or clock shift carries over. The first group fixes the form
 * of answers: refusals, empty successes and unexpected faults come back as JSON objects. The
 * second covers the /__test/ controls, which are mounted by option, can seed an account and can
 * wipe the state. Tests that need a signed-in user register first and pass the access token on.
 */
import { createBackend } from './app';
import { call, register, testBackend } from './testing';

describe('answer form', () => {
  // Each refusal is a JSON object {"error": code} with the status the app acts on.
  test.each([
    ['register without password', 'POST', '/api/auth/register', { email: 'x@y.co', password: '' }, 422, 'email_and_password_required'],
    ['register with a malformed e-mail', 'POST', '/api/auth/register', { email: 'x@y', password: 'p' }, 422, 'invalid_email'],
    ['register of a taken e-mail, any case', 'POST', '/api/auth/register', { email: 'Taken@Example.com', password: 'p' }, 409, 'email_already_exists'],
    ['login with a wrong password is no 401', 'POST', '/api/auth/login', { email: 'taken@example.com', password: 'nope' }, 400, 'invalid_credentials'],
    ['login of an unknown e-mail reads the same', 'POST', '/api/auth/login', { email: 'ghost@example.com', password: 'nope' }, 400, 'invalid_credentials'],
    ['unknown address', 'GET', '/api/nothing-here', undefined, 404, 'not_found'],
  ])('%s', async (_name, method, path, body, status, code) => {
    const b = testBackend();
    // Registered for each row, though only some need it: the 409 row differs from this address in
    // case alone, and the wrong-password row needs an account that exists.
    await register(b, 'taken@example.com');
    const a = await call(b, method, path, { body });
    expect(a.status).toBe(status);
    expect(a.contentType).toMatch(/^application\/json/);
    // Compares the whole body, so an extra member such as retry_after would fail the row.
    expect(a.json).toEqual({ error: code });
  });

  test('a body that is not a JSON object is a malformed request, not a crash', async () => {
    const b = testBackend();
    // The first text fails in JSON.parse; the other two parse, but to an array and a string, which
    // readJsonObject refuses with the same code.
    for (const raw of ['{"email":', '[1,2]', '"text"']) {
      const a = await call(b, 'POST', '/api/auth/login', { raw });
      expect([a.status, a.json]).toEqual([400, { error: 'invalid_json' }]);
    }
  });

  test('answers that carry nothing still carry a JSON object', async () => {
    const b = testBackend();
    const { access } = await register(b);
    const tz = await call(b, 'PATCH', '/api/profile/timezone', { token: access, body: { timezone: 'Asia/Yakutsk' } });
    expect([tz.status, tz.json]).toEqual([200, { ok: true }]);
    const reset = await call(b, 'POST', '/api/auth/password-reset/request', { body: { email: 'user@example.com' } });
    expect([reset.status, reset.json]).toEqual([200, { ok: true }]);
  });

  test('an unexpected fault answers 500 with a JSON body and logs no secrets', async () => {
    const b = testBackend();
    const { access } = await register(b);
    // A state no route can read: a habit of an account whose zone is unknown.
    b.state.accounts.get(1)!.timezone = 'Not/AZone';
    // Written straight into the state, past the checks of the routes. Reading the habits then
    // needs a local date, and Intl throws a RangeError for this zone; as that is no ApiError,
    // onError takes its last branch.
    b.state.addHabit({ userId: 1, habitType: 'alcohol', customName: null, startDate: '2025-01-01', goal: null, motivationNote: null, entryReason: null, dailyCostAvg: null, status: 'active', createdAt: 0 });
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const a = await call(b, 'GET', '/api/habits', { token: access });
    expect([a.status, a.json]).toEqual([500, { error: 'internal_error' }]);
    // Joins the arguments of the recorded console.error calls into one text, so the token would be
    // found in whichever argument held it.
    expect(spy.mock.calls.join(' ')).not.toContain(access);
    spy.mockRestore();
  });
});

describe('test controls', () => {
  test('exist only when asked for', async () => {
    // Without options testEndpoints is false, so the control routes are not mounted and the
    // request ends in notFound.
    const plain = createBackend();
    expect((await call(plain, 'GET', '/__test/codes?email=a@b.co')).status).toBe(404);
    expect((await call(plain, 'POST', '/__test/faults', { body: { path: '/api/habits', action: 'drop' } })).status).toBe(404);
    const tested = testBackend();
    // The same address answers here, which shows that the 404 above comes from the option and not
    // from a mistyped path.
    expect((await call(tested, 'GET', '/__test/codes?email=a@b.co')).status).toBe(200);
  });

  test('a seeded account signs in with its tokens and sees its habits', async () => {
    const b = testBackend();
    const seeded = await call(b, 'POST', '/__test/accounts', {
      body: { email: 'seed@example.com', password: 'pw', habits: [{ habit_type: 'smoking', days_ago: 10, daily_cost_avg: 250 }] },
    });
    expect(seeded.status).toBe(201);
    const { access_token } = seeded.json as { access_token: string };
    const habits = await call(b, 'GET', '/api/habits', { token: access_token });
    // toMatchObject ignores further members of a habit but compares the array's length, so exactly
    // one habit must be listed.
    expect(habits.json).toMatchObject({ habits: [{ habit_type: 'smoking', sober_days: 10, daily_cost_avg: 250, status: 'active' }] });
    expect((await call(b, 'POST', '/api/auth/login', { body: { email: 'seed@example.com', password: 'pw' } })).status).toBe(200);
  });

  test('reset forgets accounts, faults and the clock shift', async () => {
    const b = testBackend();
    await register(b);
    // Aimed at the login below: had the reset left this fault armed, that call would get 503. The
    // reset itself cannot use it up, since faults skip addresses under /__test/.
    await call(b, 'POST', '/__test/faults', { body: { path: '/api/auth/login', action: 'replace', status: 503 } });
    await call(b, 'POST', '/__test/clock', { body: { shift_ms: 86_400_000 } });
    await call(b, 'POST', '/__test/reset');
    // The credentials of the account registered above, so a refusal means that the account is
    // gone.
    const login = await call(b, 'POST', '/api/auth/login', { body: { email: 'user@example.com', password: 'secret-1' } });
    expect([login.status, login.json]).toEqual([400, { error: 'invalid_credentials' }]);
    // Without the reset the clock would read one day later, 2025-03-03T09:00:00Z. The exact
    // comparison needs a time source that stands still.
    expect(b.clock.now()).toBe(Date.parse('2025-03-02T09:00:00Z'));
  });
});
