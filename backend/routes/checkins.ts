/*
 * Saves and lists the daily check-ins of habits. The records of all accounts share one
 * date-ordered list in the 'checkins' slice of the state, and checkinsOf picks out one habit's
 * part. A POST has to pass the ownership, consent, field and one-a-day checks, in that order,
 * before addCheckin stores it. When an account is removed, a hook takes its habits' records out of
 * the same list.
 */
import { Hono } from 'hono';
import { localDate } from '../calendar';
import type { AppEnv, BackendContext } from '../context';
import { ApiError } from '../errors';
import { readJsonObject, type JsonObject } from '../body';
import { requireUser } from '../auth/requireUser';
import type { BackendState } from '../state';
import { healthConsentMissing } from './consent';
import { ownHabit } from './habits';

export interface CheckinRecord {
  id: number;
  habitId: number;
  /** yyyy-MM-dd in the account's zone on the day it was saved. */
  date: string;
  mood: number;
  cravingLevel: number;
  soberToday: boolean;
  note: string;
  createdAt: number;
}

/** Every check-in saved, oldest first. */
export function checkinsOf(state: BackendState, habitId: number): CheckinRecord[] {
  // filter builds a new array, so callers may reorder the result, but the records in it are the
  // stored ones.
  return state.slice('checkins', () => [] as CheckinRecord[]).filter((x) => x.habitId === habitId);
}

/** Stores a check-in, kept in date order so seeded past days sit before today's. */
export function addCheckin(state: BackendState, fields: Omit<CheckinRecord, 'id'>): CheckinRecord {
  const list = state.slice('checkins', () => [] as CheckinRecord[]);
  const record: CheckinRecord = { ...fields, id: state.nextId('checkin') };
  // Finds the first later date and inserts before it. With 03-01 and 03-03 stored, 03-02 goes in
  // at index 1, while 03-04 finds nothing (-1) and goes to the end. The strict > puts equal dates
  // in order of arrival. Duplicates are not refused here; the POST route does that.
  const at = list.findIndex((x) => x.date > record.date);
  list.splice(at < 0 ? list.length : at, 0, record);
  return record;
}

/**
 * Both bounds are included. A missing value fails the type test and gets the same code as one out
 * of range, built from the key: 'mood' gives mood_invalid.
 */
function wholeIn(body: JsonObject, key: string, min: number, max: number): number {
  const v = body[key];
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) throw new ApiError(422, `${key}_invalid`);
  return v;
}

function checkinJson(x: CheckinRecord): Record<string, unknown> {
  return {
    id: x.id,
    checkin_date: x.date,
    mood: x.mood,
    craving_level: x.cravingLevel,
    sober_today: x.soberToday,
    note: x.note,
    created_at: new Date(x.createdAt).toISOString(),
  };
}

/**
 * The daily check-in of a habit: one a day in the account's zone. An account
 * set to need the health-data consent is refused with 403 until it signs.
 */
export function checkinRoutes(ctx: BackendContext): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const auth = requireUser(ctx);
  // Records carry no user id, so they are matched by the removed account's habit ids.
  ctx.state.onAccountRemoved((_userId, habitIds) => {
    const all = ctx.state.slice('checkins', () => [] as CheckinRecord[]);
    const kept = all.filter((x) => !habitIds.includes(x.habitId));
    // Replaces the contents in place, because the state holds this very array; assigning a new one
    // to a local variable would leave the stored list unchanged.
    all.splice(0, all.length, ...kept);
  });

  r.get('/api/habits/:id/checkins', auth, (c) => {
    const habit = ownHabit(ctx.state, c.get('userId'), c.req.param('id'));
    return c.json({ checkins: checkinsOf(ctx.state, habit.id).map(checkinJson) });
  });

  r.post('/api/habits/:id/checkins', auth, async (c) => {
    const userId = c.get('userId');
    const habit = ownHabit(ctx.state, userId, c.req.param('id'));
    const body = await readJsonObject(c);
    // Stands before the field checks, so an account lacking the consent gets 403 even when its
    // fields are wrong too.
    if (healthConsentMissing(ctx.state, userId)) throw new ApiError(403, 'health_consent_required');
    const mood = wholeIn(body, 'mood', 1, 5);
    const cravingLevel = wholeIn(body, 'craving_level', 1, 10);
    // Missing or null counts as true; ?? keeps an explicit false. The note below likewise defaults
    // to ''.
    const sober = body.sober_today ?? true;
    if (typeof sober !== 'boolean') throw new ApiError(422, 'sober_today_invalid');
    const note = body.note ?? '';
    if (typeof note !== 'string') throw new ApiError(422, 'note_invalid');

    // Read once for both the date and createdAt, so the two cannot fall on different sides of
    // midnight.
    const now = ctx.clock.now();
    const today = localDate(now, ctx.state.accounts.get(userId)!.timezone);
    // No await lies between this check and addCheckin, so two requests arriving together cannot
    // both find the day free.
    if (checkinsOf(ctx.state, habit.id).some((x) => x.date === today)) throw new ApiError(409, 'checkin_already_exists');
    const record = addCheckin(ctx.state, {
      habitId: habit.id,
      date: today,
      mood,
      cravingLevel,
      soberToday: sober,
      note,
      createdAt: now,
    });
    return c.json({ checkin: checkinJson(record) }, 201);
  });

  return r;
}
