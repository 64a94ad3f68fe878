import { ApiEndpoints } from '@/config/ApiEndpoints';
import { now } from '@/platform/clock';
import { ApiClient } from './api/ApiClient';

/** Logs one craving episode of a habit on the backend. */
export class TriggerService {
  constructor(private readonly api: Pick<ApiClient, 'post'>) {}

  /** On a client of its own, as a page that keeps it for its life builds it; the tokens are shared through the store. */
  static onOwnClient(): TriggerService {
    return new TriggerService(new ApiClient());
  }

  /**
   * Texts are sent as given, each only when not empty: trimming is the
   * caller's task. `occurredAt` defaults to now; a caller repeating a save
   * passes the first attempt's moment so the craving keeps its time.
   * Failures arrive as ApiException, unchanged.
   */
  async create(
    habitId: number,
    cravingLevel: number,
    place: string,
    mood: string,
    socialContext: string,
    note: string,
    occurredAt: Date = now(),
  ): Promise<void> {
    const body = new Map<string, string | number>([
      ['craving_level', cravingLevel],
      ['occurred_at', occurredAt.toISOString()],
    ]);
    const texts: [string, string][] = [
      ['place', place],
      ['mood', mood],
      ['social_context', socialContext],
      ['note', note],
    ];
    for (const [key, text] of texts) if (text !== '') body.set(key, text);
    await this.api.post(ApiEndpoints.triggers(habitId), { body });
  }
}
