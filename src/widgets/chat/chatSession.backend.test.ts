/** @jest-environment node */
// A confirmed proposal through the real habit notifier to the stand-in backend.
import { widgetBridgeSlot } from '@/platform/widgetBridge';
import { FakeWidgetBridge } from '@/platform/widgetBridge.fake';
import { habitProvider } from '@/providers/habitProvider';
import { createAppStore } from '@/providers/notifier';
import { CoachReply } from '@/services/coach/CoachReply';
import { CoachDone, type AnyCoachStreamEvent } from '@/services/coach/CoachStreamEvent';
import { createEventStream } from '@/services/coach/eventStream';
import type { JsonObject } from '@/services/json/readers';
import { readPendingAction } from '@/services/coach/pendingAction';
import { reminderHook } from '@/services/reminderHook';
import { signedInBackend } from '../../../test-support/inProcessBackend';
import { ChatSession, type ChatCoach } from './chatSession';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/l10n/AppStrings', () => require('@/services/testing/fakeStrings').fakeStringsModule());

const texts = { coachServerError: '<server error>', companionActionDone: '<done>', companionActionFailed: '<failed>' };

/** A coach whose every reply carries the one proposal. */
function proposing(action: JsonObject): ChatCoach {
  return {
    history: async () => [],
    streamChat: () =>
      createEventStream<AnyCoachStreamEvent>((sink) => {
        // The reply comes in a microtask, after the code that opened the stream has returned. The
        // zero timer in `confirm` fires later than that, so the proposal is there when it is
        // checked.
        queueMicrotask(() => {
          sink.next(new CoachDone(new CoachReply('ok', readPendingAction(action))));
          sink.done();
        });
        return () => {};
      }),
    // Carries no proposal, so a session that fell back to the plain chat would fail the
    // `pendingAction` check in `confirm`.
    sendMessage: async () => new CoachReply('ok', null),
  };
}

/**
 * Seeds a backend with one habit, loads it into the notifier, lets the coach propose and then
 * confirms. The action is passed as a function because the habit's id is known only after seeding.
 */
async function confirm(action: (habitId: number) => JsonObject) {
  const { seeded, sent } = await signedInBackend({ habits: [{ habit_type: 'alcohol', days_ago: 3, daily_cost_avg: 100 }] });
  widgetBridgeSlot.set(new FakeWidgetBridge());
  // Rescheduling does nothing here. The hook outlives a test, which is why `afterEach` resets it.
  reminderHook.set(() => ({ rescheduleFor: async () => {} }));
  const notifier = habitProvider.read(createAppStore());
  await notifier.loadActive();
  const habitId = seeded.habits[0].id;
  const snacks: string[] = [];
  const session = new ChatSession(
    proposing(action(habitId)),
    { createFromAction: (f) => notifier.createFromAction(f), updateFromAction: (id, f) => notifier.updateFromAction(id, f) },
    { snack: (t) => snacks.push(t), scrollToBottom: () => {} },
    texts,
  );
  session.start();
  session.send('change it');
  await new Promise((r) => setTimeout(r, 0));
  expect(session.getState().pendingAction).not.toBeNull();
  // Forgets the requests made while loading, so `writes` holds just what the confirmation sent.
  sent.length = 0;
  await session.applyPending();
  const writes = sent.filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.body]);
  return { habitId, snacks, writes, notifier };
}

afterEach(() => reminderHook.reset());

describe('a confirmed proposal does what its card says', () => {
  test('a change sends exactly its params to the habit it names, and the habit changes', async () => {
    const { habitId, snacks, writes, notifier } = await confirm((id) => ({
      type: 'update_habit',
      habit_id: id,
      params: { habit_type: 'vaping', daily_cost_avg: 450.5 },
    }));
    // The body is compared as text, so the order of the keys, the number 450.5 and the absence of
    // any extra field all count.
    expect(writes).toEqual([['PATCH', `/api/habits/${habitId}`, '{"habit_type":"vaping","daily_cost_avg":450.5}']]);
    expect(notifier.state.habit).toMatchObject({ id: habitId, habitType: 'vaping', dailyCostAvg: 450.5 });
    expect(snacks).toEqual(['<done>']);
  });

  // Both proposals are well formed and do go out; the refusal comes from the backend. Adding 1000
  // to the seeded id names a habit that was not seeded.
  test.each([
    ['an unknown habit (404)', (id: number) => ({ type: 'update_habit', habit_id: id + 1000, params: { daily_cost_avg: 5 } })],
    ['a type the backend refuses (422)', (id: number) => ({ type: 'update_habit', habit_id: id, params: { habit_type: 'gambling' } })],
  ])('a refusal of %s shows the failure, not "done"', async (_n, action) => {
    const { snacks, writes } = await confirm(action);
    // Exactly one write: a refused change is not sent a second time.
    expect(writes).toHaveLength(1);
    expect(snacks).toEqual(['<failed>']);
  });

  test('a create sends its params unchanged', async () => {
    const params = { habit_type: 'sugar', start_date: '2025-02-20', daily_cost_avg: 120, motivation_note: 'teeth' };
    const { writes } = await confirm(() => ({ type: 'create_habit', params }));
    // One active habit already exists, so the backend refuses; what went out is what the coach proposed.
    expect(writes).toEqual([['POST', '/api/habits', JSON.stringify(params)]]);
  });
});
