import type { HabitType } from '@/models/habitType';
import { emptyOnboardingState, OnboardingState } from '@/models/onboardingState';
import { localDate } from '@/services/isoDate';
import { StateNotifier, provider, type AppStore } from './notifier';

type FieldName =
  | 'habitType'
  | 'name'
  | 'birthDate'
  | 'startDate'
  | 'dailyCost'
  | 'motivation'
  | 'timeHours'
  | 'focus'
  | 'contentPref'
  | 'entryReasons';

/** A field that is present (null included) replaces the current value. */
type OnboardingFields = Partial<Pick<OnboardingState, FieldName>>;

function copyDate(d: Date | null): Date | null {
  return d === null ? null : new Date(d.getTime());
}

/** The onboarding's answers while the user walks through its steps; kept until `reset`. */
export class OnboardingNotifier extends StateNotifier<OnboardingState> {
  constructor(store: AppStore) {
    super(store, emptyOnboardingState);
  }

  private _with(f: OnboardingFields): void {
    const s = this.state;
    const v = <K extends FieldName>(k: K): OnboardingState[K] => (k in f ? (f[k] as OnboardingState[K]) : s[k]);
    this.state = new OnboardingState(
      v('habitType'),
      v('name'),
      v('birthDate'),
      v('startDate'),
      v('dailyCost'),
      v('motivation'),
      v('timeHours'),
      v('focus'),
      v('contentPref'),
      v('entryReasons'),
    );
  }

  setHabitType(type: HabitType): void {
    this._with({ habitType: type });
  }

  setName(name: string): void {
    this._with({ name });
  }

  /** The first of the month at 00:00 local; a month outside 1..12 rolls into the next or previous year. */
  setBirthDate(year: number, month: number): void {
    this._with({ birthDate: localDate(year, month, 1) });
  }

  /** null means today and clears an earlier pick. */
  setStartDate(date: Date | null): void {
    this._with({ startDate: copyDate(date) });
  }

  setDailyCost(cost: number): void {
    this._with({ dailyCost: cost });
  }

  setMotivation(text: string): void {
    this._with({ motivation: text });
  }

  setTimeHours(hours: number): void {
    this._with({ timeHours: hours });
  }

  setFocus(focus: string): void {
    this._with({ focus });
  }

  setContentPref(pref: string): void {
    this._with({ contentPref: pref });
  }

  /** Copies the list, so the caller's later changes do not reach the answers. */
  setEntryReasons(reasons: readonly string[]): void {
    this._with({ entryReasons: Object.freeze([...reasons]) });
  }

  reset(): void {
    this.state = emptyOnboardingState;
  }
}

export const onboardingProvider = provider((store) => new OnboardingNotifier(store));
