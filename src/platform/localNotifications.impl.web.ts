import type { LocalNotificationRequest, LocalNotifications, NotificationChannel } from './localNotifications.types';

export type WebNotificationTrigger =
  | { type: 'daily'; hour: number; minute: number }
  /** ISO-8601 in UTC. */
  | { type: 'date'; date: string };

export interface WebScheduledNotification {
  title: string;
  body: string;
  channelId: string;
  trigger: WebNotificationTrigger;
}

/** What a browser test reads (and may preset) on `window.__velmoNotifications`. */
export interface WebNotificationRecord {
  /** The channel as last created; null before the first notification work. */
  channel: (NotificationChannel & { importance: 'high' }) | null;
  /** Whether notifications arriving while the app is open are shown. */
  foregroundHandler: boolean;
  /** By identifier ("101"). */
  scheduled: Record<string, WebScheduledNotification>;
  /** Notifications shown at once, oldest first. */
  shown: Array<{ id: string; title: string; body: string; channelId: string }>;
  /** One entry per request made of the user, oldest first. */
  permissionRequests: Array<'notifications' | 'exactAlarms'>;
  permission: 'undetermined' | 'granted' | 'denied';
  /** The answer a request gives while the permission is undetermined. */
  grantOnRequest: boolean;
}

/** The record survives a reload in localStorage, as a phone keeps its alarms when the app's process ends. */
export const webNotificationsStorageKey = 'velmo_notifications';

function fresh(): WebNotificationRecord {
  return {
    channel: null,
    foregroundHandler: false,
    scheduled: {},
    shown: [],
    permissionRequests: [],
    permission: 'undetermined',
    grantOnRequest: true,
  };
}

function restored(): WebNotificationRecord {
  try {
    const text = globalThis.localStorage?.getItem(webNotificationsStorageKey);
    if (text) return { ...fresh(), ...(JSON.parse(text) as Partial<WebNotificationRecord>), foregroundHandler: false };
  } catch {
    // An unreadable record starts afresh.
  }
  return fresh();
}

/**
 * Browser adapter, for development and the browser tests only: a page has no
 * notification tray, so everything the phone would be asked is recorded where
 * a test can read it, on `window.__velmoNotifications` and in localStorage.
 */
export function createLocalNotifications(): LocalNotifications {
  const record = (): WebNotificationRecord => {
    const g = globalThis as { __velmoNotifications?: WebNotificationRecord };
    g.__velmoNotifications ??= restored();
    return g.__velmoNotifications;
  };
  const changed = (): void => {
    globalThis.localStorage?.setItem(webNotificationsStorageKey, JSON.stringify(record()));
  };
  return {
    presentInForeground() {
      record().foregroundHandler = true;
      changed();
    },
    async initialize(channel) {
      const r = record();
      r.foregroundHandler = true;
      r.channel = { ...channel, importance: 'high' };
      changed();
    },
    async requestPostPermission() {
      const r = record();
      r.permissionRequests.push('notifications');
      if (r.permission === 'undetermined') r.permission = r.grantOnRequest ? 'granted' : 'denied';
      changed();
    },
    async isPostPermitted() {
      return record().permission === 'granted';
    },
    async requestExactAlarmPermission() {
      record().permissionRequests.push('exactAlarms');
      changed();
    },
    async cancelAll() {
      record().scheduled = {};
      changed();
    },
    async schedule(request: LocalNotificationRequest) {
      const r = record();
      const { id, title, body, channelId, trigger } = request;
      if (trigger.type === 'now') {
        r.shown.push({ id, title, body, channelId });
      } else {
        r.scheduled[id] = {
          title,
          body,
          channelId,
          trigger: trigger.type === 'daily' ? { ...trigger } : { type: 'date', date: trigger.date.toISOString() },
        };
      }
      changed();
    },
  };
}
