import type { DeviceTimeZone } from './timeZone.types';

/** The part of `Temporal` used here; not every browser has it yet. */
type TemporalNow = { Now?: { timeZoneId?: () => string } };

/**
 * Browser adapter, for development and tests: the browser's own zone.
 * `Temporal` names it at once; the first date formatter a page builds costs
 * some 20 ms of locale set-up, so `Intl` is only the fallback.
 */
export function createDeviceTimeZone(): DeviceTimeZone {
  return {
    name() {
      const now = (globalThis as { Temporal?: TemporalNow }).Temporal?.Now;
      if (typeof now?.timeZoneId === 'function') return now.timeZoneId();
      return Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
    },
  };
}
