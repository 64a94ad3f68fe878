import { getCalendars } from 'expo-localization';
import type { HourFormat } from './hourFormat.types';

/** Phone adapter: the system's 24-hour switch, read afresh at each call since the user may change it. */
export function createHourFormat(): HourFormat {
  return {
    alwaysUse24HourFormat() {
      try {
        return getCalendars()[0]?.uses24hourClock === true;
      } catch {
        return false;
      }
    },
  };
}
