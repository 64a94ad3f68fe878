import { fetch as expoFetch } from 'expo/fetch';
import type { FetchLike, HttpTransport } from './fetchLike.types';

/** Phone adapter: expo/fetch streams response bodies, which the coach reply needs. */
export function createFetch(): HttpTransport {
  return {
    fetch: expoFetch as unknown as FetchLike,
    // expo/fetch keeps no pool we can address; a new request opens what it needs.
    reconnect() {},
  };
}
