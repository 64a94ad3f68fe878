/*
 * Keeps one time zone adapter in a slot; the zone itself is asked for at each name() call.
 */
import { makeSlot } from './slot';
import { createDeviceTimeZone } from './timeZone.impl';
import type { DeviceTimeZone } from './timeZone.types';

export * from './timeZone.types';

export const deviceTimeZoneSlot = makeSlot<DeviceTimeZone>(createDeviceTimeZone);

export function deviceTimeZone(): DeviceTimeZone {
  return deviceTimeZoneSlot.get();
}
