/*
 * Builds accounts with habits, check-ins and cravings straight in the backend state, without the
 * HTTP routes. seedAccount works in two passes: it first checks the habits and their entries and
 * turns them into stored form, then adds the account, the habits and the entries, so a bad value
 * found in the first pass leaves no half-made account. Habits and cravings go through the same
 * field parsers the route modules export. seedDemo is a preset on top of it.
 */
import { randomBytes } from 'node:crypto';
import { hashPassword } from './auth/passwords';
import { isCalendarDate, isTimeZone } from './calendar';
import { ApiError } from './errors';
import type { JsonObject } from './body';
import { daysAgo, habitFields } from './routes/habits';
import { LOCALES } from './routes/auth';
import { addCheckin, type CheckinRecord } from './routes/checkins';
import { addTrigger, triggerFields } from './routes/triggers';
import { DEFAULT_PREMIUM_PCT, DEFAULT_TIMEZONE, type Account, type BackendState, type HabitRecord } from './state';

export interface HabitSeed {
  habit_type?: string;
  /** yyyy-MM-dd; or give `days_ago` for a start that many days before today. */
  start_date?: string;
  /**
   * Counted back in the account's time zone. Ignored when start_date is given; with neither, the
   * habit starts today.
   */
  days_ago?: number;
  daily_cost_avg?: number | null;
  status?: 'active' | 'archived';
  /** ISO instant; now when absent. */
  created_at?: string;
  custom_name?: string;
  goal?: string;
  motivation_note?: string;
  /** Past check-ins, as the app could not post them (it can only save today). */
  checkins?: CheckinSeed[];
  /** Logged cravings, with their moments and contexts. */
  triggers?: TriggerSeed[];
}

export interface CheckinSeed {
  /** yyyy-MM-dd; or `days_ago` in the account's zone. */
  date?: string;
  days_ago?: number;
  /**
   * A whole number from 1 to 5, while craving_level runs from 1 to 10; anything else is refused
   * with 422.
   */
  mood: number;
  craving_level: number;
  note?: string;
}

/** As the app posts it: "occurred_at" an ISO instant with its zone. */
export interface TriggerSeed {
  occurred_at: string;
  craving_level: number;
  place?: string;
  mood?: string;
  social_context?: string;
  note?: string;
}

export interface AccountSeed {
  email: string;
  /** A random one is made (and returned) when absent. */
  password?: string;
  display_name?: string;
  locale?: string | null;
  premium_pct?: number;
  timezone?: string;
  birth_date?: string | null;
  disabled?: boolean;
  oauth_provider?: string | null;
  habits?: HabitSeed[];
}

export interface SeededAccount {
  account: Account;
  /**
   * Plain text: the account record gets only the hash, from which a generated password could not
   * be read back.
   */
  password: string;
  habits: HabitRecord[];
}

/** Creates an account (and its habits) directly, as tests and the demo need them. */
export async function seedAccount(state: BackendState, seed: AccountSeed): Promise<SeededAccount> {
  // The type promises a string, but the test endpoint casts raw JSON to AccountSeed, so this has
  // to be checked at run time.
  if (typeof seed.email !== 'string' || seed.email.trim() === '') throw new ApiError(422, 'email_required');
  if (state.accountByEmail(seed.email)) throw new ApiError(409, 'email_already_exists');
  const timezone = seed.timezone ?? DEFAULT_TIMEZONE;
  if (!isTimeZone(timezone)) throw new ApiError(422, 'timezone_invalid');
  // The loose comparison lets both null and undefined through; either is stored as null.
  if (seed.locale != null && !(LOCALES as readonly string[]).includes(seed.locale)) throw new ApiError(422, 'locale_invalid');
  // One reading serves the whole seed, so the days_ago values all count back from the same moment.
  const now = state.clock.now();
  const habits = (seed.habits ?? []).map((h) => {
    // The keys split off here exist only in seeds and are handled below. The rest goes to
    // habitFields with a start date filled in, which the startDate assertion in the second pass
    // relies on.
    const { days_ago, created_at, checkins = [], triggers = [], ...rest } = h;
    const start = rest.start_date ?? daysAgo(days_ago ?? 0, now, timezone);
    const fields = habitFields({ ...rest, start_date: start } as JsonObject);
    const createdAt = created_at === undefined ? now : Date.parse(created_at);
    if (Number.isNaN(createdAt)) throw new ApiError(422, 'created_at_invalid');
    const diary = checkins.map((x) => checkinSeed(x, now, timezone));
    const cravings = triggers.map((x) => triggerFields(x as unknown as JsonObject));
    return { fields, createdAt, diary, cravings };
  });
  // Nine random bytes are 72 bits, which base64url writes as 12 characters without padding.
  const password = seed.password ?? randomBytes(9).toString('base64url');
  // The hash is awaited while the argument is being built, so the account enters the state only
  // once its hash is ready.
  const account = state.addAccount({
    email: seed.email,
    passwordHash: await hashPassword(password),
    displayName: seed.display_name ?? seed.email.trim().split('@')[0],
    premiumPct: seed.premium_pct ?? DEFAULT_PREMIUM_PCT,
    locale: seed.locale ?? null,
    birthDate: seed.birth_date ?? null,
    timezone,
    disabled: seed.disabled ?? false,
    oauthProvider: seed.oauth_provider ?? null,
  });
  // The order follows the ids: a habit needs the account's id, and its check-ins and cravings need
  // the habit's, which is why they were prepared without one.
  const records = habits.map(({ fields, createdAt, diary, cravings }) => {
    const habit = state.addHabit({
      userId: account.id,
      habitType: fields.habitType ?? 'alcohol',
      customName: fields.customName ?? null,
      startDate: fields.startDate!,
      goal: fields.goal ?? null,
      motivationNote: fields.motivationNote ?? null,
      entryReason: fields.entryReason ?? null,
      dailyCostAvg: fields.dailyCostAvg ?? null,
      status: fields.status ?? 'active',
      createdAt,
    });
    for (const x of diary) addCheckin(state, { ...x, habitId: habit.id });
    for (const x of cravings) addTrigger(state, habit.id, x);
    return habit;
  });
  return { account, password, habits: records };
}

function checkinSeed(x: CheckinSeed, now: number, timezone: string): Omit<CheckinRecord, 'id' | 'habitId'> {
  const date = x.date ?? daysAgo(x.days_ago ?? 0, now, timezone);
  if (!isCalendarDate(date)) throw new ApiError(422, 'checkin_date_invalid');
  // The key doubles as the start of the error code: a mood of 6 is above 5 and gives mood_invalid.
  for (const [key, v, max] of [['mood', x.mood, 5], ['craving_level', x.craving_level, 10]] as const) {
    if (!Number.isInteger(v) || v < 1 || v > max) throw new ApiError(422, `${key}_invalid`);
  }
  // A seeded check-in is always a sober day, and createdAt is the time of seeding, not the day it
  // is dated.
  return { date, mood: x.mood, cravingLevel: x.craving_level, soberToday: true, note: x.note ?? '', createdAt: now };
}

export const DEMO_EMAIL = 'demo@velmo.app';

/** The demo account: a habit 45 days in, 500 ₽ a day. Its password is made fresh unless given. */
export function seedDemo(state: BackendState, password?: string): Promise<SeededAccount> {
  // The start date and created_at both lie 45 days back, the latter by 45 * 86,400,000 =
  // 3,888,000,000 ms, so the habit looks created on the day it began.
  return seedAccount(state, {
    email: DEMO_EMAIL,
    password,
    display_name: 'Алексей',
    habits: [{ habit_type: 'alcohol', days_ago: 45, daily_cost_avg: 500, created_at: new Date(state.clock.now() - 45 * 86_400_000).toISOString() }],
  });
}
