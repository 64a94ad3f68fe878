import { ApiEndpoints } from '@/config/ApiEndpoints';
import type { ApiClient } from './api/ApiClient';
import { isoEpochMicros, requireIsoDate } from './isoDate';
import { asObj, optWhole, reqList, reqStr, type JsonObject } from './json/readers';

/** How many of the latest check-ins the statistics draw. */
export const CHECKIN_BARS = 14;

/** One check-in as the statistics read it. */
export class CheckinPoint {
  private constructor(
    /** Microseconds since the epoch; a date without a zone is local midnight. */
    readonly at: number,
    /** 1–5, whole; null when absent. */
    readonly mood: number | null,
    /** 1–10, whole; null when absent. */
    readonly cravingLevel: number | null,
  ) {
    Object.freeze(this);
  }

  /** A "checkin_date" that is not ISO-8601 is an IsoDateFormatError; a wrong type a TypeError. */
  static fromJson(json: JsonObject): CheckinPoint {
    const at = isoEpochMicros(requireIsoDate(reqStr(json, 'checkin_date'), 'checkin_date'));
    return new CheckinPoint(at, optWhole(json, 'mood') ?? null, optWhole(json, 'craving_level') ?? null);
  }
}

/** The points oldest first, the latest CHECKIN_BARS of them. */
export function latestCheckins(points: readonly CheckinPoint[]): CheckinPoint[] {
  // The sort is stable: check-ins of the same date keep the backend's order.
  return [...points].sort((a, b) => a.at - b.at).slice(-CHECKIN_BARS);
}

/** A habit's check-ins for the statistics' bars. Failures arrive as ApiException or a format error. */
export async function loadCheckinPoints(api: Pick<ApiClient, 'get'>, habitId: number): Promise<CheckinPoint[]> {
  const answer = await api.get(ApiEndpoints.checkins(habitId));
  return latestCheckins(reqList(answer, 'checkins', (v, what) => CheckinPoint.fromJson(asObj(v, what))));
}
