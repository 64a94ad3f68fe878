import { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../context';
import { ApiError } from '../errors';
import { readJsonObject } from '../body';
import { requireUser } from '../auth/requireUser';
import { CODE_TTL_MINUTES, issueCode, newCodeGate, redeemCode, type CodeGate } from '../oneTimeCode';
import type { BackendState } from '../state';

export const ACCOUNT_DELETE_MAIL = 'account_delete';
export const CONFIRM_WINDOW_MINUTES = 10;
const DELETE_KEYWORD = 'delete';

interface DeletionRecord {
  gate: CodeGate;
  /** Until when a confirmed code allows the deletion; 0 when none was confirmed. */
  confirmedUntil: number;
}

function records(state: BackendState): Map<number, DeletionRecord> {
  return state.slice('accountDelete', () => new Map<number, DeletionRecord>());
}

function recordOf(state: BackendState, userId: number): DeletionRecord {
  const all = records(state);
  let r = all.get(userId);
  if (!r) {
    r = { gate: newCodeGate(), confirmedUntil: 0 };
    all.set(userId, r);
  }
  return r;
}

/**
 * Account deletion in three guarded steps: a code by e-mail, the code typed
 * back (which opens a ten-minute window), then DELETE with the keyword.
 * The keyword is compared trimmed and case-insensitively, as the app offers
 * the final button for any capitalisation.
 */
export function accountDeleteRoutes(ctx: BackendContext): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const auth = requireUser(ctx);
  const now = () => ctx.clock.now();

  r.post('/api/auth/delete/otp', auth, async (c) => {
    await readJsonObject(c);
    const userId = c.get('userId');
    const t = now();
    const code = issueCode(recordOf(ctx.state, userId).gate, t);
    ctx.state.outbox.send({ to: ctx.state.accounts.get(userId)!.email, kind: ACCOUNT_DELETE_MAIL, code, sentAt: t });
    return c.json({ expires_in_minutes: CODE_TTL_MINUTES });
  });

  r.post('/api/auth/delete/confirm', auth, async (c) => {
    const body = await readJsonObject(c);
    const rec = recordOf(ctx.state, c.get('userId'));
    const t = now();
    redeemCode(rec.gate, body.code, t);
    rec.confirmedUntil = t + CONFIRM_WINDOW_MINUTES * 60_000;
    return c.json({ confirm_window_minutes: CONFIRM_WINDOW_MINUTES });
  });

  r.delete('/api/auth/me', auth, async (c) => {
    const body = await readJsonObject(c);
    const userId = c.get('userId');
    const rec = records(ctx.state).get(userId);
    if (!rec || rec.confirmedUntil <= now()) throw new ApiError(403, 'delete_confirmation_required');
    const keyword = typeof body.keyword === 'string' ? body.keyword.trim().toLowerCase() : '';
    if (keyword !== DELETE_KEYWORD) throw new ApiError(422, 'delete_keyword_invalid');
    records(ctx.state).delete(userId);
    ctx.state.removeAccount(userId);
    return c.json({ ok: true });
  });

  return r;
}
