import type { HabitModel } from '@/models/habitModel';
import { now } from '@/platform/clock';
import { widgetBridge } from '@/platform/widgetBridge';
import { counterWidgetData, counterWidgetKeys } from './counterWidget';

/** The Android app-widget provider that draws the counter. */
export const counterWidgetProviderName = 'CounterWidgetProvider';

/**
 * Writes the active habit's counter texts to the home-screen widget.
 *
 * Updates run one after another: the boot gate and the home screen both load
 * the habits at start-up, and two updates whose key writes interleaved could
 * leave one call's "primary" beside the other's "unit".
 */
export class CounterWidgetService {
  private tail: Promise<void> = Promise.resolve();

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
        for (const key of counterWidgetKeys) await bridge.saveText(key, '');
        await bridge.requestUpdate(counterWidgetProviderName);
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
      for (const [key, value] of data) await bridge.saveText(key, value);
      await bridge.requestUpdate(counterWidgetProviderName);
    } catch {
      // An unavailable bridge or a device without widgets: the keys not yet written keep their values.
    }
  }
}

/** The one shared instance. */
export const counterWidgetService = new CounterWidgetService();
