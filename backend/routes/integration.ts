/*
 * Keeps a sharing record per user id and serves it through GET and PATCH. The records live in the
 * state's "integration" slice, appear with defaults on first use and are deleted with the account.
 * PATCH checks the whole body, then the provider link, and writes last, so a refused request
 * leaves the stored values as they were.
 */
import { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../context';
import { ApiError } from '../errors';
import { readJsonObject, type JsonObject } from '../body';
import { requireUser } from '../auth/requireUser';
import type { BackendState } from '../state';

interface SharePrefs {
  days_sober: boolean;
  checkin_streak: boolean;
  habit_type: boolean;
}

interface IntegrationPrefs {
  enabled: boolean;
  share: SharePrefs;
}

const SHARE_KEYS = ['days_sober', 'checkin_streak', 'habit_type'] as const;

/**
 * Returns the stored object itself, not a copy, so assigning to its fields changes the state
 * directly.
 */
function prefsOf(state: BackendState, userId: number): IntegrationPrefs {
  const all = state.slice('integration', () => new Map<number, IntegrationPrefs>());
  let p = all.get(userId);
  if (!p) {
    p = { enabled: false, share: { days_sober: true, checkin_streak: true, habit_type: false } };
    all.set(userId, p);
  }
  return p;
}

/**
 * Refuses null, 0 and "true" alike. Callers test for undefined first, because a missing field
 * means "leave as it is".
 */
function flag(v: unknown): boolean {
  if (typeof v !== 'boolean') throw new ApiError(422, 'integration_value_invalid');
  return v;
}

/**
 * What the partner ecosystem may receive of an account's progress. Only an
 * account that signed in through VK ID or Yandex ID is linked and may change
 * it; an e-mail account reads the defaults and is refused a change.
 */
export function integrationRoutes(ctx: BackendContext): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const auth = requireUser(ctx);
  ctx.state.onAccountRemoved((userId) => ctx.state.slice('integration', () => new Map<number, IntegrationPrefs>()).delete(userId));

  const answer = (userId: number) => {
    const p = prefsOf(ctx.state, userId);
    return { enabled: p.enabled, share: { ...p.share }, oauth_provider: ctx.state.accounts.get(userId)!.oauthProvider };
  };

  r.get('/api/integration/preferences', auth, (c) => c.json(answer(c.get('userId'))));

  r.patch('/api/integration/preferences', auth, async (c) => {
    const userId = c.get('userId');
    const body = await readJsonObject(c);
    // Validate everything before changing anything.
    const enabled = body.enabled === undefined ? undefined : flag(body.enabled);
    let share: SharePrefs | undefined;
    if (body.share !== undefined) {
      const given = body.share;
      if (typeof given !== 'object' || given === null || Array.isArray(given)) throw new ApiError(422, 'integration_value_invalid');
      const current = prefsOf(ctx.state, userId).share;
      // Work on a copy: omitted keys keep their value, and a bad key found late cannot leave the
      // stored flags half changed. With the defaults, {habit_type: true} gives true for all three.
      share = { ...current };
      for (const key of SHARE_KEYS) {
        const v = (given as JsonObject)[key];
        if (v !== undefined) share[key] = flag(v);
      }
    }
    // Comes after the type checks, so "enabled: true" with a malformed share answers 422, not 403.
    if (enabled === true && ctx.state.accounts.get(userId)!.oauthProvider === null) throw new ApiError(403, 'oauth_not_linked');
    const p = prefsOf(ctx.state, userId);
    if (enabled !== undefined) p.enabled = enabled;
    if (share !== undefined) p.share = share;
    return c.json(answer(userId));
  });

  return r;
}
