/**
 * Jest fixture: the stand-in backend answering in-process through its
 * standard fetch handler, and a signed-in account on it. For suites that run
 * in the node environment (`/** @jest-environment node *\/`).
 */
import { testBackend } from '../backend/testing';
import { seedAccount, type AccountSeed } from '../backend/seed';
import type { FetchLike } from '@/platform/fetchLike';
import { transportFactorySlot } from '@/platform/fetchLike';
import { secureStoreSlot } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';

export interface SentRequest {
  method: string;
  path: string;
  /** The body exactly as sent. */
  body: string | undefined;
}

/**
 * A fresh stand-in with one account whose tokens are stored, and every new
 * transport routed to it. `sent` records each request in order.
 */
export async function signedInBackend(seed: Omit<AccountSeed, 'email'> & { email?: string } = {}) {
  const backend = testBackend();
  const seeded = await seedAccount(backend.state, { email: 'anna@example.com', ...seed });
  const tokens = backend.state.tokens.issuePair(seeded.account.id);
  secureStoreSlot.set(
    new FakeSecureStore({ velmo_access_token: tokens.access_token, velmo_refresh_token: tokens.refresh_token }),
  );
  const sent: SentRequest[] = [];
  const fetch: FetchLike = async (url, init) => {
    sent.push({ method: init.method, path: new URL(url).pathname, body: init.body });
    const res = await backend.app.fetch(new Request(url, { method: init.method, headers: init.headers, body: init.body }));
    return { status: res.status, headers: res.headers, body: res.body, arrayBuffer: () => res.arrayBuffer() };
  };
  transportFactorySlot.set(() => ({ fetch, reconnect() {} }));
  return { backend, seeded, sent };
}
