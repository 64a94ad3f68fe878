import type { Splash } from './splash.types';

/** Browser adapter, for development and tests: a page has no splash screen. */
export function createSplash(): Splash {
  return { hold() {}, remove() {} };
}
