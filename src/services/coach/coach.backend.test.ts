/** @jest-environment node */
// The coach services against the stand-in backend over loopback: real sockets, a real event stream.
import { startBackend, type RunningBackend } from '../../../backend/server';
import { seedAccount } from '../../../backend/seed';
import { ApiEndpoints } from '@/config/ApiEndpoints';
import { AppStrings } from '@/l10n/AppStrings';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { ApiClient } from '@/services/api/ApiClient';
import { ApiException } from '@/services/api/ApiException';
import { nodeHttpTransport, type NodeHttpTransport } from '@/services/api/nodeHttpTransport';
import { AiCoachService } from './AiCoachService';
import { CoachReply } from './CoachReply';
import { CoachDelta, CoachDone, CoachStreamError, type AnyCoachStreamEvent } from './CoachStreamEvent';
import { ProfileFact } from './ProfileFact';
import { ProfileService } from './ProfileService';
import { collect } from './testing/collect';

const ANNA = 'anna@example.ru';
const OLEG = 'oleg@example.ru';

/**
 * One backend serves every test here and is emptied between them, while `net` is replaced before
 * each test and `store` by each `signedIn` call.
 */
let running: RunningBackend;
let net: NodeHttpTransport;
let store: FakeSecureStore;

/**
 * Seeds the account and issues its token pair directly on the backend's state, so the tests need
 * no login step. A client keeps the store it was built with, although a second call replaces the
 * shared `store`, so a test can sign in two accounts one after the other.
 */
async function signedIn(email: string): Promise<ApiClient> {
  const { account } = await seedAccount(running.backend.state, { email, password: 'correct horse', locale: 'en' });
  const pair = running.backend.state.tokens.issuePair(account.id);
  store = new FakeSecureStore({ velmo_access_token: pair.access_token, velmo_refresh_token: pair.refresh_token });
  return new ApiClient({ transportFactory: () => net, store });
}

/** A call to the stand-in's test controls. */
async function control(method: string, path: string, body: unknown): Promise<unknown> {
  // Goes through the bare transport instead of an ApiClient, so control calls carry no account's
  // token.
  const res = await net.fetch(`${running.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = JSON.parse(new TextDecoder().decode(await res.arrayBuffer())) as unknown;
  // A refused control call throws here, so a test stops at its set-up and not at some later,
  // misleading assertion.
  if (res.status >= 400) throw new Error(`${path}: ${res.status} ${JSON.stringify(answer)}`);
  return answer;
}

/**
 * Queues replies that the following chat calls use up in order, one each, whether streamed or
 * plain. When `email` is left out, JSON.stringify drops the key, so the request names no account.
 */
const script = (replies: unknown[], email?: string) => control('POST', '/__test/coach/script', { email, replies });

beforeAll(async () => {
  running = await startBackend({ testEndpoints: true });
  // Read once, on first use of the address table.
  process.env.EXPO_PUBLIC_API_BASE_URL = running.url;
  // This is meant to be the first use of the address table, so it has to come after the variable
  // is set. Had something read the address earlier, the old value would have stuck and the run
  // would fail here.
  expect(ApiEndpoints.baseUrl).toBe(running.url);
});

afterAll(() => running.close());

beforeEach(() => {
  // The backend outlives each test, so leftovers must go: a test that expects an empty history or
  // an empty request log would otherwise see what earlier tests left.
  running.backend.state.reset();
  running.backend.faults.clear();
  running.backend.requests.clear();
  net = nodeHttpTransport();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  net.close();
  jest.restoreAllMocks();
});

describe('streamed reply', () => {
  // If the client held the body back until it was complete, all events would arrive together at
  // the end and both timing checks below would fail.
  test('the first piece arrives long before the body ends', async () => {
    const coach = new AiCoachService(await signedIn(ANNA));
    const pauseMs = 120;
    await script([
      {
        pieces: ['Let’s ', 'plan ', 'it 🌱'],
        pause_ms: pauseMs,
        pending_action: {
          type: 'create_habit',
          params: { habit_type: 'smoking', start_date: '2025-09-15', daily_cost_avg: 300, status: 'archived' },
        },
      },
    ]);

    const started = Date.now();
    const seen: Array<{ event: AnyCoachStreamEvent; at: number }> = [];
    // Listens directly instead of using `collect`, because the time of each event matters. An
    // error rejects the promise, so a broken stream fails the test without waiting for a timeout.
    const ended = await new Promise<number>((resolve, reject) => {
      coach.streamChat('help me quit smoking').listen({
        onData: (event) => seen.push({ event, at: Date.now() }),
        onError: reject,
        onDone: () => resolve(Date.now()),
      });
    });

    // The script gives only pieces, so the finished reply must hold them joined. The strict
    // comparison also checks each event's class, and the action's parameters must come through
    // unchanged.
    expect(seen.map((s) => s.event)).toStrictEqual([
      new CoachDelta('Let’s '),
      new CoachDelta('plan '),
      new CoachDelta('it 🌱'),
      new CoachDone(
        new CoachReply('Let’s plan it 🌱', {
          type: 'create_habit',
          params: { habit_type: 'smoking', start_date: '2025-09-15', daily_cost_avg: 300, status: 'archived' },
        }),
      ),
    ]);
    // Three pauses lie between the first piece and the end of the body.
    expect(ended - seen[0].at).toBeGreaterThanOrEqual(2.5 * pauseMs);
    // With pauses of 120 ms the rest of the body takes about 360 ms, and the check above asks for
    // 300 to leave room for timer jitter. This one compares two measured spans, so it needs no
    // fixed limit for the first piece.
    expect(seen[0].at - started).toBeLessThan(ended - seen[0].at);
  });

  test('the default reply streams in pieces that add up to the finished reply, and both sides are kept', async () => {
    const coach = new AiCoachService(await signedIn(ANNA));
    // With neither pieces nor content scripted, the backend words the reply itself, so the checks
    // compare the parts with each other and not with a fixed text.
    await script([{ pause_ms: 0 }]);
    const { values, end } = await collect(coach.streamChat('I want a drink'));
    expect(end).toBe('done');
    const done = values[values.length - 1] as CoachDone;
    expect(done).toBeInstanceOf(CoachDone);
    const deltas = values.slice(0, -1) as CoachDelta[];
    // A reply sent as one single piece would also add up, so more than one is required.
    expect(deltas.length).toBeGreaterThan(1);
    expect(deltas.map((d) => d.text).join('')).toBe(done.reply.content);
    expect(done.reply.content).toContain('I want a drink');
    expect(done.reply.pendingAction).toBeNull();

    const history = await coach.history();
    expect(history.map((m) => [m.role, m.content])).toEqual([
      ['user', 'I want a drink'],
      ['assistant', done.reply.content],
    ]);
  });

  test('an expired token fails the stream at once, with no refresh', async () => {
    const coach = new AiCoachService(await signedIn(ANNA));
    // The store still holds the refresh token, so the client has what a refresh would take; the
    // empty request log below shows that it did not try.
    running.backend.state.tokens.expireAccess();
    const r = await collect(coach.streamChat('hi'));
    expect(r.error).toBeInstanceOf(ApiException);
    expect(r.error).toMatchObject({ statusCode: 401, message: 'token_expired' });
    expect(running.backend.requests.list({ path: '/api/auth/refresh' })).toEqual([]);
  });

  test('a scripted failure is an error event in the stream, and the plain chat then answers', async () => {
    const coach = new AiCoachService(await signedIn(ANNA));
    // The stream uses up the first reply and `sendMessage` the second, so their order matters.
    await script([{ error: 'rate_limited', pause_ms: 0 }, { content: 'Here I am.' }]);
    // The error event is an ordinary value of the stream, which is why the end is 'done' and not
    // 'error'.
    await expect(collect(coach.streamChat('hi'))).resolves.toStrictEqual({
      values: [new CoachStreamError(AppStrings.apiErrorText('rate_limited'))],
      end: 'done',
    });
    await expect(coach.sendMessage('hi')).resolves.toStrictEqual(new CoachReply('Here I am.', null));
  });

  test('a raw body reaches the parser as it was sent', async () => {
    const coach = new AiCoachService(await signedIn(ANNA));
    // In the first reply a CRLF is split over two chunks, the end marker is skipped, and the last
    // line has no line end yet still gives its event. In the second, `[1]` is valid JSON but not
    // an object, so it ends the stream before the last delta is read.
    await script([
      { chunks: ['data: {"type":"delta","text":"a"}\r', '\ndata: [DONE]\r\n', 'data: {"type":"replace","text":"b"}'], pause_ms: 0 },
      { chunks: ['data: {"type":"delta","text":"a"}\n', 'data: [1]\n', 'data: {"type":"delta","text":"never"}\n'], pause_ms: 0 },
    ]);
    const first = await collect(coach.streamChat('hi'));
    expect(first.values.map((e) => e.kind)).toEqual(['delta', 'replace']);
    const second = await collect(coach.streamChat('hi'));
    expect(second.values).toStrictEqual([new CoachDelta('a')]);
    expect(second.error).toBeInstanceOf(TypeError);
  });

  test('a stream cut off after its pieces ends with an error after them, not with its end', async () => {
    const coach = new AiCoachService(await signedIn(ANNA));
    // The connection breaks after the pieces and no done event is sent. A body that merely ends
    // without one would finish normally; only the break makes this an error.
    await script([{ pieces: ['Hold ', 'on'], done: false, cut: true, pause_ms: 20 }]);
    const r = await collect(coach.streamChat('hi'));
    expect(r.values).toStrictEqual([new CoachDelta('Hold '), new CoachDelta('on')]);
    expect(r.end).toBe('error');
  });
});

describe('plain chat', () => {
  test('a scripted status is an ApiException with the code’s text', async () => {
    const coach = new AiCoachService(await signedIn(ANNA));
    await script([{ status: 503, error: 'coach_temporarily_unavailable' }]);
    await expect(coach.sendMessage('hi')).rejects.toMatchObject({
      statusCode: 503,
      code: 'coach_temporarily_unavailable',
      message: AppStrings.apiErrorText('coach_temporarily_unavailable'),
    });
  });

  test('a blank message is refused', async () => {
    const coach = new AiCoachService(await signedIn(ANNA));
    await expect(coach.sendMessage('   ')).rejects.toMatchObject({ statusCode: 422, code: 'message_required' });
  });

  test('scripts queued for one account leave the other alone', async () => {
    // Oleg's account must exist before a script can be queued for him; the client returned here is
    // not needed.
    await signedIn(OLEG);
    const anna = new AiCoachService(await signedIn(ANNA));
    await script([{ content: 'for Oleg' }], OLEG);
    const reply = await anna.sendMessage('hi');
    // Nothing is scripted for Anna, so her reply has the backend's own wording, and the test only
    // rules out Oleg's.
    expect(reply.content).not.toBe('for Oleg');
  });
});

describe('history', () => {
  test('pages of 30, oldest first, each page strictly older than the one before', async () => {
    const coach = new AiCoachService(await signedIn(ANNA));
    const seeded = (await control('POST', '/__test/coach/messages', {
      email: ANNA,
      messages: Array.from({ length: 75 }, (_, i) => ({ role: i % 2 ? 'assistant' : 'user', content: `m${i + 1}` })),
    })) as { messages: Array<{ id: number }> };
    const ids = seeded.messages.map((m) => m.id);

    const pages: number[][] = [];
    let before: number | undefined;
    // Pages backwards until an empty page, using the smallest id seen as an exclusive upper bound.
    // With 75 messages the calls give 30, 30, 15 and then none; if the bound were inclusive, the
    // message at each page border would appear twice.
    for (;;) {
      const page = (await coach.history(before)).map((m) => m.id as number);
      if (page.length === 0) break;
      pages.push(page);
      before = Math.min(...page);
    }
    // `ids` is in seeding order, so the newest 30 are indexes 45 to 74, then 15 to 44, then 0 to
    // 14. The order within each page is checked as well.
    expect(pages).toEqual([ids.slice(45), ids.slice(15, 45), ids.slice(0, 15)]);
  });

  test('another account’s messages are not listed', async () => {
    await signedIn(OLEG);
    await control('POST', '/__test/coach/messages', { email: OLEG, messages: [{ role: 'user', content: 'mine' }] });
    const coach = new AiCoachService(await signedIn(ANNA));
    await expect(coach.history()).resolves.toEqual([]);
  });
});

describe('coach memory', () => {
  test('lists, deletes one, refuses another account’s fact, erases all', async () => {
    await signedIn(OLEG);
    const olegs = (await control('POST', '/__test/coach/facts', {
      email: OLEG,
      facts: [{ category: 'work', content: 'Drives a taxi' }],
    })) as { facts: Array<{ id: number }> };
    const memory = new ProfileService(await signedIn(ANNA));
    await control('POST', '/__test/coach/facts', {
      email: ANNA,
      facts: [
        { category: 'family', content: 'Has a daughter' },
        { category: 'motivation', content: 'Wants to run a marathon' },
      ],
    });

    const facts = await memory.facts();
    expect(facts.map((f) => [f.category, f.content])).toEqual([
      ['family', 'Has a daughter'],
      ['motivation', 'Wants to run a marathon'],
    ]);
    // The comparison above looks only at mapped pairs, so the class needs its own check.
    expect(facts[0]).toBeInstanceOf(ProfileFact);

    await memory.deleteFact(facts[0].id);
    expect((await memory.facts()).map((f) => f.id)).toEqual([facts[1].id]);

    // One id is Anna's fact that was just deleted, the other a fact that exists but belongs to
    // Oleg. Both must get the same answer, so the reply does not tell that the second one exists.
    for (const id of [facts[0].id, olegs.facts[0].id]) {
      await expect(memory.deleteFact(id)).rejects.toMatchObject({
        statusCode: 404,
        code: 'fact_not_found',
        message: AppStrings.apiErrorText('fact_not_found'),
      });
    }

    // One of Anna's facts is still left at this point, so the empty list afterwards is the work of
    // this call.
    await memory.clearAll();
    await expect(memory.facts()).resolves.toEqual([]);
  });
});
