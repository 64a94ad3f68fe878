/*
 * Shares one key-value store through a slot, created when secureStore() first finds the slot
 * empty.
 */
import { makeSlot } from './slot';
import { createSecureStore } from './secureStore.impl';
import type { SecureStore } from './secureStore.types';

export * from './secureStore.types';

export const secureStoreSlot = makeSlot<SecureStore>(createSecureStore);

export function secureStore(): SecureStore {
  return secureStoreSlot.get();
}
