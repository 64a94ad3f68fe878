import { createContext, useContext } from 'react';

/**
 * Measurement hook for the home page's benchmark. The benchmark defines
 * `globalThis.__velmoRenderProbe` before the bundle runs; without it the hook
 * only reads a context that never changes.
 */
export interface RenderProbe {
  /** Renders per component name since the probe was installed. */
  counts: Record<string, number>;
  /** Set by the home screen: re-renders every home view once, as a full page re-render would. */
  rerenderAll?: () => void;
}

export function renderProbe(): RenderProbe | undefined {
  return (globalThis as { __velmoRenderProbe?: RenderProbe }).__velmoRenderProbe;
}

/** Bumped only through the probe, so every view that calls `useRenderProbe` renders again. */
export const RenderEpochContext = createContext(0);

export function useRenderProbe(name: string): void {
  useContext(RenderEpochContext);
  const probe = renderProbe();
  if (probe !== undefined) probe.counts[name] = (probe.counts[name] ?? 0) + 1;
}
