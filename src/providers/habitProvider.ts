import { ApiEndpoints } from '@/config/ApiEndpoints';
import { HabitModel } from '@/models/habitModel';
import { HabitState, initialHabitState } from '@/models/habitState';
import { AppStrings } from '@/l10n/AppStrings';
import type { OnboardingState } from '@/models/onboardingState';
import { now } from '@/platform/clock';
import type { ApiClient } from '@/services/api/ApiClient';
import { ApiException } from '@/services/api/ApiException';
import { counterWidgetService, type CounterWidgetService } from '@/services/counterWidgetService';
import { formatLocalYmd, IsoDateFormatError } from '@/services/isoDate';
import { jsonFloat, type JsonWritableObject } from '@/services/json/jsonWriter';
import { asObj, reqList, reqObj, type JsonObject } from '@/services/json/readers';
import { reminderHook, type ReminderRescheduler } from '@/services/reminderHook';
import { apiClientProvider } from './apiClientProvider';
import { StateNotifier, provider, type AppStore } from './notifier';

/** The objects of a habits answer whose "status" is "active", in order, not yet parsed. */
function activeObjects(answer: JsonObject): JsonObject[] {
  return reqList(answer, 'habits', asObj).filter((o) => o.status === 'active');
}

/** A failure of the strict readers: the answer came, but not in the shape expected. */
function isWrongShape(e: unknown): boolean {
  return e instanceof TypeError || e instanceof IsoDateFormatError;
}

function maxSoberDaysOf(habits: readonly HabitModel[]): number {
  return habits.reduce((max, h) => Math.max(max, h.soberDays), 0);
}

/** A habits request sent ahead of its load, with the account generation it was sent for. */
export interface ActiveRequest {
  readonly answer: Promise<JsonObject>;
  readonly generation: number;
}

/**
 * The active habits, loaded from the backend. Request failures become the
 * state's error text; any other failure reaches the caller. An answer of the
 * wrong shape does both: the error text says so, and the caller sees the fault.
 */

export class HabitNotifier extends StateNotifier<HabitState> {
  private readonly reminders: ReminderRescheduler;
  /**
   * Moves on at every sign-out. A verb that began under an earlier count
   * publishes nothing when it resumes: its answer belongs to the account that
   * signed out.
   */
  private generation = 0;

  constructor(
    store: AppStore,
    private readonly api: ApiClient,
    private readonly widget: CounterWidgetService = counterWidgetService,
  ) {
    super(store, initialHabitState);
    this.reminders = reminderHook.get()();
  }

  /** Sends the request of the active habits now, for `loadActive` to apply later. */
  requestActive(): ActiveRequest {
    const answer = this.api.get(ApiEndpoints.habits);
    // Its failure is loadActive's to handle, whenever that comes; it must not count as unhandled before.
    answer.catch(() => undefined);
    return { answer, generation: this.generation };
  }

  /** Loads the active habits, or applies the answer of a request sent earlier (`requestActive`). */
  async loadActive(sent?: ActiveRequest): Promise<void> {
    const generation = sent?.generation ?? this.generation;
    // A request sent for an account since signed out: its answer belongs to nobody now.
    if (generation !== this.generation) return;
    this.state = this.state.copyWith({ isLoading: true, error: null });
    let habits: HabitModel[];
    try {
      const answer = await (sent?.answer ?? this.api.get(ApiEndpoints.habits));
      habits = activeObjects(answer).map((o) => HabitModel.fromJson(o));
    } catch (e) {
      if (isWrongShape(e) && generation === this.generation) {
        // Still the caller's to handle; the state says the load failed rather than that there is no habit.
        this.state = this.state.copyWith({ isLoading: false, error: AppStrings.apiBadResponse });
        throw e;
      }
      this.publishFailure(e, generation);
      return;
    }
    if (generation !== this.generation) return;
    const habit = habits[0] ?? null;
    this.state = new HabitState(habit, Object.freeze(habits), maxSoberDaysOf(habits), false, null);
    this.followUp(habit, true);
  }

  /** The first active habit, or null; only that object is parsed. */
  private async _fetchActive(): Promise<HabitModel | null> {
    const first = activeObjects(await this.api.get(ApiEndpoints.habits))[0];
    return first === undefined ? null : HabitModel.fromJson(first);
  }

  /**
   * Ends the onboarding with an active habit: adopts one the backend already
   * has, otherwise creates it from the answers. Success or failure is read
   * from the state afterwards (`error` null means success).
   */
  async ensureActiveFromOnboarding(answers: OnboardingState): Promise<void> {
    const generation = this.generation;
    this.state = this.state.copyWith({ isLoading: true, error: null });
    let existing: HabitModel | null;
    try {
      existing = await this._fetchActive();
    } catch (e) {
      this.publishFailure(e, generation);
      return;
    }
    if (generation !== this.generation) return;
    if (existing !== null) {
      this.adopt(existing);
      return;
    }
    try {
      const answer = await this.api.post(ApiEndpoints.habits, { body: creationBody(answers, now()) });
      const created = HabitModel.fromJson(reqObj(answer, 'habit'));
      if (generation !== this.generation) return;
      this.state = new HabitState(created, Object.freeze([]), 0, false, null);
      // The home screen's load that follows refreshes the home-screen counter.
      this.followUp(created, false);
    } catch (e) {
      if (e instanceof ApiException && e.isConflict) {
        // The backend already has an active habit: take it. A failure of this fetch counts as none found.
        const active = await this._fetchActive().catch((second: unknown) => {
          if (second instanceof ApiException) return null;
          this.publishFailure(second, generation); // not a request failure: rethrown
          return null;
        });
        if (generation !== this.generation) return;
        if (active !== null) {
          this.adopt(active);
          return;
        }
      }
      this.publishFailure(e, generation);
    }
  }

  /** POSTs the coach's proposed habit unchanged; false on a request failure. */
  async createFromAction(fields: JsonObject): Promise<boolean> {
    const generation = this.generation;
    try {
      await this.api.post(ApiEndpoints.habits, { body: fields });
    } catch (e) {
      if (e instanceof ApiException) return false;
      throw e;
    }
    if (generation === this.generation) await this.loadActive();
    return true;
  }

  /** PATCHes one habit unchanged; false on a request failure. */
  async updateFromAction(id: number, fields: JsonObject): Promise<boolean> {
    const generation = this.generation;
    try {
      await this.api.patch(ApiEndpoints.habit(id), fields);
    } catch (e) {
      if (e instanceof ApiException) return false;
      throw e;
    }
    if (generation === this.generation) await this.loadActive();
    return true;
  }

  /** Forgets the habits of an account that signed out. */
  reset(): void {
    this.generation++;
    this.state = initialHabitState;
  }

  private adopt(habit: HabitModel): void {
    this.state = new HabitState(habit, Object.freeze([]), 0, false, null);
    this.followUp(habit, true);
  }

  /**
   * A request failure becomes the error text, the habits staying. Any other
   * failure only stops the loading flag and reaches the caller. A verb begun
   * before a sign-out leaves the state alone.
   */
  private publishFailure(e: unknown, generation: number): void {
    const isRequestFailure = e instanceof ApiException;
    if (generation === this.generation) {
      this.state = this.state.copyWith({ isLoading: false, error: isRequestFailure ? e.message : null });
    }
    if (!isRequestFailure) throw e;
  }

  /** Started without waiting; each swallows its own failures. */
  private followUp(habit: HabitModel | null, refreshWidget: boolean): void {
    void Promise.resolve()
      .then(() => this.reminders.rescheduleFor(habit))
      .catch(() => undefined);
    if (refreshWidget) void this.widget.updateFor(habit);
  }
}

/** The creation request, members in the backend's order. */
export function creationBody(answers: OnboardingState, current: Date): JsonWritableObject {
  return {
    habit_type: answers.habitType ?? undefined,
    daily_cost_avg: jsonFloat(answers.dailyCost ?? 0),
    start_date: formatLocalYmd(answers.startDate ?? current),
    entry_reason: answers.entryReasons.length > 0 ? answers.entryReasons.join(', ') : undefined,
  };
}

export const habitProvider = provider((store) => new HabitNotifier(store, apiClientProvider.read(store)));
