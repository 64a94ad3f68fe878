import { HabitModel } from '@/models/habitModel';
import { formatLocalYmd, localDate } from '@/services/isoDate';

/** An active habit whose start date is `daysAgo` calendar days before `today`. */
export function habitStartedDaysAgo(today: Date, daysAgo: number, streak: number): HabitModel {
  return HabitModel.fromJson({
    id: 1,
    habit_type: 'alcohol',
    status: 'active',
    start_date: formatLocalYmd(localDate(today.getFullYear(), today.getMonth() + 1, today.getDate() - daysAgo)),
    checkin_streak: { current: streak },
  });
}
