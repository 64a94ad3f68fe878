/**
 * What the onboarding needs of the notification service: ask for the
 * permissions to post notifications and schedule exact alarms once per
 * process, or record that the user skipped them. The notification service
 * installs itself here; until then asking does nothing.
 */
import { makeSlot } from '@/platform/slot';

export interface NotificationPermissions {
  /** Asks the platform unless this process asked (or skipped) already. */
  ensurePermissionsAsked(): Promise<void>;
  /** Counts the permissions as asked, so later calls in this process ask nothing. */
  markPermissionsSkipped(): void;
}

export const noPermissionPrompt: NotificationPermissions = Object.freeze({
  ensurePermissionsAsked: async () => undefined,
  markPermissionsSkipped: () => undefined,
});

export const notificationPermissionsSlot = makeSlot<NotificationPermissions>(() => noPermissionPrompt);

export function notificationPermissions(): NotificationPermissions {
  return notificationPermissionsSlot.get();
}
