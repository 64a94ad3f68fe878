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
import type { RootStackParamList } from '@/navigation/routes';
import { transportFactorySlot } from '@/platform/fetchLike';
import { secureStoreSlot } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { habitProvider } from '@/providers/habitProvider';
import { createAppStore } from '@/providers/notifier';
import { FakeTransport, json, type FakeReply, type FakeRequest } from '@/services/api/fakeTransport';
import { placeholderScreen } from '@/screens/PlaceholderScreen';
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

export async function mountCheckin(script: Script, options: { habits?: unknown[]; secure?: FakeSecureStore } = {}) {
  const secure = options.secure ?? new FakeSecureStore({ velmo_access_token: 'at', velmo_refresh_token: 'rt' });
  secureStoreSlot.set(secure);
  const net = new FakeTransport(scripted(script, options.habits));
  transportFactorySlot.set(() => net);
  const store = createAppStore();
  await habitProvider.read(store).loadActive();
  const nav = createNavigationContainerRef<RootStackParamList>();
  const view = await render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={nav}>
          <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="/home" component={Home} />
            <Stack.Screen name="/checkin" component={CheckinScreen} />
            <Stack.Screen name={unnamedPageRoute} component={UnnamedPage} options={unnamedPageOptions} />
          </Stack.Navigator>
        </NavigationContainer>
        <SnackBarHost />
      </PaperProvider>
    </Provider>,
  );
  await act(async () => nav.navigate('/checkin'));
  const routes = () => nav.getRootState()?.routes.map((r) => r.name);
  const snack = () => snackBarProvider.read(store).state?.text ?? null;
  /** The JSON bodies sent to one path, in order. */
  const sentTo = (path: string, method = 'POST') => net.requests.filter((r) => r.method === method && new URL(r.url).pathname === path).map((r) => r.body);
  return { ...view, store, secure, net, nav, routes, snack, sentTo };
}
