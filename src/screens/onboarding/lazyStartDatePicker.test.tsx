/*
 * Pins when the picker's module is loaded: with the first mount of the step, and again after a
 * failure. The mock factory counts its runs and can be told to throw. The tests share module state
 * and depend on their order, as the second needs the picker the first one loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PointStep } from './introSteps';
import type { StartDatePickerProps } from './StartDatePicker';
import { mountStep } from './testing/onboardingHarness';

// Counts the loads of the picker's module; `mockFailures` makes the next loads throw.
let mockLoads = 0;
let mockFailures = 0;
jest.mock('./StartDatePicker', () => {
  mockLoads += 1;
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk failed to load');
  }
  const { Text } = jest.requireActual('react-native');
  return { StartDatePicker: (p: StartDatePickerProps) => <Text testID="start-date-picker">{p.locale}</Text> };
});

/**
 * Read before any step mounts, since mounting starts a load.
 */
const loadsWithTheOnboarding = mockLoads;

test('the onboarding loads without the picker; a failed load is tried again when the user opens it', async () => {
  expect(loadsWithTheOnboarding).toBe(0);
  mockFailures = 1;
  await mountStep(<PointStep onNext={jest.fn()} />);
  // Lets the failed load settle, so that the tap below starts a new one.
  await act(async () => undefined);
  expect(mockLoads).toBe(1);
  await fireEvent.press(screen.getByTestId('onb-point-other'));
  await act(async () => undefined);
  expect(mockLoads).toBe(2);
  expect(screen.getByTestId('start-date-picker')).toHaveTextContent('en');
});

test('once loaded, the picker is there at once for the next start point', async () => {
  await mountStep(<PointStep onNext={jest.fn()} />);
  await fireEvent.press(screen.getByTestId('onb-point-other'));
  expect(screen.getByTestId('start-date-picker')).toBeTruthy();
  // Still the two loads of the test above.
  expect(mockLoads).toBe(2);
});
