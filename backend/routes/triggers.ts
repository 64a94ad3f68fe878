import { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../context';
import { ApiError } from '../errors';
import { optText, readJsonObject, type JsonObject } from '../body';
import { requireUser } from '../auth/requireUser';
import type { BackendState } from '../state';
import { analyseRisk, type CravingEntry } from '../model/riskAnalysis';
import { healthConsentMissing } from './consent';
import { ownHabit } from './habits';

export interface TriggerRecord extends CravingEntry {
  id: number;
  habitId: number;
  note: string | null;
  createdAt: number;
}

/** Longest text a craving's place, mood, company or note may hold. */
export const TRIGGER_TEXT_MAX = 500;
const TEXT_KEYS = ['place', 'mood', 'social_context', 'note'] as const;

// An instant with a zone: a fraction of any length, "Z" or an offset.
const INSTANT_RE = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(Z|[+-]\d{2}:\d{2})$/;

/** Epoch ms of an ISO-8601 instant that carries its zone; undefined for anything else. */
export function parseInstant(text: string): number | undefined {
  const m = INSTANT_RE.exec(text);
  if (!m) return undefined;
  const [, date, hh, mm, ss, fraction = '', zone] = m;
  if (Number(hh) > 23 || Number(mm) > 59 || Number(ss) > 59) return undefined;
  const ms = Date.parse(`${date}T${hh}:${mm}:${ss}.${fraction.padEnd(3, '0').slice(0, 3)}${zone}`);
  if (Number.isNaN(ms)) return undefined;
  // Date.parse rolls 31 February over into March; a real date reads back as itself.
  const [y, mo, d] = date.split('-').map(Number);
  const check = new Date(Date.UTC(y, mo - 1, d));
  return check.getUTCMonth() === mo - 1 && check.getUTCDate() === d ? ms : undefined;
}

function triggerList(state: BackendState): TriggerRecord[] {
  return state.slice('triggers', () => [] as TriggerRecord[]);
}

export function triggersOf(state: BackendState, habitId: number): TriggerRecord[] {
  return triggerList(state).filter((t) => t.habitId === habitId);
}

export type TriggerFields = Omit<TriggerRecord, 'id' | 'habitId' | 'createdAt'>;

/** The fields of a trigger body, or a 422 naming the first bad one. */
export function triggerFields(body: JsonObject): TriggerFields {
  const level = body.craving_level;
  if (typeof level !== 'number' || !Number.isInteger(level) || level < 1 || level > 10) {
    throw new ApiError(422, 'craving_level_invalid');
  }
  const at = typeof body.occurred_at === 'string' ? parseInstant(body.occurred_at) : undefined;
  if (at === undefined) throw new ApiError(422, 'occurred_at_invalid_format');
  const texts = TEXT_KEYS.map((key) => {
    const v = optText(body, key, `${key}_invalid`);
    if (v !== undefined && [...v].length > TRIGGER_TEXT_MAX) throw new ApiError(422, `${key}_too_long`);
    return v ?? null;
  });
  return { cravingLevel: level, occurredAt: at, place: texts[0], mood: texts[1], socialContext: texts[2], note: texts[3] };
}

export function addTrigger(state: BackendState, habitId: number, fields: TriggerFields): TriggerRecord {
  const record: TriggerRecord = { ...fields, id: state.nextId('trigger'), habitId, createdAt: state.clock.now() };
  triggerList(state).push(record);
  return record;
}

function triggerJson(t: TriggerRecord): Record<string, unknown> {
  return {
    id: t.id,
    craving_level: t.cravingLevel,
    occurred_at: new Date(t.occurredAt).toISOString(),
    place: t.place,
    mood: t.mood,
    social_context: t.socialContext,
    note: t.note,
    created_at: new Date(t.createdAt).toISOString(),
  };
}

// Real zones lie within UTC−12 and UTC+14.
const OFFSET_RE = /^-?\d{1,3}$/;
const OFFSET_LIMIT = 14 * 60;

/**
 * The craving diary of a habit and its risk analysis (see riskAnalysis.ts).
 * Saving needs the health-data consent, as check-ins do.
 */
export function triggerRoutes(ctx: BackendContext): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const auth = requireUser(ctx);
  ctx.state.onAccountRemoved((_userId, habitIds) => {
    const all = triggerList(ctx.state);
    all.splice(0, all.length, ...all.filter((t) => !habitIds.includes(t.habitId)));
  });

  r.post('/api/habits/:id/triggers', auth, async (c) => {
    const userId = c.get('userId');
    const habit = ownHabit(ctx.state, userId, c.req.param('id'));
    const body = await readJsonObject(c);
    if (healthConsentMissing(ctx.state, userId)) throw new ApiError(403, 'health_consent_required');
    const record = addTrigger(ctx.state, habit.id, triggerFields(body));
    return c.json({ trigger: triggerJson(record) }, 201);
  });

  r.get('/api/habits/:id/triggers/risk-windows', auth, (c) => {
    const habit = ownHabit(ctx.state, c.get('userId'), c.req.param('id'));
    const text = c.req.query('tz_offset') ?? '';
    const offset = Number(text);
    if (!OFFSET_RE.test(text) || Math.abs(offset) > OFFSET_LIMIT) throw new ApiError(422, 'tz_offset_invalid');
    return c.json(analyseRisk(triggersOf(ctx.state, habit.id), offset));
  });

  return r;
}
