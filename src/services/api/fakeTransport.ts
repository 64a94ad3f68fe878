/**
 * Jest fixture: a transport whose answers a test scripts. Each request is
 * recorded with the connection it went through (reconnect starts a new one).
 */
import type { FetchRequestInit, FetchResponse, HttpTransport } from '@/platform/fetchLike';

export interface FakeRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  /** 0 for the first connection, then one more after each reconnect. */
  connection: number;
}

export type FakeReply =
  | { status: number; body?: string | Uint8Array; headers?: Record<string, string> }
  /** The connection fails before any answer. */
  | 'drop'
  /** The head arrives, then the connection breaks while the body is read. */
  | { status: number; breakBody: true }
  /** No answer ever comes (until `release` is called with a reply). */
  | 'hang'
  /** A head whose body the test feeds through `stream`. */
  | { status: number; stream: ReadableStream<Uint8Array>; headers?: Record<string, string> };

export type FakeHandler = (req: FakeRequest) => FakeReply | Promise<FakeReply>;

/** A JSON answer. */
export function json(status: number, value: unknown): FakeReply {
  return { status, body: JSON.stringify(value), headers: { 'content-type': 'application/json' } };
}

function headerView(h: Record<string, string> = {}): FetchResponse['headers'] {
  const lower = new Map(Object.entries(h).map(([k, v]) => [k.toLowerCase(), v]));
  return { get: (name) => lower.get(name.toLowerCase()) ?? null };
}

function bytesOf(body: string | Uint8Array | undefined): Uint8Array {
  if (body === undefined) return new Uint8Array(0);
  return typeof body === 'string' ? new TextEncoder().encode(body) : body;
}

function toResponse(reply: Exclude<FakeReply, 'drop' | 'hang'>): FetchResponse {
  if ('stream' in reply) {
    const stream = reply.stream;
    return {
      status: reply.status,
      headers: headerView(reply.headers),
      body: stream,
      async arrayBuffer() {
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
        return all.buffer;
      },
    };
  }
  if ('breakBody' in reply) {
    return {
      status: reply.status,
      headers: headerView(),
      body: null,
      arrayBuffer: () => Promise.reject(new TypeError('Network request failed')),
    };
  }
  const bytes = bytesOf(reply.body);
  return {
    status: reply.status,
    headers: headerView(reply.headers),
    body: new ReadableStream<Uint8Array>({
      start(c) {
        if (bytes.length) c.enqueue(bytes);
        c.close();
      },
    }),
    arrayBuffer: async () => bytes.slice().buffer,
  };
}

export class FakeTransport implements HttpTransport {
  readonly requests: FakeRequest[] = [];
  reconnects = 0;
  private readonly hanging: Array<(reply: FakeReply) => void> = [];

  constructor(private handler: FakeHandler) {}

  /** Replaces the script for the requests that follow. */
  respond(handler: FakeHandler): void {
    this.handler = handler;
  }

  /** Answers, late, every request that is hanging. */
  release(reply: FakeReply): void {
    for (const answer of this.hanging.splice(0)) answer(reply);
  }

  /** The requests to one path (the address without base and query). */
  to(path: string): FakeRequest[] {
    return this.requests.filter((r) => new URL(r.url).pathname === path);
  }

  readonly fetch = async (url: string, init: FetchRequestInit): Promise<FetchResponse> => {
    const req: FakeRequest = {
      url,
      method: init.method,
      headers: { ...init.headers },
      body: init.body,
      connection: this.reconnects,
    };
    this.requests.push(req);
    let reply = await this.handler(req);
    if (reply === 'hang') reply = await new Promise<FakeReply>((resolve) => this.hanging.push(resolve));
    if (reply === 'drop' || reply === 'hang') throw new TypeError('Network request failed');
    return toResponse(reply);
  };

  reconnect(): void {
    this.reconnects += 1;
  }
}

/** Replies given in order, one per request; the last one repeats. */
export function inOrder(...replies: FakeReply[]): FakeHandler {
  let i = 0;
  return () => replies[Math.min(i++, replies.length - 1)];
}
