/*
 * Mounts the home screen against a scripted backend with time frozen at a fixed noon, then moves
 * the clock by hand and checks what is drawn, requested or pushed. A test builds a backend, mounts
 * the page, lets the pending promises finish with settle, and then reads the tree by test id.
 * State behind the page is reached through the store the harness returns, and net.respond swaps
 * the answers while the page stays mounted. The two pure helpers, nextFormat and capitalize, are
 * checked without mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStrings } from '@/l10n/AppStrings';
import { habitProvider } from '@/providers/habitProvider';
import { languageProvider } from '@/providers/languageProvider';
import { ribbonPrefsProvider, ribbonVisibilityProvider } from '@/providers/ribbonProvider';
import { json } from '@/services/api/fakeTransport';
import { formatGrouped } from '@/services/numberFormat';
import type { RenderProbe } from '@/widgets/home/renderProbe';
import { capitalize, nextFormat } from './HomeScreen';
import { habitJson, homeBackend, mountHome, renderHome } from './testing/homeScreenHarness';

// Wednesday 5 March 2025, 12:00 local time: four days and twelve hours after the start date.
const start = new Date(2025, 2, 5, 12, 0, 0);

beforeEach(() => jest.useFakeTimers({ now: start }));
// Timers still pending run inside act, so the state updates they cause land before real time
// returns. Running all timers would not end, because the screen's intervals re-arm themselves. The
// probe is a global and would otherwise carry over into the next test.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  delete (globalThis as { __velmoRenderProbe?: RenderProbe }).__velmoRenderProbe;
});

/**
 * Flushes promise callbacks and the renders they cause without advancing the fake clock, so timers
 * stay pending.
 */
const settle = () => act(async () => {});
type Node = { children: Array<Node | string> };
/**
 * Joins nested strings in tree order with no separator and keeps whitespace as it is, so the
 * no-break space in an amount is compared exactly.
 */
const textOf = (node: Node): string => node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
const text = (id: string) => textOf(screen.getByTestId(id) as unknown as Node);

test.each([
  ['seconds', 'minutes'],
  ['sinceDate', 'seconds'],
] as const)('the format after %s is %s', (from, to) => {
  expect(nextFormat(from)).toBe(to);
});

// The empty row guards the early return: text[0] would be undefined there and upper-casing it
// would throw.
test.each([
  ['', ''],
  ['среда, 5 марта', 'Среда, 5 марта'],
  ['Wednesday', 'Wednesday'],
])('capitalize(%j)', (input, output) => {
  expect(capitalize(input)).toBe(output);
});

test('the first frame holds the header and the counter alone; the rest of the page and the reloads follow it', async () => {
  const { net } = await renderHome(homeBackend());
  await settle();
  expect(screen.getByTestId('home-date')).toBeTruthy();
  expect(screen.getByTestId('counter-value')).toBeTruthy();
  for (const later of ['bottom-nav', 'home-sos', 'home-checkin']) expect(screen.queryByTestId(later)).toBeNull();
  // Promises have already settled here, so an empty list shows that the loads wait for the frame
  // and not merely for a microtask.
  expect(net.requests).toEqual([]);

  await act(async () => jest.advanceTimersByTime(16));
  for (const later of ['bottom-nav', 'home-sos', 'home-checkin']) expect(screen.getByTestId(later)).toBeTruthy();
  // This is the order in which the loads start within one callback; none waits for the answer of
  // another.
  expect(net.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
    'GET /api/habits',
    'GET /api/auth/me',
    'PATCH /api/profile/timezone',
    'GET /api/economy',
  ]);
});

test('a one-second tick in the seconds format re-renders only the counter value', async () => {
  const probe: RenderProbe = { counts: {} };
  // Installed before mounting, because the screen looks for the probe once, in a mount effect.
  (globalThis as { __velmoRenderProbe?: RenderProbe }).__velmoRenderProbe = probe;
  await mountHome(homeBackend());
  await settle();
  expect(screen.getByTestId('money-card')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('format-chip-seconds'));
  // 345,600 + 43,200 = 388,800 seconds, so the three ticks below read 388,801 to 388,803.
  const seconds = 4 * 86_400 + 12 * 3600;
  expect(text('counter-caption')).toBe(AppStrings.counterSecondsWord(seconds));

  for (let i = 1; i <= 3; i++) {
    probe.counts = {};
    await act(async () => jest.advanceTimersByTime(1000));
    const rendered = Object.values(probe.counts).reduce((a, b) => a + b, 0);
    expect(rendered).toBeLessThanOrEqual(3);
    expect(probe.counts.LiveValue).toBe(1);
    expect(screen.getByTestId('counter-value')).toHaveTextContent(formatGrouped(seconds + i));
  }

  // Minutes: the 1 s tick stops re-rendering.
  await fireEvent.press(screen.getByTestId('format-chip-minutes'));
  // Cleared after the press, which renders by itself. Five fast ticks then pass without moving the
  // clock, and the 30-second interval is not yet due.
  probe.counts = {};
  await act(async () => jest.advanceTimersByTime(5000));
  expect(probe.counts).toEqual({});
});

test('a start date that does not parse shows the server day count in every format and no cards', async () => {
  await mountHome(homeBackend({ '/api/habits': json(200, { habits: [{ ...habitJson, start_date: 'soon', sober_days: 9 }] }) }));
  await settle();
  // The page opens in daysWeeks, so placing that format last makes every press a real change.
  for (const f of ['seconds', 'hours', 'sinceDate', 'daysWeeks'] as const) {
    await fireEvent.press(screen.getByTestId(`format-chip-${f}`));
    expect(screen.getByTestId('counter-value')).toHaveTextContent('9');
    expect(text('counter-caption')).toBe(AppStrings.counterDaysWord(9));
  }
  expect(screen.queryByTestId('daily-word')).toBeNull();
  expect(screen.queryByTestId('health-card')).toBeNull();
  expect(screen.queryByTestId('money-card')).toBeNull();
  // The buttons depend only on the first frame having passed, not on a usable start date.
  expect(screen.getByTestId('home-sos')).toBeTruthy();
});

test('a reload that fails while a habit is shown keeps the page and shows no error card', async () => {
  const { store, net } = await mountHome(homeBackend());
  await settle();
  net.respond(homeBackend({ '/api/habits': json(500, { error: 'server_error' }) }));
  await act(async () => habitProvider.read(store).loadActive());
  // Proves the failure reached the state, so the missing card below is due to the habit still
  // being held.
  expect(habitProvider.read(store).state.error).not.toBeNull();
  expect(screen.queryByTestId('home-error')).toBeNull();
  expect(screen.getByTestId('health-card')).toBeTruthy();
});

test('the money card shows the saved amount and the earned extra', async () => {
  await mountHome(homeBackend());
  await settle();
  // 4 whole days × 500
  expect(text('money-amount')).toBe(`2\u00a0000 ${AppStrings.currency}`);
  expect(text('money-earned')).toBe(`+100 ${AppStrings.currency}`);
});

test('a failed money summary leaves the amount without the earned row', async () => {
  // The request itself succeeds; it is the unreadable date that makes the summary fail, and the
  // economy state stays null.
  await mountHome(homeBackend({ '/api/economy': json(200, { last_check: 'not a date' }) }));
  await settle();
  expect(text('money-amount')).toBe(`2\u00a0000 ${AppStrings.currency}`);
  expect(screen.queryByTestId('money-earned')).toBeNull();
});

test.each([
  [true, [true, false]],
  [false, []],
])('scrolling with auto-hide %s', async (autoHide, flags) => {
  const { store } = await mountHome(homeBackend());
  await settle();
  await act(async () => ribbonPrefsProvider.read(store).update((p) => p.copyWith({ autoHide })));
  const seen: boolean[] = [];
  const visibility = ribbonVisibilityProvider.read(store);
  // Records changes only: the first scroll sets hidden to false again, which adds no entry. The
  // second has a delta of 120 - 300 = -180 and hides the ribbon, and the 150 ms idle timer shows
  // it again.
  store.sub(visibility.atom, () => seen.push(visibility.state));
  const list = screen.getByTestId('home-list');
  const scroll = (y: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
  await scroll(300); // toward the end: stays shown
  await scroll(120); // toward the start: hidden
  await act(async () => jest.advanceTimersByTime(200)); // idle: shown again
  expect(seen).toEqual(flags);
});

test('the bottom bar pushes its tabs and leaves the current one inert', async () => {
  const { routes } = await mountHome(homeBackend());
  await settle();
  await fireEvent.press(screen.getByTestId('tab-/home'));
  expect(routes()).toEqual(['/home']);
  await fireEvent.press(screen.getByTestId('tab-/summary'));
  expect(routes()).toEqual(['/home', '/summary']);
});

test('a failed load with no habit shows the error card; retry loads again', async () => {
  const { net } = await mountHome(homeBackend({ '/api/habits': json(500, { error: 'server_error' }) }));
  await settle();
  // The message and the button label are separate texts in one card, hence the joined string.
  expect(screen.getByTestId('home-error')).toHaveTextContent(`${AppStrings.apiErrorText('server_error')}${AppStrings.homeRetry}`);
  expect(screen.getByTestId('counter-value')).toHaveTextContent('0');
  expect(screen.queryByTestId('health-card')).toBeNull();

  // The good answer must be in place before the press, since retry sends its request from there.
  net.respond(homeBackend());
  await fireEvent.press(screen.getByTestId('home-retry'));
  await settle();
  expect(screen.queryByTestId('home-error')).toBeNull();
  expect(screen.getByTestId('health-card')).toBeTruthy();
});

test('a language switch re-renders the clock-derived texts at once, without waiting for a tick', async () => {
  const { store } = await mountHome(homeBackend());
  await settle();
  await fireEvent.press(screen.getByTestId('format-chip-hours'));
  await act(async () => languageProvider.read(store).setLocale('en'));
  expect(text('counter-caption')).toBe(AppStrings.counterHoursWord(108));
  // The line above would also pass if both sides had stayed in the old language; the literal rules
  // that out. 108 is 4 × 24 + 12.
  expect(AppStrings.counterHoursWord(108)).toBe('hours');
  expect(text('home-date')).toBe('Wednesday, 5 March');
  // Four whole days leave three until day 7.
  expect(screen.getByTestId('counter-milestone')).toHaveTextContent(AppStrings.milestoneHint('7', 3));
});
