import { AccessibilityInfo } from 'react-native';
import { makeSlot } from './slot';

/** Whether the platform asks apps to disable animations. */
export interface ReducedMotion {
  /** Resolves to true when animations should be off; false when unknown. */
  isEnabled(): Promise<boolean>;
}

function createReducedMotion(): ReducedMotion {
  return {
    async isEnabled() {
      try {
        return await AccessibilityInfo.isReduceMotionEnabled();
      } catch {
        return false;
      }
    },
  };
}

export const reducedMotionSlot = makeSlot<ReducedMotion>(createReducedMotion);

export function reducedMotion(): ReducedMotion {
  return reducedMotionSlot.get();
}
