import type { RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export type CellLayoutHandler = (event: LayoutChangeEvent) => void;

/** The props that report a cell's layout to its list: the phone measures each view itself. */
export function useCellLayout(
  _cell: RefObject<View | null>,
  onLayout: CellLayoutHandler | undefined,
): { onLayout?: CellLayoutHandler } {
  return { onLayout };
}
