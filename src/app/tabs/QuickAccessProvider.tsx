import { useCallback, useRef, type ReactNode } from 'react';

import {
  QuickAccessBottomSheet,
  type QuickAccessBottomSheetRef,
} from '@/app/tabs/QuickAccessBottomSheet';
import { QuickAccessContext } from '@/core/navigation/quickAccess';

/** The tabs' one quick-access sheet, which the bar's middle button and Today's "Log Meal" open. */
export function QuickAccessProvider({ children }: { children: ReactNode }) {
  const sheet = useRef<QuickAccessBottomSheetRef>(null);
  const open = useCallback(() => sheet.current?.present(), []);
  return (
    <QuickAccessContext.Provider value={open}>
      {children}
      <QuickAccessBottomSheet ref={sheet} />
    </QuickAccessContext.Provider>
  );
}
