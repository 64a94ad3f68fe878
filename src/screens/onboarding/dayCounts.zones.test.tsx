/**
 * @jest-environment ./src/services/testing/timeZoneEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { onboardingProvider } from '@/providers/onboardingProvider';
import { localDate, localMidnight } from '@/services/isoDate';
import { FinalStep } from './closingSteps';
import { MoneyStep, TimeStep } from './costSteps';
import { PointStep } from './introSteps';
import { mountStep } from './testing/onboardingHarness';

// Stands for the calendar: a tap picks 25 March, read in the zone in force at the tap.
jest.mock('./StartDatePicker', () => ({
  StartDatePicker: (props: { onConfirm: (d: Date) => void }) => {
    const { Pressable } = jest.requireActual('react-native');
    return <Pressable testID="pick-25-march" onPress={() => props.onConfirm(new Date(2025, 2, 25, 12))} />;
  },
}));

// Berlin moved to summer time on 30 March 2025: from 25 March to 1 April lie
// seven calendar days but only 167 hours.
const savedZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  process.env.TZ = savedZone;
});

test.each([
  ['money callout', <MoneyStep key="m" onNext={jest.fn()} />, 'onb-callout', '7 days without the habit — about 2\u00A0100 ₽ saved already'],
  ['time callout', <TimeStep key="t" onNext={jest.fn()} />, 'onb-callout', "You've taken back about 11 hours"],
  ['summary', <FinalStep key="f" onNext={jest.fn()} busy={false} />, 'onb-final-already-value', "You're 7 days in — well done"],
])('the %s counts calendar days across the change to summer time', async (_name, element, id, expected) => {
  // Just after midnight of 1 April, local time.
  await mountStep(element, { at: localDate(2025, 4, 1, 0, 30), setup: (s) => onboardingProvider.read(s).setStartDate(localMidnight(2025, 3, 25)) });
  expect(screen.getByTestId(id).props.children).toBe(expected);
});

test('the start point counts calendar days across the change to summer time', async () => {
  await mountStep(<PointStep onNext={jest.fn()} />, { at: localDate(2025, 4, 1, 0, 30) });
  await fireEvent.press(screen.getByTestId('onb-point-other'));
  await fireEvent.press(screen.getByTestId('pick-25-march'));
  expect(screen.getByTestId('onb-callout').props.children).toBe("You're 7 days in — well done");
});
