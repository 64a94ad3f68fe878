import * as ExpoHaptics from 'expo-haptics';
import type { Haptics } from './haptics.types';

/** Phone adapter. Feedback is a courtesy: a failure is ignored. */
export function createHaptics(): Haptics {
  return {
    lightImpact() {
      ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    },
  };
}
