/**
 * Jest fixture for the home page: the home and health screens with plain
 * pages for where the home page leads, the unnamed-page route (the language
 * sheet), the dialog host and a scripted backend.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { UnnamedPage, unnamedPageOptions, unnamedPageRoute } from '@/navigation/pushForResult';
import type { RootStackParamList } from '@/navigation/routes';
import { transportFactorySlot } from '@/platform/fetchLike';
import { secureStoreSlot } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { createAppStore } from '@/providers/notifier';
import { FakeTransport, json, type FakeHandler, type FakeReply } from '@/services/api/fakeTransport';
import { placeholderScreen } from '@/screens/PlaceholderScreen';
import { DialogHost } from '@/widgets/dialogs';
import { HealthTimelineScreen } from '../HealthTimelineScreen';
import { HomeScreen } from '../HomeScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const plain = ['/settings', '/sos', '/checkin', '/summary', '/articles', '/coach'] as const;
const plainPages = Object.fromEntries(plain.map((r) => [r, placeholderScreen(r)]));

export const habitJson = {
  id: 7,
  habit_type: 'alcohol',
  status: 'active',
  start_date: '2025-03-01',
  daily_cost_avg: 500,
  sober_days: 4,
  created_at: '2025-03-01T09:00:00Z',
};

/** A backend where every home load succeeds; `answers` replaces single paths. */
export function homeBackend(answers: Record<string, FakeReply | (() => FakeReply)> = {}): FakeHandler {
  const base: Record<string, FakeReply | (() => FakeReply)> = {
    '/api/habits': json(200, { habits: [habitJson] }),
    '/api/auth/me': json(200, { user: { display_name: 'Аня' } }),
    '/api/profile/timezone': json(200, { ok: true }),
    '/api/economy': json(200, { totals: { earned: 2100 }, rate_history_complete: true }),
    ...answers,
  };
  return (req) => {
    const a = base[new URL(req.url).pathname];
    if (a === undefined) return json(404, { error: 'not_found' });
    return typeof a === 'function' ? a() : a;
  };
}

export async function mountHome(handler: FakeHandler, secure = new FakeSecureStore()) {
  secureStoreSlot.set(secure);
  const net = new FakeTransport(handler);
  transportFactorySlot.set(() => net);
  const store = createAppStore();
  const nav = createNavigationContainerRef<RootStackParamList>();
  await render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={nav}>
          <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="/home" component={HomeScreen} />
            <Stack.Screen name="/health" component={HealthTimelineScreen} />
            {plain.map((r) => (
              <Stack.Screen key={r} name={r} component={plainPages[r]} />
            ))}
            <Stack.Screen name={unnamedPageRoute} component={UnnamedPage} options={unnamedPageOptions} />
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
      </PaperProvider>
    </Provider>,
  );
  const routes = () => nav.getRootState()?.routes.map((r) => r.name);
  return { store, secure, net, nav, routes };
}
