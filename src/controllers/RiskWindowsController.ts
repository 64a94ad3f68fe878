import type { HabitState } from '@/models/habitState';
import type { RiskWindowsData } from '@/models/riskWindowsData';
import { Controller } from './Controller';

export type RiskWindowsView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  /** No habits: the card shows no body. */
  | { readonly kind: 'absent' }
  | { readonly kind: 'data'; readonly data: RiskWindowsData };

export interface RiskWindowsDeps {
  fetch(habitId: number, tzOffsetMinutes: number): Promise<RiskWindowsData>;
  /** The local offset from UTC in whole minutes, east positive, read at each fetch. */
  offset(): number;
}

/**
 * The risk-windows card's value: fetched anew for the first habit at every
 * change of the habit state (showing the spinner) and on retry (keeping the
 * error view until the answer). Of overlapping fetches only the newest is
 * shown; nothing is applied after `dispose`.
 */
export class RiskWindowsController extends Controller<{ readonly view: RiskWindowsView }> {
  private generation = 0;
  private habitId: number | null = null;

  constructor(private readonly deps: RiskWindowsDeps) {
    super({ view: { kind: 'loading' } });
  }

  habitsChanged(habits: HabitState): void {
    const first = habits.habits[0];
    this.generation++;
    if (first === undefined) {
      this.habitId = null;
      this.show({ kind: 'absent' });
      return;
    }
    this.habitId = first.id;
    this.show({ kind: 'loading' });
    this.load();
  }

  retry(): void {
    if (this.habitId === null) return;
    this.generation++;
    this.load();
  }

  override dispose(): void {
    this.generation++;
    super.dispose();
  }

  private load(): void {
    const generation = this.generation;
    const applies = () => generation === this.generation;
    let fetching: Promise<RiskWindowsData>;
    try {
      fetching = this.deps.fetch(this.habitId!, this.deps.offset());
    } catch (e) {
      fetching = Promise.reject(e);
    }
    fetching.then(
      (data) => applies() && this.show({ kind: 'data', data }),
      () => applies() && this.show({ kind: 'error' }),
    );
  }

  private show(view: RiskWindowsView): void {
    this.update({ view });
  }
}
