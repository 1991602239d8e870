/*
 * Lays the snackbar over a scaffold near the top of the screen. With `box-none` the layer itself
 * takes no touches, so taps beside the snackbar reach the content underneath.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SnackBar } from '@/design-system/snackbar/SnackBar';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { screenStyles } from '@/design-system/scaffolds/screenStyles';
import { SMALL_TOP_APP_BAR_SIZE } from '@/design-system/scaffolds/topAppBarSizes';

/** The snackbar over a scaffold, present only while a message shows (its timer lives with it). */
export function SnackbarLayer({ hasTitle }: { hasTitle: boolean }) {
  const { state } = useSnackbar();
  const { top } = useSafeAreaInsets();
  if (!state.visible) return null;
  // With an inset of 24 this is 24 + 60 + 8 = 92, the layer's top under a title; without one it is
  // 32.
  const belowBar = top + SMALL_TOP_APP_BAR_SIZE + 8;
  return (
    <View
      testID="snackbar.layer"
      pointerEvents="box-none"
      style={[
        screenStyles.snackbarPosition,
        { top: hasTitle ? belowBar : top + 8, paddingTop: belowBar },
      ]}
    >
      <SnackBar />
    </View>
  );
}
