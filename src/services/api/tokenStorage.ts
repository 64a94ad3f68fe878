import type { SecureStore } from '@/platform/secureStore';

export const ACCESS_TOKEN_KEY = 'velmo_access_token';
export const REFRESH_TOKEN_KEY = 'velmo_refresh_token';

/**
 * Reads a key; an entry that cannot be read (say, no longer decryptable) is
 * deleted, as far as that works, and counts as absent.
 */
export async function readSafe(store: SecureStore, key: string): Promise<string | null> {
  try {
    return await store.read(key);
  } catch {
    try {
      await store.delete(key);
    } catch {
      // Nothing more to do: the entry stays unreadable and keeps counting as absent.
    }
    return null;
  }
}
