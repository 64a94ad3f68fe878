import { makeSlot } from './slot';
import { createDeviceTimeZone } from './timeZone.impl';

/** The device's current time zone. */
export interface DeviceTimeZone {
  /** The IANA name as the platform reports it ("Europe/Moscow"), or null; may throw. */
  name(): string | null;
}

export const deviceTimeZoneSlot = makeSlot<DeviceTimeZone>(createDeviceTimeZone);

export function deviceTimeZone(): DeviceTimeZone {
  return deviceTimeZoneSlot.get();
}
