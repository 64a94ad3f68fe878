/*
 * Runs the coach service on a real API client, with only the transport and the token store faked,
 * so requests, time-outs and error mapping are exercised together. Each test hands a handler to
 * `service`, calls the service and then inspects the recorded requests as well as the outcome.
 * Plain chat and history are checked as promises; the streamed chat is checked as a subscription,
 * fed either a complete body or one written piece by piece. The store and transport are rebuilt
 * before each test, so tokens and recorded requests do not leak between tests.
 */
import { ApiEndpoints } from '@/config/ApiEndpoints';
import { AppStrings } from '@/l10n/AppStrings';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { ApiClient } from '@/services/api/ApiClient';
import { ApiException } from '@/services/api/ApiException';
import { FakeTransport, json, type FakeHandler } from '@/services/api/fakeTransport';
import { AiCoachService } from './AiCoachService';
import { CoachReply } from './CoachReply';
import { CoachDelta, CoachDone, CoachStreamError } from './CoachStreamEvent';
import { collect, pushBody, settle } from './testing/collect';

const ACCESS_KEY = 'velmo_access_token';
const REFRESH_KEY = 'velmo_refresh_token';
const path = (url: string) => new URL(url).pathname;

let store: FakeSecureStore;
let net: FakeTransport;

/**
 * Replaces the answer of the transport made in `beforeEach` rather than creating another, so
 * `net.requests` shows what this service sent.
 */
function service(handler: FakeHandler): AiCoachService {
  net.respond(handler);
  return new AiCoachService(new ApiClient({ transportFactory: () => net, store }));
}

beforeEach(() => {
  store = new FakeSecureStore({ [ACCESS_KEY]: 'acc-1', [REFRESH_KEY]: 'ref-1' });
  // Until a test installs its own handler, a request is answered with a 500.
  net = new FakeTransport(() => json(500, {}));
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// The time-out test switches to fake timers; without the return to real ones, later tests that
// wait on timers could hang.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('plain chat', () => {
  test('posts the message and the manage mode, and reads the reply with its proposal', async () => {
    const coach = service(() =>
      json(200, {
        reply: { content: 'Привет!', safety_flags: [] },
        crisis: false,
        pending_action: { type: 'update_habit', habit_id: 4, params: { daily_cost_avg: 250.5 } },
      }),
    );
    const reply = await coach.sendMessage('hi');
    expect(net.requests).toHaveLength(1);
    expect(net.requests[0]).toMatchObject({ method: 'POST', url: ApiEndpoints.coachChat, body: '{"message":"hi","mode":"manage"}' });
    expect(reply).toStrictEqual(
      new CoachReply('Привет!', { type: 'update_habit', habit_id: 4, params: { daily_cost_avg: 250.5 } }),
    );
  });

  test('waits 60 s for the answer, not the usual 15 s', async () => {
    jest.useFakeTimers();
    const coach = service(() => 'hang');
    // One mock serves as both success and failure handler, so "not called" at 59 s means that the
    // promise is still pending in either sense.
    const settled = jest.fn();
    coach.sendMessage('hi').then(settled, settled);
    await jest.advanceTimersByTimeAsync(59_000);
    expect(settled).not.toHaveBeenCalled();
    // This last second brings the total to 60,000 ms, the limit `sendMessage` passes. The time-out
    // surfaces as status 0 with the no-connection text, not as an error type of its own.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(settled).toHaveBeenCalledWith(new ApiException(0, AppStrings.apiNoConnection));
  });

  test('a backend error reaches the caller as the client raised it', async () => {
    const coach = service(() => json(503, { error: 'coach_temporarily_unavailable' }));
    await expect(coach.sendMessage('hi')).rejects.toMatchObject({ statusCode: 503, code: 'coach_temporarily_unavailable' });
  });
});

describe('history', () => {
  // Without an id the query must leave `before` out altogether, which asks for the newest page.
  test.each([
    [undefined, '?limit=30'],
    [41, '?limit=30&before=41'],
  ])('before %p asks for %s', async (before, query) => {
    const coach = service(() => json(200, { messages: [] }));
    await coach.history(before);
    expect(net.requests[0].method).toBe('GET');
    expect(net.requests[0].url).toBe(`${ApiEndpoints.coachHistory}${query}`);
  });

  // The null content passes through: the service checks that each message is an object and leaves
  // its fields alone.
  test('answers the messages in the order the backend sent them', async () => {
    const messages = [
      { id: 7, role: 'user', content: 'hi' },
      { id: 8, role: 'assistant', content: null },
    ];
    const coach = service(() => json(200, { messages }));
    await expect(coach.history()).resolves.toEqual(messages);
  });

  // The last row has a valid message in front of the bad one; the page still fails as a whole
  // instead of returning the readable part.
  test.each([
    ['no messages list', {}],
    ['messages that are not a list', { messages: {} }],
    ['a message that is not an object', { messages: [{ id: 1, role: 'user' }, 'hi'] }],
  ])('%s is a type error', async (_name, answer) => {
    const coach = service(() => json(200, answer));
    await expect(coach.history()).rejects.toThrow(TypeError);
  });
});

describe('streamed chat', () => {
  test('sends nothing until listened to, then the same body to the stream address', async () => {
    const feed = pushBody();
    const coach = service(() => ({ status: 200, stream: feed.body }));
    const stream = coach.streamChat('hi');
    // Gives pending work a chance to run first; without this wait, a request sent slightly late
    // would escape the check for zero requests.
    await settle();
    expect(net.requests).toHaveLength(0);
    const events: unknown[] = [];
    stream.listen({ onData: (e) => events.push(e), onError: (e) => events.push(e) });
    await settle();
    expect(net.requests).toHaveLength(1);
    expect(net.requests[0]).toMatchObject({
      method: 'POST',
      url: ApiEndpoints.coachChatStream,
      body: '{"message":"hi","mode":"manage"}',
      headers: { Authorization: 'Bearer acc-1' },
    });
    feed.write('data: {"type":"delta","text":"Hel"}\n\n');
    await settle();
    // The body is still open here, so the first piece is shown to arrive while the reply is being
    // written, not when it ends.
    expect(events).toStrictEqual([new CoachDelta('Hel')]);
    feed.write('data: {"type":"done","message":{"content":"Hello"}}\n\n');
    feed.close();
    await settle();
    expect(events).toStrictEqual([new CoachDelta('Hel'), new CoachDone(new CoachReply('Hello', null))]);
  });

  test('a 401 is the stream error at once: no refresh, no repeat, tokens kept', async () => {
    // The handler would grant a refresh if asked, so the single recorded path below proves that
    // none was tried, rather than that one failed.
    const coach = service((req) =>
      path(req.url) === '/api/auth/refresh' ? json(200, { access_token: 'acc-2' }) : json(401, { error: 'token_expired' }),
    );
    const r = await collect(coach.streamChat('hi'));
    expect(r.end).toBe('error');
    expect(r.error).toBeInstanceOf(ApiException);
    expect(r.error).toMatchObject({ statusCode: 401, message: 'token_expired', code: null });
    expect(net.requests.map((q) => path(q.url))).toEqual(['/api/coach/chat/stream']);
    expect(store.data.get(ACCESS_KEY)).toBe('acc-1');
    expect(store.data.get(REFRESH_KEY)).toBe('ref-1');
  });

  // The handler drops each request it gets, so a repeated attempt cannot rescue the stream.
  test('a transport failure twice is the stream error with status 0', async () => {
    const coach = service(() => 'drop');
    const r = await collect(coach.streamChat('hi'));
    expect(r.error).toMatchObject({ statusCode: 0, message: AppStrings.apiNoConnection });
  });

  // An error reported inside the body is a value among the others. The "x" sent after it still
  // arrives and the stream ends as done, whereas a failed request ends the stream with an error.
  test('an error event is delivered as an event, and the stream goes on to its end', async () => {
    const coach = service(() => ({
      status: 200,
      body: 'data: {"type":"error","error":"rate_limited"}\n\ndata: {"type":"delta","text":"x"}\n\n',
    }));
    await expect(collect(coach.streamChat('hi'))).resolves.toStrictEqual({
      values: [new CoachStreamError(AppStrings.apiErrorText('rate_limited')), new CoachDelta('x')],
      end: 'done',
    });
  });

  test('cancelling closes the response body', async () => {
    const feed = pushBody();
    const coach = service(() => ({ status: 200, stream: feed.body }));
    const onData = jest.fn();
    // Errors go to the same mock as data, so the final count of one also shows that cancelling
    // raises no error.
    const sub = coach.streamChat('hi').listen({ onData, onError: onData });
    await settle();
    // A single newline follows the data, not the blank line that closes an SSE event; the one
    // delivery expected below shows that the event goes out as soon as its line is complete.
    feed.write('data: {"type":"delta","text":"a"}\n');
    await settle();
    sub.cancel();
    // Checked without waiting in between: the cancel must reach the body within the same call.
    expect(feed.cancelled()).toBe(true);
    expect(onData).toHaveBeenCalledTimes(1);
  });
});
