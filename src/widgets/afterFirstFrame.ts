/**
 * Runs `action` once the frame being prepared has been drawn: the callback of
 * the next animation frame runs before that frame's layout and paint (in the
 * browser; on the phone it comes with the next frame's tick), so the action
 * waits one task more. Work that must not hold back a screen's first frame
 * (its reloads) starts here; while no frames are drawn (a hidden browser tab)
 * it waits with them. Returns a cancel for an unmount first.
 */
export function afterFirstFrame(action: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(action, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
