/*
 * Notification work goes through one slot, whose default is the adapter factory and which tests
 * fill with an in-memory fake.
 */
import { makeSlot } from './slot';
import { createLocalNotifications } from './localNotifications.impl';
import type { LocalNotifications } from './localNotifications.types';

export * from './localNotifications.types';

export const localNotificationsSlot = makeSlot<LocalNotifications>(createLocalNotifications);

export function localNotifications(): LocalNotifications {
  return localNotificationsSlot.get();
}
