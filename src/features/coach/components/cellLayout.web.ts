import { useLayoutEffect, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export type CellLayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, CellLayoutHandler>();
let observer: ResizeObserver | undefined;

// One observer for every cell, read where the browser has just laid the page out: each cell's
// place and size come without a layout of their own, where a view's own layout event waits for a
// later task and measures the cell and its parent again from the top of the page.
function cellObserver(): ResizeObserver | undefined {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const handler = handlers.get(target);
      if (!handler || !(target instanceof HTMLElement) || !target.isConnected) continue;
      const layout = {
        x: target.offsetLeft,
        y: target.offsetTop,
        width: target.offsetWidth,
        height: target.offsetHeight,
      };
      handler({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

/**
 * Reports a cell's layout to its list from the cells' shared observer; no props on the view. A
 * browser without the observer has the view's own layout event.
 */
export function useCellLayout(
  cell: RefObject<View | null>,
  onLayout: CellLayoutHandler | undefined,
): { onLayout?: CellLayoutHandler } {
  useLayoutEffect(() => {
    // On the web a view's ref is its element.
    const node = cell.current as unknown as Element | null;
    const cells = cellObserver();
    if (!node || !cells || !onLayout) return undefined;
    handlers.set(node, onLayout);
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      handlers.delete(node);
    };
  }, [cell, onLayout]);
  return typeof ResizeObserver === 'undefined' ? { onLayout } : {};
}
