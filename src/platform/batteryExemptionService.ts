import { batteryExemption, type BatteryExemption } from './batteryExemption';

const pollTimes = 10;
const pollGapMs = 500;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Whether the reminders may be held back by battery optimisation, and the
 * request for an exemption. Neither call fails: a platform that cannot answer
 * counts as exempt (nothing to offer) and as not granted.
 */
export class BatteryOptimizationService {
  private static shared: BatteryOptimizationService | undefined;

  static get instance(): BatteryOptimizationService {
    BatteryOptimizationService.shared ??= new BatteryOptimizationService();
    return BatteryOptimizationService.shared;
  }

  constructor(
    private readonly platform: () => BatteryExemption = batteryExemption,
    private readonly wait: (ms: number) => Promise<void> = delay,
  ) {}

  /** True when exempt; also when the platform answers nothing or fails. */
  async isIgnoring(): Promise<boolean> {
    try {
      return (await this.platform().isIgnoringBatteryOptimizations()) ?? true;
    } catch {
      return true;
    }
  }

  /**
   * Asks the system; when the app is not exempt at once, looks again every
   * 500 ms, ten times, since the user may still be deciding in the system's dialog.
   */
  async requestExemption(): Promise<boolean> {
    let answer: boolean | null;
    try {
      answer = await this.platform().requestIgnoreBatteryOptimizations();
    } catch {
      return false;
    }
    if (answer === true) return true;
    for (let i = 0; i < pollTimes; i++) {
      await this.wait(pollGapMs);
      if (await this.isIgnoring()) return true;
    }
    return false;
  }
}
