/*
 * Lets tests steer and inspect a running backend over HTTP: its state, armed faults, request log
 * and clock. The handlers work on the objects of the shared context, so a change made here is seen
 * by later calls to the ordinary routes. Accounts come from seedAccount and are shown through the
 * model's view functions.
 */
import { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../context';
import { ApiError } from '../errors';
import { readJsonObject } from '../body';
import type { FaultSpec } from '../faults';
import { seedAccount, type AccountSeed } from '../seed';
import { habitJson, userJson } from '../model/views';
import type { Account } from '../state';

const BLANK = '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body></body></html>';

/**
 * Controls for the tests, mounted only with testEndpoints. Nothing here is
 * part of the service the app talks to.
 */
export function testControlRoutes(ctx: BackendContext): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const { state, faults, requests, clock } = ctx;

  // Takes unknown because the address comes from a JSON body or a query string. A missing or
  // non-string value ends in the same 404 as an address without an account.
  const accountOf = (email: unknown): Account => {
    const account = typeof email === 'string' ? state.accountByEmail(email) : undefined;
    if (!account) throw new ApiError(404, 'user_not_found');
    return account;
  };
  // An absent or null e-mail is passed on as undefined, meaning no particular account. One that is
  // given but unknown is a 404, so a typing error in a test does not quietly act as if no e-mail
  // had been sent.
  const optionalAccount = (email: unknown): number | undefined => (email === undefined || email === null ? undefined : accountOf(email).id);

  // Same-origin page with no app on it, for writing localStorage before the app starts.
  r.get('/__test/blank', (c) => c.html(BLANK));

  r.post('/__test/reset', (c) => {
    // State, faults, request log and clock are held apart, so each needs its own call; one left
    // out would carry over into the next test.
    state.reset();
    faults.clear();
    requests.clear();
    clock.reset();
    return c.json({ ok: true });
  });

  r.post('/__test/accounts', async (c) => {
    const body = await readJsonObject(c);
    // Only an explicit false leaves the tokens out; an absent key, null or 0 still gets a pair.
    // The key is then removed because it is no part of AccountSeed.
    const tokens = body.tokens !== false;
    delete body.tokens;
    const seeded = await seedAccount(state, body as unknown as AccountSeed);
    // One reading of the clock serves the whole list, so the habits are all rendered for the same
    // moment.
    const now = clock.now();
    return c.json(
      {
        user: userJson(seeded.account),
        password: seeded.password,
        habits: seeded.habits.map((h) => habitJson(state, h, seeded.account, now)),
        ...(tokens ? state.tokens.issuePair(seeded.account.id) : {}),
      },
      201,
    );
  });

  r.get('/__test/accounts', (c) => {
    const account = accountOf(c.req.query('email'));
    const now = clock.now();
    return c.json({ user: userJson(account), habits: state.habitsOf(account.id).map((h) => habitJson(state, h, account, now)) });
  });

  r.post('/__test/tokens', async (c) => {
    return c.json(state.tokens.issuePair(accountOf((await readJsonObject(c)).email).id));
  });

  r.post('/__test/tokens/expire', async (c) => {
    const expired = state.tokens.expireAccess(optionalAccount((await readJsonObject(c)).email));
    return c.json({ ok: true, expired });
  });

  r.post('/__test/tokens/revoke', async (c) => {
    const revoked = state.tokens.revoke(optionalAccount((await readJsonObject(c)).email));
    return c.json({ ok: true, revoked });
  });

  r.get('/__test/codes', (c) => {
    const email = c.req.query('email');
    if (!email) throw new ApiError(422, 'email_required');
    const codes = state.outbox.to(email, c.req.query('kind')).map((m) => ({ kind: m.kind, code: m.code, sent_at: new Date(m.sentAt).toISOString() }));
    // Taking the last item relies on the outbox listing messages in the order they were sent. With
    // no match, codes is empty and latest is null.
    return c.json({ codes, latest: codes.length ? codes[codes.length - 1].code : null });
  });

  r.post('/__test/faults', async (c) => {
    const rule = faults.arm((await readJsonObject(c)) as unknown as FaultSpec);
    return c.json({ ok: true, id: rule.id }, 201);
  });
  r.get('/__test/faults', (c) => c.json({ faults: faults.list() }));
  r.delete('/__test/faults', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });

  r.get('/__test/requests', (c) => c.json({ requests: requests.list({ method: c.req.query('method'), path: c.req.query('path') }) }));
  r.delete('/__test/requests', (c) => {
    requests.clear();
    return c.json({ ok: true });
  });

  r.post('/__test/clock', async (c) => {
    const body = await readJsonObject(c);
    // When a body holds both keys, now wins and shift_ms is ignored.
    if (typeof body.now === 'string' || typeof body.now === 'number') {
      // A number is taken as epoch milliseconds, a string as a date: "2025-03-01T00:00:00Z" gives
      // 1740787200000. An unreadable string gives NaN and is refused before the clock is touched.
      const ms = typeof body.now === 'number' ? body.now : Date.parse(body.now);
      if (Number.isNaN(ms)) throw new ApiError(422, 'clock_now_invalid');
      clock.setNow(ms);
    } else if (typeof body.shift_ms === 'number') {
      clock.shift(body.shift_ms);
    } else {
      throw new ApiError(422, 'clock_now_invalid');
    }
    return c.json({ ok: true, now: new Date(clock.now()).toISOString() });
  });
  r.delete('/__test/clock', (c) => {
    clock.reset();
    return c.json({ ok: true, now: new Date(clock.now()).toISOString() });
  });

  return r;
}
