/*
 * Tests the reading of the coach's reply stream at two levels. The first group gives single lines
 * to `readCoachSseLine` and checks which become events, which are skipped and which throw. The
 * second sends bytes through `bodyLines` and `parseCoachSse` together, so decoding, line
 * splitting, errors and cancelling are checked as one chain, from the response body to the
 * listener.
 */
import { AppStrings } from '@/l10n/AppStrings';
import { bodyLines } from './bodyLines';
import { CoachReply } from './CoachReply';
import { CoachDelta, CoachDone, CoachReplace, CoachStreamError } from './CoachStreamEvent';
import { parseCoachSse, readCoachSseLine } from './parseCoachSse';
import { chunkedBody, collect, pushBody, settle } from './testing/collect';
import { Utf8DecodeError } from './utf8StreamDecoder';

const utf8 = (s: string) => new TextEncoder().encode(s);

/**
 * Runs the whole chain over a body made of the given chunks. `result` settles when the stream has
 * ended, and `cancelled` tells whether the body was cancelled, so it is read after that.
 */
function eventsOf(chunks: Uint8Array[]) {
  const { body, cancelled } = chunkedBody(chunks);
  return { result: collect(parseCoachSse(bodyLines(async () => body))), cancelled };
}

describe('one line of the reply stream', () => {
  const delta = '{"type":"delta","text":"a"}';
  // An expected value of undefined means the line is skipped without an error. The two halves of
  // an object are both skipped because each line is parsed by itself and neither half is JSON
  // alone.
  test.each([
    ['data: with a space', `data: ${delta}`, new CoachDelta('a')],
    ['data: without a space', `data:${delta}`, new CoachDelta('a')],
    ['white space around the JSON', `data: \t${delta}  `, new CoachDelta('a')],
    ['a delta without text', 'data: {"type":"delta"}', new CoachDelta('')],
    ['a replace', 'data: {"type":"replace","text":"whole"}', new CoachReplace('whole')],
    ['a done without message', 'data: {"type":"done"}', new CoachDone(new CoachReply('', null))],
    ['DATA: in capitals', `DATA: ${delta}`, undefined],
    ['data: after white space', ` data: ${delta}`, undefined],
    ['[DONE] after a space', 'data: [DONE]', undefined],
    ['[DONE] without a space', 'data:[DONE]', undefined],
    ['data: and only spaces', 'data:    ', undefined],
    ['a blank line', '', undefined],
    ['an event field', 'event: delta', undefined],
    ['an id field', 'id: 7', undefined],
    ['a retry field', 'retry: 1000', undefined],
    ['a comment', `:${delta}`, undefined],
    ['half an object', 'data: {"type":"delta",', undefined],
    ['the other half', 'data: "text":"a"}', undefined],
    ['an unknown type', 'data: {"type":"ping"}', undefined],
    ['no type', 'data: {"text":"a"}', undefined],
    ['a type in other capitals', 'data: {"type":"Delta","text":"a"}', undefined],
  ])('%s', (_name, line, event) => {
    expect(readCoachSseLine(line)).toStrictEqual(event);
  });

  // These rests all parse as JSON but have the wrong shape. Unlike text that is not JSON, which is
  // skipped, they must throw, and in a stream that ends it.
  test.each([
    ['a number', 'data: 5'],
    ['a list', 'data: [1,2]'],
    ['a JSON text', 'data: "delta"'],
    ['a type that is not text', 'data: {"type":1}'],
    ['a text that is not text', 'data: {"type":"delta","text":5}'],
    ['an error code that is not text', 'data: {"type":"error","error":429}'],
    ['a done message that is not an object', 'data: {"type":"done","message":"hi"}'],
    ['a done content that is not text', 'data: {"type":"done","message":{"content":1}}'],
    ['done safety flags that are not a list', 'data: {"type":"done","message":{"safety_flags":{}}}'],
    ['a done crisis that is not a boolean', 'data: {"type":"done","crisis":"no"}'],
    ['a pending action that is not an object', 'data: {"type":"done","pending_action":[]}'],
  ])('%s is a type error', (_name, line) => {
    expect(() => readCoachSseLine(line)).toThrow(TypeError);
  });

  test('an error event carries the text for its code, or the server-error text without one', () => {
    expect(readCoachSseLine('data: {"type":"error","error":"rate_limited"}')).toStrictEqual(
      new CoachStreamError(AppStrings.apiErrorText('rate_limited')),
    );
    expect(readCoachSseLine('data: {"type":"error"}')).toStrictEqual(new CoachStreamError(AppStrings.coachServerError));
  });

  test('a done event carries the message content and the proposal', () => {
    const event = readCoachSseLine(
      'data: {"type":"done","message":{"content":"Готово ✨","safety_flags":[]},"crisis":false,' +
        '"pending_action":{"type":"create_habit","params":{"habit_type":"smoking","daily_cost_avg":300}}}',
    );
    expect(event).toStrictEqual(
      new CoachDone(
        new CoachReply('Готово ✨', { type: 'create_habit', params: { habit_type: 'smoking', daily_cost_avg: 300 } }),
      ),
    );
  });
});

describe('the reply stream over a body', () => {
  // Line ends of every kind, blank lines, other fields, a multi-byte text in a
  // delta and a last line without a line end.
  const body =
    ': hello\r\n' +
    'event: message\r\n' +
    'data: {"type":"delta","text":"При"}\r\n\r\n' +
    'data:{"type":"delta","text":"вет 🌱"}\r\r' +
    'data: [DONE]\n' +
    'data: {"type":"replace","text":"Привет 🌱!"}\n\n' +
    'data: {"type":"done","message":{"content":"Привет 🌱!"},"pending_action":null}\n' +
    'data: {"type":"delta","text":"ещё"}';
  // The comment, the event field, the blank lines and the end marker leave no trace. Events after
  // `[DONE]` and even after the done event still count, because only the end of the body ends the
  // stream.
  const expected = [
    new CoachDelta('При'),
    new CoachDelta('вет 🌱'),
    new CoachReplace('Привет 🌱!'),
    new CoachDone(new CoachReply('Привет 🌱!', null)),
    new CoachDelta('ещё'),
  ];

  test('gives the same events whatever byte the body is split at', async () => {
    const bytes = utf8(body);
    // Both bounds are included, so the first and last rounds have one empty chunk. The rounds
    // between cut inside the Cyrillic letters and the four-byte emoji, and between the CR and LF
    // of one line end, which must not turn into an extra event or a broken character.
    for (let i = 0; i <= bytes.length; i++) {
      const { result } = eventsOf([bytes.slice(0, i), bytes.slice(i)]);
      await expect(result).resolves.toStrictEqual({ values: expected, end: 'done' });
    }
  });

  test('gives the same events when every byte is its own chunk', async () => {
    const bytes = utf8(body);
    // Here every multi-byte character spans several chunks, so the decoder must carry its state
    // over more than one call.
    const { result } = eventsOf(Array.from(bytes, (b) => Uint8Array.of(b)));
    await expect(result).resolves.toStrictEqual({ values: expected, end: 'done' });
  });

  test('a body that ends without done ends normally after its events', async () => {
    // A missing done event is not treated as an error at this level; whoever listens has to notice
    // that none came.
    const { result } = eventsOf([utf8('data: {"type":"delta","text":"a"}\n\n')]);
    await expect(result).resolves.toStrictEqual({ values: [new CoachDelta('a')], end: 'done' });
  });

  test('JSON that is not an object ends the stream with a type error and releases the body', async () => {
    const { result, cancelled } = eventsOf([
      utf8('data: {"type":"delta","text":"a"}\ndata: 5\n'),
      utf8('data: {"type":"delta","text":"never"}\n'),
    ]);
    const r = await result;
    expect(r.values).toStrictEqual([new CoachDelta('a')]);
    expect(r.end).toBe('error');
    expect(r.error).toBeInstanceOf(TypeError);
    // The failing line closes the event stream, whose release step cancels the line stream, and
    // that in turn cancels the body's reader.
    expect(cancelled()).toBe(true);
  });

  test('bytes that are not UTF-8 end the stream with an error', async () => {
    // The byte 0xff can never occur in UTF-8, and 0x0a is a line feed. The delta from the first
    // chunk is delivered before the bad chunk is decoded, so it is kept.
    const { result } = eventsOf([utf8('data: {"type":"delta","text":"a"}\n'), Uint8Array.of(0xff, 0x0a)]);
    const r = await result;
    expect(r.values).toStrictEqual([new CoachDelta('a')]);
    expect(r.error).toBeInstanceOf(Utf8DecodeError);
  });

  test('a failure to open the body is the stream error', async () => {
    const failure = new Error('no head');
    const r = await collect(
      parseCoachSse(
        bodyLines(async () => {
          throw failure;
        }),
      ),
    );
    expect(r).toStrictEqual({ values: [], error: failure, end: 'error' });
  });

  test('a listener that cancels gets nothing more, and the body is cancelled', async () => {
    const feed = pushBody();
    const got: unknown[] = [];
    const done = jest.fn();
    const sub = parseCoachSse(bodyLines(async () => feed.body)).listen({
      onData: (e) => {
        got.push(e);
        // Cancels from inside the handler. `sub` is already assigned by then, because the body is
        // read asynchronously, after `listen` has returned.
        if (e instanceof CoachDone) sub.cancel();
      },
      onError: done,
      onDone: done,
    });
    feed.write('data: {"type":"delta","text":"a"}\n');
    await settle();
    expect(got).toStrictEqual([new CoachDelta('a')]);
    // Both lines arrive in one chunk, so the second delta is already split off when the listener
    // cancels; it is dropped because the line reader checks for a closed stream before each line.
    feed.write('data: {"type":"done","message":{"content":"a"}}\ndata: {"type":"delta","text":"b"}\n');
    await settle();
    expect(got).toStrictEqual([new CoachDelta('a'), new CoachDone(new CoachReply('a', null))]);
    expect(feed.cancelled()).toBe(true);
    // The same mock stands for `onError` and `onDone`, so this covers both: cancelling is reported
    // as neither.
    expect(done).not.toHaveBeenCalled();
  });

  test('cancelling before the head arrives drops the body as soon as it comes', async () => {
    const feed = pushBody();
    let answer!: (b: ReadableStream<Uint8Array>) => void;
    let signal!: AbortSignal;
    const onData = jest.fn();
    const sub = parseCoachSse(
      bodyLines((s) => {
        signal = s;
        // Keeps the request open until the test calls `answer`, so the cancel below falls before
        // the body exists.
        return new Promise((resolve) => (answer = resolve));
      }),
    ).listen({ onData, onError: onData });
    sub.cancel();
    expect(signal.aborted).toBe(true);
    // No reader existed when the listener cancelled, so only the signal fired then. The body that
    // arrives now has to be cancelled by the code that was waiting for it, or it would stay open
    // unread.
    answer(feed.body);
    await settle();
    expect(feed.cancelled()).toBe(true);
    expect(onData).not.toHaveBeenCalled();
  });
});
