import * as Application from 'expo-application';
import * as Battery from 'expo-battery';
import * as IntentLauncher from 'expo-intent-launcher';
import type { BatteryExemption } from './batteryExemption.types';

async function exempt(): Promise<boolean> {
  return !(await Battery.isBatteryOptimizationEnabledAsync());
}

/**
 * Phone adapter. The system's request dialog needs the manifest permission
 * REQUEST_IGNORE_BATTERY_OPTIMIZATIONS; where the dialog cannot be opened the
 * system's list of optimised apps is shown instead, and the caller's poll sees
 * whether the user allowed it there.
 */
export function createBatteryExemption(): BatteryExemption {
  return {
    isIgnoringBatteryOptimizations: exempt,
    async requestIgnoreBatteryOptimizations() {
      const id = Application.applicationId;
      try {
        if (id === null) throw new Error('no application id');
        await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.REQUEST_IGNORE_BATTERY_OPTIMIZATIONS, { data: `package:${id}` });
      } catch {
        await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.IGNORE_BATTERY_OPTIMIZATION_SETTINGS);
      }
      return exempt();
    },
  };
}
