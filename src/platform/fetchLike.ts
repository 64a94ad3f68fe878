import { makeSlot } from './slot';
import { createFetch } from './fetchLike.impl';
import type { HttpTransport } from './fetchLike.types';

export * from './fetchLike.types';

export const transportFactorySlot = makeSlot<() => HttpTransport>(() => createFetch);

/** A new transport, as each backend client owns its own connection. */
export function createTransport(): HttpTransport {
  return transportFactorySlot.get()();
}
