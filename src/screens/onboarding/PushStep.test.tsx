/*
 * Drives the reminder step through its visible controls, with fakes in place of secure storage,
 * the battery query and the hour format. Most tests seed the stored settings, mount the step, pick
 * a time in the dialog, then look at both the button and what was written. The step works through
 * promises, so the helpers end with an empty act that lets pending ones settle before anything is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { batteryExemptionSlot } from '@/platform/batteryExemption';
import { FakeBatteryExemption } from '@/platform/batteryExemption.fake';
import { hourFormatSlot } from '@/platform/hourFormat';
import { FakeHourFormat } from '@/platform/hourFormat.fake';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { notificationPrefsKey } from '@/services/notificationPrefsStore';
import { PushStep } from './PushStep';
import { mountStep } from './testing/onboardingHarness';

let battery: FakeBatteryExemption;
let hours: FakeHourFormat;

// The slots are shared by the whole module, so each test gets new fakes, set before mounting
// because the step reads them from there.
beforeEach(() => {
  battery = new FakeBatteryExemption();
  batteryExemptionSlot.set(battery);
  hours = new FakeHourFormat();
  hourFormatSlot.set(hours);
});

/**
 * Its values differ from the defaults, which shows whether a save kept them. The key order matters
 * too, since one test compares the written JSON as a string.
 */
const stored =
  '{"enabled":true,"morning":false,"evening":true,"milestones":true,"articles":false,' +
  '"morningTime":"08:00","eveningTime":"21:30","adaptiveEvening":true,"eveningExplicit":false,"riskWindowStartHour":19}';

/**
 * The empty act lets the first read of the settings and the battery query finish, so tests start
 * from the loaded screen unless they hold a promise back.
 */
async function mountPush(secure = new FakeSecureStore(), { onNext = jest.fn(), onSkip = jest.fn() } = {}) {
  const mounted = await mountStep(<PushStep onNext={onNext} onSkip={onSkip} />, { secure });
  await act(async () => undefined);
  return { ...mounted, onNext, onSkip };
}

const timeButton = () => screen.getByTestId('onb-push-time');
const fieldText = (id: string) => screen.getByTestId(id).props.value as string;

async function openPicker() {
  await fireEvent.press(timeButton());
  await act(async () => undefined);
}

/**
 * The 24-hour format is chosen before typing, so "22" is a valid hour and "7" means the morning
 * without an am or pm choice.
 */
async function choose(hour: string, minute: string) {
  await openPicker();
  await fireEvent.press(screen.getByTestId('time-format-h24'));
  await fireEvent.changeText(screen.getByTestId('time-hour'), hour);
  await fireEvent.changeText(screen.getByTestId('time-minute'), minute);
  await fireEvent.press(screen.getByTestId('time-done'));
  await act(async () => undefined);
}

// The dialog opens in 12-hour form here: 21:30 reads as 9 and 30 with pm selected.
test('the stored evening time is on the button and the dialog opens at it', async () => {
  await mountPush(new FakeSecureStore({ [notificationPrefsKey]: stored }));
  expect(screen.getByText('21:30')).toBeTruthy();
  await openPicker();
  expect(screen.getByTestId('time-format-pm').props.accessibilityState.selected).toBe(true);
  expect([fieldText('time-hour'), fieldText('time-minute')]).toEqual(['9', '30']);
});

// The button prints the stored text unchecked; only the dialog needs a real time, and falls back
// to 21:00, shown as 9 and 00.
test('a stored time that is not valid shows as stored; the dialog opens at 21:00', async () => {
  await mountPush(new FakeSecureStore({ [notificationPrefsKey]: '{"eveningTime":"25:99"}' }));
  expect(screen.getByText('25:99')).toBeTruthy();
  await openPicker();
  expect([fieldText('time-hour'), fieldText('time-minute')]).toEqual(['9', '00']);
});

// Two replacements on the seeded string give the whole expected result, so a lost, added or
// reordered setting fails the test as well. Picking a time must not move to the next step either.
test('five past seven is stored at once as "07:05", set by hand, every other setting as it was', async () => {
  const secure = new FakeSecureStore({ [notificationPrefsKey]: stored });
  const { onNext } = await mountPush(secure);
  await choose('7', '05');
  expect(secure.data.get(notificationPrefsKey)).toBe(stored.replace('"21:30"', '"07:05"').replace('"eveningExplicit":false', '"eveningExplicit":true'));
  expect(screen.getByText('07:05')).toBeTruthy();
  expect(onNext).not.toHaveBeenCalled();
});

// The morning time of 09:00 can only come from the defaults, as the seeded settings elsewhere have
// 08:00.
test('with nothing stored, the defaults are written with the picked time', async () => {
  const secure = new FakeSecureStore();
  await mountPush(secure);
  expect(screen.getByText('21:00')).toBeTruthy();
  await choose('22', '15');
  expect(JSON.parse(secure.data.get(notificationPrefsKey)!)).toMatchObject({ eveningTime: '22:15', eveningExplicit: true, morningTime: '09:00' });
});

test('cancelling the dialog changes nothing', async () => {
  const secure = new FakeSecureStore({ [notificationPrefsKey]: stored });
  await mountPush(secure);
  await openPicker();
  await fireEvent.press(screen.getByTestId('time-cancel'));
  await act(async () => undefined);
  expect(secure.writes).toEqual([]);
  expect(screen.getByText('21:30')).toBeTruthy();
});

// The new time is on screen although the write was rejected: the button follows the choice, not
// the storage.
test('a failed save is ignored: the button shows the new time', async () => {
  const secure = new FakeSecureStore({ [notificationPrefsKey]: stored });
  secure.failOn('write', notificationPrefsKey);
  await mountPush(secure);
  await choose('7', '05');
  expect(screen.getByText('07:05')).toBeTruthy();
});

// "enabled" is a string where a boolean belongs, which makes the stored settings unreadable as a
// whole.
test('settings that cannot be read leave the defaults on screen', async () => {
  const secure = new FakeSecureStore({ [notificationPrefsKey]: '{"enabled":"yes"}' });
  await mountPush(secure);
  expect(screen.getByText('21:00')).toBeTruthy();
});

// The first read hangs on a gate while a time is picked, and nothing may be written until it
// opens. The new time then joins the stored settings: morning stays false and the risk hour stays
// 19, neither lost to defaults.
test('a time picked before the stored settings arrive is saved over them, not over the defaults', async () => {
  const secure = new FakeSecureStore({ [notificationPrefsKey]: stored });
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  // Bound before the method is replaced; otherwise the new read would call itself.
  const read = secure.read.bind(secure);
  secure.read = async (key) => {
    await gate;
    return read(key);
  };
  await mountPush(secure);
  await choose('7', '05');
  expect(secure.writes).toEqual([]);
  await act(async () => release());
  await act(async () => undefined);
  expect(JSON.parse(secure.data.get(notificationPrefsKey)!)).toMatchObject({ eveningTime: '07:05', morning: false, riskWindowStartHour: 19 });
});

describe('battery', () => {
  // The query is swapped for a promise the test resolves itself, which holds the step in its
  // unanswered state long enough to see the hint.
  test('shown until the query answers; an exempt phone hides it', async () => {
    battery.exempt = true;
    let answer!: (v: boolean) => void;
    battery.isIgnoringBatteryOptimizations = () => new Promise((r) => (answer = r));
    await mountPush();
    expect(screen.getByText(/If the phone dozes off/)).toBeTruthy();
    await act(async () => answer(true));
    expect(screen.queryByTestId('onb-push-battery-hint')).toBeNull();
  });

  // The hint goes on the strength of the request's answer alone; the fake's exempt flag stays
  // false.
  test('not exempt: the offer stays; a granted request removes it', async () => {
    battery.exempt = false;
    battery.requestAnswer = true;
    await mountPush();
    expect(screen.getByText('Allow background activity')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('onb-push-battery'));
    await act(async () => undefined);
    expect(battery.requests).toBe(1);
    expect(screen.queryByTestId('onb-push-battery-hint')).toBeNull();
  });

  // A rejected request must neither break the step nor count as granted, so the user can try
  // again.
  test('a failed request keeps the offer', async () => {
    battery.exempt = false;
    battery.failOn('request');
    await mountPush();
    await fireEvent.press(screen.getByTestId('onb-push-battery'));
    await act(async () => undefined);
    expect(screen.getByTestId('onb-push-battery-hint')).toBeTruthy();
  });
});

// Both are pressed on the same mounted step, and one call each shows that neither button triggers
// the other's callback.
test('Next and Skip call their callbacks and store nothing', async () => {
  const secure = new FakeSecureStore();
  const { onNext, onSkip } = await mountPush(secure);
  await fireEvent.press(screen.getByTestId('onb-next'));
  await fireEvent.press(screen.getByTestId('onb-skip'));
  expect([onNext.mock.calls.length, onSkip.mock.calls.length]).toEqual([1, 1]);
  expect(secure.writes).toEqual([]);
});
