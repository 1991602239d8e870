/**
 * Keeps the clipped (overflow hidden) boxes inside `node` from being scrolled. A browser scrolls
 * such a box to show an element that takes the focus, as when a closing window gives it back: a
 * pager of side-by-side pages then stays shifted sideways, two pages half in view.
 */
export function holdClippedScroll(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const onScroll = (event: Event) => {
    const box = event.target;
    if (!(box instanceof HTMLElement) || box.scrollLeft === 0) return;
    if (getComputedStyle(box).overflowX === 'hidden') box.scrollLeft = 0;
  };
  // Scrolling does not bubble: listen while it goes down.
  node.addEventListener('scroll', onScroll, true);
  return () => node.removeEventListener('scroll', onScroll, true);
}
