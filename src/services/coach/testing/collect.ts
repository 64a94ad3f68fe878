/** Jest helpers for the reply stream. */
import type { EventStream } from '../eventStream';

export interface Collected<T> {
  values: T[];
  error?: unknown;
  /** How the stream closed. */
  end: 'done' | 'error';
}

/** Listens until the stream closes. */
export function collect<T>(stream: EventStream<T>): Promise<Collected<T>> {
  return new Promise((resolve) => {
    const values: T[] = [];
    stream.listen({
      onData: (v) => values.push(v),
      onError: (error) => resolve({ values, error, end: 'error' }),
      onDone: () => resolve({ values, end: 'done' }),
    });
  });
}

/** A body that hands out the given chunks one read at a time; `cancelled` tells whether its reader was cancelled. */
export function chunkedBody(chunks: readonly Uint8Array[]): { body: ReadableStream<Uint8Array>; cancelled: () => boolean } {
  let i = 0;
  let cancelled = false;
  const body = new ReadableStream<Uint8Array>(
    {
      pull(c) {
        if (i < chunks.length) c.enqueue(chunks[i++]);
        else c.close();
      },
      cancel() {
        cancelled = true;
      },
    },
    { highWaterMark: 0 },
  );
  return { body, cancelled: () => cancelled };
}

/** A body the test writes to while it is read. */
export function pushBody(): {
  body: ReadableStream<Uint8Array>;
  write(text: string): void;
  close(): void;
  cancelled: () => boolean;
} {
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  let cancelled = false;
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      controller = c;
    },
    cancel() {
      cancelled = true;
    },
  });
  return {
    body,
    write: (text) => controller.enqueue(new TextEncoder().encode(text)),
    close: () => controller.close(),
    cancelled: () => cancelled,
  };
}

/** Lets pending promise and stream callbacks run (no timers involved). */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}
