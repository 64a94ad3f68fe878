/*
 * Covers the route and locale lists, the choice of theme, and the whole app rendered over a fake
 * secure store. The rendered tests fill the store slot first, then create the app store, and wait
 * for the sign-in page before acting, so the boot flow has finished by then.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { secureStoreSlot } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { createAppStore } from '@/providers/notifier';
import { themeModeProvider } from '@/providers/themeModeProvider';
import { cssColor, darkColors, lightColors } from '@/theme/AppColors';
import { useAppColors } from '@/theme/AppColorsContext';
import { showDialog } from '@/widgets/dialogs';
import { Text } from 'react-native';
import { VelmoApp, pickTheme, appLocales } from './VelmoApp';
import { routeNames } from '@/navigation/routes';

test('sixteen routes, the boot gate first, twelve locales in order', () => {
  expect(routeNames).toHaveLength(16);
  expect(routeNames[0]).toBe('/');
  // Catches a repeated route name, which the length check alone would let through.
  expect(new Set(routeNames).size).toBe(16);
  expect(appLocales.join(' ')).toBe('ba ce cv en kjh kum myv ru sah tt tyv udm');
});

test.each([
  ['system', false, lightColors],
  ['system', true, darkColors],
  ['light', true, lightColors],
  ['dark', false, darkColors],
] as const)('mode %s with a dark platform %s', (mode, platformDark, colors) => {
  // The platform's setting counts only in system mode: "light" on a dark platform still gives
  // lightColors.
  expect(pickTheme(mode, platformDark).colors).toBe(colors);
});

test('a start without tokens passes the boot gate to sign-in; a theme switch keeps the page', async () => {
  // An empty store holds no tokens, which is what sends the boot flow to sign-in.
  secureStoreSlot.set(new FakeSecureStore());
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <VelmoApp />
    </Provider>,
  );
  expect(await screen.findByTestId('route-/login')).toBeTruthy();
  await act(async () => {
    await themeModeProvider.read(store).setMode('dark');
  });
  expect(screen.getByTestId('route-/login')).toBeTruthy();
  // A navigator mounted afresh by the theme switch could start again at its first route, the boot
  // gate.
  expect(screen.queryByTestId('boot-gate')).toBeNull();
});

/**
 * Prints the background colour as text, so the test can read which palette reaches the place where
 * the dialog is mounted.
 */
function PaletteProbe() {
  return <Text testID="probe">{cssColor(useAppColors().background)}</Text>;
}

test('a dialog drawn through the toolkit portal reads the palette of the theme in force', async () => {
  // The stored light mode fixes the expected palette whatever the platform's own setting is.
  const fake = new FakeSecureStore({ theme_mode: 'light' });
  secureStoreSlot.set(fake);
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <VelmoApp />
    </Provider>,
  );
  await screen.findByTestId('route-/login');
  await act(async () => {
    // Nothing here closes the dialog, so its result is dropped instead of awaited.
    void showDialog(store, () => <PaletteProbe />);
  });
  expect((await screen.findByTestId('probe')).props.children).toBe(cssColor(lightColors.background));
});
