import type { Haptics } from './haptics.types';

/** Browser adapter, for development and tests: pages have no haptics. */
export function createHaptics(): Haptics {
  return { lightImpact() {} };
}
