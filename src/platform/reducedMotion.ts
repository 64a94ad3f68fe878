/*
 * Shares one reduced-motion adapter through a slot; on the phone, building it also starts the
 * first reading of the setting.
 */
import { createReducedMotion } from './reducedMotion.impl';
import { makeSlot } from './slot';
import type { ReducedMotion } from './reducedMotion.types';

export * from './reducedMotion.types';

export const reducedMotionSlot = makeSlot<ReducedMotion>(createReducedMotion);

export function reducedMotion(): ReducedMotion {
  return reducedMotionSlot.get();
}
