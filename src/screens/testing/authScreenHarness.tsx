/**
 * Jest fixture for the sign-in and password-reset screens: the two screens
 * with stand-ins for where they lead, a scripted backend and the root
 * snack-bar host, as in the application.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/navigation/routes';
import { transportFactorySlot } from '@/platform/fetchLike';
import { secureStoreSlot } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { createAppStore } from '@/providers/notifier';
import { FakeTransport, json, type FakeHandler, type FakeReply } from '@/services/api/fakeTransport';
import { placeholderScreen } from '@/screens/PlaceholderScreen';
import { SnackBarHost } from '@/widgets/SnackBarHost';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { LoginScreen } from '../LoginScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Home = placeholderScreen('/home');
const Onboarding = placeholderScreen('/onboarding');

/** Answers by path; anything unscripted is a 404. */
export function byPath(answers: Record<string, FakeReply | (() => FakeReply)>): FakeHandler {
  return (req) => {
    const a = answers[new URL(req.url).pathname];
    if (a === undefined) return json(404, { error: 'not_found' });
    return typeof a === 'function' ? a() : a;
  };
}

export async function mountAuthScreens(handler: FakeHandler, initial: '/login' | '/forgot-password' = '/login') {
  const secure = new FakeSecureStore();
  secureStoreSlot.set(secure);
  const net = new FakeTransport(handler);
  transportFactorySlot.set(() => net);
  const store = createAppStore();
  const nav = createNavigationContainerRef<RootStackParamList>();
  await render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={nav}>
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="/login" component={LoginScreen} />
            <Stack.Screen name="/forgot-password" component={ForgotPasswordScreen} />
            <Stack.Screen name="/home" component={Home} />
            <Stack.Screen name="/onboarding" component={Onboarding} />
          </Stack.Navigator>
        </NavigationContainer>
        <SnackBarHost />
      </PaperProvider>
    </Provider>,
  );
  const routes = () => nav.getRootState()?.routes.map((r) => r.name);
  return { store, secure, net, nav, routes };
}

/** The JSON bodies sent to one path. */
export function bodies(net: FakeTransport, path: string): unknown[] {
  return net.to(path).map((r) => JSON.parse(r.body ?? 'null'));
}
