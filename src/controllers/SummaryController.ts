import type { EconomySummary } from '@/models/economySummary';
import type { HabitState } from '@/models/habitState';
import type { CheckinPoint } from '@/services/checkinHistory';
import { Controller } from './Controller';

export interface SummaryState {
  /** Absent until loaded, and after a failed load. */
  readonly economy: EconomySummary | null;
  /** Null while pending, after a failure, and before the block first shows. */
  readonly checkins: readonly CheckinPoint[] | null;
}

export interface SummaryDeps {
  loadHabits(): Promise<void>;
  economy(): Promise<EconomySummary>;
  checkins(habitId: number): Promise<CheckinPoint[]>;
}

/**
 * The statistics screen's loads, without its view. Each visit loads the money
 * summary once, and the habits only when none are held; the check-ins load
 * once, for the habit first when the block first shows, and are not reloaded
 * when the habits change. Every failure leaves its part empty. Nothing
 * arriving after `dispose` is applied.
 */
export class SummaryController extends Controller<SummaryState> {
  private checkinsFor: number | null = null;
  private started = false;

  constructor(private readonly deps: SummaryDeps) {
    super({ economy: null, checkins: null });
  }

  /** Once, after the first frame. Neither load is awaited by the caller. */
  start(habits: HabitState): void {
    // Once per controller, whoever calls it again.
    if (this.started) return;
    this.started = true;
    // A failed habit load shows as no habits; its error text is not shown here.
    if (habits.habits.length === 0) this.deps.loadHabits().catch(() => undefined);
    this.deps.economy().then(
      (economy) => this.update({ economy }),
      () => undefined,
    );
  }

  /** The check-in block has appeared for this (first) habit; only the first call loads. */
  showCheckins(habitId: number): void {
    if (this.checkinsFor !== null) return;
    this.checkinsFor = habitId;
    this.deps.checkins(habitId).then(
      (checkins) => this.update({ checkins }),
      () => undefined,
    );
  }
}
