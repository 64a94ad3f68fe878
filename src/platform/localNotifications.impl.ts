import * as Application from 'expo-application';
import * as IntentLauncher from 'expo-intent-launcher';
import type { LocalNotificationRequest, LocalNotifications, NotificationTrigger } from './localNotifications.types';

type ExpoNotifications = typeof import('expo-notifications');

function expoTrigger(N: ExpoNotifications, trigger: NotificationTrigger, channelId: string) {
  switch (trigger.type) {
    case 'daily':
      return { type: N.SchedulableTriggerInputTypes.DAILY, hour: trigger.hour, minute: trigger.minute, channelId } as const;
    case 'date':
      return { type: N.SchedulableTriggerInputTypes.DATE, date: trigger.date.getTime(), channelId } as const;
    case 'now':
      // A null trigger would post to the library's fallback channel, not ours.
      return { channelId };
  }
}

/**
 * Phone adapter over expo-notifications. The library picks exact alarms by
 * itself when the system allows them (SCHEDULE_EXACT_ALARM in the manifest,
 * granted on the system page) and inexact ones otherwise; it re-arms daily
 * triggers by the calendar and restores everything after a reboot.
 */
export function createLocalNotifications(): LocalNotifications {
  // Loaded on first use: importing the library reaches for its native half.
  const N = require('expo-notifications') as ExpoNotifications;
  const presentInForeground = () =>
    N.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
    });
  return {
    presentInForeground,
    async initialize(channel) {
      presentInForeground();
      await N.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: N.AndroidImportance.HIGH,
      });
    },
    async requestPostPermission() {
      await N.requestPermissionsAsync();
    },
    async isPostPermitted() {
      return (await N.getPermissionsAsync()).granted;
    },
    async requestExactAlarmPermission() {
      const id = Application.applicationId;
      if (id === null) throw new Error('no application id');
      await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.REQUEST_SCHEDULE_EXACT_ALARM, { data: `package:${id}` });
    },
    async cancelAll() {
      await N.cancelAllScheduledNotificationsAsync();
    },
    async schedule(request: LocalNotificationRequest) {
      await N.scheduleNotificationAsync({
        identifier: request.id,
        content: { title: request.title, body: request.body, priority: N.AndroidNotificationPriority.HIGH },
        trigger: expoTrigger(N, request.trigger, request.channelId),
      });
    },
  };
}
