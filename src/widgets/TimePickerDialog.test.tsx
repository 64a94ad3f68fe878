/*
 * Drives the time picker the way a page would: a button calls the hook's function, and the
 * promise's result is collected for the assertions. The tests cover the conversion between 12-hour
 * and 24-hour display, the checks made on typing and on confirming, and cancelling. The phone's
 * hour format is a fake set before the dialog opens, and the locale is fixed to English because
 * some assertions compare visible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Pressable } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { hourFormatSlot } from '@/platform/hourFormat';
import { FakeHourFormat } from '@/platform/hourFormat.fake';
import { languageProvider } from '@/providers/languageProvider';
import { createAppStore } from '@/providers/notifier';
import type { TimeOfDay } from '@/services/notificationPrefs';
import { DialogHost } from './dialogs';
import { useVelmoTimePicker } from './TimePickerDialog';

/**
 * Stays empty while the dialog is open, so an empty list means no answer yet, while a list holding
 * null means the picker was cancelled.
 */
let answers: (TimeOfDay | null)[];
let clock: FakeHourFormat;

function Opener({ initial }: { initial: TimeOfDay }) {
  const pick = useVelmoTimePicker();
  return <Pressable testID="open" onPress={() => void pick(initial).then((t) => answers.push(t))} />;
}

/**
 * Relies on the `clock` made in `beforeEach`, and sets it before anything renders so that the
 * dialog opens in the wanted format.
 */
async function open(initial: TimeOfDay, { use24 = false } = {}) {
  clock.use24 = use24;
  const store = createAppStore();
  await languageProvider.read(store).setLocale('en');
  await render(
    <Provider store={store}>
      <PaperProvider>
        <Opener initial={initial} />
        <DialogHost />
      </PaperProvider>
    </Provider>,
  );
  await fireEvent.press(screen.getByTestId('open'));
}

const fieldText = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * Returns every selected mode rather than the first, so a test comparing it with a one-item list
 * also fails when two are selected or none is.
 */
const selectedMode = () =>
  ['am', 'pm', 'h24'].filter((f) => screen.getByTestId(`time-format-${f}`).props.accessibilityState?.selected === true);

async function done() {
  await fireEvent.press(screen.getByTestId('time-done'));
  // The picker answers through a promise; this empty act gives its callback a chance to run before
  // `answers` is read.
  await act(async () => undefined);
}

beforeEach(() => {
  answers = [];
  clock = new FakeHourFormat();
  hourFormatSlot.set(clock);
});

// Midnight and noon are the edge cases: 0:30 shows as 12:30 AM and 12:00 as 12:00 PM. The hour is
// shown without padding and the minute with two digits, as in "9" and "05".
test.each([
  [{ hour: 21, minute: 0 }, false, 'pm', '9', '00'],
  [{ hour: 0, minute: 30 }, false, 'am', '12', '30'],
  [{ hour: 12, minute: 0 }, false, 'pm', '12', '00'],
  [{ hour: 9, minute: 5 }, true, 'h24', '9', '05'],
])('%j on a 24-hour phone (%s) opens as %s "%s" "%s" and, done at once, returns it', async (initial, use24, mode, hour, minute) => {
  await open(initial, { use24 });
  expect(screen.getByText('Pick a time')).toBeTruthy();
  expect(selectedMode()).toEqual([mode]);
  expect([fieldText('time-hour'), fieldText('time-minute')]).toEqual([hour, minute]);
  await done();
  expect(answers).toEqual([initial]);
  expect(screen.queryByTestId('time-picker')).toBeNull();
});

// The switch converts the time instead of keeping the digits: 9 PM becomes 9 + 12 = 21, and the
// minute is untouched.
test('PM "9" switched to 24-hour shows "21" and returns 21:45', async () => {
  await open({ hour: 21, minute: 45 });
  await fireEvent.press(screen.getByTestId('time-format-h24'));
  expect(fieldText('time-hour')).toBe('21');
  expect(screen.getByText('24h')).toBeTruthy();
  await done();
  expect(answers).toEqual([{ hour: 21, minute: 45 }]);
});

// The dialog opens in AM, where 13 is no valid hour. With no valid time to convert, switching the
// mode keeps the digits as typed, and they then read as 13:00.
test('an invalid hour shows the message and stays open; switching to 24-hour makes "13" valid', async () => {
  await open({ hour: 9, minute: 0 });
  await fireEvent.changeText(screen.getByTestId('time-hour'), '13');
  await done();
  expect(screen.getByTestId('time-error').props.children).toBe('Hours 0–23, minutes 0–59');
  expect(answers).toEqual([]);
  await fireEvent.press(screen.getByTestId('time-format-h24'));
  expect(fieldText('time-hour')).toBe('13');
  // Typing does not clear the message; a valid done closes the dialog.
  expect(screen.getByTestId('time-error')).toBeTruthy();
  await done();
  expect(answers).toEqual([{ hour: 13, minute: 0 }]);
});

// The letter in "0a7" is dropped, leaving "07", which is returned as the number 7. The minute "5"
// means 5, not 50.
test('fields take digits only, two at most; a one-digit minute counts', async () => {
  await open({ hour: 7, minute: 30 }, { use24: true });
  await fireEvent.changeText(screen.getByTestId('time-hour'), '0a7');
  expect(fieldText('time-hour')).toBe('07');
  await fireEvent.changeText(screen.getByTestId('time-minute'), '5');
  await done();
  expect(answers).toEqual([{ hour: 7, minute: 5 }]);
});

// An empty field is not read as zero: the dialog shows its error and gives no answer.
test('an empty minute is refused', async () => {
  await open({ hour: 7, minute: 30 }, { use24: true });
  await fireEvent.changeText(screen.getByTestId('time-minute'), '');
  await done();
  expect(screen.getByTestId('time-error')).toBeTruthy();
  expect(answers).toEqual([]);
});

// The promise resolves with null rather than staying pending, so a caller awaiting the picker
// always continues after a cancel.
test('cancel answers null', async () => {
  await open({ hour: 7, minute: 30 });
  await fireEvent.press(screen.getByTestId('time-cancel'));
  await act(async () => undefined);
  expect(answers).toEqual([null]);
  expect(screen.queryByTestId('time-picker')).toBeNull();
});
