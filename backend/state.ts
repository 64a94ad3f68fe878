import type { Clock } from './clock';
import { Outbox } from './mail';
import { TokenStore } from './auth/tokens';

export interface Account {
  id: number;
  /** Lower-cased and trimmed; the lookup key. */
  email: string;
  passwordHash: string;
  displayName: string;
  premiumPct: number;
  locale: string | null;
  birthDate: string | null;
  timezone: string;
  disabled: boolean;
  /** "vk" or "yandex" for accounts made by a browser sign-in, else null. */
  oauthProvider: string | null;
  createdAt: number;
}

export interface HabitRecord {
  id: number;
  userId: number;
  habitType: string;
  customName: string | null;
  startDate: string;
  goal: string | null;
  motivationNote: string | null;
  entryReason: string | null;
  dailyCostAvg: number | null;
  status: string;
  createdAt: number;
}

export const DEFAULT_TIMEZONE = 'Europe/Moscow';
export const DEFAULT_PREMIUM_PCT = 2.0;

/**
 * Everything the stand-in remembers, in memory. Areas added later keep their
 * own data in a named slice (`slice('checkins', () => new Map())`) rather
 * than growing this class; reset() empties slices too.
 */
export class BackendState {
  readonly accounts = new Map<number, Account>();
  readonly habits = new Map<number, HabitRecord>();
  readonly tokens: TokenStore;
  readonly outbox: Outbox;
  private readonly byEmail = new Map<string, number>();
  private readonly slices = new Map<string, unknown>();
  private readonly sequences = new Map<string, number>();
  private readonly removalHooks: ((userId: number, habitIds: readonly number[]) => void)[] = [];

  constructor(
    readonly clock: Clock,
    accessTtlMs: number,
    mailLog?: (line: string) => void,
  ) {
    this.tokens = new TokenStore(clock, accessTtlMs);
    this.outbox = new Outbox(mailLog);
  }

  /** Ids start at 1 per kind and are never reused. */
  nextId(kind: string): number {
    const id = (this.sequences.get(kind) ?? 0) + 1;
    this.sequences.set(kind, id);
    return id;
  }

  slice<T>(name: string, init: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, init());
    return this.slices.get(name) as T;
  }

  accountByEmail(email: string): Account | undefined {
    const id = this.byEmail.get(email.trim().toLowerCase());
    return id === undefined ? undefined : this.accounts.get(id);
  }

  addAccount(fields: Omit<Account, 'id' | 'createdAt'> & { createdAt?: number }): Account {
    const email = fields.email.trim().toLowerCase();
    if (this.byEmail.has(email)) throw new Error(`account exists: ${email}`);
    const account: Account = { ...fields, email, id: this.nextId('account'), createdAt: fields.createdAt ?? this.clock.now() };
    this.accounts.set(account.id, account);
    this.byEmail.set(email, account.id);
    return account;
  }

  /** An account's habits in creation order, every status included. */
  habitsOf(userId: number): HabitRecord[] {
    return [...this.habits.values()].filter((h) => h.userId === userId).sort((a, b) => a.id - b.id);
  }

  addHabit(fields: Omit<HabitRecord, 'id'>): HabitRecord {
    const habit: HabitRecord = { ...fields, id: this.nextId('habit') };
    this.habits.set(habit.id, habit);
    return habit;
  }

  /** An area that keeps data per account drops it here when the account is deleted. */
  onAccountRemoved(hook: (userId: number, habitIds: readonly number[]) => void): void {
    this.removalHooks.push(hook);
  }

  /** Deletes the account with its habits, tokens and every area's data; its e-mail is free again. */
  removeAccount(userId: number): void {
    const account = this.accounts.get(userId);
    if (!account) return;
    const habitIds = this.habitsOf(userId).map((h) => h.id);
    for (const hook of this.removalHooks) hook(userId, habitIds);
    for (const id of habitIds) this.habits.delete(id);
    this.tokens.revoke(userId);
    this.byEmail.delete(account.email);
    this.accounts.delete(userId);
  }

  reset(): void {
    this.accounts.clear();
    this.byEmail.clear();
    this.habits.clear();
    this.slices.clear();
    this.sequences.clear();
    this.tokens.clear();
    this.outbox.clear();
  }
}
