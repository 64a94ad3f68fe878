/*
 * Paints animation frames by writing SVG attributes straight to DOM nodes. `bind` gives each slot
 * a ref callback that records its node, and `paint` compares the next frame with the last one and
 * writes the differences. Everything mutable lives in refs, so painting triggers no re-render.
 */
import { useCallback, useRef } from 'react';
import type { BlobAttrs, GlassFrameAttrs } from './glassGeometry';
import type { GlassPainter, GlassSlot } from './glassPainter';

export type { GlassPainter, GlassSlot } from './glassPainter';

type Nodes = Partial<Record<GlassSlot, Element | null>>;

function put(node: Element | null | undefined, name: string, before: string, after: string): void {
  // A slot whose element is not mounted is skipped.
  if (node && before !== after) node.setAttribute(name, after);
}

function putBlob(node: Element | null | undefined, before: BlobAttrs, after: BlobAttrs): void {
  put(node, 'd', before.d, after.d);
  put(node, 'fill', before.fill, after.fill);
  put(node, 'fill-opacity', before.fillOpacity, after.fillOpacity);
}

const blobSlots: readonly GlassSlot[] = ['blob0', 'blob1', 'blob2', 'blob3'];

/**
 * In the browser a frame writes only the attributes that changed straight
 * onto the SVG elements: React renders the loader once, not sixty times a second.
 */
export function useGlassPainter(initial: GlassFrameAttrs): GlassPainter {
  const nodes = useRef<Nodes>({});
  // The baseline for the next comparison: it has to match what the nodes hold, since an attribute
  // equal to it is not written.
  const shown = useRef(initial);
  const binders = useRef<Partial<Record<GlassSlot, object>>>({});

  // react-native-svg's web elements hand their DOM node to `forwardedRef`.
  const bind = useCallback((slot: GlassSlot) => {
    // One cached object per slot keeps the callback's identity across renders.
    let b = binders.current[slot];
    if (!b) {
      b = { forwardedRef: (el: Element | null) => void (nodes.current[slot] = el) };
      binders.current[slot] = b;
    }
    return b;
  }, []);

  const paint = useCallback((next: GlassFrameAttrs) => {
    const prev = shown.current;
    const n = nodes.current;
    put(n.table, 'transform', prev.table, next.table);
    put(n.glass, 'transform', prev.glass, next.glass);
    put(n.band, 'transform', prev.band, next.band);
    put(n.liquid, 'y', prev.liquidY, next.liquidY);
    put(n.liquid, 'height', prev.liquidHeight, next.liquidHeight);
    blobSlots.forEach((slot, i) => putBlob(n[slot], prev.blobs[i], next.blobs[i]));
    shown.current = next;
  }, []);

  // A re-render from elsewhere thus starts from the last painted frame, not from `initial`.
  return { attrs: shown.current, bind, paint };
}
