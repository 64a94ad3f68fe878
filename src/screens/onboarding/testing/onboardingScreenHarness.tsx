/**
 * Jest fixture for the onboarding screen: the screen with a plain home page,
 * inside the application's providers with the root snack-bar and dialog hosts.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/navigation/routes';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import type { FakeHandler } from '@/services/api/fakeTransport';
import { placeholderScreen } from '@/screens/PlaceholderScreen';
import { OnboardingScreen } from '@/screens/OnboardingScreen';
import { DialogHost } from '@/widgets/dialogs';
import { SnackBarHost } from '@/widgets/SnackBarHost';
import { fixClock, onboardingBackend, prepare } from './onboardingHarness';

export { calls, createdHabit, onboardingBackend } from './onboardingHarness';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Home = placeholderScreen('/home');

export async function mountOnboarding(handler: FakeHandler = onboardingBackend(), secure = new FakeSecureStore()) {
  const { net, store } = prepare(handler, secure);
  fixClock();
  const nav = createNavigationContainerRef<RootStackParamList>();
  await render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={nav}>
          <Stack.Navigator initialRouteName="/onboarding" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="/onboarding" component={OnboardingScreen} />
            <Stack.Screen name="/home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
        <SnackBarHost />
        <DialogHost />
      </PaperProvider>
    </Provider>,
  );
  await act(async () => undefined);
  const routes = () => nav.getRootState()?.routes.map((r) => r.name);
  return { store, secure, net, nav, routes };
}

