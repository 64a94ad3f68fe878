import { requireIsoDate } from '@/services/isoDate';
import { optBool, optNum, optObj, optStr, type JsonObject } from '@/services/json/readers';

/** What the app keeps of the backend's money summary. */
export class EconomySummary {
  constructor(
    /** Roubles: the saved money with what it has earned, as the backend computes it. */
    readonly earned: number,
    /** False when the key-rate history is incomplete; the earned extra is then not shown. */
    readonly rateHistoryComplete: boolean,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads the answer in the backend's order. A wrong JSON type is a TypeError;
   * a "last_check" that is not an ISO-8601 date an IsoDateFormatError. Members
   * not kept are checked all the same.
   */
  static fromJson(json: JsonObject): EconomySummary {
    const totals = optObj(json, 'totals', {});
    const lastCheck = optStr(json, 'last_check');
    if (lastCheck !== undefined) requireIsoDate(lastCheck, 'last_check');
    optNum(json, 'key_rate', 0);
    optNum(json, 'premium_pct', 2);
    optNum(totals, 'saved', 0);
    const earned = optNum(totals, 'earned', 0);
    const rateHistoryComplete = optBool(json, 'rate_history_complete', true);
    return new EconomySummary(earned, rateHistoryComplete);
  }
}
