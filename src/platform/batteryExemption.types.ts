/**
 * The platform side of the battery-optimisation exemption. A rejection means
 * the platform could not answer (no native side, a system error).
 */
export interface BatteryExemption {
  /** Whether the system exempts the app from battery optimisation; null when it gives no answer. */
  isIgnoringBatteryOptimizations(): Promise<boolean | null>;
  /** Asks the system for the exemption; true when the app is exempt at once. */
  requestIgnoreBatteryOptimizations(): Promise<boolean | null>;
}
