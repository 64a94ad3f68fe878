/**
 * A single-listener stream of values that the listener can cancel. Nothing is
 * started until `listen`; cancelling, an error or the end closes the stream,
 * after which nothing more is delivered and the producer's release step runs
 * once (this is what gives a streamed response's connection back).
 */

export interface StreamHandlers<T> {
  onData(value: T): void;
  onError(error: unknown): void;
  onDone?(): void;
}

export interface StreamSubscription {
  /** Stops delivery and releases what the producer holds; later calls do nothing. */
  cancel(): void;
  readonly closed: boolean;
}

export interface EventStream<T> {
  /** Starts the stream. A second listener is a programming error. */
  listen(handlers: StreamHandlers<T>): StreamSubscription;
}

/** The producer's side: calls after the stream closed are ignored. */
export interface StreamSink<T> {
  next(value: T): void;
  error(error: unknown): void;
  done(): void;
  readonly closed: boolean;
}

/** `start` runs at `listen`; the function it returns releases the producer's resources. */
export type StreamProducer<T> = (sink: StreamSink<T>) => (() => void) | void;

export function createEventStream<T>(start: StreamProducer<T>): EventStream<T> {
  let listened = false;
  return {
    listen(handlers) {
      if (listened) throw new Error('This stream already has a listener');
      listened = true;

      let closed = false;
      let started = false;
      let release: (() => void) | undefined;
      const close = () => {
        closed = true;
        // Before `start` has returned there is nothing to release yet; see below.
        if (started && release) {
          const r = release;
          release = undefined;
          r();
        }
      };
      // A fault in a listener's own handler is its own; keep it out of the producer.
      const call = (f: () => void) => {
        try {
          f();
        } catch (e) {
          queueMicrotask(() => {
            throw e;
          });
        }
      };

      const sink: StreamSink<T> = {
        next(value) {
          if (!closed) call(() => handlers.onData(value));
        },
        error(error) {
          if (closed) return;
          close();
          call(() => handlers.onError(error));
        },
        done() {
          if (closed) return;
          close();
          if (handlers.onDone) call(() => handlers.onDone!());
        },
        get closed() {
          return closed;
        },
      };

      const subscription: StreamSubscription = {
        cancel() {
          if (!closed) close();
        },
        get closed() {
          return closed;
        },
      };

      try {
        release = start(sink) ?? undefined;
      } catch (e) {
        started = true;
        sink.error(e);
        return subscription;
      }
      started = true;
      if (closed) close();
      return subscription;
    },
  };
}
