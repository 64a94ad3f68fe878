/*
 * Mounts the date picker inside the Paper provider and presses the toolkit's own close and save
 * buttons, checking which of the two mock callbacks runs and with what.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { localMidnight } from '@/services/isoDate';
import { StartDatePicker } from './StartDatePicker';

/**
 * Returns both mocks so a test can also check the callback that must stay silent.
 */
async function mount(onConfirm = jest.fn(), onDismiss = jest.fn()) {
  await render(
    <PaperProvider>
      <StartDatePicker
        locale="ru"
        date={localMidnight(2025, 3, 20)}
        validRange={{ startDate: localMidnight(2015, 3, 23), endDate: localMidnight(2025, 5, 19) }}
        onConfirm={onConfirm}
        onDismiss={onDismiss}
      />
    </PaperProvider>,
  );
  return { onConfirm, onDismiss };
}

test('the toolkit picker opens with its close and save buttons; close dismisses', async () => {
  const { onDismiss, onConfirm } = await mount();
  await fireEvent.press(screen.getByTestId('react-native-paper-dates-close'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

test('save hands over the day shown', async () => {
  const { onConfirm } = await mount();
  await fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
  // The empty async act lets work still pending after the press finish before the callback is
  // checked.
  await act(async () => undefined);
  expect(onConfirm).toHaveBeenCalledWith(localMidnight(2025, 3, 20));
});
