import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';

import { onHardwareBack } from '@/core/platform/hardwareBack';

/**
 * While the calling sheet is mounted, open or not, the hardware back button first closes the
 * top-most open sheet of the host; only a press that closed none goes on to navigation.
 */
export function useBackClosesTopSheet(): void {
  const { dismiss } = useBottomSheetModal();
  useEffect(() => {
    // On the web the Escape key stands in for the button.
    const subscription = onHardwareBack(() => dismiss());
    return () => subscription.remove();
  }, [dismiss]);
}
