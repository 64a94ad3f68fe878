/*
 * Drives the unnamed page inside a real native stack: a start screen pushes a page, and whatever
 * the push resolves to lands in a shared list. The tests leave the page by its own close, by
 * navigation from outside or by a repeated close, then compare the recorded answers and the route
 * names left on the stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { UnnamedPage, unnamedPageOptions, unnamedPageRoute, usePushForResult, type UnnamedPageParamList } from './pushForResult';

type Params = { start: undefined } & UnnamedPageParamList;
const Stack = createNativeStackNavigator<Params>();
/**
 * Lets a test navigate from outside any screen and read the stack.
 */
const nav = createNavigationContainerRef<Params>();
const answers: unknown[] = [];

function Start() {
  const push = usePushForResult();
  return (
    <Pressable
      testID="open"
      onPress={() => {
        // Records undefined answers too, so an unanswered push (empty list) differs from one
        // answered with undefined.
        void push<string>((close) => (
          <>
            <Text>reader</Text>
            <Pressable testID="done" onPress={() => close('read')} />
          </>
        )).then((a) => answers.push(a));
      }}
    >
      <Text>start</Text>
    </Pressable>
  );
}

async function mount() {
  await render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="start" component={Start} />
        <Stack.Screen name={unnamedPageRoute} component={UnnamedPage} options={unnamedPageOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // The list outlives each test, so it is emptied in place.
  answers.length = 0;
});

test('the page answers its close value once and pops itself only', async () => {
  await mount();
  await fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByText('reader')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('done'));
  // Lets the promise callback that records the answer run before the check.
  await act(async () => {});
  expect(answers).toEqual(['read']);
  expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['start']);
});

test.each([
  ['the back button', () => nav.goBack()],
  ['a reset of the stack', () => nav.reset({ index: 0, routes: [{ name: 'start' }] })],
])('leaving by %s answers undefined', async (_how, leave) => {
  await mount();
  await fireEvent.press(screen.getByTestId('open'));
  await act(async () => leave());
  // The page answers undefined in a microtask after its unmount cleanup, so one more turn is
  // awaited.
  await act(async () => {});
  expect(answers).toEqual([undefined]);
});

test('a second close of an answered page does not pop the page beneath', async () => {
  await mount();
  await fireEvent.press(screen.getByTestId('open'));
  // Builds start, page, start; the next press adds a page on top, so a wrong second pop would show
  // as a missing route.
  await act(async () => {
    nav.dispatch({ type: 'PUSH', payload: { name: 'start' } });
  });
  await fireEvent.press(screen.getAllByTestId('open').at(-1)!);
  // Held in a variable so that both presses go to the same page's button.
  const done = screen.getAllByTestId('done').at(-1)!;
  await fireEvent.press(done);
  await fireEvent.press(done);
  await act(async () => {});
  expect(answers).toEqual(['read']);
  expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['start', unnamedPageRoute, 'start']);
});

test('a page whose content is gone (restored from a browser address) leaves the stack', async () => {
  await mount();
  await act(async () => {
    // No push registered this id, so the page finds no content and goes back.
    nav.dispatch({ type: 'PUSH', payload: { name: unnamedPageRoute, params: { id: 99999 } } });
  });
  await act(async () => {});
  expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['start']);
});
