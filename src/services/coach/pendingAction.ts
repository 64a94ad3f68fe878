import { parseIsoDate } from '@/services/isoDate';
import type { JsonObject, JsonValue } from '@/services/json/readers';

/**
 * The coach's proposal to create or change a habit. It comes from the model,
 * which the user's own messages can steer, so only what the confirmation card
 * shows is kept, each member with its expected type; anything else the
 * proposal carries (other habit fields, other keys) is dropped and never
 * reaches a request. A member the card would leave out (another type, a start
 * that is no date, a habit type on a change, whose card names the habit by its
 * id) is dropped as well, so the card and the request that follows it show and
 * send the same thing.
 */
export type PendingActionParams = {
  /** Only on a new habit. */
  readonly habit_type?: string;
  /** An ISO-8601 date or date-time, as the coach wrote it. */
  readonly start_date?: string;
  readonly daily_cost_avg?: number | string;
};

export type PendingAction = {
  /** "create_habit" proposes a new habit; any other text a change of `habit_id`. */
  readonly type: string;
  /** The habit to change; absent for a new habit or when the coach gave no integer id. */
  readonly habit_id?: number;
  /** Sent as the body of the request that applies the action. */
  readonly params: PendingActionParams;
};

export const createHabitAction = 'create_habit';

function member(o: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
}

function text(v: JsonValue | undefined): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

function isObject(v: JsonValue | undefined): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The safe form of a "pending_action" object. */
export function readPendingAction(json: JsonObject): PendingAction {
  const type = text(member(json, 'type')) ?? '';
  const rawParams = member(json, 'params');
  const p = isObject(rawParams) ? rawParams : {};

  const params: { habit_type?: string; start_date?: string; daily_cost_avg?: number | string } = {};
  const habitType = text(member(p, 'habit_type'));
  if (habitType !== undefined && type === createHabitAction) params.habit_type = habitType;
  const startDate = text(member(p, 'start_date'));
  if (startDate !== undefined && parseIsoDate(startDate) !== null) params.start_date = startDate;
  const cost = member(p, 'daily_cost_avg');
  if (typeof cost === 'number' || typeof cost === 'string') params.daily_cost_avg = cost;

  const action: { type: string; habit_id?: number; params: PendingActionParams } = {
    type,
    params: Object.freeze(params),
  };
  const habitId = member(json, 'habit_id');
  if (type !== createHabitAction && typeof habitId === 'number' && Number.isSafeInteger(habitId)) {
    action.habit_id = habitId;
  }
  return Object.freeze(action);
}

export function isCreateHabitAction(action: PendingAction): boolean {
  return action.type === createHabitAction;
}

/**
 * Whether the action may be applied for a user whose active habits have these
 * ids: a new habit always, a change only of one of the user's own active habits.
 */
export function mayApplyPendingAction(action: PendingAction, activeHabitIds: readonly number[]): boolean {
  if (isCreateHabitAction(action)) return true;
  return action.habit_id !== undefined && activeHabitIds.includes(action.habit_id);
}
