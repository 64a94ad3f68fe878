import { createEventStream, type EventStream } from './eventStream';
import { createLineSplitter } from './sseLineSplitter';
import { createUtf8StreamDecoder } from './utf8StreamDecoder';

/**
 * Opens a streamed request when a listener arrives. Given an abort signal that
 * fires when the listener cancels, it answers the response body (null: no body).
 */
export type OpenBody = (signal: AbortSignal) => Promise<ReadableStream<Uint8Array> | null>;

const ignore = () => {};

/**
 * The lines of a response body, read while it arrives. A failure to open, a
 * broken body or bytes that are not UTF-8 end the stream with that error.
 * Cancelling aborts the request and cancels the body's reader, which closes
 * the connection with the standard fetch as well as with expo/fetch.
 */
export function bodyLines(open: OpenBody): EventStream<string> {
  return createEventStream<string>((sink) => {
    const abort = new AbortController();
    let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;

    const pump = async () => {
      const body = await open(abort.signal);
      if (sink.closed) {
        // Cancelled while the head was on its way.
        body?.cancel().catch(ignore);
        return;
      }
      if (body === null) {
        sink.done();
        return;
      }
      reader = body.getReader();
      const decoder = createUtf8StreamDecoder();
      const splitter = createLineSplitter();
      const emit = (lines: string[]) => {
        for (const line of lines) {
          if (sink.closed) return;
          sink.next(line);
        }
      };
      for (;;) {
        const { done, value } = await reader.read();
        if (sink.closed) return;
        if (done) break;
        emit(splitter.push(decoder.decode(value)));
      }
      emit(splitter.push(decoder.end()));
      emit(splitter.end());
      sink.done();
    };

    pump().catch((e: unknown) => sink.error(e));

    return () => {
      abort.abort();
      reader?.cancel().catch(ignore);
    };
  });
}
