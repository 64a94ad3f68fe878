import { useState } from 'react';
import type { GlassFrameAttrs } from './glassGeometry';

/** The elements whose attributes change from frame to frame. */
export type GlassSlot = 'table' | 'glass' | 'band' | 'liquid' | 'blob0' | 'blob1' | 'blob2' | 'blob3';

export interface GlassPainter {
  /** The attributes to render with. */
  readonly attrs: GlassFrameAttrs;
  /** Extra props for a changing element, so the painter can reach it. */
  bind(slot: GlassSlot): object;
  /** Shows a new frame; stable across renders. */
  paint(next: GlassFrameAttrs): void;
}

const unbound = Object.freeze({});
const bind = () => unbound;

/**
 * On the phone a frame is a re-render of the loader's own small tree; the
 * native SVG views take string transforms as props.
 */
export function useGlassPainter(initial: GlassFrameAttrs): GlassPainter {
  const [attrs, paint] = useState(initial);
  return { attrs, bind, paint };
}
