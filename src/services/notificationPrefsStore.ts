import { secureStore } from '@/platform/secureStore';
import { asObj } from '@/services/json/readers';
import { NotificationPrefs, defaultNotificationPrefs } from './notificationPrefs';

export const notificationPrefsKey = 'velmo_notification_prefs';

/** Every update of the process waits for the one before it. */
let updates: Promise<unknown> = Promise.resolve();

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

  /**
   * Read-modify-write, for every writer that changes some fields only (the
   * settings screen's switches and times, the scheduler's risk hour): loads
   * the stored settings afresh, applies `change` and saves the result. When
   * `change` answers the value it was given, nothing is written. Updates run
   * one after another across the whole process, so a writer that loaded long
   * ago can never put back a field another writer changed meanwhile.
   *
   * Answers the settings as stored afterwards. A failed load or save reaches
   * the caller and does not hold back the updates queued after it.
   */
  update(change: (current: NotificationPrefs) => NotificationPrefs): Promise<NotificationPrefs> {
    const run = updates.then(async () => {
      const current = await this.load();
      const next = change(current);
      if (next !== current) await this.save(next);
      return next;
    });
    updates = run.catch(() => undefined);
    return run;
  }
}
