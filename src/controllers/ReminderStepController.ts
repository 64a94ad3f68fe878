import type { BatteryOptimizationService } from '@/platform/batteryExemptionService';
import {
  defaultNotificationPrefs,
  formatNotificationTime,
  parseNotificationTime,
  type NotificationPrefs,
  type TimeOfDay,
} from '@/services/notificationPrefs';
import type { NotificationPrefsStore } from '@/services/notificationPrefsStore';
import { Controller } from './Controller';

const defaultEvening: TimeOfDay = { hour: 21, minute: 0 };

export interface ReminderStepState {
  /** The settings as last loaded or saved; the defaults until the stored ones arrive. */
  readonly prefs: NotificationPrefs;
  readonly batteryExempt: boolean;
}

export interface ReminderStepDeps {
  readonly store: Pick<NotificationPrefsStore, 'load' | 'save'>;
  readonly battery: Pick<BatteryOptimizationService, 'isIgnoring' | 'requestExemption'>;
  /** The time dialog; null when it was dismissed. */
  readonly pickTime: (initial: TimeOfDay) => Promise<TimeOfDay | null>;
}

/** The onboarding's reminder step: the stored evening time, its change, and the battery-exemption offer. */
export class ReminderStepController extends Controller<ReminderStepState> {
  private loaded: Promise<void> = Promise.resolve();

  constructor(private readonly deps: ReminderStepDeps) {
    super({ prefs: defaultNotificationPrefs, batteryExempt: false });
  }

  /** Once, at set-up. */
  load(): void {
    this.loaded = this.deps.store.load().then(
      (prefs) => this.update({ prefs }),
      () => undefined, // unreadable settings: the defaults stay on screen
    );
    this.deps.battery.isIgnoring().then(
      (batteryExempt) => this.update({ batteryExempt }),
      () => undefined,
    );
  }

  async pickTime(): Promise<void> {
    const chosen = await this.deps.pickTime(parseNotificationTime(this.getState().prefs.eveningTime) ?? defaultEvening);
    if (chosen === null || this.gone) return;
    // A time picked before the stored settings arrived must not save the defaults over them.
    await this.loaded;
    const next = this.getState().prefs.copyWith({ eveningTime: formatNotificationTime(chosen), eveningExplicit: true });
    try {
      await this.deps.store.save(next);
    } catch {
      // The time still shows; reminders are planned from what the store holds.
    }
    this.update({ prefs: next });
  }

  async requestBattery(): Promise<void> {
    const batteryExempt = await this.deps.battery.requestExemption();
    this.update({ batteryExempt });
  }
}
