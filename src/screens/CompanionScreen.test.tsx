/*
 * Runs the chat screen against a scripted backend and checks what the user sees and what is sent.
 * `openChat` installs the fakes, loads the habit, renders the screen and returns the transport and
 * the open reply body; `send` then types and submits a message. After that each test writes server
 * events into the body by hand and flushes before asserting. The first test also counts renders
 * through a global probe.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { PaperProvider } from 'react-native-paper';
import { transportFactorySlot } from '@/platform/fetchLike';
import { secureStoreSlot } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { habitProvider } from '@/providers/habitProvider';
import { createAppStore } from '@/providers/notifier';
import { FakeTransport, json, type FakeReply } from '@/services/api/fakeTransport';
import { pushBody, settle } from '@/services/coach/testing/collect';
import type { RenderProbe } from '@/widgets/home/renderProbe';
import { CompanionScreen } from './CompanionScreen';

/**
 * Builds one server-sent event. The blank line at the end closes the event; without it a parser
 * would keep waiting for more.
 */
const sse = (event: object) => `data: ${JSON.stringify(event)}\n\n`;
/**
 * Lets pending async work run inside `act`, so the state updates it causes are rendered before the
 * next assertion.
 */
const flush = () => act(() => settle(4));
const probeHolder = globalThis as { __velmoRenderProbe?: RenderProbe };

// The probe hangs on `globalThis` and would otherwise go on counting in the next test.
afterEach(() => {
  delete probeHolder.__velmoRenderProbe;
});

/** The chat on a scripted backend: two history rows, one active habit (id 4), the reply body in the test's hands. */
async function openChat() {
  // Stays open after the request is answered, so a test decides when each piece of the reply
  // arrives.
  const reply = pushBody();
  const answers: Record<string, FakeReply> = {
    '/api/coach/chat/history': json(200, {
      messages: [
        { id: 1, role: 'user', content: 'вчера' },
        { id: 2, role: 'assistant', content: 'ответ **коуча**' },
      ],
    }),
    '/api/coach/chat/stream': { status: 200, stream: reply.body, headers: { 'content-type': 'text/event-stream' } },
    '/api/habits': json(200, { habits: [{ id: 4, habit_type: 'smoking', status: 'active', sober_days: 3 }] }),
    '/api/habits/4': json(200, { habit: { id: 4 } }),
  };
  // Matches on the path alone, so query parameters do not matter; a path outside the table gets a
  // 404.
  const net = new FakeTransport((req) => answers[new URL(req.url).pathname] ?? json(404, { error: 'not_found' }));
  secureStoreSlot.set(new FakeSecureStore({ velmo_access_token: 'a', velmo_refresh_token: 'r' }));
  transportFactorySlot.set(() => net);
  const store = createAppStore();
  // The habit has to be in the store before the proposal card appears, because the card takes the
  // habit's name from there.
  await habitProvider.read(store).loadActive();
  await render(
    <Provider store={store}>
      <PaperProvider>
        <CompanionScreen />
      </PaperProvider>
    </Provider>,
  );
  await flush();
  return { net, reply };
}

async function send(text: string) {
  await fireEvent.changeText(screen.getByTestId('chat-input'), text);
  await fireEvent.press(screen.getByTestId('chat-send'));
  await flush();
}

test('a streamed piece renders the growing bubble and nothing else', async () => {
  const probe: RenderProbe = { counts: {} };
  probeHolder.__velmoRenderProbe = probe;
  const { reply } = await openChat();
  expect(screen.getAllByTestId('chat-row-assistant')[0]).toHaveTextContent('ответ коуча');
  await send('привет');
  expect(screen.getByTestId('chat-input').props.value).toBe('');

  // Counts are reset before every piece, and `toEqual` rejects extra keys, so one render of any
  // other probed component fails the test. The three pieces add up to «Держитесь».
  for (const piece of ['Дер', 'жи', 'тесь']) {
    probe.counts = {};
    reply.write(sse({ type: 'delta', text: piece }));
    await flush();
    expect(probe.counts).toEqual({ LiveChatBubble: 1 });
  }
  expect(screen.getByTestId('chat-row-live')).toHaveTextContent('Держитесь');
  expect(screen.getByTestId('chat-send')).toBeDisabled();

  // The final event carries the full text, which takes the place of the streamed one: the live row
  // goes, a settled coach row appears and sending is possible again.
  reply.write(sse({ type: 'done', message: { content: 'Держитесь, **вы молодец**' } }));
  await flush();
  expect(screen.queryByTestId('chat-row-live')).toBeNull();
  expect(screen.getAllByTestId('chat-row-coach').at(-1)).toHaveTextContent('Держитесь, вы молодец');
  expect(screen.getByTestId('chat-send')).not.toBeDisabled();
});

test('the proposal card names the habit and, confirmed, sends its params unchanged to that habit', async () => {
  const { net, reply } = await openChat();
  await send('cost 300 please');
  reply.write(
    sse({
      type: 'done',
      message: { content: 'Shall I?' },
      pending_action: { type: 'update_habit', habit_id: 4, params: { habit_type: 'vaping', daily_cost_avg: 300 } },
    }),
  );
  await flush();
  // The proposal would change the type to vaping, but the card names the habit as it is now: id 4
  // is smoking, hence «курение».
  expect(screen.getByTestId('chat-confirm-description')).toHaveTextContent('Обновить «курение», 300 ₽/день');

  await fireEvent.press(screen.getByTestId('chat-confirm-yes'));
  await flush();
  // Comparing the raw body string pins key names, values and their order, and the list shape
  // proves that exactly one request went to this habit.
  expect(net.to('/api/habits/4').map((r) => [r.method, r.body])).toEqual([['PATCH', '{"habit_type":"vaping","daily_cost_avg":300}']]);
  expect(screen.queryByTestId('chat-confirm')).toBeNull();
});
