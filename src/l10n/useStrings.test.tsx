import { memo } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { installPlatformFakes } from '@/platform/fakes';
import { languageProvider } from '@/providers/languageProvider';
import { createAppStore } from '@/providers/notifier';
import { AppStrings } from './AppStrings';
import { useStrings } from './useStrings';

function Title() {
  const s = useStrings();
  return <Text testID="title">{`${s.settingsTitle} · ${s.counterDaysWord(5)}`}</Text>;
}

// A parent that never re-renders: the child must follow the language on its own.
const StaticParent = memo(function StaticParent() {
  return <Title />;
});

beforeEach(() => {
  // A fresh phone store: the language chosen in one test must not load in the next.
  installPlatformFakes();
  // The choice also goes to the account, which has no network here.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  AppStrings.locale = 'ru';
  jest.restoreAllMocks();
});

test('a view follows the language without its parent rendering again', async () => {
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <StaticParent />
    </Provider>,
  );
  expect(screen.getByTestId('title')).toHaveTextContent('Настройки · дней');

  await act(() => languageProvider.read(store).setLocale('en'));
  expect(screen.getByTestId('title')).toHaveTextContent('Settings · days');
  expect(AppStrings.locale).toBe('en');

  await act(() => languageProvider.read(store).setLocale('tt'));
  expect(screen.getByTestId('title')).toHaveTextContent('Көйләүләр · көн');
  expect(AppStrings.locale).toBe('tt');
});

test('answers in the watched locale even when the façade was left elsewhere', async () => {
  AppStrings.locale = 'en';
  await render(
    <Provider store={createAppStore()}>
      <Title />
    </Provider>,
  );
  expect(screen.getByTestId('title')).toHaveTextContent('Настройки · дней');
});
