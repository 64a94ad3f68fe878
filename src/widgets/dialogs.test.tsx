/*
 * Drives the dialogs through a real store, with buttons that open them and a host that draws them.
 * Each answer from the opener lands in the shared `answers`, emptied before every test. The opener
 * can be unmounted while the host stays, which shows what happens to dialogs whose screen leaves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';
import { createAppStore } from '@/providers/notifier';
import { DialogHost, showDialog, useDialogs } from './dialogs';

const answers: unknown[] = [];

function Opener() {
  const { confirm, showDialog: show } = useDialogs();
  return (
    <>
      <Pressable
        testID="ask"
        onPress={() => {
          void confirm({ title: 'Erase?', confirm: 'Yes', cancel: 'No' }).then((a) => answers.push(a));
        }}
      />
      <Pressable
        testID="pick"
        onPress={() => {
          void show<number>((close) => <Button onPress={() => close(7)}>seven</Button>).then((a) => answers.push(a));
        }}
      />
    </>
  );
}

function Page() {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? <Opener /> : <Text>gone</Text>}
      <Pressable testID="leave" onPress={() => setShown(false)} />
    </>
  );
}

/**
 * The default is evaluated on each call, so every test gets its own store and no dialog carries
 * over. The store is returned for opening dialogs outside a view.
 */
async function mount(store = createAppStore()) {
  await render(
    <Provider store={store}>
      <PaperProvider>
        <Page />
        <DialogHost />
      </PaperProvider>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // Emptied in place, because the opener's callbacks push into this same array.
  answers.length = 0;
});

test.each([
  ['dialog-confirm', true],
  ['dialog-cancel', false],
])('a confirmation answered with %s resolves %s and closes', async (button, answer) => {
  await mount();
  await fireEvent.press(screen.getByTestId('ask'));
  expect(screen.getByText('Erase?')).toBeTruthy();
  await fireEvent.press(screen.getByTestId(button));
  expect(answers).toEqual([answer]);
  expect(screen.queryByText('Erase?')).toBeNull();
});

test('a dialog answers the value its body closes with', async () => {
  await mount();
  await fireEvent.press(screen.getByTestId('pick'));
  await fireEvent.press(screen.getByText('seven'));
  expect(answers).toEqual([7]);
});

test('dialogs of a screen that leaves close and answer undefined; others stay', async () => {
  const store = await mount();
  // A marker other than `undefined`, since `undefined` is itself an answer and would hide a dialog
  // that closed by mistake.
  let outside: unknown = 'open';
  await act(async () => {
    void showDialog(store, () => <Text>from a service</Text>).then((r) => (outside = r));
  });
  await fireEvent.press(screen.getByTestId('pick'));
  expect(screen.getByText('seven')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('leave'));
  // The unmount cleanup settles the promise, but its answer still passes through `finally` and
  // `then`; this empty turn lets those run first.
  await act(async () => {});
  // The single entry matters: an empty array would mean the promise never settled.
  expect(answers).toEqual([undefined]);
  expect(screen.queryByText('seven')).toBeNull();
  expect(screen.getByText('from a service')).toBeTruthy();
  expect(outside).toBe('open');
});
