import { makeSlot } from '@/platform/slot';

/**
 * What the settings need of the notification service beyond re-planning: the
 * test notification, and cancelling every scheduled reminder once the account
 * is gone. The notification service installs itself here; until then both do
 * nothing.
 */
export interface NotificationActions {
  /** Shows the test notification at once; rejects when it cannot be shown. */
  showTestNotification(): Promise<void>;
  /** Cancels every reminder this application scheduled. */
  cancelAll(): Promise<void>;
}

export const noNotificationActions: NotificationActions = Object.freeze({
  showTestNotification: async () => undefined,
  cancelAll: async () => undefined,
});

export const notificationActionsSlot = makeSlot<NotificationActions>(() => noNotificationActions);

export function notificationActions(): NotificationActions {
  return notificationActionsSlot.get();
}
