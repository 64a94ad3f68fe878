import { ApiEndpoints } from '@/config/ApiEndpoints';
import { ApiClient } from '@/services/api/ApiClient';

/** What the check-in form holds when it is sent. */
export interface CheckinEntry {
  readonly mood: number;
  readonly cravingLevel: number;
  /** As typed; sent trimmed. */
  readonly note: string;
}

/**
 * The day's check-in of a habit. Failures arrive as ApiException: 409 when
 * the day already has one, 403 "health_consent_required" before the
 * health-data consent is signed.
 */
export class CheckinService {
  constructor(private readonly api: Pick<ApiClient, 'post'>) {}

  /** On a client of its own, as the check-in screen uses it; the tokens are shared through the store. */
  static onOwnClient(): CheckinService {
    return new CheckinService(new ApiClient());
  }

  async save(habitId: number, entry: CheckinEntry): Promise<void> {
    await this.api.post(ApiEndpoints.checkins(habitId), {
      body: { mood: entry.mood, craving_level: entry.cravingLevel, sober_today: true, note: entry.note.trim() },
    });
  }
}
