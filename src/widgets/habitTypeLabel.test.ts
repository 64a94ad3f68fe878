/*
 * Checks which text the home counter and the onboarding summary show for a habit, including an
 * unknown type and no habit, where the two screens differ.
 */
import { AppStrings } from '@/l10n/AppStrings';
import { HabitModel } from '@/models/habitModel';
import { habitLabel } from '@/screens/HomeScreen';
import { habitName } from '@/screens/onboarding/closingSteps';

/**
 * Goes through `fromJson`, so the raw type string is parsed as in real data.
 */
const habit = (habit_type: string) =>
  HabitModel.fromJson({ id: 1, habit_type, start_date: '2025-01-01', daily_cost_avg: 0, sober_days: 0, status: 'active', created_at: '2025-01-01T00:00:00Z' });

test.each([
  ['smoking', AppStrings.habitSmoking],
  ['vaping', AppStrings.habitVaping],
  ['sugar', AppStrings.habitSugar],
  ['digital', AppStrings.habitDigital],
  ['other', AppStrings.habitOther],
  ['alcohol', AppStrings.habitAlcohol],
  ['gambling', AppStrings.habitAlcohol],
])('the counter names a %s habit %j', (type, label) => {
  // The `gambling` row covers a type outside the known set, which reads as alcohol.
  expect(habitLabel(AppStrings, habit(type))).toBe(label);
});

test('no habit reads as alcohol on the counter, and as nothing on the onboarding summary', () => {
  expect(habitLabel(AppStrings, null)).toBe(AppStrings.habitAlcohol);
  expect(habitName(AppStrings, null)).toBe('');
  expect(habitName(AppStrings, 'sugar')).toBe(AppStrings.habitSugar);
});
