/** The one channel every notification of the application goes to; importance and priority are high. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export type NotificationTrigger =
  /** Every day at this wall-clock time, re-armed by the calendar (summer time included). */
  | { readonly type: 'daily'; readonly hour: number; readonly minute: number }
  /** Once, at this instant. */
  | { readonly type: 'date'; readonly date: Date }
  /** At once. */
  | { readonly type: 'now' };

export interface LocalNotificationRequest {
  /** The notification's identifier on the phone, as text ("101"). */
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly trigger: NotificationTrigger;
}

/**
 * The platform's local notifications. A rejection is an expected failure of
 * the platform (no native side, a refused call).
 */
export interface LocalNotifications {
  /**
   * Makes notifications that arrive while the app is open show: without
   * this they are dropped. Synchronous and idempotent.
   */
  presentInForeground(): void;
  /** `presentInForeground`, then creates the channel, or renames it. */
  initialize(channel: NotificationChannel): Promise<void>;
  /** Asks the user for the permission to post notifications, where the system still asks. */
  requestPostPermission(): Promise<void>;
  /** Whether notifications may be posted now. */
  isPostPermitted(): Promise<boolean>;
  /** Opens the system's page for exact alarms; resolves once the user is back. */
  requestExactAlarmPermission(): Promise<void>;
  /** Cancels every scheduled notification of the application. */
  cancelAll(): Promise<void>;
  /** Schedules (or replaces, by id) one notification. */
  schedule(request: LocalNotificationRequest): Promise<void>;
}
