import type { FetchLike, HttpTransport } from './fetchLike.types';

/** Browser adapter, for development and the browser tests: the page's own fetch. */
export function createFetch(): HttpTransport {
  return {
    fetch: ((url, init) => globalThis.fetch(url, init)) as FetchLike,
    reconnect() {},
  };
}
