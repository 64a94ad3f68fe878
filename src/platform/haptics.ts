/*
 * Feedback calls go through a slot, which a test can fill with a counting fake.
 */
import { makeSlot } from './slot';
import { createHaptics } from './haptics.impl';
import type { Haptics } from './haptics.types';

export * from './haptics.types';

export const hapticsSlot = makeSlot<Haptics>(createHaptics);

export function haptics(): Haptics {
  return hapticsSlot.get();
}
