import {
  optInt,
  optNum,
  optObj,
  optStr,
  optWhole,
  reqInt,
  reqStr,
  type JsonObject,
} from '@/services/json/readers';

/** One habit record as the backend sends it. Immutable; built only by `fromJson`. */
export class HabitModel {
  private constructor(
    readonly id: number,
    /** The type text as received; see `habitTypeOf` for how it is shown. */
    readonly habitType: string,
    /** As sent; "" when the backend sends none. */
    readonly startDate: string,
    /** Roubles per day, integer or fraction as sent; null when none. */
    readonly dailyCostAvg: number | null,
    readonly soberDays: number,
    readonly journeyDays: number,
    /** ISO-8601 creation instant as sent; the health stages run from it. */
    readonly createdAt: string | null,
    readonly checkinStreak: number,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads the record key by key; a present value of the wrong JSON type throws
   * a TypeError and no record is built. Members that are only type-checked
   * are read all the same, in their place.
   */
  static fromJson(json: JsonObject): HabitModel {
    const id = reqInt(json, 'id');
    const habitType = reqStr(json, 'habit_type');
    optStr(json, 'custom_name');
    const startDate = optStr(json, 'start_date', '');
    optStr(json, 'goal');
    optStr(json, 'motivation_note');
    const dailyCostAvg = optNum(json, 'daily_cost_avg') ?? null;
    reqStr(json, 'status');
    const soberDays = optInt(json, 'sober_days', 0);
    const journeyDays = optInt(json, 'journey_days') ?? optInt(json, 'sober_days', 0);
    const createdAt = optStr(json, 'created_at') ?? null;
    const streak = optObj(json, 'checkin_streak');
    const checkinStreak = streak === undefined ? 0 : optWhole(streak, 'current', 0);
    return new HabitModel(id, habitType, startDate, dailyCostAvg, soberDays, journeyDays, createdAt, checkinStreak);
  }
}
