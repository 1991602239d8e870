/**
 * Keeps the clipped (overflow hidden) boxes inside `node` from being scrolled. The phone has no
 * such scrolling; see the web module.
 */
export function holdClippedScroll(_node: unknown): () => void {
  return () => undefined;
}
