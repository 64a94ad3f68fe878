/**
 * Jest fixture for the check-in and its consent, rating and picker pages: a
 * plain home page with the check-in pushed above it, the unnamed-page route,
 * the root snack-bar host and a backend scripted by method and path.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { UnnamedPage, unnamedPageOptions, unnamedPageRoute } from '@/navigation/pushForResult';
import type { RouteScreen } from '@/main/routes';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { transportFactorySlot } from '@/platform/fetchLike';
import { secureStoreSlot } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { habitProvider } from '@/providers/habitProvider';
import { createAppStore } from '@/providers/notifier';
import { FakeTransport, json, type FakeReply, type FakeRequest } from '@/services/api/fakeTransport';
import { placeholderScreen } from '@/screens/PlaceholderScreen';
import type { AppColors } from '@/theme/AppColors';
import { AppColorsProvider } from '@/theme/AppColorsContext';
import { SnackBarHost } from '@/widgets/SnackBarHost';
import { snackBarProvider } from '@/widgets/snackbar';
import { CheckinScreen } from '../CheckinScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Home = placeholderScreen('/home');

export const checkinHabit = {
  id: 7,
  habit_type: 'alcohol',
  status: 'active',
  start_date: '2025-03-01',
  sober_days: 4,
  created_at: '2025-03-01T09:00:00Z',
};

export const checkinPath = '/api/habits/7/checkins';

export type Script = Record<string, FakeReply | ((req: FakeRequest) => FakeReply)>;

/** Answers by "METHOD /path"; the habit list is served unless the script replaces it; anything else is a 404. */
export function scripted(script: Script, habits: unknown[] = [checkinHabit]) {
  const all: Script = { 'GET /api/habits': json(200, { habits }), ...script };
  return (req: FakeRequest): FakeReply => {
    const a = all[`${req.method} ${new URL(req.url).pathname}`];
    if (a === undefined) return json(404, { error: 'not_found' });
    return typeof a === 'function' ? a(req) : a;
  };
}

export const consentStatus = (signed = false) =>
  json(200, { signed, enforced: true, doc_version: 'health-1.0', doc_hash: 'abc', doc_text: 'The consent document.' });

export interface MountOptions {
  habits?: unknown[];
  secure?: FakeSecureStore;
  /** The app's palette around everything; none gives the views' default. */
  colors?: AppColors;
  /** More named routes the page can open (a placeholder each is enough). */
  others?: readonly RouteName[];
}

/** `page` pushed above a plain home page, with the unnamed-page route and the root snack-bar host. */
export async function mountAboveHome<K extends RouteName>(page: K, component: RouteScreen<K>, script: Script, options: MountOptions = {}) {
  const secure = options.secure ?? new FakeSecureStore({ velmo_access_token: 'at', velmo_refresh_token: 'rt' });
  secureStoreSlot.set(secure);
  const net = new FakeTransport(scripted(script, options.habits));
  transportFactorySlot.set(() => net);
  const store = createAppStore();
  await habitProvider.read(store).loadActive();
  const nav = createNavigationContainerRef<RootStackParamList>();
  const tree = (
    <PaperProvider>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/home" component={Home} />
          <Stack.Screen name={page} component={component} />
          {(options.others ?? []).map((name) => (
            <Stack.Screen key={name} name={name} component={placeholderScreen(name)} />
          ))}
          <Stack.Screen name={unnamedPageRoute} component={UnnamedPage} options={unnamedPageOptions} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackBarHost />
    </PaperProvider>
  );
  const view = await render(
    <Provider store={store}>{options.colors ? <AppColorsProvider target={options.colors}>{tree}</AppColorsProvider> : tree}</Provider>,
  );
  await act(async () => nav.navigate(page as RouteName));
  const routes = () => nav.getRootState()?.routes.map((r) => r.name);
  const snack = () => snackBarProvider.read(store).state?.text ?? null;
  /** The JSON bodies sent to one path, in order. */
  const sentTo = (path: string, method = 'POST') => net.requests.filter((r) => r.method === method && new URL(r.url).pathname === path).map((r) => r.body);
  return { ...view, store, secure, net, nav, routes, snack, sentTo };
}

export function mountCheckin(script: Script, options: MountOptions = {}) {
  return mountAboveHome('/checkin', CheckinScreen, script, options);
}
