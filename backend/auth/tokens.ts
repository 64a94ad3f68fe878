import { createHash, randomBytes } from 'node:crypto';
import type { Clock } from '../clock';

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export type AccessCheck = { userId: number } | 'expired' | 'unknown';

function randomToken(prefix: string): string {
  return prefix + randomBytes(32).toString('base64url');
}

/**
 * Access and refresh tokens. Refresh tokens stay valid after use: several app
 * instances refresh at once with the same one.
 */
export class TokenStore {
  private readonly access = new Map<string, { userId: number; expiresAt: number }>();
  private readonly refreshTokens = new Map<string, number>();

  constructor(
    private readonly clock: Clock,
    private readonly accessTtlMs: number,
  ) {}

  issuePair(userId: number): TokenPair {
    const refresh = randomToken('rt_');
    this.refreshTokens.set(refresh, userId);
    return { access_token: this.issueAccess(userId), refresh_token: refresh };
  }

  issueAccess(userId: number): string {
    const token = randomToken('at_');
    this.access.set(token, { userId, expiresAt: this.clock.now() + this.accessTtlMs });
    return token;
  }

  checkAccess(token: string): AccessCheck {
    const entry = this.access.get(token);
    if (!entry) return 'unknown';
    if (this.clock.now() >= entry.expiresAt) return 'expired';
    return { userId: entry.userId };
  }

  /** A new access token for a known refresh token, else undefined. */
  refresh(refreshToken: string): string | undefined {
    const userId = this.refreshTokens.get(refreshToken);
    return userId === undefined ? undefined : this.issueAccess(userId);
  }

  /** Ends the access tokens of one account (or all); refresh tokens stay. Returns how many. */
  expireAccess(userId?: number): number {
    let n = 0;
    const now = this.clock.now();
    for (const entry of this.access.values()) {
      if ((userId === undefined || entry.userId === userId) && entry.expiresAt > now) {
        entry.expiresAt = now;
        n += 1;
      }
    }
    return n;
  }

  /** Forgets every token of one account (or all), so the next refresh is refused. */
  revoke(userId?: number): number {
    let n = 0;
    for (const [token, entry] of this.access) {
      if (userId === undefined || entry.userId === userId) {
        this.access.delete(token);
        n += 1;
      }
    }
    for (const [token, owner] of this.refreshTokens) {
      if (userId === undefined || owner === userId) {
        this.refreshTokens.delete(token);
        n += 1;
      }
    }
    return n;
  }

  clear(): void {
    this.access.clear();
    this.refreshTokens.clear();
  }
}

/** One-time secrets are kept only as their digest. */
export function digest(secret: string): string {
  return createHash('sha256').update(secret, 'utf8').digest('hex');
}
