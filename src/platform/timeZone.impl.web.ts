import type { DeviceTimeZone } from './timeZone.types';

/** Browser adapter, for development and tests: the browser's own zone. */
export function createDeviceTimeZone(): DeviceTimeZone {
  return {
    name() {
      return Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
    },
  };
}
