import type { BatteryExemption } from './batteryExemption.types';

/** What a browser test may set on `window.__velmoBattery` before the app starts. */
export interface BrowserBatteryState {
  /** The answer to the status query; null answers nothing. */
  exempt: boolean | null;
  /** Whether a request grants the exemption at once. */
  grantOnRequest: boolean;
}

function state(): BrowserBatteryState {
  const g = globalThis as { __velmoBattery?: BrowserBatteryState };
  // A page has no battery optimisation: exempt unless a test says otherwise.
  g.__velmoBattery ??= { exempt: true, grantOnRequest: true };
  return g.__velmoBattery;
}

/** Browser adapter, for development and the browser tests only: a fake the page's tests can set. */
export function createBatteryExemption(): BatteryExemption {
  return {
    async isIgnoringBatteryOptimizations() {
      return state().exempt;
    },
    async requestIgnoreBatteryOptimizations() {
      const s = state();
      if (s.grantOnRequest) s.exempt = true;
      return s.exempt;
    },
  };
}
