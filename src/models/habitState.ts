import type { HabitModel } from './habitModel';

/** The value of `habitProvider`; a change replaces the whole value. */
export class HabitState {
  constructor(
    /** The first active habit of the backend's list. */
    readonly habit: HabitModel | null = null,
    /** All active habits, in the backend's order. */
    readonly habits: readonly HabitModel[] = Object.freeze([]),
    /** The largest `soberDays` among `habits`; 0 for none. */
    readonly maxSoberDays: number = 0,
    readonly isLoading: boolean = false,
    /** The localized message of the last failed request. */
    readonly error: string | null = null,
  ) {
    Object.freeze(this);
  }

  /** Same habits, both flags replaced; an error of null clears it. */
  copyWith({ isLoading, error }: { isLoading: boolean; error: string | null }): HabitState {
    return new HabitState(this.habit, this.habits, this.maxSoberDays, isLoading, error);
  }
}

export const initialHabitState = new HabitState();
