import { now } from '@/platform/clock';
import { localMidnight } from '@/services/isoDate';
import type { HabitType } from './habitType';

/** The onboarding's answers, in memory only; null means not answered. */
export class OnboardingState {
  constructor(
    readonly habitType: HabitType | null = null,
    /** Trimmed by the screen. */
    readonly name: string | null = null,
    /** The first day of the birth month, 00:00 local. */
    readonly birthDate: Date | null = null,
    /** 00:00 local of the day the user stopped; null means today. */
    readonly startDate: Date | null = null,
    readonly dailyCost: number | null = null,
    /** Trimmed by the screen. */
    readonly motivation: string | null = null,
    readonly timeHours: number | null = null,
    readonly focus: string | null = null,
    readonly contentPref: string | null = null,
    /** The reason keys of the extra step; never null, never changed in place. */
    readonly entryReasons: readonly string[] = Object.freeze([]),
  ) {
    Object.freeze(this);
  }

  /** True when the start date lies strictly before today's local midnight. */
  get isVeteran(): boolean {
    return this.isVeteranAt(now());
  }

  isVeteranAt(current: Date): boolean {
    if (this.startDate === null) return false;
    const today = localMidnight(current.getFullYear(), current.getMonth() + 1, current.getDate());
    return this.startDate.getTime() < today.getTime();
  }
}

export const emptyOnboardingState = new OnboardingState();
