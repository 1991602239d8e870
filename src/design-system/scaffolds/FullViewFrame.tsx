/*
 * Lays out a page of fixed height with its layers stacked over the content. The top bar is
 * positioned absolutely and takes no room in the layout, so a spacer above the content reserves
 * it. The bottom actions report their layout to a hook, and the room it returns becomes extra
 * bottom padding on the content. Later siblings draw on top, so the snackbar layer and the actions
 * come after the content and the bar.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SnackbarLayer } from '@/design-system/scaffolds/SnackbarLayer';
import { screenStyles } from '@/design-system/scaffolds/screenStyles';
import { TopAppBar } from '@/design-system/scaffolds/TopAppBar';
import { useBottomLayerRoom } from '@/design-system/scaffolds/useBottomLayerRoom';
import { SMALL_TOP_APP_BAR_SIZE } from '@/design-system/scaffolds/topAppBarSizes';
import { colors } from '@/design-system/tokens/colors';

export type FullViewFrameProps = {
  gap?: number;
  p?: number;
  /**
   * Overrides `p` on the left and right only; 0 counts as a value and removes the side padding.
   */
  px?: number;
  topAppBarTitle?: string;
  topAppBarNoBottomShadow?: boolean;
  topAppBarRemove?: boolean;
  TopAppBarActionButtonsComponent?: ReactNode;
  onPressTopAppBarGoBack?: () => void;
  BottomActionButtonsComponent?: ReactNode;
  children?: ReactNode;
};

/** The non-scrolling frame: status bar, bar room, content, bar, snackbar and bottom actions. */
export function FullViewFrame({
  gap = 24,
  p = 16,
  px,
  topAppBarTitle,
  topAppBarNoBottomShadow,
  topAppBarRemove = false,
  TopAppBarActionButtonsComponent,
  onPressTopAppBarGoBack,
  BottomActionButtonsComponent,
  children,
}: FullViewFrameProps) {
  const { top } = useSafeAreaInsets();
  const [bottomRoom, onBottomLayout] = useBottomLayerRoom();
  // An empty title counts as none. The spacer then covers just the top inset, even though the bar
  // itself is still drawn unless `topAppBarRemove` is set.
  const hasTitle = !!topAppBarTitle;
  // In the content's style array later entries win, so `px` and the bottom room refine the general
  // padding. With `p` 16 and a bottom room of 80 the bottom padding is 96; with a room of 0 it
  // stays 16.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View
        testID="screen.top_spacer"
        style={[styles.fill, { height: hasTitle ? SMALL_TOP_APP_BAR_SIZE + top : top }]}
      />
      <View
        testID="screen.content"
        style={[
          styles.content,
          { padding: p, gap },
          px !== undefined && { paddingHorizontal: px },
          // The content ends above the bottom actions instead of under them.
          bottomRoom > 0 && { paddingBottom: p + bottomRoom },
        ]}
      >
        {children}
      </View>
      {topAppBarRemove ? null : (
        <View style={styles.barLayer}>
          <TopAppBar
            title={topAppBarTitle}
            ActionButtonsComponent={TopAppBarActionButtonsComponent}
            noBottomShadow={topAppBarNoBottomShadow}
            onBackPress={onPressTopAppBarGoBack}
          />
        </View>
      )}
      <SnackbarLayer hasTitle={hasTitle} />
      {BottomActionButtonsComponent ? (
        <View
          testID="screen.bottom_actions"
          style={screenStyles.bottomActionButtons}
          onLayout={onBottomLayout}
        >
          {BottomActionButtonsComponent}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Also used by `AnimatedScrollViewScreen` for its background and top spacer, so a change here
 * reaches both scaffolds. The bar layer has no height: the bar overflows it and stays visible.
 */
export const scaffoldStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.background },
  fill: { backgroundColor: colors.background.background },
  barLayer: { position: 'absolute', top: 0, width: '100%', height: 0 },
});

const styles = StyleSheet.create({
  ...scaffoldStyles,
  content: { flex: 1, backgroundColor: colors.background.background },
});
