/**
 * The settings page's reminder card against the stand-in: switches stored
 * and read back after a reload, and the master switch.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appLocalizationsRu as ru } from '../src/l10n/generated/app_localizations_ru';
import { readStorage, withStack } from './harness';
import { openSettings, reloadToSettings } from './settingsPage';

/**
 * Checks the reminder card through three traces: the switches on the page, the settings kept in
 * the browser's storage, and the fake notification service's record on `window`. Writes follow a
 * click with some delay, so the tests wait for the stored value or the record before they go on.
 */
const stack = withStack();

test('the reminder switches are stored and read back after a reload; the master switch makes the rest inert', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 10 }] });
  const page = await openSettings(stack(), user);
  await page.getByRole('switch', { name: ru.settingsNotificationsOff, disabled: false }).waitFor();
  // A locator looks its element up again at each use, so these two still work after the reload.
  const morning = page.getByRole('switch', { name: ru.settingsNotificationsMorning });
  const milestones = page.getByRole('switch', { name: ru.settingsNotificationsMilestones });
  await morning.click();
  await milestones.click();
  // The reload must wait for this write, or the second switch could come back unchanged.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('velmo_notification_prefs') ?? '{}').milestones === false);

  await reloadToSettings(page);
  // The card is inert until the stored settings are read.
  await page.getByRole('switch', { name: ru.settingsNotificationsOff, disabled: false }).waitFor();
  assert.equal(await morning.isChecked(), false);
  assert.equal(await milestones.isChecked(), false);
  // Never touched, so it shows that the two clicks changed nothing else.
  assert.equal(await page.getByRole('switch', { name: ru.settingsNotificationsEvening }).isChecked(), true);

  await page.getByRole('switch', { name: ru.settingsNotificationsOff }).click();
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('velmo_notification_prefs') ?? '{}').enabled === false);
  assert.equal(await page.getByRole('switch', { name: ru.settingsNotificationsEvening }).isDisabled(), true);
  // The adaptive row disappears with the master switch off, while the evening switch stays visible
  // but disabled and the test button keeps working.
  assert.equal(await page.getByRole('switch', { name: ru.settingsNotificationsAdaptive }).count(), 0);
  assert.equal(await page.getByTestId('settings-test-notification').isDisabled(), false);
  // Re-planned with the master switch off: nothing stays scheduled.
  await page.waitForFunction(() => Object.keys((window as unknown as { __velmoNotifications: { scheduled: object } }).__velmoNotifications.scheduled).length === 0);
  // The full object shows that the master switch changes `enabled` alone: the choices made before
  // and the times stay for when it is turned on again.
  assert.deepEqual(JSON.parse((await readStorage(page, 'velmo_notification_prefs'))!), {
    enabled: false,
    morning: false,
    evening: true,
    milestones: false,
    articles: true,
    morningTime: '09:00',
    eveningTime: '21:00',
    adaptiveEvening: true,
    eveningExplicit: false,
    riskWindowStartHour: null,
  });
});

test('the test notification is shown at once and reported as sent', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 10 }] });
  const page = await openSettings(stack(), user);
  await page.getByTestId('settings-test-notification').click();
  // The message is awaited first, since the record is then read only once.
  await page.getByTestId('snack-bar').getByText(ru.settingsNotificationsTestSent).waitFor();
  const shown = await page.evaluate(() => (window as unknown as { __velmoNotifications: { shown: { id: string; title: string }[] } }).__velmoNotifications.shown);
  // Comparing the whole list means exactly one notification was shown; its id is recorded as a
  // string.
  assert.deepEqual(shown.map((n) => [n.id, n.title]), [['999', ru.notificationTestTitle]]);
});
