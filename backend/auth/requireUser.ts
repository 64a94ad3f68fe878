import type { MiddlewareHandler } from 'hono';
import type { AppEnv, BackendContext } from '../context';
import { ApiError } from '../errors';

/** The bearer token of "Authorization: Bearer <token>", or undefined. */
export function bearerToken(header: string | undefined): string | undefined {
  const m = /^Bearer (.*)$/i.exec(header ?? '');
  return m ? m[1] : undefined;
}

/**
 * Admits a call with a live access token and sets "userId". This is the only
 * place that answers 401, so the app's refresh runs exactly for token trouble.
 */
export function requireUser(ctx: BackendContext): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const token = bearerToken(c.req.header('authorization'));
    if (!token) throw new ApiError(401, 'unauthorized');
    const check = ctx.state.tokens.checkAccess(token);
    if (check === 'expired') throw new ApiError(401, 'token_expired');
    if (check === 'unknown') throw new ApiError(401, 'unauthorized');
    const account = ctx.state.accounts.get(check.userId);
    if (!account) throw new ApiError(401, 'unauthorized');
    if (account.disabled) throw new ApiError(403, 'account_disabled');
    c.set('userId', account.id);
    await next();
  };
}
