import { notificationPermissionsSlot } from '@/screens/onboarding/notificationPermissions';
import { NotificationScheduler } from '@/services/notificationScheduler';
import { NotificationService } from '@/services/notificationService';
import { reminderHook } from '@/services/reminderHook';

/**
 * Hands the reminder scheduler and the notification service to the places
 * that wait for them, and has reminders that fire while the app is open
 * shown. Must run before the habit and language notifiers are
 * created: each takes its scheduler once, when it is built.
 */
export function installReminders(): void {
  const service = NotificationService.instance;
  service.presentInForeground();
  reminderHook.set(() => new NotificationScheduler());
  notificationPermissionsSlot.set(service);
  // Reminders set before exact alarms were allowed stay inexact until planned again.
  service.afterExactAlarmPage = () => void new NotificationScheduler().rescheduleLatest();
}
