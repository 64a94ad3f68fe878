import type { HabitModel } from '@/models/habitModel';
import { makeSlot } from '@/platform/slot';

/** What the habit state needs of the reminder scheduler: re-plan for the active habit. */
export interface ReminderRescheduler {
  /** Re-plans every local reminder for `habit` (null: no active habit). */
  rescheduleFor(habit: HabitModel | null): Promise<void>;
}

export const noReminders: ReminderRescheduler = Object.freeze({
  rescheduleFor: async () => undefined,
});

/**
 * Makes the scheduler that a habit notifier owns; each notifier calls it once,
 * in its constructor. The reminder scheduler installs its own factory here;
 * until then re-planning does nothing.
 */
export const reminderHook = makeSlot<() => ReminderRescheduler>(() => () => noReminders);
