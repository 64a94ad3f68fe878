import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../context';
import { ApiError } from '../errors';
import { optText, readJsonObject } from '../body';
import { hashPassword } from '../auth/passwords';
import { digest } from '../auth/tokens';
import { EMAIL_RE } from './auth';

interface ResetGrant {
  userId: number;
  expiresAt: number;
}

export const RESET_MAIL = 'password_reset';

/**
 * Password reset by a code sent by e-mail. The confirmation carries only the
 * code, so the code alone must be unguessable: 160 random bits, kept as a
 * digest, used once, short-lived.
 */
export function passwordResetRoutes(ctx: BackendContext): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const grants = () => ctx.state.slice('passwordReset', () => new Map<string, ResetGrant>());

  r.post('/api/auth/password-reset/request', async (c) => {
    const email = optText(await readJsonObject(c), 'email', 'invalid_email')?.trim() ?? '';
    if (!EMAIL_RE.test(email)) throw new ApiError(422, 'invalid_email');
    const account = ctx.state.accountByEmail(email);
    if (!account) throw new ApiError(404, 'user_not_found');
    const code = randomBytes(20).toString('hex');
    grants().set(digest(code), { userId: account.id, expiresAt: ctx.clock.now() + ctx.options.resetTokenTtlMs });
    ctx.state.outbox.send({ to: account.email, kind: RESET_MAIL, code, sentAt: ctx.clock.now() });
    return c.json({ ok: true });
  });

  r.post('/api/auth/password-reset/confirm', async (c) => {
    const body = await readJsonObject(c);
    const token = optText(body, 'token', 'token_and_password_required')?.trim() ?? '';
    const newPassword = optText(body, 'new_password', 'token_and_password_required') ?? '';
    if (token === '' || newPassword === '') throw new ApiError(422, 'token_and_password_required');
    const key = digest(token);
    const grant = grants().get(key);
    if (!grant || ctx.clock.now() >= grant.expiresAt) {
      if (grant) grants().delete(key);
      throw new ApiError(400, 'invalid_or_expired_token');
    }
    // Used up before the slow hash, so a second confirmation with the same code cannot race it.
    grants().delete(key);
    const account = ctx.state.accounts.get(grant.userId);
    if (!account) throw new ApiError(400, 'invalid_or_expired_token');
    if (account.disabled) throw new ApiError(403, 'account_disabled');
    account.passwordHash = await hashPassword(newPassword);
    // Codes of the same account sent earlier would reset the password again: they end too.
    for (const [k, g] of grants()) if (g.userId === account.id) grants().delete(k);
    return c.json(ctx.state.tokens.issuePair(account.id));
  });

  return r;
}
