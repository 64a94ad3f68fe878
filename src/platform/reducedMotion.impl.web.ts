import type { ReducedMotion } from './reducedMotion.types';

/**
 * Browser adapter, for development and the browser tests: the
 * "prefers-reduced-motion" media query, which answers at once.
 */
export function createReducedMotion(): ReducedMotion {
  const query = typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia('(prefers-reduced-motion: reduce)') : null;
  const current = () => query?.matches ?? false;
  return {
    isEnabled: async () => current(),
    current,
    subscribe(listener) {
      if (query === null) return () => {};
      const onChange = (e: MediaQueryListEvent) => listener(e.matches);
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    },
  };
}
