/**
 * Jest fixture for the article library and reader: a plain home page with the
 * library pushed above it, the unnamed-page route (the reader), a plain crisis
 * page and a backend that answers the habit list.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { UnnamedPage, unnamedPageOptions, unnamedPageRoute } from '@/navigation/pushForResult';
import type { RootStackParamList } from '@/navigation/routes';
import { clockSlot } from '@/platform/clock';
import { transportFactorySlot } from '@/platform/fetchLike';
import { secureStoreSlot } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { habitProvider } from '@/providers/habitProvider';
import { createAppStore } from '@/providers/notifier';
import { FakeTransport, json } from '@/services/api/fakeTransport';
import { placeholderScreen } from '@/screens/PlaceholderScreen';
import { ArticlesScreen } from '../ArticlesScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Home = placeholderScreen('/home');
const Sos = placeholderScreen('/sos');

export interface ArticlesMount {
  /** The journey day of the one habit; none for a user without a habit. */
  journeyDays?: number;
  /** The local date and time the library sees. */
  at?: Date;
  secure?: FakeSecureStore;
}

export async function mountArticles({ journeyDays, at = new Date(2026, 11, 28, 12), secure = new FakeSecureStore() }: ArticlesMount = {}) {
  secureStoreSlot.set(secure);
  clockSlot.set({ now: () => at });
  const habits = journeyDays === undefined ? [] : [{ id: 7, habit_type: 'sugar', status: 'active', start_date: '2026-11-01', sober_days: journeyDays, journey_days: journeyDays }];
  transportFactorySlot.set(() => new FakeTransport(() => json(200, { habits })));
  const store = createAppStore();
  await habitProvider.read(store).loadActive();
  const nav = createNavigationContainerRef<RootStackParamList>();
  const view = await render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={nav}>
          <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="/home" component={Home} />
            <Stack.Screen name="/articles" component={ArticlesScreen} />
            <Stack.Screen name="/sos" component={Sos} />
            <Stack.Screen name={unnamedPageRoute} component={UnnamedPage} options={unnamedPageOptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  await act(async () => nav.navigate('/articles'));
  const routes = () => nav.getRootState()?.routes.map((r) => r.name);
  return { ...view, store, secure, nav, routes };
}
