/*
 * Shares one splash adapter, so hold and remove calls reach the same object.
 */
import { makeSlot } from './slot';
import { createSplash } from './splash.impl';
import type { Splash } from './splash.types';

export * from './splash.types';

export const splashSlot = makeSlot<Splash>(createSplash);

export function splash(): Splash {
  return splashSlot.get();
}
