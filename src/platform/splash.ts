import { makeSlot } from './slot';
import { createSplash } from './splash.impl';

/** The platform splash screen, held during start-up until the root view draws. */
export interface Splash {
  hold(): void;
  remove(): void;
}

export const splashSlot = makeSlot<Splash>(createSplash);

export function splash(): Splash {
  return splashSlot.get();
}
