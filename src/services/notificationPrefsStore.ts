import { secureStore } from '@/platform/secureStore';
import { asObj } from '@/services/json/readers';
import { NotificationPrefs, defaultNotificationPrefs } from './notificationPrefs';

export const notificationPrefsKey = 'velmo_notification_prefs';

/** The reminder settings in the encrypted store, read afresh at every load (no cache). */
export class NotificationPrefsStore {
  /**
   * The defaults when nothing is stored or the text is not JSON (the text is
   * left in place). A failing store, JSON that is not an object or a member
   * of the wrong type fail the load.
   */
  async load(): Promise<NotificationPrefs> {
    const text = await secureStore().read(notificationPrefsKey);
    if (text === null) return defaultNotificationPrefs;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (e) {
      if (e instanceof SyntaxError) return defaultNotificationPrefs;
      throw e;
    }
    return NotificationPrefs.fromJson(asObj(decoded, 'velmo_notification_prefs'));
  }

  /** Replaces the stored settings with the compact JSON of all ten keys; failures reach the caller. */
  async save(prefs: NotificationPrefs): Promise<void> {
    await secureStore().write(notificationPrefsKey, JSON.stringify(prefs.toJson()));
  }
}
