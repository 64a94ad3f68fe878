import type { JsonObject, JsonValue } from '@/services/json/readers';

/**
 * The coach's proposal to create or change a habit. Its params go to the
 * backend unchanged once the user confirms the card: the account's own
 * habits and the backend's checks bound what a proposal can do.
 */
export type PendingAction = {
  /** "create_habit" proposes a new habit; any other text a change of `habit_id`. */
  readonly type: string;
  /** The habit to change; absent for a new habit or when the coach gave no integer id. */
  readonly habit_id?: number;
  /** The request body, as the coach wrote it (an empty object when it gave none). */
  readonly params: JsonObject;
};

export const createHabitAction = 'create_habit';

function member(o: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
}

function isObject(v: JsonValue | undefined): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function deepFreeze<T extends JsonValue>(v: T): T {
  if (typeof v === 'object' && v !== null) {
    for (const child of Object.values(v)) deepFreeze(child as JsonValue);
    Object.freeze(v);
  }
  return v;
}

/** A "pending_action" object: its type, its integer habit id and its params object. */
export function readPendingAction(json: JsonObject): PendingAction {
  const rawType = member(json, 'type');
  const type = typeof rawType === 'string' ? rawType : '';
  const rawParams = member(json, 'params');
  const params = isObject(rawParams) ? deepFreeze(rawParams) : Object.freeze({});
  const action: { type: string; habit_id?: number; params: JsonObject } = { type, params };
  const habitId = member(json, 'habit_id');
  if (type !== createHabitAction && typeof habitId === 'number' && Number.isSafeInteger(habitId)) {
    action.habit_id = habitId;
  }
  return Object.freeze(action);
}

export function isCreateHabitAction(action: PendingAction): boolean {
  return action.type === createHabitAction;
}

/** A text member of the params, for the card's description. */
export function paramText(action: PendingAction, key: string): string | undefined {
  const v = member(action.params, key);
  return typeof v === 'string' ? v : undefined;
}

/** The daily cost for the card: a number or a text; anything else is left out. */
export function paramCost(action: PendingAction): number | string | undefined {
  const v = member(action.params, 'daily_cost_avg');
  return typeof v === 'number' || typeof v === 'string' ? v : undefined;
}
