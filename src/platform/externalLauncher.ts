/*
 * Callers reach the external launcher through a slot filled by default from the adapter factory,
 * so tests can swap it.
 */
import { makeSlot } from './slot';
import { createExternalLauncher } from './externalLauncher.impl';
import type { ExternalLauncher } from './externalLauncher.types';

export * from './externalLauncher.types';

export const externalLauncherSlot = makeSlot<ExternalLauncher>(createExternalLauncher);

export function externalLauncher(): ExternalLauncher {
  return externalLauncherSlot.get();
}
