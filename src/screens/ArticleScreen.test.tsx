/*
 * Mounts the article reader in a real native stack under a jotai store and checks what it draws,
 * which callbacks it runs and what lies on the stack. Each mountReader call builds its own store,
 * navigator and pair of mocks, so one mount's counts never leak into another's. Articles are built
 * from raw blocks through Article.fromJson, so parsing is exercised along with drawing. After a
 * tap on a collapsible a test has to await settle, because the body leaves the tree only when its
 * fade has ended.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Article } from '@/content/articles';
import type { RootStackParamList } from '@/navigation/routes';
import { createAppStore } from '@/providers/notifier';
import { placeholderScreen } from './PlaceholderScreen';
import { ArticleScreen } from './ArticleScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Gives the reader's push a registered route to land on; an unknown name would leave the stack
 * unchanged.
 */
const Sos = placeholderScreen('/sos');

/** Lets the collapsible's 200 ms turn and fade run to their end. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 260)));

/**
 * Only the blocks vary between tests. The cast lets loosely typed blocks through, and the 4
 * minutes are what the reading-time check below relies on.
 */
const article = (blocks: unknown[]) => Article.fromJson({ category: 'universal', slug: 'a', title: 'Заголовок', minutes: 4, blocks } as never);

async function mountReader(a: Article) {
  // A bare mock that pops nothing, so the reader stays mounted after its close or "understood"
  // button is pressed.
  const close = jest.fn();
  const markRead = jest.fn(async () => {});
  const nav = createNavigationContainerRef<RootStackParamList>();
  await render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/articles">{() => <ArticleScreen article={a} close={close} markRead={markRead} />}</Stack.Screen>
          <Stack.Screen name="/sos" component={Sos} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Reads the stack at the moment of the call, so it can be compared before and after a press. The
  // root state may be undefined until the container is ready.
  const routes = () => nav.getRootState()?.routes.map((r) => r.name);
  return { close, markRead, nav, routes };
}

it('numbers the steps, restarting after a section and a collapsible, and keeps paragraphs in place', async () => {
  await mountReader(
    article([
      { type: 'stepsLabel', text: 'Шаги' },
      { type: 'step', text: 'вдох' },
      { type: 'paragraph', text: 'пауза' },
      { type: 'step', text: 'выдох' },
      { type: 'section', text: 'Дальше' },
      { type: 'step', text: 'снова' },
      { type: 'collapsible', title: 'Ещё', body: 'x' },
      { type: 'step', text: 'опять' },
      { type: 'quote', text: 'цитата' },
    ]),
  );
  // The paragraph between the first two steps does not break the count, giving 1 and 2; the
  // section and the collapsible each send it back to 1.
  for (const text of ['Шаги', '1. вдох', 'пауза', '2. выдох', '1. снова', '1. опять', 'цитата']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByRole('header', { name: 'Дальше' })).toBeTruthy();
  expect(screen.getByText('4 мин чтения')).toBeTruthy();
});

it('opens a collapsible on a tap with only its non-blank lines, and closes it again', async () => {
  // The body splits into four lines, one empty and one of spaces, and two are left.
  await mountReader(article([{ type: 'collapsible', title: 'Подробнее', body: 'первая\n\n   \nвторая' }]));
  const card = screen.getByRole('button', { name: /Подробнее/ });
  expect(card).not.toBeExpanded();
  expect(screen.queryByText('первая')).toBeNull();

  await fireEvent.press(card);
  await settle();
  expect(card).toBeExpanded();
  expect(screen.getByText('первая')).toBeTruthy();
  expect(screen.getByText('вторая')).toBeTruthy();
  // The arrow icon draws as a glyph of its own after the title.
  expect(card).toHaveTextContent(/^Подробнее.?перваявторая$/u);

  await fireEvent.press(card);
  // Without this wait the body would still be in the tree, half faded, and the query would find
  // it.
  await settle();
  expect(screen.queryByText('первая')).toBeNull();
});

it('shows an open collapsible with an empty body as its header alone', async () => {
  await mountReader(article([{ type: 'collapsible', title: 'Пусто', body: '\n \n' }]));
  const card = screen.getByRole('button', { name: /Пусто/ });
  await fireEvent.press(card);
  await settle();
  expect(card).toHaveTextContent(/^Пусто.?$/u);
});

it('follows a body-less article’s title with the two buttons', async () => {
  await mountReader(article([]));
  // Matches come in tree order, so the last three are the title and the two buttons, whatever
  // texts the top row draws before them.
  const texts = screen.getAllByText(/.+/).map((t) => t.props.children);
  expect(texts.slice(-3)).toEqual(['Заголовок', 'Тяга сейчас', 'Понятно']);
});

it('opens the crisis screen above the reader, and back shows the reader as it was', async () => {
  const view = await mountReader(article([{ type: 'collapsible', title: 'Подробнее', body: 'строка' }]));
  await fireEvent.press(screen.getByRole('button', { name: /Подробнее/ }));
  await settle();
  await fireEvent.press(screen.getByRole('button', { name: 'Тяга сейчас' }));
  expect(view.routes()).toEqual(['/articles', '/sos']);
  await act(async () => view.nav.goBack());
  expect(view.routes()).toEqual(['/articles']);
  // The open state lives inside the collapsible, so finding its text proves the reader stayed
  // mounted under the pushed screen.
  expect(screen.getByText('строка')).toBeTruthy();
  expect([view.markRead, view.close].map((f) => f.mock.calls.length)).toEqual([0, 0]);
});

it('"understood" marks the article before closing; the close icon only closes', async () => {
  const first = await mountReader(article([]));
  await fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
  await waitFor(() => expect(first.close).toHaveBeenCalledTimes(1));
  // Jest numbers calls across all mocks with one counter, which makes the order of two different
  // mocks comparable.
  expect(first.markRead.mock.invocationCallOrder[0]).toBeLessThan(first.close.mock.invocationCallOrder[0]);

  screen.unmount();
  const second = await mountReader(article([]));
  await fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  expect([second.close.mock.calls.length, second.markRead.mock.calls.length]).toEqual([1, 0]);
});
