/*
 * Lets a signed-in user set the time zone kept on the account, once the name is trimmed and found
 * valid.
 */
import { Hono } from 'hono';
import { isTimeZone } from '../calendar';
import type { AppEnv, BackendContext } from '../context';
import { ApiError } from '../errors';
import { optText, readJsonObject } from '../body';
import { requireUser } from '../auth/requireUser';

/** Profile settings outside /api/auth/me: the device's time zone. */
export function profileRoutes(ctx: BackendContext): Hono<AppEnv> {
  const r = new Hono<AppEnv>();

  r.patch('/api/profile/timezone', requireUser(ctx), async (c) => {
    const zone = optText(await readJsonObject(c), 'timezone', 'timezone_invalid')?.trim() ?? '';
    if (zone === '') throw new ApiError(422, 'timezone_required');
    if (!isTimeZone(zone)) throw new ApiError(422, 'timezone_invalid');
    // The assertion relies on requireUser having put the id of an existing account in the context
    // before this handler runs.
    ctx.state.accounts.get(c.get('userId'))!.timezone = zone;
    return c.json({ ok: true });
  });

  return r;
}
