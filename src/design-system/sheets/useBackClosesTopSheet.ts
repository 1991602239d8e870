import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the calling sheet is mounted, open or not, the hardware back button first closes the
 * top-most open sheet of the host; only a press that closed none goes on to navigation.
 */
export function useBackClosesTopSheet(): void {
  const { dismiss } = useBottomSheetModal();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => dismiss());
    return () => subscription.remove();
  }, [dismiss]);
}
