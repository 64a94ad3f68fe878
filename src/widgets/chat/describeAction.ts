import type { AppStringsFacade } from '@/l10n/AppStrings';
import type { HabitModel } from '@/models/habitModel';
import { habitTypeOf } from '@/models/habitType';
import { isCreateHabitAction, paramCost, paramText, type PendingAction } from '@/services/coach/pendingAction';
import { parseIsoDate } from '@/services/isoDate';
import { habitTypeNoun } from '@/widgets/habitTypeLabel';

/** The noun of one of the user's active habits; "other" when the id is none of them. */
export function habitLabel(s: AppStringsFacade, id: number | undefined, habits: readonly HabitModel[]): string {
  const habit = id === undefined ? undefined : habits.find((h) => h.id === id);
  return habit === undefined ? s.habitNounOther : habitTypeNoun(s, habitTypeOf(habit.habitType));
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd.MM.yyyy" of the calendar fields the text carries (UTC ones when it names a zone); null when it is no date. */
export function startDateText(text: string): string | null {
  const d = parseIsoDate(text);
  if (d === null) return null;
  const year = d.year < 0 ? `-${String(-d.year).padStart(4, '0')}` : String(d.year).padStart(4, '0');
  return `${two(d.day)}.${two(d.month)}.${year}`;
}

/**
 * The cost as the coach sent it: a text unchanged, a number in its shortest
 * form. JSON decoding keeps no trace of a ".0", so 300.0 shows as 300.
 */
export function costText(cost: number | string): string {
  return typeof cost === 'string' ? cost : String(cost);
}

/** The one-line description on the confirmation card. */
export function describeAction(s: AppStringsFacade, action: PendingAction, habits: readonly HabitModel[]): string {
  const create = isCreateHabitAction(action);
  const label = create ? habitTypeNoun(s, habitTypeOf(paramText(action, 'habit_type'))) : habitLabel(s, action.habit_id, habits);
  const start = paramText(action, 'start_date');
  const date = start === undefined ? null : startDateText(start);
  const startPart = date === null ? '' : s.companionStartDate(date);
  const cost = paramCost(action);
  const costPart = cost === undefined ? '' : s.companionCostPart(costText(cost));
  return s.companionActionLabel(costPart, create, startPart, label);
}
