/**
 * The one object of the process that talks to the phone's local
 * notifications: the channel, the permission requests, the plan's schedules
 * and the settings' test notification.
 */
import { AppStrings } from '@/l10n/AppStrings';
import { localNotifications, type LocalNotificationRequest, type LocalNotifications, type NotificationChannel } from '@/platform/localNotifications';
import { deviceTimeZone, type DeviceTimeZone } from '@/platform/timeZone';
import { testNotificationId, type PlannedNotification } from './notificationPlan';

export const notificationChannelId = 'velmo_general';

/**
 * Posting notifications is not permitted, so a notification shown now would
 * be dropped without a word; the caller reports it as the failure it is.
 */
export class NotificationsNotPermitted extends Error {
  constructor() {
    super('posting notifications is not permitted');
    this.name = 'NotificationsNotPermitted';
  }
}

/** A fault in the program rather than of the platform: never swallowed. */
function isProgrammingError(e: unknown): boolean {
  return e instanceof TypeError || e instanceof RangeError || e instanceof ReferenceError;
}

function requestOf(n: PlannedNotification): LocalNotificationRequest {
  const time = n.dailyTime ?? { hour: n.at.getHours(), minute: n.at.getMinutes() };
  const trigger = n.repeatsDaily ? ({ type: 'daily', ...time } as const) : ({ type: 'date', date: n.at } as const);
  return { id: String(n.id), title: n.title, body: n.body, channelId: notificationChannelId, trigger };
}

export class NotificationService {
  private static shared: NotificationService | undefined;

  static get instance(): NotificationService {
    NotificationService.shared ??= new NotificationService();
    return NotificationService.shared;
  }

  /** The service and its channel are set up (once per process). */
  ready = false;
  /** The permission requests were made, or skipped, in this process. */
  permissionsAsked = false;
  /** The device's zone as read at set-up; "UTC" when it names none. */
  localZone = 'UTC';
  /**
   * Runs when the system's exact-alarm page has returned: reminders set
   * before a grant stay inexact, so the plan is to be made again.
   */
  afterExactAlarmPage: () => void = () => undefined;

  // Read at first use and kept: the channel keeps the language it was made in.
  private _channelName: string | null = null;
  private _channelDescription: string | null = null;
  /** Cancel-all and its schedules never interleave with another reschedule. */
  private _rescheduling: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly platform: () => LocalNotifications = localNotifications,
    private readonly zone: () => DeviceTimeZone = deviceTimeZone,
  ) {}

  private channel(): NotificationChannel {
    this._channelName ??= AppStrings.notificationChannelName;
    this._channelDescription ??= AppStrings.notificationChannelDescription;
    return { id: notificationChannelId, name: this._channelName, description: this._channelDescription };
  }

  /**
   * Sets up once: the zone, then the foreground presentation and the channel
   * (which must exist before the permission prompt). A failure leaves it
   * not ready, so the next call tries again.
   */
  async ensureReady(): Promise<void> {
    if (this.ready) return;
    await this.initTimezone();
    await this.platform().initialize(this.channel());
    this.ready = true;
  }

  /**
   * One-off reminders are scheduled as instants and daily ones by the
   * device's own wall clock, so no zone database is needed; the zone is
   * only noted, "UTC" when the platform names none.
   */
  async initTimezone(): Promise<void> {
    try {
      this.localZone = this.zone().name() || 'UTC';
    } catch {
      this.localZone = 'UTC';
    }
  }

  /**
   * From the start of the process on, a reminder that fires while the app is
   * open is shown, even before the first plan of the process is made.
   */
  presentInForeground(): void {
    this.platform().presentInForeground();
  }

  async ensurePermissionsAsked(): Promise<void> {
    await this.ensureReady();
    await this._askAndroidPermissions();
  }

  markPermissionsSkipped(): void {
    this.permissionsAsked = true;
  }

  /**
   * At most once per process, even when a request fails. A failed
   * notification request reaches the caller and the exact-alarm page is not
   * opened; a platform failure of the page is ignored.
   */
  private async _askAndroidPermissions(): Promise<void> {
    if (this.permissionsAsked) return;
    this.permissionsAsked = true;
    const platform = this.platform();
    await platform.requestPostPermission();
    try {
      await platform.requestExactAlarmPermission();
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      return;
    }
    this.afterExactAlarmPage();
  }

  /**
   * Cancels every scheduled notification, then schedules the plan in order.
   * A failed schedule ends the call; what was scheduled before it stays.
   */
  reschedule(plan: readonly PlannedNotification[]): Promise<void> {
    const run = this._rescheduling.then(async () => {
      await this.ensureReady();
      const platform = this.platform();
      await platform.cancelAll();
      for (const n of plan) await platform.schedule(requestOf(n));
    });
    this._rescheduling = run.catch(() => undefined);
    return run;
  }

  /**
   * Shows the test notification at once. Fails with NotificationsNotPermitted
   * when the user has not allowed notifications, since it would not be seen.
   */
  async showTestNotification(): Promise<void> {
    await this.ensureReady();
    await this._askAndroidPermissions();
    const platform = this.platform();
    if (!(await platform.isPostPermitted())) throw new NotificationsNotPermitted();
    await platform.schedule({
      id: String(testNotificationId),
      title: AppStrings.notificationTestTitle,
      body: AppStrings.notificationTestBody,
      channelId: notificationChannelId,
      trigger: { type: 'now' },
    });
  }
}
