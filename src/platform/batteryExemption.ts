/*
 * Gives callers the battery exemption adapter through a slot, which receives the factory itself
 * and not a finished adapter.
 */
import { makeSlot } from './slot';
import { createBatteryExemption } from './batteryExemption.impl';
import type { BatteryExemption } from './batteryExemption.types';

export * from './batteryExemption.types';

export const batteryExemptionSlot = makeSlot<BatteryExemption>(createBatteryExemption);

export function batteryExemption(): BatteryExemption {
  return batteryExemptionSlot.get();
}
