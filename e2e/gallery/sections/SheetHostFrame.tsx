import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DateProvider } from '@/design-system/date/DateProvider';

/**
 * A phone-sized frame holding what the main navigator provides to the sheets and calendars
 * (gesture root, bottom-sheet host, selected date), so a sheet rises inside the frame.
 */
export function SheetHostFrame({
  children,
  height = 760,
  fullWidth = false,
  testID,
}: {
  children: ReactNode;
  height?: number;
  /** Spans the window, so the content is as wide as a screen's with a 16 inset (the week strip). */
  fullWidth?: boolean;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.frame, fullWidth && styles.fullWidth, { height }]}>
      <GestureHandlerRootView style={styles.fill}>
        <DateProvider>
          <BottomSheetModalProvider>
            <View style={styles.content}>{children}</View>
          </BottomSheetModalProvider>
        </DateProvider>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  fullWidth: { marginHorizontal: -16, borderRadius: 0, borderLeftWidth: 0, borderRightWidth: 0 },
  fill: { flex: 1 },
  content: { flex: 1, padding: 16, gap: 16 },
});
