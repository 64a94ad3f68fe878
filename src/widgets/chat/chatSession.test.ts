/*
 * Drives a chat session through fakes that answer only when a test tells them to, so the states
 * between a request and its answer can be checked too. `setUp` builds the session and starts it,
 * which asks for the first history page; a test then settles that page, pushes events into the
 * newest stream, or settles the plain request or the habit call. Stream events show in the rows at
 * once, while a settled promise needs a `flush` or an await first. Results are read from the rows,
 * the state, the snack texts and the calls the fakes recorded.
 */
import { ApiException } from '@/services/api/ApiException';
import { CoachReply } from '@/services/coach/CoachReply';
import { CoachDelta, CoachDone, CoachReplace, CoachStreamError, type AnyCoachStreamEvent } from '@/services/coach/CoachStreamEvent';
import { createEventStream, type StreamSink } from '@/services/coach/eventStream';
import { readPendingAction, type PendingAction } from '@/services/coach/pendingAction';
import type { JsonObject } from '@/services/json/readers';
import { deferred, type Deferred } from '@/services/testing/deferred';
import { ChatSession, type ChatCoach, type ChatHabits } from './chatSession';

interface FakeStream {
  text: string;
  sink: StreamSink<AnyCoachStreamEvent>;
  /**
   * Set by the teardown that `streamChat` returns, so a test can tell whether the session let go
   * of the stream or left it running.
   */
  cancelled: boolean;
}

/** A coach whose every answer the test gives by hand. */
class FakeCoach implements ChatCoach {
  /**
   * Requests are kept in the order they were made, each with its own answer, so a test can settle
   * an older page apart from the first.
   */
  readonly pages: { before?: number; answer: Deferred<JsonObject[]> }[] = [];
  readonly streams: FakeStream[] = [];
  readonly plain: { text: string; answer: Deferred<CoachReply> }[] = [];

  history(before?: number) {
    const answer = deferred<JsonObject[]>();
    this.pages.push({ before, answer });
    return answer.promise;
  }

  streamChat(text: string) {
    return createEventStream<AnyCoachStreamEvent>((sink) => {
      const s: FakeStream = { text, sink, cancelled: false };
      this.streams.push(s);
      return () => {
        s.cancelled = true;
      };
    });
  }

  sendMessage(text: string) {
    const answer = deferred<CoachReply>();
    this.plain.push({ text, answer });
    return answer.promise;
  }

  /**
   * The newest stream. Read it only after a message has been accepted; before that the list is
   * empty and this gives undefined.
   */
  get stream(): FakeStream {
    return this.streams[this.streams.length - 1];
  }
}

const texts = { coachServerError: '<server error>', companionActionDone: '<done>', companionActionFailed: '<failed>' };
/**
 * A timer fires after the promise callbacks already queued, and those they queue in turn, so a
 * chain of awaits on a settled answer has run to its end.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

function setUp() {
  const coach = new FakeCoach();
  // Both methods return the same deferred answer, so a test settles it once, whichever is called;
  // `calls` shows which one it was and how often.
  const habits: ChatHabits & { calls: unknown[][]; answer: Deferred<boolean> } = {
    calls: [],
    answer: deferred<boolean>(),
    // Uses `this`, so the session has to call it on the habits object; taken off the object, the
    // function would lose its list of calls.
    createFromAction(fields) {
      this.calls.push(['create', fields]);
      return this.answer.promise;
    },
    updateFromAction(id, fields) {
      this.calls.push(['update', id, fields]);
      return this.answer.promise;
    },
  };
  const snacks: string[] = [];
  let scrolls = 0;
  const session = new ChatSession(coach, habits, { snack: (t) => snacks.push(t), scrollToBottom: () => scrolls++ }, texts);
  // Starting asks for the first page straight away, so `coach.pages[0]` exists as soon as `setUp`
  // returns.
  session.start();
  /** The rows as the view shows them, the live row with the live text. */
  const rows = () =>
    session.getState().rows.map((r) => `${r.isError ? '!' : ''}${r.role}:${r.live ? `~${session.live.text}` : r.text}`);
  // `scrolls` is handed out as a function because the counter goes on changing; a plain number
  // would stay at its value of this moment.
  return { coach, habits, session, snacks, rows, scrolls: () => scrolls };
}

/**
 * An item with an undefined id gets no `id` key at all, as in a page whose items carry none.
 */
const history = (...items: [number | undefined, string, string][]): JsonObject[] =>
  items.map(([id, role, content]): JsonObject => (id === undefined ? { role, content } : { id, role, content }));

const action = (json: JsonObject): PendingAction => readPendingAction(json);
const done = (content: string, pending: PendingAction | null = null) => new CoachDone(new CoachReply(content, pending));

describe('history', () => {
  test('the newest page fills the list in its order; the smallest id pages further back', async () => {
    const { coach, session, rows } = setUp();
    expect(coach.pages.map((p) => p.before)).toEqual([undefined]);
    // The ids are deliberately out of order: the smallest, 11, sits in the second row. Paging by
    // the first row's id would ask for what comes before 12 and fetch a row already shown.
    coach.pages[0].answer.resolve(history([12, 'user', 'привет'], [11, 'assistant', 'старое'], [13, 'assistant', 'ответ']));
    await flush();
    expect(rows()).toEqual(['user:привет', 'assistant:старое', 'assistant:ответ']);

    session.onScroll(0);
    session.onScroll(-3); // while a page loads no second one starts
    expect(session.getState().loadingOlder).toBe(true);
    expect(coach.pages.map((p) => p.before)).toEqual([undefined, 11]);
    coach.pages[1].answer.resolve(history([9, 'user', 'раньше'], [10, 'assistant', 'ещё']));
    await flush();
    expect(rows()).toEqual(['user:раньше', 'assistant:ещё', 'user:привет', 'assistant:старое', 'assistant:ответ']);
    // The older page lowers the mark from 11 to 9, where the next request would continue.
    expect(session.getState()).toMatchObject({ loadingOlder: false, oldestId: 9 });
  });

  test('a scroll short of the very top loads nothing', async () => {
    const { coach, session } = setUp();
    coach.pages[0].answer.resolve(history([5, 'user', 'a']));
    await flush();
    // Half a unit below the top is not the top yet; the other tests use 0 to start a page.
    session.onScroll(0.5);
    expect(coach.pages).toHaveLength(1);
  });

  test('an empty older page ends paging', async () => {
    const { coach, session } = setUp();
    coach.pages[0].answer.resolve(history([5, 'user', 'a']));
    await flush();
    session.onScroll(0);
    coach.pages[1].answer.resolve([]);
    await flush();
    session.onScroll(0);
    // The second scroll to the top adds no request: the first page and the empty one are all there
    // is.
    expect(coach.pages).toHaveLength(2);
    expect(session.getState()).toMatchObject({ hasMore: false, loadingOlder: false });
  });

  // Without an id there is nothing to page back from, so a scroll to the top sends no request, yet
  // the row itself is still shown.
  test('a page without ids never asks for an older one', async () => {
    const { coach, session, rows } = setUp();
    coach.pages[0].answer.resolve(history([undefined, 'user', 'a']));
    await flush();
    session.onScroll(0);
    expect(coach.pages).toHaveLength(1);
    expect(rows()).toEqual(['user:a']);
  });

  test('a failed older page ends the ring and the next scroll asks again for the same page', async () => {
    const { coach, session } = setUp();
    coach.pages[0].answer.resolve(history([5, 'user', 'a']));
    await flush();
    session.onScroll(0);
    coach.pages[1].answer.reject(new ApiException(500, 'x'));
    await flush();
    // A failure differs from an empty page: `hasMore` stays true and the mark stays at 5, so the
    // next scroll repeats the request with 5.
    expect(session.getState()).toMatchObject({ loadingOlder: false, hasMore: true, oldestId: 5 });
    session.onScroll(0);
    expect(coach.pages.map((p) => p.before)).toEqual([undefined, 5, 5]);
  });

  // The second case does get an answer, but one malformed item costs the whole page. In both cases
  // no row is added and no snack bar appears.
  test.each([
    ['a failed request', () => Promise.reject(new ApiException(0, 'offline'))],
    ['an item without a role', () => Promise.resolve([{ id: 3, content: 'x' }])],
  ])('the first page lost to %s leaves the greeting alone, silently', async (_name, answer) => {
    const { coach, rows, snacks } = setUp();
    // The case's promise is made here, inside the test, and gets its handlers at once. A rejected
    // promise made in the table would sit unhandled until its test ran.
    answer().then(coach.pages[0].answer.resolve, coach.pages[0].answer.reject);
    await flush();
    expect(rows()).toEqual([]);
    expect(snacks).toEqual([]);
  });

  // The page goes in above rows that already exist, moving the live row from index 1 to index 3.
  // The later piece must still reach that row, so a position remembered from the time of sending
  // would not do.
  test('a message sent before the first page stays below it and its reply fills its own row', async () => {
    const { coach, session, rows } = setUp();
    session.send('hi');
    coach.stream.sink.next(new CoachDelta('По'));
    coach.pages[0].answer.resolve(history([1, 'user', 'old'], [2, 'assistant', 'older reply']));
    await flush();
    coach.stream.sink.next(new CoachDelta('ехали'));
    expect(rows()).toEqual(['user:old', 'assistant:older reply', 'user:hi', 'coach:~Поехали']);
    coach.stream.sink.next(done('Поехали!'));
    expect(rows()).toEqual(['user:old', 'assistant:older reply', 'user:hi', 'coach:Поехали!']);
  });
});

describe('sending and the streamed reply', () => {
  // Settles the first page as empty, so the rows hold only what the test itself sends and
  // receives.
  async function ready() {
    const t = setUp();
    t.coach.pages[0].answer.resolve([]);
    await flush();
    return t;
  }

  // The returned boolean tells the caller whether the message was taken. A refused one opens no
  // stream and adds no row; an accepted one is trimmed before it is shown and sent.
  test('a blank message, or one while a reply is under way, is not taken', async () => {
    const { coach, session, rows } = await ready();
    expect(session.send('   ')).toBe(false);
    expect(coach.streams).toHaveLength(0);
    expect(session.send('  first  ')).toBe(true);
    expect(coach.stream.text).toBe('first');
    expect(session.send('second')).toBe(false);
    expect(coach.streams).toHaveLength(1);
    expect(rows()).toEqual(['user:first', 'coach:~']);
  });

  test('pieces grow the reply; the done event puts its content in their place and ends the stream', async () => {
    const { coach, session, rows, scrolls } = await ready();
    session.send('hi');
    // Counted after the send, so that any scrolling done by the send itself is left out; the two
    // pieces must then add exactly two.
    const before = scrolls();
    coach.stream.sink.next(new CoachDelta('Hel'));
    expect(rows()).toEqual(['user:hi', 'coach:~Hel']);
    const state = session.getState();
    coach.stream.sink.next(new CoachDelta('lo'));
    expect(rows()).toEqual(['user:hi', 'coach:~Hello']);
    // A piece is not a new state: only the live text changed.
    expect(session.getState()).toBe(state);
    expect(scrolls()).toBe(before + 2);

    const proposal = action({ type: 'create_habit', params: { habit_type: 'sugar' } });
    coach.stream.sink.next(done('Hello there', proposal));
    expect(rows()).toEqual(['user:hi', 'coach:Hello there']);
    expect(session.getState()).toMatchObject({ busy: false, pendingAction: proposal });
    // The sink was not closed by the coach here, so it is the session that ends the stream once
    // the final content has come.
    expect(coach.stream.cancelled).toBe(true);
    expect(coach.plain).toHaveLength(0);
  });

  // The replacement takes the place of `draft`, and later pieces go on from it: `clean` and then
  // `!` give `clean!`.
  test('a replace event discards the pieces', async () => {
    const { coach, session, rows } = await ready();
    session.send('hi');
    coach.stream.sink.next(new CoachDelta('draft'));
    coach.stream.sink.next(new CoachReplace('clean'));
    coach.stream.sink.next(new CoachDelta('!'));
    expect(rows()).toEqual(['user:hi', 'coach:~clean!']);
  });

  // A close without a done event is no failure once text has come: the pieces become the settled
  // reply and no plain request is made. Such a reply says nothing about a proposal, so the card
  // from the first one survives.
  test('a stream that closes after pieces keeps them as the reply and frees the field; the card stays', async () => {
    const { coach, session, rows } = await ready();
    session.send('one');
    const proposal = action({ type: 'create_habit', params: {} });
    coach.stream.sink.next(done('ok', proposal));
    session.send('two');
    coach.stream.sink.next(new CoachDelta('partial'));
    coach.stream.sink.done();
    expect(rows()).toEqual(['user:one', 'coach:ok', 'user:two', 'coach:partial']);
    expect(session.getState()).toMatchObject({ busy: false, pendingAction: proposal });
    expect(coach.plain).toHaveLength(0);
  });

  // With no text to keep, the same message goes to the plain chat, and the field stays busy until
  // that answers.
  test('a stream that closes without any text asks the plain chat', async () => {
    const { coach, session, rows } = await ready();
    session.send('hi');
    coach.stream.sink.done();
    expect(coach.plain.map((p) => p.text)).toEqual(['hi']);
    coach.plain[0].answer.resolve(new CoachReply('plain answer', null));
    await flush();
    expect(rows()).toEqual(['user:hi', 'coach:plain answer']);
    expect(session.getState().busy).toBe(false);
  });

  // Unlike a quiet close, an error throws away the pieces already shown. The row stays live and
  // empty while the plain request runs, and that reply may bring a proposal just as a streamed one
  // does.
  test('a broken stream empties the reply and falls back exactly once', async () => {
    const { coach, session, rows } = await ready();
    session.send('hi');
    coach.stream.sink.next(new CoachDelta('half'));
    coach.stream.sink.error(new TypeError('network'));
    coach.stream.sink.done(); // ignored: the stream is closed
    expect(rows()).toEqual(['user:hi', 'coach:~']);
    expect(coach.plain).toHaveLength(1);
    const proposal = action({ type: 'update_habit', habit_id: 4, params: { daily_cost_avg: 100 } });
    coach.plain[0].answer.resolve(new CoachReply('from plain', proposal));
    await flush();
    expect(rows()).toEqual(['user:hi', 'coach:from plain']);
    expect(session.getState()).toMatchObject({ busy: false, pendingAction: proposal });
  });

  // The event's message is held back while the plain chat is tried, and is shown only because that
  // fails too. Until then the session stays busy, although the stream has already been cancelled.
  test("an error event after pieces: the plain chat fails too, so the error row and the event's message", async () => {
    const { coach, session, rows, snacks } = await ready();
    session.send('hi');
    coach.stream.sink.next(new CoachDelta('Hel'));
    coach.stream.sink.next(new CoachStreamError('Too many requests'));
    expect(rows()).toEqual(['user:hi', 'coach:~']);
    expect(coach.stream.cancelled).toBe(true);
    expect(session.getState().busy).toBe(true);
    coach.plain[0].answer.reject(new ApiException(503, 'unavailable'));
    await flush();
    expect(rows()).toEqual(['user:hi', '!coach:<server error>']);
    expect(snacks).toEqual(['Too many requests']);
    expect(session.getState().busy).toBe(false);
  });

  // A broken connection brings no message of its own, so the snack bar shows the general failure
  // text, whatever kind of error the plain request met.
  test.each([
    ['a backend error', new ApiException(500, 'x')],
    ['an answer of the wrong shape', new TypeError('JSON "reply": expected object, got text')],
  ])('a broken stream whose plain request meets %s shows the error row and the failure snack', async (_n, error) => {
    const { coach, session, rows, snacks } = await ready();
    session.send('hi');
    coach.stream.sink.error(new TypeError('network'));
    coach.plain[0].answer.reject(error);
    await flush();
    expect(rows()).toEqual(['user:hi', '!coach:<server error>']);
    expect(snacks).toEqual(['<failed>']);
  });

  // White space alone counts as no reply, both in the done event and in the plain answer. Here the
  // pieces are not emptied when the fallback starts, and a blank plain answer gives the error row
  // but no snack text, since no request failed.
  test('a blank done event falls back; a blank plain reply shows the error row without a snack bar', async () => {
    const { coach, session, rows, snacks } = await ready();
    session.send('hi');
    coach.stream.sink.next(new CoachDelta('so far'));
    coach.stream.sink.next(done('  \n '));
    expect(coach.stream.cancelled).toBe(true);
    // Until the plain reply comes, the row shows what it holds.
    expect(rows()).toEqual(['user:hi', 'coach:~so far']);
    coach.plain[0].answer.resolve(new CoachReply(' ', null));
    await flush();
    expect(rows()).toEqual(['user:hi', '!coach:<server error>']);
    expect(snacks).toEqual([]);
    expect(session.getState().busy).toBe(false);
  });

  test('a send keeps the card, disabled, until a reply without a proposal removes it', async () => {
    const { coach, session } = await ready();
    session.send('one');
    coach.stream.sink.next(done('card', action({ type: 'create_habit', params: {} })));
    session.send('two');
    // The old card is still in the state while `busy` is true; it is the reply's null proposal
    // that takes it away, not the send.
    expect(session.getState()).toMatchObject({ busy: true, pendingAction: { type: 'create_habit' } });
    coach.stream.sink.next(done('no card'));
    expect(session.getState()).toMatchObject({ busy: false, pendingAction: null });
  });

  // Dispose cuts the session off from its stream without cancelling it. A late piece does not
  // reach the live text, and a late error event starts no plain request and shows no message.
  test('after dispose nothing more changes, and the stream is left to finish', async () => {
    const { coach, session, rows, snacks } = await ready();
    session.send('hi');
    coach.stream.sink.next(new CoachDelta('a'));
    session.dispose();
    const state = session.getState();
    coach.stream.sink.next(new CoachDelta('b'));
    coach.stream.sink.next(new CoachStreamError('x'));
    expect(coach.stream.cancelled).toBe(false);
    expect(coach.plain).toHaveLength(0);
    // Compared by identity: even an equal copy of the state would count as a change.
    expect(session.getState()).toBe(state);
    expect(rows()).toEqual(['user:hi', 'coach:~a']);
    expect(snacks).toEqual([]);
  });

  test('dispose while the plain request runs: its answer changes nothing', async () => {
    const { coach, session, snacks } = await ready();
    session.send('hi');
    coach.stream.sink.error(new Error('x'));
    session.dispose();
    coach.plain[0].answer.reject(new ApiException(500, 'x'));
    await flush();
    // `busy` stays true because the state is frozen at dispose, so it can't be used to wait for
    // the end of a disposed session's work.
    expect(session.getState().busy).toBe(true);
    expect(snacks).toEqual([]);
  });
});

describe('the proposal', () => {
  // Brings the session to the point where a proposal waits. The done event takes effect at once,
  // so the card is in the state on return, without another flush.
  async function withCard(json: JsonObject) {
    const t = setUp();
    t.coach.pages[0].answer.resolve([]);
    await flush();
    t.session.send('hi');
    t.coach.stream.sink.next(done('ok', action(json)));
    return t;
  }

  test('Yes sends the params unchanged, once however often it is tapped', async () => {
    const params = { habit_type: 'smoking', start_date: '2025-09-15', daily_cost_avg: 300, motivation_note: 'kids' };
    const { session, habits, snacks } = await withCard({ type: 'create_habit', params });
    // Neither call is awaited before the other is made, so the second tap falls while the first is
    // still waiting for the habits' answer.
    const first = session.applyPending();
    const second = session.applyPending();
    expect(session.getState().busy).toBe(true);
    expect(session.send('meanwhile')).toBe(false);
    habits.answer.resolve(true);
    // The ignored tap's promise has to settle as well, or this line would wait for ever.
    await Promise.all([first, second]);
    expect(habits.calls).toEqual([['create', params]]);
    expect(session.getState()).toMatchObject({ busy: false, pendingAction: null });
    expect(snacks).toEqual(['<done>']);
  });

  // The session does not look the id up among known habits: 99 is passed on just as 4 is, with the
  // params untouched.
  test.each([
    ['an active habit', 4],
    ['a habit the app does not know; the backend decides', 99],
  ])('a change of %s is sent to that habit with all its params', async (_n, id) => {
    const params = { habit_type: 'vaping', daily_cost_avg: 120.5 };
    const { session, habits } = await withCard({ type: 'update_habit', habit_id: id, params });
    const applied = session.applyPending();
    habits.answer.resolve(true);
    await applied;
    expect(habits.calls).toEqual([['update', id, params]]);
  });

  // An id given as the text `4` is not turned into a number; it counts as missing. The card is
  // removed all the same, so the proposal can't be tried again.
  test.each([
    ['without an id', { type: 'update_habit', params: { daily_cost_avg: 1 } }],
    ['whose id is a text', { type: 'update_habit', habit_id: '4', params: { daily_cost_avg: 1 } }],
  ])('a change %s is not sent; the card goes with the failure message', async (_n, json) => {
    const { session, habits, snacks } = await withCard(json);
    await session.applyPending();
    expect(habits.calls).toEqual([]);
    expect(session.getState()).toMatchObject({ busy: false, pendingAction: null });
    expect(snacks).toEqual(['<failed>']);
  });

  // A false answer and a rejection end alike. The rejection is caught inside `applyPending`;
  // otherwise the await below would throw and fail the test.
  test.each([
    ['false', (d: Deferred<boolean>) => d.resolve(false)],
    ['a failure', (d: Deferred<boolean>) => d.reject(new TypeError('malformed habits'))],
  ])('an apply that answers %s removes the card with the failure message', async (_n, settle) => {
    const { session, habits, snacks } = await withCard({ type: 'create_habit', params: {} });
    const applied = session.applyPending();
    settle(habits.answer);
    await applied;
    expect(session.getState()).toMatchObject({ busy: false, pendingAction: null });
    expect(snacks).toEqual(['<failed>']);
  });

  test('Cancel removes the card and sends nothing', async () => {
    const { session, habits } = await withCard({ type: 'create_habit', params: {} });
    session.cancelPending();
    expect(session.getState().pendingAction).toBeNull();
    // With no card left, applying resolves without calling the habits, so a Yes that comes after
    // Cancel has no effect.
    await session.applyPending();
    expect(habits.calls).toEqual([]);
  });
});
