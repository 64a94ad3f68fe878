import {
  asObj,
  optBool,
  optInt,
  optList,
  optNum,
  optObj,
  optStr,
  reqInt,
  reqNum,
  reqStr,
  type JsonObject,
  type JsonValue,
} from '@/services/json/readers';

/** Hours of the user's local day in which cravings cluster; `endHour` is the last hour inside. */
export class RiskWindow {
  private constructor(
    readonly startHour: number,
    readonly endHour: number,
    /** On the 1–10 scale, as sent. */
    readonly avgCraving: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): RiskWindow {
    const startHour = reqInt(json, 'start_hour');
    const endHour = reqInt(json, 'end_hour');
    const avgCraving = reqNum(json, 'avg_craving');
    reqInt(json, 'samples');
    return new RiskWindow(startHour, endHour, avgCraving);
  }
}

/** A place or mood and how often it came up; only the text is kept. */
export class TagCount {
  private constructor(readonly value: string) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TagCount {
    const value = reqStr(json, 'value');
    reqInt(json, 'count');
    return new TagCount(value);
  }
}

/** The local weekday with the highest average craving: 0 = Monday … 6 = Sunday. */
export class PeakWeekday {
  private constructor(
    readonly weekday: number,
    readonly avgCraving: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PeakWeekday {
    const weekday = reqInt(json, 'weekday');
    const avgCraving = reqNum(json, 'avg_craving');
    reqInt(json, 'samples');
    return new PeakWeekday(weekday, avgCraving);
  }
}

const element =
  <T>(read: (o: JsonObject) => T) =>
  (v: JsonValue, what: string): T =>
    read(asObj(v, what));

/** The backend's analysis of a habit's logged cravings. */
export class RiskWindowsData {
  private constructor(
    /** Whether the backend had enough entries to analyse. */
    readonly sufficient: boolean,
    /** The backend's own explanation, shown only when not sufficient. */
    readonly message: string | undefined,
    readonly riskWindows: readonly RiskWindow[],
    readonly places: readonly TagCount[],
    readonly moods: readonly TagCount[],
    readonly peakWeekday: PeakWeekday | undefined,
  ) {
    Object.freeze(this.riskWindows);
    Object.freeze(this.places);
    Object.freeze(this.moods);
    Object.freeze(this);
  }

  /**
   * Reads the answer in the backend's order. Members that are not kept are
   * type-checked all the same; any wrong type fails the whole read with a
   * TypeError.
   */
  static fromJson(json: JsonObject): RiskWindowsData {
    const sufficient = optBool(json, 'sufficient', false);
    const message = optStr(json, 'message');
    optInt(json, 'entries_analyzed');
    optInt(json, 'min_samples');
    optNum(json, 'overall_avg_craving');
    const riskWindows = optList(json, 'risk_windows', element(RiskWindow.fromJson));
    const topTriggers = optObj(json, 'top_triggers');
    const tags = (key: string): TagCount[] =>
      topTriggers === undefined ? [] : optList(topTriggers, key, element(TagCount.fromJson));
    const places = tags('places');
    const moods = tags('moods');
    tags('social_contexts');
    const peak = optObj(json, 'peak_weekday');
    const peakWeekday = peak === undefined ? undefined : PeakWeekday.fromJson(peak);
    return new RiskWindowsData(sufficient, message, riskWindows, places, moods, peakWeekday);
  }
}
