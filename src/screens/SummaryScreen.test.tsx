/*
 * Mounts the statistics screen above home with scripted answers and a clock fixed at noon on 10
 * March 2025, then reads the drawn figures back. `mountSummary` is the way in for every test: it
 * mounts, lets the first frame pass so that loading begins, and settles the answers. The first
 * group covers the stage, the habit cards, the totals and the check-in bars; the second covers the
 * risk-windows card with good, failed and malformed answers. The expected days and money follow
 * from the fixed date and the sample habits, so changing either changes the numbers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppStrings } from '@/l10n/AppStrings';
import { json } from '@/services/api/fakeTransport';
import { SummaryScreen } from './SummaryScreen';
import { mountAboveHome, type MountOptions, type Script } from './testing/checkinHarness';
import { textsCutOff } from './testing/lineBoxes';

const settle = () => act(async () => {});

beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 10, 12) }));
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * `sober_days` defaults to 0, and `extra` is spread last so that a test can override any field.
 */
const habit = (id: number, start_date: string, extra: Record<string, unknown> = {}) => ({
  id,
  habit_type: 'alcohol',
  status: 'active',
  start_date,
  sober_days: 0,
  ...extra,
});
/**
 * From 1 to 10 March is 9 days although `sober_days` says 0, so the card has to count from the
 * start date. Nine days at 500 a day make 4,500 saved, and the 14-day milestone is 5 days off.
 */
const first = habit(7, '2025-03-01', { daily_cost_avg: 500, checkin_streak: { current: 2 } });
/**
 * 8 February to 10 March is 30 days, in agreement with `sober_days`. It has no daily cost, so its
 * card shows a dash for money.
 */
const second = habit(8, '2025-02-08', { habit_type: 'smoking', sober_days: 30 });
const insufficient = json(200, { sufficient: false, entries_analyzed: 1, min_samples: 5 });
/**
 * Builds `n` check-ins on consecutive days from 1 February, oldest first; above 28 the dates would
 * leave the month. `mood` receives the zero-based index and may return undefined for a day without
 * one.
 */
const checkins = (n: number, mood?: (i: number) => number | undefined) =>
  json(200, {
    checkins: Array.from({ length: n }, (_, i) => ({
      checkin_date: `2025-02-${String(i + 1).padStart(2, '0')}`,
      mood: mood ? mood(i) : 3,
      craving_level: 5,
    })),
  });

async function mountSummary(script: Script, options: MountOptions = {}) {
  // The script is spread after the default economy answer, so a test that names the same endpoint
  // replaces it.
  const c = await mountAboveHome('/summary', SummaryScreen, { 'GET /api/economy': json(200, { totals: { earned: 0 } }), ...script }, options);
  await act(async () => jest.advanceTimersByTime(16)); // the first frame, after which it loads
  await settle();
  return c;
}

describe('the statistics screen', () => {
  test('no habit: title, the first stage, the empty text; no risk card, no totals', async () => {
    const c = await mountSummary({}, { habits: [] });
    expect(screen.getByText(AppStrings.summaryTitle)).toBeTruthy();
    // The stage has to show even with no habit at all, at index 0.
    expect(screen.getByTestId('summary-stage')).toHaveTextContent(`${AppStrings.companionStages[0][0]} · ${AppStrings.companionCardTitle}`);
    expect(screen.getByText(AppStrings.summaryEmpty)).toBeTruthy();
    expect(screen.queryByTestId('risk-card')).toBeNull();
    expect(screen.queryByTestId('summary-totals')).toBeNull();
    // Nothing was held, so it asked again for the habits.
    expect(c.net.requests.filter((r) => new URL(r.url).pathname === '/api/habits')).toHaveLength(2);
  });

  test('two habits: a card each and the totals; the check-ins and the risk windows of the first only', async () => {
    const c = await mountSummary(
      {
        'GET /api/habits/7/checkins': checkins(2),
        'GET /api/habits/7/triggers/risk-windows': insufficient,
        'GET /api/economy': json(200, { totals: { earned: 5000 }, rate_history_complete: true }),
      },
      { habits: [first, second] },
    );
    const one = within(screen.getByTestId('summary-habit-7'));
    const two = within(screen.getByTestId('summary-habit-8'));
    expect(one.getByText('9')).toBeTruthy();
    // Only the first habit has a streak in its data, so this line is looked for in its card alone.
    expect(one.getByText(`🔥 ${AppStrings.checkinStreakLabel}: 2`)).toBeTruthy();
    expect(one.getByText(AppStrings.milestoneHint('14', 5))).toBeTruthy();
    expect(one.getByText(`4 500 ${AppStrings.currency}`)).toBeTruthy();
    expect(two.getByText('30')).toBeTruthy();
    expect(two.getByText('—')).toBeTruthy();
    expect(two.getByText(AppStrings.habitSmoking)).toBeTruthy();
    const totals = within(screen.getByTestId('summary-totals'));
    // The total equals the first habit's 4,500, since the second adds nothing. The +500 in the
    // next line equals the 5,000 earned less those 4,500.
    expect(totals.getByText(`4 500 ${AppStrings.currency}`)).toBeTruthy();
    expect(totals.getByText(`+500 ${AppStrings.currency}`)).toBeTruthy();
    // The stage of the longest run: 30 days is the third.
    expect(screen.getByTestId('summary-stage')).toHaveTextContent(`${AppStrings.companionStages[2][0]} · ${AppStrings.companionCardTitle}`);
    // Two check-ins are too few for bars, so the block appears with its explanation in their
    // place.
    expect(screen.getByText(AppStrings.statsNotEnough)).toBeTruthy();
    expect(screen.getByText(AppStrings.riskWindowsInsufficient)).toBeTruthy();
    const asked = c.net.requests.map((r) => new URL(r.url)).filter((u) => u.pathname.startsWith('/api/habits/'));
    // Exact list and order: a request for habit 8 or a repeated one would fail here. The offset of
    // 180 minutes again stands for UTC+3.
    expect(asked.map((u) => u.pathname + u.search)).toEqual(['/api/habits/7/triggers/risk-windows?tz_offset=180', '/api/habits/7/checkins']);
    // The large figures (days, totals) and the emoji have lines tall enough for their type.
    expect(textsCutOff()).toEqual([]);
  });

  test('twenty check-ins draw the latest fourteen, oldest left; a missing mood is a stub, its craving bar whole', async () => {
    // Index 6 is day 7, the oldest of the fourteen kept from twenty. Its missing mood must not
    // remove the day, or the two rows would no longer line up.
    await mountSummary(
      { 'GET /api/habits/7/checkins': checkins(20, (i) => (i === 6 ? undefined : (i % 5) + 1)), 'GET /api/habits/7/triggers/risk-windows': insufficient },
      { habits: [first] },
    );
    // Reads the height of each child from its flattened style; a string child is passed through so
    // that a stray text shows up in the comparison.
    const heights = (id: string) => screen.getByTestId(id).children.map((bar) => (typeof bar === 'string' ? bar : StyleSheet.flatten(bar.props.style).height));
    // Days 7–20: day 7 has no mood; the moods then run 3, 4, 5, 1, 2, …
    expect(heights('bars-mood')).toEqual([4, 33.6, 44.8, 56, 11.2, 22.4, 33.6, 44.8, 56, 11.2, 22.4, 33.6, 44.8, 56].map((h) => expect.closeTo(h, 6)));
    // A craving of 5 out of 10 gives half of the 56-high row. Day 7 has its full 28 here although
    // its mood is missing.
    expect(heights('bars-craving')).toEqual(Array(14).fill(28));
  });

  test('a failed check-in load takes no space and says nothing', async () => {
    await mountSummary(
      { 'GET /api/habits/7/checkins': json(500, { error: 'internal_error' }), 'GET /api/habits/7/triggers/risk-windows': insufficient },
      { habits: [first] },
    );
    // Unlike the case of too few check-ins, a failure removes the whole block, title included.
    expect(screen.queryByTestId('summary-checkins')).toBeNull();
    expect(screen.queryByText(AppStrings.statsTitle)).toBeNull();
  });
});

describe('the risk-windows card', () => {
  test('windows, the peak day and the contexts', async () => {
    await mountSummary(
      {
        'GET /api/habits/7/triggers/risk-windows': json(200, {
          sufficient: true,
          risk_windows: [
            { start_hour: 22, end_hour: 23, avg_craving: 8.5, samples: 4 },
            { start_hour: 0, end_hour: 0, avg_craving: 7.0, samples: 2 },
          ],
          top_triggers: { places: [{ value: 'home', count: 3 }], moods: [{ value: 'tired', count: 2 }] },
          peak_weekday: { weekday: 4, avg_craving: 9, samples: 2 },
        }),
      },
      { habits: [first] },
    );
    const card = within(screen.getByTestId('risk-card'));
    // The end hour is inclusive: 22 to 23 runs until 24:00, and 0 to 0 is the single hour from
    // 00:00 to 01:00.
    expect(card.getByText('22:00–24:00')).toBeTruthy();
    expect(card.getByText(`${AppStrings.riskAvgCraving} 8.5 ${AppStrings.riskOfTen}`)).toBeTruthy();
    expect(card.getByText('00:00–01:00')).toBeTruthy();
    // The weekday number is used directly as an index into `weekdayNames`.
    expect(card.getByText(`${AppStrings.riskPeakDay} ${AppStrings.weekdayNames[4]} (9 ${AppStrings.riskOfTen})`)).toBeTruthy();
    expect(card.getByText(`${AppStrings.riskContexts}: home, tired`)).toBeTruthy();
  });

  test('a failure offers a retry, which keeps the error on screen until the answer comes', async () => {
    let calls = 0;
    // The first call fails and the second is left open by `hang`, which holds the screen in its
    // retrying state until `release` supplies the answer.
    const c = await mountSummary(
      { 'GET /api/habits/7/triggers/risk-windows': () => (calls++ === 0 ? json(500, { error: 'internal_error' }) : 'hang') },
      { habits: [first] },
    );
    expect(screen.getByText(AppStrings.riskWindowsError)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: AppStrings.retry }));
    await settle();
    expect(calls).toBe(2);
    expect(screen.getByText(AppStrings.riskWindowsError)).toBeTruthy();
    // The loading view must not replace the error during a retry.
    expect(screen.queryByTestId('risk-loading')).toBeNull();
    // The answer is sufficient but lists no windows, which has its own text, distinct from too
    // little data.
    await act(async () => c.net.release(json(200, { sufficient: true })));
    expect(screen.getByText(AppStrings.riskWindowsNoWindows)).toBeTruthy();
    expect(screen.queryByText(AppStrings.riskWindowsError)).toBeNull();
  });

  test('a malformed answer shows the error view', async () => {
    // The window lacks `samples`; one incomplete entry is enough to turn the whole answer into an
    // error.
    await mountSummary(
      { 'GET /api/habits/7/triggers/risk-windows': json(200, { sufficient: true, risk_windows: [{ start_hour: 1, end_hour: 2, avg_craving: 5 }] }) },
      { habits: [first] },
    );
    expect(screen.getByText(AppStrings.riskWindowsError)).toBeTruthy();
  });
});
