import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';

/**
 * Shows the added-items sheet while picks exist, each time the screen gains focus or they change,
 * and closes it while another screen is on show. Gives the `onDismiss` the sheet reports its
 * closing through.
 */
export function useSyncAddedItemsSheet(sheet: RefObject<BottomSheetRef | null>, count: number) {
  const isFocused = useIsFocused();
  const shown = useRef(false);
  useEffect(() => {
    if (!isFocused) {
      // Sheets are drawn above every screen: left open, this one would lie under the next
      // screen's own, and stay there once that one closes.
      if (shown.current) sheet.current?.dismiss();
      return;
    }
    if (count > 0) {
      shown.current = true;
      sheet.current?.present();
    } else if (shown.current) {
      // A sheet never shown is left alone: closing it would leave it half-closed, and it would
      // then not open at the next pick.
      shown.current = false;
      sheet.current?.dismiss();
    }
  }, [isFocused, count, sheet]);
  return useCallback(() => {
    shown.current = false;
  }, []);
}
