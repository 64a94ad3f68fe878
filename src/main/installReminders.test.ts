/** @jest-environment node */
import { AppStrings } from '@/l10n/AppStrings';
import { clockSlot } from '@/platform/clock';
import { localNotificationsSlot } from '@/platform/localNotifications';
import { FakeLocalNotifications } from '@/platform/localNotifications.fake';
import { habitProvider } from '@/providers/habitProvider';
import { languageProvider } from '@/providers/languageProvider';
import { createAppStore } from '@/providers/notifier';
import { notificationPermissions, notificationPermissionsSlot } from '@/screens/onboarding/notificationPermissions';
import { NotificationPrefsStore } from '@/services/notificationPrefsStore';
import { NotificationService } from '@/services/notificationService';
import { reminderHook } from '@/services/reminderHook';
import { signedInBackend } from '../../test-support/inProcessBackend';
import { installReminders } from './installReminders';

/** Lets the detached re-plans run to the end. */
async function settle(): Promise<void> {
  // The re-plans are started without being awaited, so no promise is at hand to wait for. Each
  // `setImmediate` turn lets the pending callbacks run, and twenty turns leave room for a chain of
  // them.
  for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
}

// Cravings at 19:00 Moscow time are the strongest: the risk window starts at 19.
const cravings = [0, 1, 2].flatMap((d) => [
  { occurred_at: `2025-03-0${d + 1}T16:10:00Z`, craving_level: 9 },
  { occurred_at: `2025-03-0${d + 1}T07:10:00Z`, craving_level: 2 },
]);

let platform: FakeLocalNotifications;

// The locale is set back because the first test switches it to English. The fake platform goes
// into its slot before `installReminders()`, which already asks for foreground presentation.
beforeEach(() => {
  AppStrings.locale = 'ru';
  platform = new FakeLocalNotifications();
  localNotificationsSlot.set(platform);
  installReminders();
});

afterEach(() => {
  reminderHook.reset();
  notificationPermissionsSlot.reset();
});

test('a habit load plans every reminder, the evening at the backend’s risk hour; a language choice plans them again in that language', async () => {
  const { backend, sent } = await signedInBackend({ habits: [{ days_ago: 2, triggers: cravings }] });
  // The app takes its time from the backend's clock, so both sides agree on what "now" is when the
  // cravings are placed.
  clockSlot.set({ now: () => new Date(backend.clock.now()) });
  // Created after `installReminders()` has run in `beforeEach`, because the notifiers take their
  // scheduler once, when they are built.
  const store = createAppStore();

  await habitProvider.read(store).loadActive();
  await settle();
  expect(platform.scheduledIds.slice(0, 4)).toEqual([101, 102, 201, 202]);
  // The strong cravings at 16:10 UTC fall at 19:10 in Moscow, three hours ahead, which gives hour
  // 19.
  expect(platform.scheduled.get('102')?.trigger).toEqual({ type: 'daily', hour: 19, minute: 0 });
  expect(platform.scheduled.get('101')?.title).toBe('☀️ Доброе утро');
  expect(sent.some((r) => r.path.endsWith('/triggers/risk-windows'))).toBe(true);
  // Read through a separate store object, so the hour was saved and not just used for the plan.
  expect((await new NotificationPrefsStore().load()).riskWindowStartHour).toBe(19);

  await languageProvider.read(store).setLocale('en');
  // No `settle()` is needed before this: awaiting `setLocale` already covers the new plan.
  expect(platform.scheduled.get('101')?.title).toBe('☀️ Good morning');
  expect(platform.scheduled.get('202')?.title).toBe('🏆 7 days in a row');
  // The channel keeps the language of its first use in the process.
  expect(platform.channel?.name).toBe('Стоймир — напоминания');
});

test('from the start, reminders that fire while the app is open are shown, before any plan is made', () => {
  expect(platform.presentsInForeground).toBe(true);
  expect(platform.calls).toEqual([]);
});

test('the onboarding’s permission request goes to the notification service, and the plan is made again once the exact-alarm page is back', async () => {
  expect(notificationPermissions()).toBe(NotificationService.instance);
  // This await does not cover the re-plan, which `afterExactAlarmPage` starts detached; the
  // `settle()` after it does.
  await notificationPermissions().ensurePermissionsAsked();
  await settle();
  const ops = platform.calls.map((c) => c.op).filter((op) => op !== 'initialize');
  // 'cancelAll' opens the new plan, so its place after 'requestExact' shows that planning waited
  // for the exact-alarm request.
  expect(ops.slice(0, 3)).toEqual(['requestPost', 'requestExact', 'cancelAll']);
  expect(platform.scheduledIds).toContain(101);
});
