import { getCalendars } from 'expo-localization';
import type { DeviceTimeZone } from './timeZone.types';

/** Phone adapter: the system calendar's zone, the engine's own as a fallback. */
export function createDeviceTimeZone(): DeviceTimeZone {
  return {
    name() {
      return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
    },
  };
}
