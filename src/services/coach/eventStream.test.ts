/*
 * Checks the life cycle of an event stream: it starts on listening, takes one listener, and after
 * closing delivers nothing and releases its producer once. The tests play the producer themselves
 * through the sink that `manual` captures, while `handlers` records what reaches the listener.
 */
import { createEventStream, type StreamSink } from './eventStream';

function manual() {
  let sink!: StreamSink<number>;
  const release = jest.fn();
  const start = jest.fn((s: StreamSink<number>) => {
    sink = s;
    return release;
  });
  // `sink` is a function because the sink exists only once `listen` has run `start`.
  return { stream: createEventStream(start), start, release, sink: () => sink };
}

function handlers() {
  return { onData: jest.fn(), onError: jest.fn(), onDone: jest.fn() };
}

describe('event stream', () => {
  test('starts only when listened to, and takes one listener', () => {
    const m = manual();
    expect(m.start).not.toHaveBeenCalled();
    m.stream.listen(handlers());
    expect(m.start).toHaveBeenCalledTimes(1);
    expect(() => m.stream.listen(handlers())).toThrow('already has a listener');
  });

  test('after cancel nothing is delivered and the producer is released once', () => {
    const m = manual();
    const h = handlers();
    const sub = m.stream.listen(h);
    m.sink().next(1);
    sub.cancel();
    sub.cancel();
    m.sink().next(2);
    m.sink().error(new Error('late'));
    m.sink().done();
    expect(h.onData.mock.calls).toEqual([[1]]);
    expect(h.onError).not.toHaveBeenCalled();
    expect(h.onDone).not.toHaveBeenCalled();
    expect(m.release).toHaveBeenCalledTimes(1);
    expect(sub.closed).toBe(true);
    expect(m.sink().closed).toBe(true);
  });

  test.each([
    ['an error', (s: StreamSink<number>) => s.error(new Error('x'))],
    ['the end', (s: StreamSink<number>) => s.done()],
  ])('%s closes the stream and releases the producer', (_name, close) => {
    const m = manual();
    const h = handlers();
    m.stream.listen(h);
    close(m.sink());
    m.sink().next(3);
    m.sink().done();
    expect(h.onData).not.toHaveBeenCalled();
    // Counts both handlers together, since one case ends in `onError` and the other in `onDone`;
    // the late `done` must add no second call.
    expect(h.onError.mock.calls.length + h.onDone.mock.calls.length).toBe(1);
    expect(m.release).toHaveBeenCalledTimes(1);
  });

  test('a producer that fails while starting is released after it returns', () => {
    const release = jest.fn();
    const h = handlers();
    // The sink closes before `start` has returned its release function, so `listen` has to run the
    // release afterwards.
    createEventStream<number>((sink) => {
      sink.error(new Error('at once'));
      return release;
    }).listen(h);
    expect(h.onError).toHaveBeenCalledWith(new Error('at once'));
    expect(release).toHaveBeenCalledTimes(1);
  });
});
