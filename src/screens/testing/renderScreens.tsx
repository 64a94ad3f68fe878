/**
 * The one render helper of screen tests: the given screens on a native stack
 * inside the application's providers, with the unnamed-page route (sheets,
 * consent, reader), the root snack-bar and dialog hosts, a fake backend and
 * fake secure storage.
 *
 *   const { routes, snack, sentTo } = await renderScreens({
 *     screens: { '/home': placeholderScreen('/home'), '/checkin': CheckinScreen },
 *     initial: '/home',
 *     push: '/checkin',
 *     backend: (req) => json(200, {}),
 *   });
 *
 * The screen-specific fixtures (checkinHarness, homeScreenHarness, …) keep
 * their backends and data and render through this.
 */
import type { ComponentType, ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { UnnamedPage, unnamedPageOptions, unnamedPageRoute } from '@/navigation/pushForResult';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { transportFactorySlot } from '@/platform/fetchLike';
import { secureStoreSlot } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { habitProvider } from '@/providers/habitProvider';
import { createAppStore, type AppStore } from '@/providers/notifier';
import { FakeTransport, json, type FakeHandler } from '@/services/api/fakeTransport';
import { placeholderScreen } from '@/screens/PlaceholderScreen';
import type { AppColors } from '@/theme/AppColors';
import { AppColorsProvider } from '@/theme/AppColorsContext';
import { DialogHost } from '@/widgets/dialogs';
import { SnackBarHost } from '@/widgets/SnackBarHost';
import { snackBarProvider } from '@/widgets/snackbar';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RenderScreensOptions {
  /** The named routes and their screens. */
  screens: { readonly [K in RouteName]?: ComponentType<never> };
  /** The route shown first. */
  initial: RouteName;
  /** A route pushed above `initial` once it is drawn. */
  push?: RouteName;
  /** More named routes the screens can open, each a plain page. */
  placeholders?: readonly RouteName[];
  /** The backend; every request unanswered by it is a 404. None: everything is a 404. */
  backend?: FakeHandler;
  /** The transport, when the test built it itself (it then holds the backend). */
  net?: FakeTransport;
  secure?: FakeSecureStore;
  /** The store, when the test prepared it. */
  store?: AppStore;
  /** The active habits are loaded before the first draw. */
  loadHabits?: boolean;
  /** The app's palette around everything; none gives the views' default. */
  colors?: AppColors;
}

const notFound: FakeHandler = () => json(404, { error: 'not_found' });

export async function renderScreens(options: RenderScreensOptions) {
  const secure = options.secure ?? new FakeSecureStore();
  secureStoreSlot.set(secure);
  const net = options.net ?? new FakeTransport(options.backend ?? notFound);
  transportFactorySlot.set(() => net);
  const store = options.store ?? createAppStore();
  if (options.loadHabits) await habitProvider.read(store).loadActive();
  const nav = createNavigationContainerRef<RootStackParamList>();

  const named = Object.entries(options.screens) as Array<[RouteName, ComponentType]>;
  const plain = (options.placeholders ?? []).filter((name) => options.screens[name] === undefined);
  let tree: ReactElement = (
    <PaperProvider>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={options.initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {named.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {plain.map((name) => (
            <Stack.Screen key={name} name={name} component={placeholderScreen(name)} />
          ))}
          <Stack.Screen name={unnamedPageRoute} component={UnnamedPage} options={unnamedPageOptions} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackBarHost />
      <DialogHost />
    </PaperProvider>
  );
  if (options.colors) tree = <AppColorsProvider target={options.colors}>{tree}</AppColorsProvider>;
  const view = await render(<Provider store={store}>{tree}</Provider>);
  await act(async () => {
    if (options.push) nav.navigate(options.push);
  });

  const routes = () => nav.getRootState()?.routes.map((r) => r.name);
  const snack = () => snackBarProvider.read(store).state?.text ?? null;
  /** The bodies sent to one path, in order. */
  const sentTo = (path: string, method = 'POST') => net.requests.filter((r) => r.method === method && new URL(r.url).pathname === path).map((r) => r.body);
  return { ...view, store, secure, net, nav, routes, snack, sentTo };
}
