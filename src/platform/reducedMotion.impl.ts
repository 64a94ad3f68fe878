import { AccessibilityInfo } from 'react-native';
import type { ReducedMotion } from './reducedMotion.types';

/**
 * Phone adapter: the system's "remove animations" setting. The value is read
 * once at creation (the start-up creates it before the first page) and then
 * follows the system's change events.
 */
export function createReducedMotion(): ReducedMotion {
  let known = false;
  const listeners = new Set<(enabled: boolean) => void>();
  const publish = (enabled: boolean) => {
    if (enabled === known) return;
    known = enabled;
    for (const l of [...listeners]) l(enabled);
  };
  const read = async () => {
    try {
      const enabled = await AccessibilityInfo.isReduceMotionEnabled();
      publish(enabled);
      return enabled;
    } catch {
      return false;
    }
  };
  try {
    AccessibilityInfo.addEventListener('reduceMotionChanged', publish);
  } catch {
    // No change events on this device: the value read stays.
  }
  void read();
  return {
    isEnabled: read,
    current: () => known,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
