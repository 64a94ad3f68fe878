/*
 * Keeps one random and digest adapter in a slot, so a replacement set there reaches later
 * secureRandom() calls.
 */
import { makeSlot } from './slot';
import { createSecureRandom } from './secureRandom.impl';
import type { SecureRandom } from './secureRandom.types';

export * from './secureRandom.types';

export const secureRandomSlot = makeSlot<SecureRandom>(createSecureRandom);

export function secureRandom(): SecureRandom {
  return secureRandomSlot.get();
}
