import { useIsFocused } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';

/** Shows the added-items sheet while picks exist, each time the screen gains focus or they change. */
export function useSyncAddedItemsSheet(sheet: RefObject<BottomSheetRef | null>, count: number) {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return;
    if (count > 0) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [isFocused, count, sheet]);
}
