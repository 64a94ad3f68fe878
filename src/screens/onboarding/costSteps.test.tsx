/*
 * Mounts the money and time steps on a day fixed at 20 March 2025 and checks the callout under the
 * field and the value Next stores. Cases without a start date expect a yearly figure, cases ten
 * days back expect a total so far. The typed text goes through the step's own parsing, so blanks,
 * decimal commas and emptied fields are tested from the field to the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { onboardingProvider } from '@/providers/onboardingProvider';
import type { AppStore } from '@/providers/notifier';
import { localMidnight } from '@/services/isoDate';
import { MoneyStep, TimeStep } from './costSteps';
import { mountStep } from './testing/onboardingHarness';

/** Today is 20 March 2025; 10 March is ten days back. */
const tenDaysBack = (store: AppStore) => onboardingProvider.read(store).setStartDate(localMidnight(2025, 3, 10));
/**
 * Undefined when no callout is shown, which the time tests use as an expected result.
 */
const callout = () => screen.queryByTestId('onb-callout')?.props.children as string | undefined;

describe('money', () => {
  // The yearly figures are the cost times 365: 300 gives 109500 and 1500 gives 547500, without
  // grouping. The veteran figures are the cost times ten days, 3000 and 15000, grouped with a
  // no-break space.
  test.each([
    ['today, "300"', undefined, '300', "That's about 109500 ₽ in a year, and the piggy bank in the app will grow."],
    ['today, emptied', undefined, '', "That's about 0 ₽ in a year, and the piggy bank in the app will grow."],
    ['today, "1 500"', undefined, '1 500', "That's about 547500 ₽ in a year, and the piggy bank in the app will grow."],
    ['ten days back, "300"', tenDaysBack, '300', '10 days without the habit — about 3\u00A0000 ₽ saved already'],
    ['ten days back, "1 500"', tenDaysBack, '1 500', '10 days without the habit — about 15\u00A0000 ₽ saved already'],
  ])('%s', async (_name, setup, text, expected) => {
    await mountStep(<MoneyStep onNext={jest.fn()} />, { setup });
    // The field already holds "300", so that case checks the callout before any edit.
    if (text !== '300') await fireEvent.changeText(screen.getByTestId('onb-money-field'), text);
    expect(callout()).toBe(expected);
  });

  test('the field starts at "300" and Next stores what it holds, blanks dropped', async () => {
    const onNext = jest.fn();
    const { store } = await mountStep(<MoneyStep onNext={onNext} />);
    expect(screen.getByTestId('onb-money-field').props.value).toBe('300');
    await fireEvent.changeText(screen.getByTestId('onb-money-field'), '1 500');
    await fireEvent.press(screen.getByTestId('onb-next'));
    expect(onboardingProvider.read(store).state.dailyCost).toBe(1500);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // Emptying the field is a valid answer: Next stays usable and a zero is stored, not null.
  test('an emptied field stores 0', async () => {
    const { store } = await mountStep(<MoneyStep onNext={jest.fn()} />);
    await fireEvent.changeText(screen.getByTestId('onb-money-field'), '');
    await fireEvent.press(screen.getByTestId('onb-next'));
    expect(onboardingProvider.read(store).state.dailyCost).toBe(0);
  });

  // The start lies five days ahead, so having a start date is not enough to get the saved-so-far
  // text.
  test('a start date ahead is not a veteran: the yearly callout', async () => {
    await mountStep(<MoneyStep onNext={jest.fn()} />, { setup: (s) => onboardingProvider.read(s).setStartDate(localMidnight(2025, 3, 25)) });
    expect(callout()).toMatch(/^That's about 109500 ₽/);
  });
});

describe('time', () => {
  // At 1.5 hours a day, a year holds 547.5 hours, about 22.8 days, shown as 23; ten days give 15
  // hours. Zero hours hides the yearly callout, but a veteran still sees one with 0.
  test.each([
    ['"1,5", today', undefined, '1,5', "That's about 23 free days a year"],
    ['"0", today', undefined, '0', undefined],
    ['empty, today', undefined, '', undefined],
    ['"1,5", ten days back', tenDaysBack, '1,5', "You've taken back about 15 hours"],
    ['"0", ten days back', tenDaysBack, '0', "You've taken back about 0 hours"],
  ])('%s', async (_name, setup, text, expected) => {
    await mountStep(<TimeStep onNext={jest.fn()} />, { setup });
    if (text !== '1,5') await fireEvent.changeText(screen.getByTestId('onb-time-field'), text);
    expect(callout()).toBe(expected);
  });

  test('the field starts at "1,5"; Next stores the hours read with the decimal comma', async () => {
    const { store } = await mountStep(<TimeStep onNext={jest.fn()} />);
    expect(screen.getByTestId('onb-time-field').props.value).toBe('1,5');
    // Two decimals after a comma show that the fraction is kept whole, as 2.25.
    await fireEvent.changeText(screen.getByTestId('onb-time-field'), '2,25');
    await fireEvent.press(screen.getByTestId('onb-next'));
    expect(onboardingProvider.read(store).state.timeHours).toBe(2.25);
  });
});
