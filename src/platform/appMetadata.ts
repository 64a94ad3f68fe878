/*
 * Callers reach the metadata adapter through a slot, which receives the factory and not an
 * instance.
 */
import { makeSlot } from './slot';
import { createAppMetadata } from './appMetadata.impl';
import type { AppMetadata } from './appMetadata.types';

export * from './appMetadata.types';

export const appMetadataSlot = makeSlot<AppMetadata>(createAppMetadata);

export function appMetadata(): AppMetadata {
  return appMetadataSlot.get();
}
