/*
 * Mounts the loading, about-you and summary steps one at a time and checks what they show, when
 * they move on and what they leave in the store. The loading tests run on fake timers, so the
 * delay is stepped through exactly. The about-you tests type into the fields, press Next and read
 * the answers back from the provider. The summary tests go the other way: they fill the store
 * first and then read the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { onboardingProvider } from '@/providers/onboardingProvider';
import type { AppStore } from '@/providers/notifier';
import { localMidnight } from '@/services/isoDate';
import { AboutStep, FinalStep, LoaderStep, loaderStepMs } from './closingSteps';
import { StepMeta } from './StepScaffold';
import { mountStep } from './testing/onboardingHarness';

describe('loading', () => {
  // Puts the real clock back even when a test fails, so fake timers don't leak into the next one.
  afterEach(() => jest.useRealTimers());

  test('moves on by itself after 4600 ms, with no counter and no buttons', async () => {
    // Must come before mounting, since the step sets its timer as soon as it mounts.
    jest.useFakeTimers();
    const onNext = jest.fn();
    await mountStep(<LoaderStep onNext={onNext} />);
    expect(screen.getByText('Gathering your support area…')).toBeTruthy();
    expect(screen.queryByTestId('onb-step-of')).toBeNull();
    expect(screen.queryByTestId('onb-back')).toBeNull();
    expect(screen.queryByTestId('onb-next')).toBeNull();
    // Stops one millisecond short, at 4599, to show that nothing fires early; the next single
    // millisecond completes the delay.
    await act(async () => jest.advanceTimersByTime(loaderStepMs - 1));
    expect(onNext).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onNext).toHaveBeenCalledTimes(1);
    // Pins the number itself, because the steps above use the constant and would pass with any
    // other value.
    expect(loaderStepMs).toBe(4600);
  });

  test('a page that left does nothing when the delay ends', async () => {
    jest.useFakeTimers();
    const onNext = jest.fn();
    await mountStep(<LoaderStep onNext={onNext} />);
    // The timer is still pending here; advancing past it shows that the callback checks for the
    // page before calling onNext.
    await screen.unmount();
    await act(async () => jest.advanceTimersByTime(loaderStepMs));
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('about you', () => {
  // A function rather than a stored element, so each use finds the button as it is after the
  // latest render.
  const next = () => screen.getByTestId('onb-next');

  // Awaits each edit in turn, so every field has rendered its new text before the next changes.
  async function fill(name: string, month: string, year: string) {
    await fireEvent.changeText(screen.getByTestId('onb-about-name'), name);
    await fireEvent.changeText(screen.getByTestId('onb-about-month'), month);
    await fireEvent.changeText(screen.getByTestId('onb-about-year'), year);
  }

  // Each false row breaks one condition: a one-character month, a name of blanks only, a
  // three-character year. The last row has letters in both numbers and still enables Next, because
  // only lengths are compared.
  test.each([
    ['Ann', '05', '1990', true],
    ['Ann', '5', '1990', false],
    ['   ', '05', '1990', false],
    ['Ann', '05', '990', false],
    ['Ann', '0a', '19x0', true],
  ])('name %j, month %j, year %j: Next enabled %s', async (name, month, year, enabled) => {
    await mountStep(<AboutStep onNext={jest.fn()} />);
    // All three fields start empty, so Next must be disabled before anything is typed.
    expect(next().props.accessibilityState.disabled).toBe(true);
    await fill(name, month, year);
    expect(next().props.accessibilityState.disabled).toBe(!enabled);
  });

  test('the fields are limited to 2 and 4 characters', async () => {
    await mountStep(<AboutStep onNext={jest.fn()} />);
    expect(screen.getByTestId('onb-about-month').props.maxLength).toBe(2);
    expect(screen.getByTestId('onb-about-year').props.maxLength).toBe(4);
  });

  test('Next stores the trimmed name and the first of the birth month', async () => {
    const onNext = jest.fn();
    const { store } = await mountStep(<AboutStep onNext={onNext} />);
    // The blanks around the name show that trimming happens before storing, not only in the check
    // that enables Next.
    await fill('  Ann ', '05', '1990');
    await fireEvent.press(next());
    const a = onboardingProvider.read(store).state;
    expect(a.name).toBe('Ann');
    expect(a.birthDate).toEqual(localMidnight(1990, 5, 1));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // The stored date is set up beforehand so that "left as it was" differs from "never set". With
  // "0a" the month reads as null, so the birth date setter is skipped while the name is still
  // saved.
  test('a month that is not a number stores the name and leaves the birth date as it was', async () => {
    const earlier = localMidnight(1985, 2, 1);
    const { store } = await mountStep(<AboutStep onNext={jest.fn()} />, { setup: (s) => onboardingProvider.read(s).setBirthDate(1985, 2) });
    await fill('Bo', '0a', '1990');
    await fireEvent.press(next());
    expect(onboardingProvider.read(store).state.name).toBe('Bo');
    expect(onboardingProvider.read(store).state.birthDate).toEqual(earlier);
  });
});

describe('summary (today is 20 March 2025)', () => {
  // Gives undefined when the row is absent and an empty string when the row is there without text;
  // the tests below rely on that difference.
  const value = (id: string) => screen.queryByTestId(`${id}-value`)?.props.children as string | undefined;

  // Supplies the step position through StepMeta, which the step line reads, and fills the store
  // through setup before mounting. Returns the onNext mock.
  async function mountFinal(setup: (store: AppStore) => void, busy = false) {
    const onNext = jest.fn();
    await mountStep(
      <StepMeta value={{ step: 13, total: 13, onBack: () => undefined }}>
        <FinalStep onNext={onNext} busy={busy} />
      </StepMeta>,
      { setup },
    );
    return onNext;
  }

  // Covers grouping with a no-break space, the decimal comma, and zero, for which the whole row is
  // left out.
  test.each([
    [300, '300 ₽'],
    [1500, '1\u00A0500 ₽'],
    [12.5, '12,5 ₽'],
    [0, undefined],
  ])('a daily cost of %d shows %j', async (cost, shown) => {
    await mountFinal((s) => onboardingProvider.read(s).setDailyCost(cost));
    expect(value('onb-final-cost')).toBe(shown);
  });

  test('no start date: today, no already-days row, no name', async () => {
    await mountFinal((s) => onboardingProvider.read(s).setHabitType('smoking'));
    expect(value('onb-final-habit')).toBe('Smoking');
    expect(value('onb-final-start')).toBe('today');
    expect(screen.queryByTestId('onb-final-already')).toBeNull();
    expect(screen.queryByTestId('onb-final-name')).toBeNull();
    expect(screen.getByText('STEP 13 OF 13')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  // From 10 to 20 March is ten days, which makes the user a veteran and brings in the already-days
  // row.
  test('a start ten days back shows the date and the days; the name heads the card', async () => {
    await mountFinal((s) => {
      const n = onboardingProvider.read(s);
      n.setStartDate(localMidnight(2025, 3, 10));
      n.setName('Ann');
    });
    // No habit was chosen in this setup: the row stays, with an empty value.
    expect(value('onb-final-habit')).toBe('');
    expect(value('onb-final-start')).toBe('10 March 2025');
    expect(value('onb-final-already')).toBe("You're 10 days in — well done");
    expect(screen.getByTestId('onb-final-name').props.children).toBe('Ann');
  });

  // The press on the busy button must not reach onNext, so a second tap can't start the finish
  // again.
  test('busy: Done is a spinner and disabled', async () => {
    const onNext = await mountFinal(() => undefined, true);
    expect(screen.getByTestId('onb-next-busy')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('onb-next'));
    expect(onNext).not.toHaveBeenCalled();
  });
});
