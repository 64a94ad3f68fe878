import type { LocalNotificationRequest, LocalNotifications, NotificationChannel } from './localNotifications';

export type LocalNotificationsOp = 'initialize' | 'requestPost' | 'isPostPermitted' | 'requestExact' | 'cancelAll' | 'schedule';

/** One call as begun: the operation, and the identifier for schedules. */
export interface LocalNotificationsCall {
  readonly op: LocalNotificationsOp;
  readonly id?: string;
}

/**
 * In-memory notifications for Jest. Failures are injectable per operation
 * (and identifier, for schedules); `delay` lets a test hold any call to
 * expose races. `calls` logs every call as it begins.
 */
export class FakeLocalNotifications implements LocalNotifications {
  channel: NotificationChannel | null = null;
  presentsInForeground = false;
  initializations = 0;
  readonly scheduled = new Map<string, LocalNotificationRequest>();
  /** Notifications shown at once. */
  readonly shown: LocalNotificationRequest[] = [];
  readonly calls: LocalNotificationsCall[] = [];
  permitted = false;
  grantOnRequest = true;
  delay: ((call: LocalNotificationsCall) => Promise<void>) | null = null;
  private readonly failures = new Map<string, Error>();

  /** Make `op` (on `id`, for schedules; any id when omitted) fail until `heal`. */
  failOn(op: LocalNotificationsOp, id?: string, error: Error = new Error(`${op} ${id ?? ''} failed`)): void {
    this.failures.set(id === undefined ? op : `${op}:${id}`, error);
  }

  heal(): void {
    this.failures.clear();
  }

  /** The scheduled identifiers, ascending as numbers. */
  get scheduledIds(): number[] {
    return [...this.scheduled.keys()].map(Number).sort((a, b) => a - b);
  }

  private async begin(call: LocalNotificationsCall): Promise<void> {
    this.calls.push(call);
    if (this.delay) await this.delay(call);
    const e = this.failures.get(call.op) ?? (call.id === undefined ? undefined : this.failures.get(`${call.op}:${call.id}`));
    if (e) throw e;
  }

  presentInForeground(): void {
    this.presentsInForeground = true;
  }

  async initialize(channel: NotificationChannel): Promise<void> {
    await this.begin({ op: 'initialize' });
    this.presentsInForeground = true;
    this.channel = channel;
    this.initializations += 1;
  }

  async requestPostPermission(): Promise<void> {
    await this.begin({ op: 'requestPost' });
    if (this.grantOnRequest) this.permitted = true;
  }

  async isPostPermitted(): Promise<boolean> {
    await this.begin({ op: 'isPostPermitted' });
    return this.permitted;
  }

  async requestExactAlarmPermission(): Promise<void> {
    await this.begin({ op: 'requestExact' });
  }

  async cancelAll(): Promise<void> {
    await this.begin({ op: 'cancelAll' });
    this.scheduled.clear();
  }

  async schedule(request: LocalNotificationRequest): Promise<void> {
    await this.begin({ op: 'schedule', id: request.id });
    if (request.trigger.type === 'now') this.shown.push(request);
    else this.scheduled.set(request.id, request);
  }
}
