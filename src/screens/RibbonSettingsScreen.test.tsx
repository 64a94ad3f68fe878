/*
 * Mounts the ribbon settings page in a real navigator and drives its controls as a user would.
 * Each screen test goes through mount, which returns the app store, the fake secure store and a
 * getter for the live preferences, so a test can compare what is drawn, what is shared and what is
 * written. The clock is fake, which keeps the delayed write pending until a test moves time on.
 * The last test checks the percentage rounding on its own, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/navigation/routes';
import { secureStoreSlot } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { createAppStore } from '@/providers/notifier';
import { ribbonPrefsProvider, ribbonSaveDelayMs, ribbonVisibilityProvider } from '@/providers/ribbonProvider';
import { cssColor, lightColors } from '@/theme/AppColors';
import { AppColorsValue } from '@/theme/AppColorsContext';
import { RibbonSettingsScreen, percentLabel } from './RibbonSettingsScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Whatever is passed as stored becomes the saved JSON under ribbon_prefs; without it the fake
 * starts empty. The slot is filled before the app store exists, so nothing made from that store
 * can reach for another secure store first.
 */
async function mount(stored?: object) {
  const secure = new FakeSecureStore(stored ? { ribbon_prefs: JSON.stringify(stored) } : {});
  secureStoreSlot.set(secure);
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <PaperProvider>
        <AppColorsValue colors={lightColors}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/ribbon-settings" component={RibbonSettingsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        </AppColorsValue>
      </PaperProvider>
    </Provider>,
  );
  // Waits for the notifier's load inside act, so the stored values are rendered before the test
  // looks at the page.
  await act(async () => ribbonPrefsProvider.read(store).loaded);
  return { store, secure, prefs: () => ribbonPrefsProvider.read(store).state };
}

/**
 * Works for labels whose child is a single string, as the percentage labels are.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const fill = (id: string) => screen.getByTestId(id).props.style;

test('the stored values show, and a change reaches the shared setting at once and the store once, 300 ms later', async () => {
  const t = await mount({ side: 'left', verticalFraction: 0.333, opacity: 0.6, color: 'sand' });
  expect([text('ribbon-position-value'), text('ribbon-opacity-value')]).toEqual(['33%', '60%']);
  expect(screen.getByTestId('ribbon-color-sand')).toBeSelected();
  expect(screen.getByTestId('ribbon-color-teal')).not.toBeSelected();

  // No time passes between these two presses, so both changes fall within one save delay.
  await fireEvent.press(screen.getByTestId('ribbon-color-dark'));
  await fireEvent.press(screen.getByTestId('ribbon-size-large'));
  expect([t.prefs().color, t.prefs().size]).toEqual(['dark', 'large']);
  // The fake clock has not moved yet, so the saved JSON still holds the old colour while the
  // shared state already has the new one.
  expect(t.secure.data.get('ribbon_prefs')).toContain('"sand"');
  await act(async () => jest.advanceTimersByTime(ribbonSaveDelayMs));
  expect(JSON.parse(t.secure.data.get('ribbon_prefs')!)).toMatchObject({ color: 'dark', size: 'large', side: 'left' });
});

test('reset puts the chip on the right at 50% and keeps the rest', async () => {
  const t = await mount({ side: 'left', verticalFraction: 0.9, size: 'small', opacity: 0.5 });
  await fireEvent.press(screen.getByTestId('ribbon-reset'));
  expect(t.prefs().toJson()).toMatchObject({ side: 'right', verticalFraction: 0.5, size: 'small', opacity: 0.5 });
  expect(text('ribbon-position-value')).toBe('50%');
});

test('turning auto-hide off shows a ribbon hidden by scrolling again', async () => {
  const t = await mount();
  // Sets the hidden flag directly instead of scrolling, as this page has no ribbon to scroll away.
  ribbonVisibilityProvider.read(t.store).setScrollHidden(true);
  await fireEvent(screen.getByLabelText('Скрывать при прокрутке'), 'valueChange', false);
  expect([ribbonVisibilityProvider.read(t.store).state, t.prefs().autoHide]).toEqual([false, false]);
});

test('each swatch is filled with the chip colour of its choice, the theme one with the chip\'s own surface', async () => {
  await mount();
  // The style prop may be one object or an array; wrapping and flattening gives a list either way,
  // and the first entry with a background wins.
  const bg = (color: string) => [fill(`ribbon-color-${color}`)].flat().find((st) => st && 'backgroundColor' in st)?.backgroundColor;
  expect(bg('primary')).toBe(cssColor(0xff2a9d8f));
  expect(bg('theme')).toBe(cssColor(lightColors.surface));
});

test.each([
  [0.5, '50%'],
  [0.333, '33%'],
  [0.85, '85%'],
  [0.4, '40%'],
  [1, '100%'],
])('%p reads %s', (v, label) => {
  expect(percentLabel(v)).toBe(label);
});
