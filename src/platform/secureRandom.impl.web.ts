import type { SecureRandom } from './secureRandom.types';

/**
 * Browser adapter, for development and tests: Web Crypto. `crypto.subtle`
 * needs a secure context, which http://127.0.0.1 and localhost are.
 */
export function createSecureRandom(): SecureRandom {
  return {
    randomBytes(count) {
      return globalThis.crypto.getRandomValues(new Uint8Array(count));
    },
    async sha256(data) {
      const subtle = globalThis.crypto?.subtle;
      if (!subtle) throw new Error('SHA-256 needs a secure context (https or a loopback address)');
      return new Uint8Array(await subtle.digest('SHA-256', data));
    },
  };
}
