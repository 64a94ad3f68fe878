import type { HabitModel } from '@/models/habitModel';
import { now } from '@/platform/clock';
import { widgetBridge } from '@/platform/widgetBridge';
import { counterWidgetData, counterWidgetKeys } from './counterWidget';

/** The Android app-widget provider that draws the counter. */
export const counterWidgetProviderName = 'CounterWidgetProvider';

/** How long one bridge call may take before its update is given up. */
export const bridgeCallTimeoutMs = 5_000;

class BridgeTimeout extends Error {}

/** The call's outcome, or a failure once `ms` have passed without one. */
function withinTime<T>(call: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new BridgeTimeout(`no answer in ${ms} ms`)), ms);
  });
  return Promise.race([call, late]).finally(() => clearTimeout(timer));
}

/**
 * Writes the active habit's counter texts to the home-screen widget.
 *
 * Updates run one after another: the boot gate and the home screen both load
 * the habits at start-up, and two updates whose key writes interleaved could
 * leave one call's "primary" beside the other's "unit". A bridge call that
 * never answers ends its update after `bridgeCallTimeoutMs`, so one stuck call
 * cannot hold back every later update.
 */
export class CounterWidgetService {
  private tail: Promise<void> = Promise.resolve();

  constructor(private readonly callTimeoutMs = bridgeCallTimeoutMs) {}

  /** Never fails; with no habit nothing is written or cleared. */
  updateFor(habit: HabitModel | null): Promise<void> {
    const run = this.tail.then(() => this.write(habit));
    this.tail = run;
    return run;
  }

  /** Empties every text of the counter (the account is gone); never fails. */
  clear(): Promise<void> {
    const run = this.tail.then(async () => {
      try {
        const bridge = widgetBridge();
        for (const key of counterWidgetKeys) await withinTime(bridge.saveText(key, ''), this.callTimeoutMs);
        await withinTime(bridge.requestUpdate(counterWidgetProviderName), this.callTimeoutMs);
      } catch {
        // As for an update: a device without the widget has nothing to clear.
      }
    });
    this.tail = run;
    return run;
  }

  private async write(habit: HabitModel | null): Promise<void> {
    if (habit === null) return;
    try {
      const bridge = widgetBridge();
      // Computed when this update's turn comes, so the texts match the moment of writing.
      const data = counterWidgetData(habit.checkinStreak, habit.startDate, now());
      for (const [key, value] of data) await withinTime(bridge.saveText(key, value), this.callTimeoutMs);
      await withinTime(bridge.requestUpdate(counterWidgetProviderName), this.callTimeoutMs);
    } catch {
      // An unavailable bridge, a device without widgets or a call that never answered:
      // the keys not yet written keep their values.
    }
  }
}

/** The one shared instance. */
export const counterWidgetService = new CounterWidgetService();
