/*
 * Forwards each operation to expo-secure-store's asynchronous call under the same key, so a
 * failure there reaches the caller as a rejection.
 */
import * as SecureStoreModule from 'expo-secure-store';
import type { SecureStore } from './secureStore.types';

/** Phone adapter: the Android keystore-backed store. */
export function createSecureStore(): SecureStore {
  return {
    read: (key) => SecureStoreModule.getItemAsync(key),
    write: (key, value) => SecureStoreModule.setItemAsync(key, value),
    delete: (key) => SecureStoreModule.deleteItemAsync(key),
  };
}
