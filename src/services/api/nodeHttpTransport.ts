/**
 * Jest fixture, Node only: a transport over node:http with its own agent, so
 * that `reconnect` really opens a new connection. Under jest-expo the global
 * fetch is the phone's stub even in the Node environment.
 */
import http from 'node:http';
import { Readable } from 'node:stream';
import type { FetchRequestInit, FetchResponse, HttpTransport } from '@/platform/fetchLike';

export interface NodeHttpTransport extends HttpTransport {
  readonly reconnects: number;
  /** Ends the agent's idle connections. */
  close(): void;
}

/**
 * Drains the stream first and copies afterwards, because the total size is known only at the end.
 * Chunks of 3 and 2 bytes give a 5-byte array, filled at offsets 0 and 3; an empty stream gives an
 * empty buffer.
 */
async function collect(stream: ReadableStream<Uint8Array>): Promise<ArrayBuffer> {
  const chunks: Uint8Array[] = [];
  const reader = stream.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
  }
  const all = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    all.set(c, at);
    at += c.length;
  }
  // `all` was allocated here at its exact length, so its underlying buffer holds the body bytes
  // and nothing else.
  return all.buffer;
}

export function nodeHttpTransport(): NodeHttpTransport {
  let agent = new http.Agent({ keepAlive: true });
  let reconnects = 0;
  return {
    // A getter, so that callers see the current count; a plain property would keep the value
    // copied when the object was built.
    get reconnects() {
      return reconnects;
    },
    fetch: (url: string, init: FetchRequestInit) =>
      new Promise<FetchResponse>((resolve, reject) => {
        const headers: Record<string, string | number> = { ...init.headers };
        // The header counts UTF-8 bytes, not characters: "Привет" has 6 characters but needs 12.
        if (init.body !== undefined) headers['Content-Length'] = Buffer.byteLength(init.body);
        // The promise resolves once the response headers are in, with the body still to be read.
        // An error status resolves too; `reject` is reached through the request's error event.
        const req = http.request(url, { method: init.method, headers, agent }, (res) => {
          const body = Readable.toWeb(res) as unknown as ReadableStream<Uint8Array>;
          resolve({
            status: res.statusCode ?? 0,
            headers: {
              get(name) {
                const v = res.headers[name.toLowerCase()];
                return v === undefined ? null : Array.isArray(v) ? v.join(', ') : v;
              },
            },
            body,
            // Reads the same stream as `body` and locks it, so a response's content can be taken
            // once, by one of the two ways.
            arrayBuffer: () => collect(body),
          });
        });
        req.on('error', reject);
        if (init.body !== undefined) req.write(init.body);
        req.end();
      }),
    reconnect() {
      // `fetch` looks up `agent` when a request starts, so replacing the variable is enough to put
      // later requests on new connections.
      agent.destroy();
      agent = new http.Agent({ keepAlive: true });
      reconnects += 1;
    },
    close() {
      agent.destroy();
    },
  };
}
