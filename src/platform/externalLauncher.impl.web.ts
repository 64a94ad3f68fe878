import type { ExternalLauncher } from './externalLauncher.types';

/** Browser adapter, for development and tests: a new tab stands in for the external browser. */
export function createExternalLauncher(): ExternalLauncher {
  return {
    async open(url) {
      const w = globalThis.window;
      if (typeof w?.open !== 'function') throw new Error('No browser window to open the address');
      // noopener keeps the opened page from reaching back into the app's tab; browsers then answer null.
      w.open(url, '_blank', 'noopener');
    },
  };
}
