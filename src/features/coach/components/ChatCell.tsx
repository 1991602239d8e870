import { Children, isValidElement, memo, useRef, type ReactNode } from 'react';
import { View, type CellRendererProps } from 'react-native';

import { useCellLayout } from '@/features/coach/components/cellLayout';

type ChatCellProps = CellRendererProps<string>;

function Cell({ style, onLayout, onFocusCapture, children }: ChatCellProps) {
  const cell = useRef<View>(null);
  const layout = useCellLayout(cell, onLayout);
  return (
    // The list follows focus into a cell; the view's types lack the capture phase it passes on.
    <View ref={cell} style={style} {...({ onFocusCapture } as object)} {...layout}>
      {children}
    </View>
  );
}

const sameList = (a: unknown, b: unknown) =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((each, index) => each === b[index]));

function sameProps(a: object, b: object) {
  const keysA = Object.keys(a);
  return (
    keysA.length === Object.keys(b).length &&
    keysA.every(
      (key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
    )
  );
}

/** The same element again: of the same kind, with the same key and props. */
function sameChild(a: ReactNode, b: ReactNode) {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameProps(a.props as object, b.props as object);
}

// The list draws every cell again with fresh callbacks, styles and elements whenever it draws
// (each batch): a cell whose bubble, separator and style are the same is left as it stands. Its
// focus callback is made afresh each time for the same cell, and does the same.
function sameCell(before: ChatCellProps, after: ChatCellProps) {
  if (before.onLayout !== after.onLayout || !sameList(before.style, after.style)) return false;
  const childrenBefore = Children.toArray(before.children);
  const childrenAfter = Children.toArray(after.children);
  return (
    childrenBefore.length === childrenAfter.length &&
    childrenBefore.every((child, index) => sameChild(child, childrenAfter[index]))
  );
}

/** A chat list's cell: drawn again only when its contents change. */
export const ChatCell = memo(Cell, sameCell);
