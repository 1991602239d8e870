/*
 * Wraps the library's modal sheet in one fixed-height layout: a spacer, then a scroll view holding
 * the caller's children, with a footer slot at the bottom. The forwarded ref lands on the modal
 * itself, so opening and closing go straight to the library and no open state is kept here. The
 * height prop and the bottom safe-area inset together give the single snap point, and the same
 * inset pads the footer. Mounting the component also hooks up the hardware back button, even
 * before the sheet is presented.
 */
import {
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderSheetBackdrop, sheetStyles } from '@/design-system/sheets/sheetParts';
import { useBackClosesTopSheet } from '@/design-system/sheets/useBackClosesTopSheet';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Spacer } from '@/design-system/typography/Spacer';

/** What the caller holds to open (`present()`) and close (`dismiss()`) a sheet. */
export type BottomSheetRef = BottomSheetModal;

export type BottomSheetProps = {
  /**
   * Height of the content alone; the room for the handle and the inset is added on top of it.
   */
  height?: number;
  px?: number;
  py?: number;
  gap?: number;
  /**
   * A ready element rather than a component type, so pass JSX here.
   */
  FooterComponent?: ReactNode;
  scrollEnabled?: boolean;
  /** Whether a tap on the content reaches its controls while the keyboard is open. */
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
  /** Called once the sheet has closed, however it was closed. */
  onDismiss?: () => void;
  children?: ReactNode;
};

/** The one snap point: the content height, the handle's room, and half the bottom inset. */
export function bottomSheetSnapPoint(height: number, bottomInset: number): number {
  // For example, height 500 with an inset of 34 gives 500 + 70 + 17 = 587, and 570 with no inset.
  return height + 70 + bottomInset / 2;
}

export const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(
  {
    height = 500,
    px = 24,
    py = 8,
    gap = 24,
    FooterComponent,
    scrollEnabled = false,
    keyboardShouldPersistTaps,
    onDismiss,
    children,
  },
  ref,
) {
  const { bottom } = useSafeAreaInsets();
  useBackClosesTopSheet();
  const snapPoints = useMemo(() => [bottomSheetSnapPoint(height, bottom)], [height, bottom]);

  // The modal renders this function as a component, so a new identity would remount the footer; it
  // changes only with the element or the inset. The bottom padding is the inset but at least 24:
  // an inset of 34 gives 34, an inset of 0 gives 24.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View
          style={[styles.footer, { paddingBottom: bottom > 24 ? bottom : 24 }]}
          testID="bottom-sheet.footer"
        >
          {FooterComponent}
        </View>
      </BottomSheetFooter>
    ),
    [FooterComponent, bottom],
  );

  // Dynamic sizing is off so that the snap point alone decides the height, and content panning is
  // off so that a drag on the content does not move the sheet. The footer lies over the content,
  // hence the 100 of bottom padding when the content scrolls and a footer is given: the last child
  // can then be scrolled clear of it.
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      backdropComponent={renderSheetBackdrop}
      handleIndicatorStyle={defaultStyles.bottomSheetHandleIndicator}
      backgroundStyle={sheetStyles.background}
      footerComponent={renderFooter}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={[styles.container, { paddingHorizontal: px, paddingVertical: py }]}>
        <Spacer h={24} />
        <BottomSheetScrollView
          style={styles.scroll}
          contentContainerStyle={{
            gap,
            paddingBottom: scrollEnabled && FooterComponent ? 100 : 24,
          }}
          showsVerticalScrollIndicator={false}
          scrollEnabled={scrollEnabled}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        >
          {children}
        </BottomSheetScrollView>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flexGrow: 1 },
  footer: { backgroundColor: colors.background.background, paddingHorizontal: 16 },
});
