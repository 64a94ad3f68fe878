import { ApiEndpoints } from '@/config/ApiEndpoints';
import { RiskWindowsData } from '@/models/riskWindowsData';
import { now } from '@/platform/clock';
import { ApiClient } from './api/ApiClient';

/**
 * The local offset from UTC in whole minutes, positive east of UTC (Moscow
 * 180, India 330, Newfoundland −210). JS counts the other way round.
 */
export function localUtcOffsetMinutes(at: Date = now()): number {
  return Math.trunc(-at.getTimezoneOffset()) + 0;
}

/** The backend's analysis of a habit's logged cravings, for the given local offset. */
export class RiskWindowsService {
  constructor(private readonly api: Pick<ApiClient, 'get'>) {}

  /** On a client of its own, as a page that keeps it for its life builds it; the tokens are shared through the store. */
  static onOwnClient(): RiskWindowsService {
    return new RiskWindowsService(new ApiClient());
  }

  /** Request failures arrive as ApiException; a malformed answer as a TypeError. */
  async fetch(habitId: number, tzOffsetMinutes: number): Promise<RiskWindowsData> {
    const json = await this.api.get(ApiEndpoints.riskWindows(habitId), { query: { tz_offset: String(tzOffsetMinutes) } });
    return RiskWindowsData.fromJson(json);
  }
}
