/*
 * The device's clock setting is asked through a slot, so tests can choose 12-hour or 24-hour form.
 */
import { makeSlot } from './slot';
import { createHourFormat } from './hourFormat.impl';
import type { HourFormat } from './hourFormat.types';

export * from './hourFormat.types';

export const hourFormatSlot = makeSlot<HourFormat>(createHourFormat);

export function hourFormat(): HourFormat {
  return hourFormatSlot.get();
}
