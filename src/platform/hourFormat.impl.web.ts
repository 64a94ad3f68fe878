import type { HourFormat } from './hourFormat.types';

/** Browser adapter, for development and tests: the hour cycle of the browser's own locale. */
export function createHourFormat(): HourFormat {
  return {
    alwaysUse24HourFormat() {
      const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
      return cycle === 'h23' || cycle === 'h24';
    },
  };
}
