import type { HourFormat } from './hourFormat';

/** For Jest: a 12-hour phone unless a test sets `use24`. */
export class FakeHourFormat implements HourFormat {
  use24 = false;

  alwaysUse24HourFormat(): boolean {
    return this.use24;
  }
}
