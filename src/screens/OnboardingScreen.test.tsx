/*
 * Walks through the whole onboarding as a user would and checks the step counter, the requests of
 * the finish and what is left in the stores. `walkTo` finds the page on screen, answers it and
 * presses on until the target shows; `pressDone` then starts the finish and lets it run out. The
 * backend is a fake whose replies can be swapped per test, or hung and released later to catch the
 * screen in the middle of a request. Permissions go through a fake that writes to `permissionLog`,
 * which makes their order visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { onboardingProvider } from '@/providers/onboardingProvider';
import { habitProvider } from '@/providers/habitProvider';
import { json, type FakeTransport } from '@/services/api/fakeTransport';
import { loaderStepMs } from './onboarding/closingSteps';
import { notificationPermissionsSlot, type NotificationPermissions } from './onboarding/notificationPermissions';
import { calls, createdHabit, mountOnboarding, onboardingBackend } from './onboarding/testing/onboardingScreenHarness';

jest.mock('./onboarding/StartDatePicker', () => ({
  StartDatePicker: (props: { onConfirm: (d: Date) => void }) => {
    // Jest lifts mock factories above the imports and refuses variables from outside, so
    // react-native is fetched in here. Months count from zero: 2 is March.
    const { Pressable } = jest.requireActual('react-native');
    // Stands for the calendar: a tap picks 19 March 2025, the day before the test's today.
    return <Pressable testID="pick-yesterday" onPress={() => props.onConfirm(new Date(2025, 2, 19))} />;
  },
}));

/**
 * The fake below pushes to this variable, not to a fixed array, and every test starts with a new
 * empty one.
 */
let permissionLog: string[];

beforeEach(() => {
  jest.useFakeTimers();
  permissionLog = [];
  const fake: NotificationPermissions = {
    ensurePermissionsAsked: async () => void permissionLog.push('ask'),
    markPermissionsSkipped: () => void permissionLog.push('skip'),
  };
  notificationPermissionsSlot.set(fake);
});
// The slot outlives a single test, so the fake is taken out again together with the fake clock.
afterEach(() => {
  jest.useRealTimers();
  notificationPermissionsSlot.reset();
});

const stepOf = () => screen.getByTestId('onb-step-of').props.children as string;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Lets waiting promise steps run and the screen redraw; the clock doesn't move.
 */
const settle = () => act(async () => undefined);
/**
 * Compares with false exactly, so a missing `disabled` value counts as not enabled.
 */
const doneEnabled = () => screen.getByTestId('onb-next').props.accessibilityState.disabled === false;

/**
 * Returns the first id found on screen. The list has fourteen entries because it includes the
 * optional reasons step; without that one the user sees thirteen.
 */
function currentPage(): string {
  for (const id of ['welcome', 'habit', 'point', 'reasons', 'money', 'time', 'motivation', 'focus', 'atmosphere', 'content', 'push', 'loader', 'about', 'final']) {
    if (screen.queryByTestId(`onb-${id}`)) return id;
  }
  return 'none';
}

/**
 * A field left out takes the default in `walkTo`: motivation "  family  ", month "05", reminders
 * not skipped.
 */
interface Answers {
  motivation?: string;
  month?: string;
  skipPush?: boolean;
}

/** Walks forward, answering each step as a user would, until `target` is shown. */
async function walkTo(target: string, answers: Answers = {}) {
  // Twenty rounds are more than the fourteen pages, so a walk that gets stuck ends in the error
  // below instead of looping forever.
  for (let guard = 0; guard < 20; guard++) {
    // Read once per round, so a page is answered and left in the same round. On the target the
    // walk stops before answering; the next call answers that page first.
    const at = currentPage();
    if (at === target) return;
    if (at === 'habit') await press('onb-habit-smoking');
    // `??` falls back for undefined only, so a test can pass an empty string and have it typed.
    if (at === 'motivation') await fireEvent.changeText(screen.getByTestId('onb-motivation-field'), answers.motivation ?? '  family  ');
    if (at === 'about') {
      await fireEvent.changeText(screen.getByTestId('onb-about-name'), 'Ann');
      await fireEvent.changeText(screen.getByTestId('onb-about-month'), answers.month ?? '05');
      await fireEvent.changeText(screen.getByTestId('onb-about-year'), '1990');
    }
    // The loader is left by time, not by a button. If it is still shown after one `loaderStepMs`,
    // the next round moves the clock again.
    if (at === 'loader') await act(async () => jest.advanceTimersByTime(loaderStepMs));
    else if (at === 'push' && answers.skipPush) await press('onb-skip');
    else await press('onb-next');
    await settle();
  }
  throw new Error(`never reached ${target}; stuck at ${currentPage()}`);
}

/**
 * The finish is a chain of requests, so a second settle gives its later steps, up to the change of
 * page, another turn.
 */
async function pressDone() {
  await press('onb-next');
  await settle();
  await settle();
}

/**
 * Gives the raw text of the bodies, not parsed objects, so the tests also fix the order of the
 * keys and number forms such as 300.0.
 */
const bodyOf = (net: FakeTransport, method: string, path: string) =>
  net.requests.filter((r) => r.method === method && new URL(r.url).pathname === path).map((r) => r.body);

test('thirteen steps in order; no Back on the first, Back on every later one', async () => {
  await mountOnboarding();
  expect(stepOf()).toBe('STEP 1 OF 13');
  expect(screen.queryByTestId('onb-back')).toBeNull();
  await press('onb-next');
  expect(stepOf()).toBe('STEP 2 OF 13');
  expect(screen.getByTestId('onb-back')).toBeTruthy();
  await press('onb-back');
  expect(stepOf()).toBe('STEP 1 OF 13');
  const seen: string[] = [];
  // Welcome is missing because the walk starts there, and reasons because the start date is today.
  for (const target of ['habit', 'point', 'money', 'time', 'motivation', 'focus', 'atmosphere', 'content', 'push', 'loader', 'about', 'final']) {
    await walkTo(target);
    // The loader is noted by name alone and is left out of the Back check. It fills the gap at
    // step 11, between push at 10 and about at 12.
    seen.push(target === 'loader' ? 'loader' : `${target} ${stepOf()}`);
    if (target !== 'loader') expect(screen.getByTestId('onb-back')).toBeTruthy();
  }
  expect(seen).toEqual([
    'habit STEP 2 OF 13',
    'point STEP 3 OF 13',
    'money STEP 4 OF 13',
    'time STEP 5 OF 13',
    'motivation STEP 6 OF 13',
    'focus STEP 7 OF 13',
    'atmosphere STEP 8 OF 13',
    'content STEP 9 OF 13',
    'push STEP 10 OF 13',
    'loader',
    'about STEP 12 OF 13',
    'final STEP 13 OF 13',
  ]);
});

test('a start yesterday adds the reasons step at once; today takes it out again', async () => {
  await mountOnboarding();
  await walkTo('point');
  expect(stepOf()).toBe('STEP 3 OF 13');
  await press('onb-point-other');
  await press('pick-yesterday');
  // The total changes on picking the date, while the user is still on step 3.
  expect(stepOf()).toBe('STEP 3 OF 14');
  await press('onb-next');
  expect([currentPage(), stepOf()]).toEqual(['reasons', 'STEP 4 OF 14']);
  await press('onb-next');
  expect([currentPage(), stepOf()]).toEqual(['money', 'STEP 5 OF 14']);
  // Two steps back, from money through reasons to the start point.
  await press('onb-back');
  await press('onb-back');
  expect([currentPage(), stepOf()]).toEqual(['point', 'STEP 3 OF 14']);
  await press('onb-point-today');
  // Choosing today drops the total from 14 to 13, and money moves from step 5 back to step 4.
  expect(stepOf()).toBe('STEP 3 OF 13');
  await press('onb-next');
  expect([currentPage(), stepOf()]).toEqual(['money', 'STEP 4 OF 13']);
});

test('the finish: profile, habit, note, in this order; answers cleared, permissions asked, home', async () => {
  const { net, routes, store } = await mountOnboarding();
  await walkTo('final');
  // Requests made before the finish are counted here and cut off below.
  const before = net.requests.length;
  await pressDone();
  // The first habit request looks for an active habit; as there is none, one is created and then
  // gets the note under its id, 41.
  expect(calls(net).slice(before)).toEqual(['PATCH /api/auth/me', 'GET /api/habits', 'POST /api/habits', 'PATCH /api/habits/41', 'GET /api/habits']);
  // Only month and year are typed, so 05 and 1990 become the first day of that month.
  expect(bodyOf(net, 'PATCH', '/api/auth/me')).toEqual(['{"display_name":"Ann","birth_date":"1990-05-01"}']);
  expect(bodyOf(net, 'POST', '/api/habits')).toEqual(['{"habit_type":"smoking","daily_cost_avg":300.0,"start_date":"2025-03-20"}']);
  // The typed "  family  " arrives without its outer spaces, behind the sentence about the chosen
  // focus.
  expect(bodyOf(net, 'PATCH', '/api/habits/41')).toEqual(['{"motivation_note":"Your support focus: Traction support. family"}']);
  expect(routes()).toEqual(['/home']);
  // The answers are cleared only once the finish has succeeded; the failure tests below find the
  // name still there.
  expect(onboardingProvider.read(store).state.name).toBeNull();
  expect(permissionLog).toEqual(['ask']);
});

test('Skip on the reminder step marks the permissions as skipped before the finish asks', async () => {
  await mountOnboarding();
  await walkTo('final', { skipPush: true });
  // The skip is recorded on leaving the reminder step, long before Done is pressed.
  expect(permissionLog).toEqual(['skip']);
  await pressDone();
  expect(permissionLog).toEqual(['skip', 'ask']);
});

test('Done pressed twice quickly runs the finish once', async () => {
  // The hanging request keeps the finish open, so there is time to press again.
  const { net } = await mountOnboarding(onboardingBackend({ 'POST /api/habits': 'hang' }));
  await walkTo('final');
  await press('onb-next');
  expect(screen.getByTestId('onb-next-busy')).toBeTruthy();
  await press('onb-next');
  // Back is held as well while the finish runs, so the page can't change under it.
  await press('onb-back');
  expect(currentPage()).toBe('final');
  net.release(json(201, { habit: createdHabit }));
  await settle();
  await settle();
  expect(bodyOf(net, 'POST', '/api/habits')).toHaveLength(1);
  expect(bodyOf(net, 'PATCH', '/api/auth/me')).toHaveLength(1);
});

test('two taps on Done that land before the screen redraws run the finish once', async () => {
  const { net, routes } = await mountOnboarding(onboardingBackend({ 'POST /api/habits': 'hang' }));
  await walkTo('final');
  // Taken once before the taps, so both go to the same element.
  const done = screen.getByTestId('onb-next');
  // Inside one act the second tap still finds Done enabled: only the screen's own guard stops it.
  await act(async () => {
    await fireEvent.press(done);
    await fireEvent.press(done);
  });
  // The profile is the first request of a finish, so a second run would already show here, before
  // the habit is released.
  expect(bodyOf(net, 'PATCH', '/api/auth/me')).toHaveLength(1);
  net.release(json(201, { habit: createdHabit }));
  await settle();
  await settle();
  expect(bodyOf(net, 'POST', '/api/habits')).toHaveLength(1);
  expect(routes()).toEqual(['/home']);
});

test('a refused habit: the message in the snack bar, Done enabled again, and a second press repeats the whole finish', async () => {
  // The reply function reads this flag at each request, so changing it alters the next answer
  // without mounting again.
  let refuse = true;
  const { net, routes } = await mountOnboarding(
    onboardingBackend({ 'POST /api/habits': () => (refuse ? json(400, { error: 'start_date_invalid_format' }) : json(201, { habit: createdHabit })) }),
  );
  await walkTo('final');
  const before = net.requests.length;
  await pressDone();
  expect(screen.getByText('Enter a valid start date')).toBeTruthy();
  expect(currentPage()).toBe('final');
  expect(doneEnabled()).toBe(true);
  // The finish stops at the refusal: no note is sent and the list isn't loaded again.
  expect(calls(net).slice(before)).toEqual(['PATCH /api/auth/me', 'GET /api/habits', 'POST /api/habits']);

  refuse = false;
  await pressDone();
  // The first try made three requests, so the second starts at `before + 3`. It sends the profile
  // again too instead of going on from the habit.
  expect(calls(net).slice(before + 3, before + 6)).toEqual(['PATCH /api/auth/me', 'GET /api/habits', 'POST /api/habits']);
  expect(routes()).toEqual(['/home']);
});

test('a failure that is not a backend error releases Done with a general message', async () => {
  // The status says success, but the habit is a string, so the failure comes from reading the
  // answer and carries no backend error code.
  const { store } = await mountOnboarding(onboardingBackend({ 'POST /api/habits': json(201, { habit: 'not an object' }) }));
  await walkTo('final');
  await pressDone();
  expect(screen.getByText('Request failed')).toBeTruthy();
  expect(currentPage()).toBe('final');
  expect(doneEnabled()).toBe(true);
  // The store's loading mark must be released as well, not just the button.
  expect(habitProvider.read(store).state.isLoading).toBe(false);
  // The answers stay for another try.
  expect(onboardingProvider.read(store).state.name).toBe('Ann');
});

test('an active habit on the backend is adopted and gets the note', async () => {
  // The copy differs in id and type. The walk picks smoking, so an alcohol habit shows that the
  // existing one is taken over unchanged.
  const existing = { ...createdHabit, id: 9, habit_type: 'alcohol' };
  const { net, routes } = await mountOnboarding(onboardingBackend({ 'GET /api/habits': json(200, { habits: [existing] }) }));
  await walkTo('final', { motivation: '' });
  await pressDone();
  expect(bodyOf(net, 'POST', '/api/habits')).toEqual([]);
  // An empty motivation still sends the focus sentence.
  expect(bodyOf(net, 'PATCH', '/api/habits/9')).toEqual(['{"motivation_note":"Your support focus: Traction support. "}']);
  expect(routes()).toEqual(['/home']);
});

test('a name without a birth date sends no profile at all', async () => {
  const { net, routes } = await mountOnboarding();
  // "0a" isn't a valid month, so there is no birth date, and the name Ann isn't sent by itself.
  await walkTo('final', { month: '0a' });
  await pressDone();
  expect(bodyOf(net, 'PATCH', '/api/auth/me')).toEqual([]);
  expect(routes()).toEqual(['/home']);
});

test('a screen that left while the habit was created does nothing more', async () => {
  const { net, nav, store } = await mountOnboarding(onboardingBackend({ 'POST /api/habits': 'hang' }));
  await walkTo('final');
  await press('onb-next');
  // The reset removes the screen while the habit request is still open; the answer is released
  // only afterwards.
  await act(async () => nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/home' }] })));
  net.release(json(201, { habit: createdHabit }));
  await settle();
  await settle();
  // The backend has created the habit, but the steps after it don't happen: no note, no question
  // about permissions, and the answers stay in the store.
  expect(calls(net).filter((c) => c.startsWith('PATCH /api/habits/'))).toEqual([]);
  expect(permissionLog).toEqual([]);
  expect(onboardingProvider.read(store).state.name).toBe('Ann');
});
