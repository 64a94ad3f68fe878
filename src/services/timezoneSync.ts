import { ApiEndpoints } from '@/config/ApiEndpoints';
import { deviceTimeZone } from '@/platform/timeZone';
import type { ApiClient } from '@/services/api/ApiClient';
import { ApiException } from '@/services/api/ApiException';

/** Tells the backend the phone's time zone, so it can reason in the user's local time. */
export class TimezoneSync {
  constructor(private readonly client: Pick<ApiClient, 'patch'>) {}

  /** The trimmed IANA name; null when it is empty or cannot be read. */
  static deviceTimezone(): string | null {
    try {
      const name = deviceTimeZone().name()?.trim();
      return name ? name : null;
    } catch {
      return null;
    }
  }

  /** Sent on every call; a backend or transport failure is ignored. */
  async sync(): Promise<void> {
    const timezone = TimezoneSync.deviceTimezone();
    if (timezone === null) return;
    try {
      await this.client.patch(ApiEndpoints.profileTimezone, { timezone });
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
    }
  }
}
