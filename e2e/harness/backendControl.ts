import type { Backend } from '../../backend/app';
import type { FaultSpec } from '../../backend/faults';
import type { LoggedRequest } from '../../backend/requestLog';
import { habitJson, userJson } from '../../backend/model/views';
import { oauthStandIn, type OAuthProvider, type ProviderSettings } from '../../backend/routes/oauth';
import { RESET_MAIL } from '../../backend/routes/passwordReset';
import { seedAccount, type AccountSeed } from '../../backend/seed';

export interface SeededUser {
  email: string;
  password: string;
  accessToken: string;
  refreshToken: string;
  user: Record<string, unknown>;
  habits: Record<string, unknown>[];
}

/**
 * The stand-in as a test drives it: the same controls as /__test/*, called
 * in-process and typed.
 */
export class BackendControl {
  constructor(readonly backend: Backend) {}

  /** Empties accounts, codes, faults, the request log and the clock shift. */
  reset(): void {
    this.backend.state.reset();
    this.backend.faults.clear();
    this.backend.requests.clear();
    this.backend.clock.reset();
  }

  async seedAccount(seed: Partial<AccountSeed> = {}): Promise<SeededUser> {
    const email = seed.email ?? `user${this.backend.state.nextId('e2e-email')}@example.com`;
    const seeded = await seedAccount(this.backend.state, { ...seed, email });
    const tokens = this.backend.state.tokens.issuePair(seeded.account.id);
    const now = this.backend.clock.now();
    return {
      email: seeded.account.email,
      password: seeded.password,
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      user: userJson(seeded.account),
      habits: seeded.habits.map((h) => habitJson(this.backend.state, h, seeded.account, now)),
    };
  }

  /** The account and its habits as the API would answer them now. */
  account(email: string): { user: Record<string, unknown>; habits: Record<string, unknown>[] } | undefined {
    const a = this.backend.state.accountByEmail(email);
    if (!a) return undefined;
    const now = this.backend.clock.now();
    return { user: userJson(a), habits: this.backend.state.habitsOf(a.id).map((h) => habitJson(this.backend.state, h, a, now)) };
  }

  /** One-time codes e-mailed to an address, oldest first. */
  codes(email: string, kind?: string): string[] {
    return this.backend.state.outbox.to(email, kind).map((m) => m.code);
  }

  latestCode(email: string, kind = RESET_MAIL): string | undefined {
    return this.codes(email, kind).at(-1);
  }

  /** Arms a fault: { method?, path, action: 'delay'|'drop'|'replace'|'hang', ms?, status?, body?, text?, count? }. */
  fault(spec: FaultSpec): number {
    return this.backend.faults.arm(spec).id;
  }

  clearFaults(): void {
    this.backend.faults.clear();
  }

  /** Ends the live access tokens (of one account, or all): the next call gets 401 and refreshes. */
  expireTokens(email?: string): number {
    return this.backend.state.tokens.expireAccess(this.userId(email));
  }

  /** Forgets every token (of one account, or all): the next refresh is refused. */
  revokeTokens(email?: string): number {
    return this.backend.state.tokens.revoke(this.userId(email));
  }

  requests(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    return this.backend.requests.list(filter);
  }

  /** Puts the backend's clock at this instant (it keeps running), e.g. to match page.clock. */
  setClock(at: Date | string | number): void {
    this.backend.clock.setNow(new Date(at).getTime());
  }

  resetClock(): void {
    this.backend.clock.reset();
  }

  /** The fake provider's settings, changed in place: its entry in the settings answer, its page's behaviour, who signs in. */
  oauthProvider(provider: OAuthProvider): ProviderSettings {
    return oauthStandIn(this.backend.state).providers[provider];
  }

  private userId(email?: string): number | undefined {
    if (email === undefined) return undefined;
    const a = this.backend.state.accountByEmail(email);
    if (!a) throw new Error(`no account ${email}`);
    return a.id;
  }
}
