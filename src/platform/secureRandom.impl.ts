/*
 * Passes expo-crypto's random bytes through as they come, and wraps the ArrayBuffer its digest
 * resolves to in the Uint8Array the interface promises.
 */
import * as Crypto from 'expo-crypto';
import type { SecureRandom } from './secureRandom.types';

/** Phone adapter over expo-crypto. */
export function createSecureRandom(): SecureRandom {
  return {
    randomBytes(count) {
      return Crypto.getRandomBytes(count);
    },
    async sha256(data) {
      return new Uint8Array(await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, data));
    },
  };
}
