/*
 * Arms faults through the control route and then makes ordinary calls, to check that
 * faultMiddleware acts on the right ones and lets go afterwards. Everything runs in-process, where
 * there is no socket to destroy, so a dropped connection shows as a rejected call. The last test
 * covers what the request log keeps of a call.
 */
import { call, register, testBackend } from './testing';

/**
 * Arming goes to an address under /__test/, which faultMiddleware passes by, so it never uses up a
 * fault armed earlier.
 */
const arm = (b: ReturnType<typeof testBackend>, spec: Record<string, unknown>) => call(b, 'POST', '/__test/faults', { body: spec });

describe('fault injection', () => {
  test('replace answers the next N matching calls, then the real answer returns', async () => {
    const b = testBackend();
    const { access } = await register(b);
    // The lower-case method is deliberate: the table stores it in upper case, and only then does
    // it equal the method of a request.
    expect((await arm(b, { method: 'get', path: '/api/habits', action: 'replace', status: 502, text: '<html>Bad gateway</html>', count: 2 })).status).toBe(201);
    for (let i = 0; i < 2; i++) {
      const a = await call(b, 'GET', '/api/habits', { token: access });
      expect([a.status, a.text, a.contentType]).toEqual([502, '<html>Bad gateway</html>', 'text/plain; charset=utf-8']);
    }
    // Another method on the same path is not hit.
    expect((await call(b, 'POST', '/api/habits', { token: access, body: { start_date: '2025-03-01' } })).status).toBe(201);
    // The second hit brought `remaining` to 0 and removed the rule, so this call reaches the
    // route.
    expect((await call(b, 'GET', '/api/habits', { token: access })).status).toBe(200);
  });

  test('a JSON replacement and a prefix path', async () => {
    const b = testBackend();
    const { access } = await register(b);
    // The "*" is cut off and the rest compared as a prefix: "/api/habits/7" matches, while
    // "/api/habits" without the slash would not. With no method given, the rule fits any.
    await arm(b, { path: '/api/habits/*', action: 'replace', status: 403, body: { error: 'health_consent_required' } });
    const a = await call(b, 'PATCH', '/api/habits/7', { token: access, body: {} });
    expect([a.status, a.json]).toEqual([403, { error: 'health_consent_required' }]);
  });

  test('drop gives a transport failure in-process too', async () => {
    const b = testBackend();
    await arm(b, { path: '/api/auth/login', action: 'drop' });
    // onError throws ConnectionDropped again instead of answering, so the error comes out of the
    // app's fetch.
    await expect(call(b, 'POST', '/api/auth/login', { body: {} })).rejects.toThrow('connection dropped');
    // The count defaults to 1, so the fault is spent and the route itself refuses the empty
    // object.
    expect((await call(b, 'POST', '/api/auth/login', { body: {} })).status).toBe(422);
  });

  test('a hanging answer ends when the backend closes', async () => {
    const b = testBackend();
    // A count of -1 is never lowered, so the rule stays armed. The call needs no token because the
    // fault acts before the routes.
    await arm(b, { path: '/api/economy', action: 'hang', count: -1 });
    // Not awaited, since it settles only through close(). Closing first would work too: `wait`
    // returns at once when a signal is already aborted.
    const pending = call(b, 'GET', '/api/economy');
    b.close();
    await expect(pending).rejects.toThrow('connection dropped');
  });

  test.each([
    [{ path: 'api/habits', action: 'drop' }, 'fault_path_invalid'],
    [{ path: '/api/habits', action: 'explode' }, 'fault_action_invalid'],
    [{ path: '/api/habits', action: 'drop', count: 0 }, 'fault_count_invalid'],
    [{ path: '/api/habits', action: 'replace', status: 99 }, 'fault_status_invalid'],
  ])('a malformed fault %j is refused', async (spec, code) => {
    // Each row breaks one rule only, because `arm` reports the first problem it meets. A count of
    // 0 is neither positive nor -1, and 99 lies below the lowest status allowed, 200.
    const a = await arm(testBackend(), spec);
    expect([a.status, a.json]).toEqual([422, { error: code }]);
  });

  test('the request log keeps bodies as sent, but none holding a secret', async () => {
    const b = testBackend();
    const { access } = await register(b);
    // Sent raw because parsing and writing the JSON again would turn 500.0 into 500, and the log
    // must show the text as it arrived.
    await call(b, 'POST', '/api/habits', { token: access, raw: '{"daily_cost_avg":500.0,"start_date":"2025-03-01"}' });
    const log = (await call(b, 'GET', '/__test/requests')).json as { requests: Record<string, unknown>[] };
    const [reg, post] = log.requests;
    expect(reg).toMatchObject({ method: 'POST', path: '/api/auth/register', status: 201, redacted: true });
    expect(reg.body).toBeUndefined();
    // Searches the whole log, so the password may not turn up in another member such as rawBody
    // either.
    expect(JSON.stringify(log)).not.toContain('secret-1');
    // Of the Authorization header the log shows the scheme, not the token.
    expect(post).toMatchObject({ status: 201, authorization: 'bearer', contentType: 'application/json', rawBody: '{"daily_cost_avg":500.0,"start_date":"2025-03-01"}' });
  });
});
