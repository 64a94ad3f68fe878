/** The part of the Fetch API the backend client relies on. */
export interface FetchRequestInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

export interface FetchResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  /** The body as a stream of bytes; null when the answer has none. */
  readonly body: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchLike = (url: string, init: FetchRequestInit) => Promise<FetchResponse>;

/**
 * A fetch bound to one connection pool. `reconnect` drops it and starts a new
 * one; the client calls it after a transport failure before retrying.
 */
export interface HttpTransport {
  fetch: FetchLike;
  reconnect(): void;
}
