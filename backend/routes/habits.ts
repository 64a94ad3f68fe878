/*
 * Lists, creates and changes an account's habits. POST and PATCH bodies both go through
 * habitFields, which checks them and returns only the fields that were sent; POST fills the gaps
 * with defaults, PATCH lays them over the stored record. Both routes keep the rule of one active
 * habit per account.
 */
import { Hono } from 'hono';
import { datePart, localDate } from '../calendar';
import type { AppEnv, BackendContext } from '../context';
import { ApiError } from '../errors';
import { optNumber, optText, pathId, readJsonObject, type JsonObject } from '../body';
import { requireUser } from '../auth/requireUser';
import type { Account, BackendState, HabitRecord } from '../state';
import { habitJson } from '../model/views';

export const HABIT_TYPES = ['alcohol', 'smoking', 'vaping', 'sugar', 'digital', 'other'] as const;

/**
 * An absent key means "not sent" and null means "cleared"; PATCH depends on this difference. The
 * id, owner and creation time are left out, so a body cannot set them.
 */
type HabitFields = Partial<Omit<HabitRecord, 'id' | 'userId' | 'createdAt'>>;

/** The habit fields of a POST or PATCH body; unknown keys are ignored. */
export function habitFields(body: JsonObject): HabitFields {
  const out: HabitFields = {};
  const type = optText(body, 'habit_type', 'habit_type_invalid');
  if (type !== undefined) {
    if (!(HABIT_TYPES as readonly string[]).includes(type)) throw new ApiError(422, 'habit_type_invalid');
    out.habitType = type;
  }
  // Tests for the key, not the value: a missing date is fine for PATCH, while an explicit null or
  // empty one is refused, as a habit cannot lose its start.
  if ('start_date' in body) {
    const text = body.start_date;
    if (text === null || text === '') throw new ApiError(422, 'start_date_required');
    if (typeof text !== 'string') throw new ApiError(422, 'start_date_invalid_format');
    // Accepts a date or a date-time and keeps the date: 2025-03-01T18:00:00Z becomes 2025-03-01.
    // An impossible day such as 2025-02-30 gives undefined.
    const date = datePart(text);
    if (date === undefined) throw new ApiError(422, 'start_date_invalid_format');
    out.startDate = date;
  }
  const cost = optNumber(body, 'daily_cost_avg', 'daily_cost_avg_invalid');
  if (cost !== undefined && cost < 0) throw new ApiError(422, 'daily_cost_avg_invalid');
  // A null cost that was sent is stored as null and so clears the old value; without the key the
  // field stays untouched.
  if ('daily_cost_avg' in body) out.dailyCostAvg = cost ?? null;
  for (const [key, field] of [
    ['custom_name', 'customName'],
    ['goal', 'goal'],
    ['motivation_note', 'motivationNote'],
    ['entry_reason', 'entryReason'],
  ] as const) {
    if (key in body) out[field] = optText(body, key, `${key}_invalid`) ?? null;
  }
  const status = optText(body, 'status', 'status_invalid');
  if (status !== undefined) {
    if (status !== 'active' && status !== 'archived') throw new ApiError(422, 'status_invalid');
    out.status = status;
  }
  return out;
}

/** The account's own habit of the path's id; any other is not found. */
export function ownHabit(state: BackendState, userId: number, idText: string | undefined): HabitRecord {
  const habit = state.habits.get(pathId(idText, 'habit_not_found'));
  // A foreign habit gets the same answer as a missing one, so ids of other accounts are not
  // revealed.
  if (!habit || habit.userId !== userId) throw new ApiError(404, 'habit_not_found');
  return habit;
}

/** The account's habits; one active habit at a time. */
export function habitRoutes(ctx: BackendContext): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const auth = requireUser(ctx);
  const account = (id: number) => ctx.state.accounts.get(id)!;
  const view = (h: HabitRecord, owner: Account, now: number) => habitJson(ctx.state, h, owner, now);

  r.get('/api/habits', auth, (c) => {
    const owner = account(c.get('userId'));
    const now = ctx.clock.now();
    return c.json({ habits: ctx.state.habitsOf(owner.id).map((h) => view(h, owner, now)) });
  });

  r.post('/api/habits', auth, async (c) => {
    const owner = account(c.get('userId'));
    // The body is awaited before the check for an active habit. From that check to addHabit there
    // is no await, so two simultaneous requests cannot both pass it.
    const fields = habitFields(await readJsonObject(c));
    if (fields.startDate === undefined) throw new ApiError(422, 'start_date_required');
    // A new habit starts out active; archiving is done later with PATCH.
    if (fields.status === 'archived') throw new ApiError(422, 'status_invalid');
    if (ctx.state.habitsOf(owner.id).some((h) => h.status === 'active')) throw new ApiError(409, 'habit_already_active');
    const now = ctx.clock.now();
    const habit = ctx.state.addHabit({
      userId: owner.id,
      // The app shows a habit without a known type as alcohol; store what it shows.
      habitType: fields.habitType ?? 'alcohol',
      customName: fields.customName ?? null,
      startDate: fields.startDate,
      goal: fields.goal ?? null,
      motivationNote: fields.motivationNote ?? null,
      entryReason: fields.entryReason ?? null,
      dailyCostAvg: fields.dailyCostAvg ?? null,
      status: 'active',
      createdAt: now,
    });
    return c.json({ habit: view(habit, owner, now) }, 201);
  });

  r.patch('/api/habits/:id', auth, async (c) => {
    const owner = account(c.get('userId'));
    const habit = ownHabit(ctx.state, owner.id, c.req.param('id'));
    const fields = habitFields(await readJsonObject(c));
    // Matters only when an archived habit is made active again; sending active for the habit that
    // already is must not clash with itself.
    if (fields.status === 'active' && habit.status !== 'active') {
      if (ctx.state.habitsOf(owner.id).some((h) => h.status === 'active')) throw new ApiError(409, 'habit_already_active');
    }
    // Changes the stored record in place; keys absent from fields keep their values.
    Object.assign(habit, fields);
    return c.json({ habit: view(habit, owner, ctx.clock.now()) });
  });

  return r;
}

/** Today in the account's zone, for seeds that give a start as "days ago". */
export function daysAgo(days: number, now: number, timeZone: string): string {
  const [y, m, d] = localDate(now, timeZone).split('-').map(Number);
  // Date.UTC carries a day below 1 into earlier months: 2 March 2025 minus 10 gives day -8 of
  // March, which is 20 February. Working in UTC keeps clock changes from shifting the date.
  return new Date(Date.UTC(y, m - 1, d - days)).toISOString().slice(0, 10);
}
