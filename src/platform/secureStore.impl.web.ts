import type { SecureStore } from './secureStore.types';

/**
 * Browser adapter, for development and the browser tests only: localStorage
 * is not encrypted. Each key is kept under its own name so tests can seed and
 * read it ("velmo_access_token", "locale", ...).
 */
export function createSecureStore(): SecureStore {
  return {
    async read(key) {
      return globalThis.localStorage?.getItem(key) ?? null;
    },
    async write(key, value) {
      globalThis.localStorage?.setItem(key, value);
    },
    async delete(key) {
      globalThis.localStorage?.removeItem(key);
    },
  };
}
