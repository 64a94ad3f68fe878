/*
 * Checks that the habit, start point and reasons steps write their answers into the onboarding
 * provider on each tap and not just on Next. Each test mounts one step through the harness,
 * presses its cards by test id, then compares the store with what the screen shows. The date
 * picker is replaced by a plain view that records its props, so a test confirms or dismisses a
 * date by calling those props itself. The expected dates and callouts rest on the harness clock,
 * which reads 20 March 2025, 09:00 UTC unless a test sets another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { onboardingProvider } from '@/providers/onboardingProvider';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { localDate, localMidnight } from '@/services/isoDate';
import type { AppStore } from '@/providers/notifier';
import { HabitStep, PointStep, ReasonsStep } from './introSteps';
import type { StartDatePickerProps } from './StartDatePicker';
import { mountStep } from './testing/onboardingHarness';

// The calendar itself needs a measured layout; the step is tested against what it hands the picker.
let mockPicker: StartDatePickerProps | null = null;
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with `mock`, so `mockPicker` must keep that prefix.
jest.mock('./StartDatePicker', () => ({
  StartDatePicker: (props: StartDatePickerProps) => {
    // Each render overwrites the record, so a test reads the props, callbacks included, of the
    // latest render.
    mockPicker = props;
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID="start-date-picker" />;
  },
}));
beforeEach(() => {
  // Without the reset, props recorded by one test would still be there in the next.
  mockPicker = null;
});

/**
 * An absent accessibility state reads as not selected, while a missing card still throws in
 * `getByTestId`.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;
const answers = (store: AppStore) => onboardingProvider.read(store).state;

describe('start point (today is 20 March 2025)', () => {
  async function mountPoint(setup?: (store: AppStore) => void) {
    const onNext = jest.fn();
    const mounted = await mountStep(<PointStep onNext={onNext} />, { setup });
    return { ...mounted, onNext };
  }

  // The recorded props outlive a closed picker, so the lookup comes first: it throws unless the
  // picker is on screen now.
  const picker = () => {
    screen.getByTestId('start-date-picker');
    return { props: mockPicker! };
  };

  // Goes the user's way: open through the other card, then confirm. `undefined` is a confirm with
  // no date chosen.
  async function pick(date: Date | undefined) {
    await fireEvent.press(screen.getByTestId('onb-point-other'));
    // The callback is called directly and not through `fireEvent`, so `act` is needed to apply its
    // state updates before the next check.
    await act(async () => picker().props.onConfirm(date));
  }

  test('starts on today, whatever the answers hold; Next leaves no start date', async () => {
    // The stored 1 March must neither select the other card nor survive Next, because the step
    // opens on today and Next then writes null.
    const { store, onNext } = await mountPoint((s) => onboardingProvider.read(s).setStartDate(localMidnight(2025, 3, 1)));
    expect(screen.getByText('Today, 20 March · 20.03')).toBeTruthy();
    expect(selected('onb-point-today')).toBe(true);
    expect(screen.getByText('Pick another date')).toBeTruthy();
    expect(screen.queryByTestId('onb-callout')).toBeNull();
    await fireEvent.press(screen.getByTestId('onb-next'));
    expect(answers(store).startDate).toBeNull();
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test('the picker offers 3650 days back to 60 ahead and opens on today', async () => {
    await mountPoint();
    await fireEvent.press(screen.getByTestId('onb-point-other'));
    const p = picker().props;
    // 20 March 2015 lies 3653 days back, as 2016, 2020 and 2024 each add a leap day; 3650 days
    // therefore ends at 23 March. Ahead, 11 days finish March, 30 make April and 19 more reach 19
    // May.
    expect(p.validRange.startDate).toEqual(localMidnight(2015, 3, 23));
    expect(p.validRange.endDate).toEqual(localMidnight(2025, 5, 19));
    // With nothing picked yet the picker gets the clock's own time, not a midnight.
    expect(p.date).toEqual(new Date('2025-03-20T09:00:00Z'));
    expect(p.locale).toBe('en');
  });

  test('yesterday: the already-days callout, the other card selected with the date, the answers updated at once', async () => {
    const { store } = await mountPoint();
    // The time of day must be dropped: 15:30 on the 19th is stored below as that day's midnight.
    await pick(localDate(2025, 3, 19, 15, 30));
    expect(screen.getByTestId('onb-callout').props.children).toBe("You're 1 day in — well done");
    expect(screen.getByText('Pick another date · 19.03.2025')).toBeTruthy();
    expect(selected('onb-point-other')).toBe(true);
    expect(answers(store).startDate).toEqual(localMidnight(2025, 3, 19));
    expect(answers(store).isVeteranAt(new Date('2025-03-20T09:00:00Z'))).toBe(true);
  });

  test('ten days ahead: the future note with that date', async () => {
    await mountPoint();
    await pick(localDate(2025, 3, 30));
    expect(screen.getByTestId('onb-callout').props.children).toBe('Starts 30 March — the counter stays at 0 until then');
  });

  // A day count of 0 falls between the two callouts. Unlike the today card, which stores null,
  // this path stores the date itself.
  test("today picked in the dialog: no callout, the other card stays selected with today's date", async () => {
    const { store } = await mountPoint();
    await pick(localDate(2025, 3, 20));
    expect(screen.queryByTestId('onb-callout')).toBeNull();
    expect(selected('onb-point-other')).toBe(true);
    expect(screen.getByText('Pick another date · 20.03.2025')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('onb-next'));
    expect(answers(store).startDate).toEqual(localMidnight(2025, 3, 20));
  });

  test('cancelling the picker changes nothing', async () => {
    const { store } = await mountPoint();
    await fireEvent.press(screen.getByTestId('onb-point-other'));
    await act(async () => picker().props.onDismiss());
    expect(screen.queryByTestId('start-date-picker')).toBeNull();
    expect(selected('onb-point-today')).toBe(true);
    expect(answers(store).startDate).toBeNull();
    // Covers the second way out without a date: a confirm carrying `undefined` closes the picker
    // and leaves the answers as they were.
    await pick(undefined);
    expect(answers(store).startDate).toBeNull();
  });

  test('a picked date and then the today card: the start date is gone', async () => {
    const { store } = await mountPoint();
    await pick(localDate(2025, 3, 10));
    await fireEvent.press(screen.getByTestId('onb-point-today'));
    expect(answers(store).startDate).toBeNull();
    expect(selected('onb-point-today')).toBe(true);
    expect(screen.getByText('Pick another date')).toBeTruthy();
  });

  test('the date picker speaks Russian for Tatar', async () => {
    const onNext = jest.fn();
    // The locale comes from secure storage, so it is put there before the step mounts.
    await mountStep(<PointStep onNext={onNext} />, { secure: new FakeSecureStore({ locale: 'tt' }) });
    await fireEvent.press(screen.getByTestId('onb-point-other'));
    expect(picker().props.locale).toBe('ru');
  });
});

describe('habit', () => {
  test('Next waits for a tap; the tapped card is selected and stored at once', async () => {
    const onNext = jest.fn();
    const { store } = await mountStep(<HabitStep onNext={onNext} />);
    expect(screen.getByTestId('onb-next').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('onb-habit-sugar'));
    expect(answers(store).habitType).toBe('sugar');
    await fireEvent.press(screen.getByTestId('onb-habit-vaping'));
    expect(selected('onb-habit-vaping')).toBe(true);
    expect(selected('onb-habit-sugar')).toBe(false);
    await fireEvent.press(screen.getByTestId('onb-next'));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(answers(store).habitType).toBe('vaping');
  });
});

describe('reasons', () => {
  test('keys in the order first tapped; a second tap removes one', async () => {
    const { store } = await mountStep(<ReasonsStep onNext={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('onb-reason-lapse'));
    await fireEvent.press(screen.getByTestId('onb-reason-craving'));
    expect(answers(store).entryReasons).toEqual(['lapse', 'craving']);
    expect(selected('onb-reason-lapse')).toBe(true);
    await fireEvent.press(screen.getByTestId('onb-reason-lapse'));
    await fireEvent.press(screen.getByTestId('onb-reason-progress'));
    // Shows that removal closes the gap and a new key goes to the end: lapse, craving, lapse
    // again, progress leaves craving first.
    expect(answers(store).entryReasons).toEqual(['craving', 'progress']);
    expect(selected('onb-reason-lapse')).toBe(false);
  });
});
