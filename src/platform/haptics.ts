import { makeSlot } from './slot';
import { createHaptics } from './haptics.impl';

/** Haptic feedback. */
export interface Haptics {
  /** A light impact; a device without haptics ignores it. */
  lightImpact(): void;
}

export const hapticsSlot = makeSlot<Haptics>(createHaptics);

export function haptics(): Haptics {
  return hapticsSlot.get();
}
