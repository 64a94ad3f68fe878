/*
 * Mounts the snack bar host beside a real navigator and checks how long a message stays, what
 * replaces or dismisses it and how high it stands. Messages enter either through the hook, from a
 * page, or directly through the store, which each test creates and shares with the rendered tree.
 * Timers are fake and advance in small steps, so that animations and timeouts can follow one
 * another as they would in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { createAppStore, type AppStore } from '@/providers/notifier';
import { SnackBarHost, snackBarDurationMs } from './SnackBarHost';
import { showSnackBar, snackBarProvider, useSnackBar } from './snackbar';
import { snackBarClearanceProvider } from './snackBarClearance';

type Params = { first: undefined; second: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Raises the message and removes its own page in the same press, the case in which a message owned
 * by the page would be lost.
 */
function First({ navigation }: NativeStackScreenProps<Params, 'first'>) {
  const showSnackBar = useSnackBar();
  return (
    <Pressable
      testID="leave"
      onPress={() => {
        showSnackBar('Saved');
        navigation.reset({ index: 0, routes: [{ name: 'second' }] });
      }}
    >
      <Text>first</Text>
    </Pressable>
  );
}

function Second() {
  return (
    <View testID="second">
      <Text>second</Text>
    </View>
  );
}

/**
 * The host sits outside the navigator, so resetting the stack does not unmount it. Page animations
 * are off, which keeps page changes out of the timing.
 */
async function mount(store: AppStore) {
  await render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="first" component={First} />
            <Stack.Screen name="second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
        <SnackBarHost />
      </PaperProvider>
    </Provider>,
  );
}

// The show animation, the timer and the hide animation follow one another, each a render apart.
async function advance(ms: number) {
  // One large jump could end before a render has started the next timer. The time is rounded up to
  // whole steps of 100 ms: 3500 takes 35 of them.
  for (let t = 0; t < ms; t += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a message raised just before a reset of the stack stays on the next page, then hides', async () => {
  const store = createAppStore();
  await mount(store);
  await fireEvent.press(screen.getByTestId('leave'));
  expect(screen.getByTestId('second')).toBeTruthy();
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('Saved')).toBeTruthy();

  // 3500 ms in, the message must still be there. The next 1500 ms reach 5000, which leaves a
  // second beyond the 4000 ms duration for the animations.
  await advance(snackBarDurationMs - 500);
  expect(screen.getByText('Saved')).toBeTruthy();
  await advance(1500);
  expect(screen.queryByText('Saved')).toBeNull();
});

test('a newer message replaces the one on show and gets its own full time', async () => {
  const store = createAppStore();
  await mount(store);
  await act(async () => showSnackBar(store, 'One'));
  // The first message has 1000 ms left when the second replaces it.
  await advance(snackBarDurationMs - 1000);
  await act(async () => showSnackBar(store, 'Two'));
  expect(screen.queryByText('One')).toBeNull();
  expect(screen.getByText('Two')).toBeTruthy();

  // Now 5000 ms after the first message was raised, past its end, but only 2000 ms into the
  // second. A timer carried over from the first would have hidden it.
  await advance(2000);
  expect(screen.getByText('Two')).toBeTruthy();
  // Dismissing an older id leaves the newer message alone.
  await act(async () => snackBarProvider.read(store).dismiss(1));
  expect(screen.getByText('Two')).toBeTruthy();
  // 5000 ms after the second message was raised, so its own 4000 ms are over.
  await advance(3000);
  expect(screen.queryByText('Two')).toBeNull();
});

test('a tap on the message dismisses it before its time', async () => {
  const store = createAppStore();
  await mount(store);
  await act(async () => showSnackBar(store, 'Tap me'));
  await advance(500);
  await fireEvent.press(screen.getByText('Tap me'));
  // Only 1000 ms have passed in all, so the tap and not the timer must have hidden the message.
  await advance(500);
  expect(screen.queryByText('Tap me')).toBeNull();
});

test('the bar stands above the tallest bottom action registered, and drops back when it goes', async () => {
  const store = createAppStore();
  await mount(store);
  const clearance = snackBarClearanceProvider.read(store);
  // Each `add` hands out a separate registration, so two bottom actions can report their heights
  // and leave independently.
  const [input, bottomBar] = [clearance.add(), clearance.add()];
  await act(async () => {
    clearance.set(input, 64);
    clearance.set(bottomBar, 120);
    showSnackBar(store, 'Above');
  });
  const wrapperBottom = () => {
    // The offset is set through `wrapperStyle`, on a view above the one with the test ID, so the
    // search climbs the parents and takes the nearest `bottom`. Comparing with undefined lets an
    // offset of 0 count as found.
    for (let n = screen.getByTestId('snack-bar').parent; n; n = n.parent) {
      const b = StyleSheet.flatten(n.props.style)?.bottom;
      if (b !== undefined) return b;
    }
    return undefined;
  };
  // The larger of 64 and 120 wins; they are not added up. Removing the 120 leaves 64, and with no
  // registration left the offset is 0.
  expect(wrapperBottom()).toBe(120);
  await act(async () => clearance.remove(bottomBar));
  expect(wrapperBottom()).toBe(64);
  await act(async () => clearance.remove(input));
  expect(wrapperBottom()).toBe(0);
});
