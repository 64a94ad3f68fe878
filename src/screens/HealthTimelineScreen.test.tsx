/*
 * Opens the health timeline from home with a habit of a chosen age and checks the marked stages,
 * the texts and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStrings } from '@/l10n/AppStrings';
import { json } from '@/services/api/fakeTransport';
import { habitJson, homeBackend, mountHome } from './testing/homeScreenHarness';

const created = new Date(2025, 2, 1, 9, 0, 0);

afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The clock is set before anything is mounted, because the screen works out the elapsed time while
 * rendering. Passing null gives an empty habit list.
 */
async function openTimeline(hoursSinceCreation: number, habit: object | null = habitJson) {
  jest.useFakeTimers({ now: new Date(created.getTime() + hoursSinceCreation * 3_600_000) });
  const habits = habit === null ? [] : [{ ...habit, created_at: created.toISOString() }];
  const { nav, routes } = await mountHome(homeBackend({ '/api/habits': json(200, { habits }) }));
  await act(async () => {});
  await act(async () => nav.navigate('/health'));
  return { routes };
}

/**
 * Collects the indexes whose marker is on screen, so a gap in the middle would show up as well as
 * a wrong count.
 */
const reached = () =>
  Array.from({ length: 12 }, (_v, i) => i).filter((i) => screen.queryByTestId(`health-stage-${i}-reached`) !== null);

// 11 h 59 min counts as 11 whole hours and misses the stage at 12; a year is 365 × 24 = 8760
// hours.
test.each([
  ['11 h 59 min', 11 + 59 / 60, [0]],
  ['12 h', 12, [0, 1]],
  ['one year', 8760, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
])('after %s the reached stages are marked', async (_n, hours, stages) => {
  await openTimeline(hours);
  expect(reached()).toEqual(stages);
});

test('without a habit only the first stage is reached, with the default texts', async () => {
  // The 5000 hours have no start to count from without a habit, so the journey time is zero.
  await openTimeline(5000, null);
  expect(reached()).toEqual([0]);
  expect(screen.getByText(AppStrings.healthTimeline[1][1])).toBeTruthy();
});

test('a smoking habit shows its own texts; the close button pops the page', async () => {
  const { routes } = await openTimeline(30, { ...habitJson, habit_type: 'smoking' });
  expect(screen.getByText(AppStrings.healthTimelineFor('smoking')[3][1])).toBeTruthy();
  await fireEvent.press(screen.getByTestId('health-close'));
  expect(routes()).toEqual(['/home']);
});
