import { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../context';
import { requireUser } from '../auth/requireUser';
import { soberDays } from '../model/views';

/** Central bank key rate the stand-in assumes, per cent a year. */
export const KEY_RATE = 16.0;

/**
 * What `days` daily savings of `cost` are worth at a yearly rate, each
 * saving earning simple interest from the day it was put aside.
 */
export function earnedWithInterest(cost: number, days: number, ratePct: number): number {
  const principal = cost * days;
  const interest = ((cost * ratePct) / 100 / 365) * ((days * (days - 1)) / 2);
  return Math.round((principal + interest) * 100) / 100;
}

/** The money summary over the account's active habits. */
export function economyRoutes(ctx: BackendContext): Hono<AppEnv> {
  const r = new Hono<AppEnv>();

  r.get('/api/economy', requireUser(ctx), (c) => {
    const account = ctx.state.accounts.get(c.get('userId'))!;
    const now = ctx.clock.now();
    let saved = 0;
    let earned = 0;
    for (const h of ctx.state.habitsOf(account.id)) {
      if (h.status !== 'active') continue;
      const days = soberDays(h, account, now);
      const cost = h.dailyCostAvg ?? 0;
      saved += cost * days;
      earned += earnedWithInterest(cost, days, KEY_RATE + account.premiumPct);
    }
    return c.json({
      totals: { saved: Math.round(saved * 100) / 100, earned: Math.round(earned * 100) / 100 },
      last_check: new Date(now).toISOString(),
      key_rate: KEY_RATE,
      premium_pct: account.premiumPct,
      rate_history_complete: true,
    });
  });

  return r;
}
