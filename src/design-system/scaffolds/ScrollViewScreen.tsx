/*
 * Shows a scrolling page under an optional title bar, or a loading or success screen in its place.
 * The exported component only picks between these; an inner frame component holds the scroll and
 * layout state. Scroll events set whether the bar has a shadow, and the measured height of the
 * bottom actions becomes empty room at the end of the page. The bar, the snackbar and the actions
 * come after the scroll view, so they are painted over it.
 */
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaffoldStyles } from '@/design-system/scaffolds/FullViewFrame';
import type { ScreenStateProps } from '@/design-system/scaffolds/FullViewScreen';
import { LoadingScreen } from '@/design-system/scaffolds/LoadingScreen';
import { SnackbarLayer } from '@/design-system/scaffolds/SnackbarLayer';
import { SuccessScreen } from '@/design-system/scaffolds/SuccessScreen';
import { TopAppBar } from '@/design-system/scaffolds/TopAppBar';
import { useBottomLayerRoom } from '@/design-system/scaffolds/useBottomLayerRoom';
import { SMALL_TOP_APP_BAR_SIZE } from '@/design-system/scaffolds/topAppBarSizes';
import { colors } from '@/design-system/tokens/colors';
import { Spacer } from '@/design-system/typography/Spacer';

export type ScrollViewScreenProps = Omit<ScrollViewProps, 'children'> &
  ScreenStateProps & {
    gap?: number;
    p?: number;
    /**
     * Overrides `p` on the left and right. The check is against undefined, so 0 counts: `p` 16
     * with `px` 0 pads 16 above and below and nothing at the sides.
     */
    px?: number;
    topAppBarTitle?: string;
    /**
     * Sets the shadow at mount alone; a later change of this prop has no effect.
     */
    topAppBarNoBottomShadow?: boolean;
    TopAppBarActionButtonsComponent?: ReactNode;
    onPressTopAppBarGoBack?: () => void;
    BottomActionButtonsComponent?: ReactNode;
    children?: ReactNode;
  };

/** A scrolling page whose bar gains its shadow once the page leaves the top. */
export function ScrollViewScreen(props: ScrollViewScreenProps) {
  const {
    isLoading = false,
    isSuccess = false,
    successTitle,
    successDescription,
    SuccessActionButtonsComponent,
  } = props;
  if (isLoading) return <LoadingScreen />;
  if (isSuccess)
    return (
      <SuccessScreen
        title={successTitle}
        description={successDescription}
        SuccessActionButtonsComponent={SuccessActionButtonsComponent}
      />
    );
  // Loading and success unmount the frame, so its shadow state and measured room start afresh when
  // the content comes back.
  return <ScrollViewFrame {...props} />;
}

/**
 * The screen-state props are picked out under unused names to keep them from reaching the
 * ScrollView through `scrollViewProps`.
 */
function ScrollViewFrame({
  isLoading: _isLoading,
  isSuccess: _isSuccess,
  successTitle: _successTitle,
  successDescription: _successDescription,
  SuccessActionButtonsComponent: _successActions,
  gap = 24,
  p = 16,
  px,
  topAppBarTitle,
  topAppBarNoBottomShadow,
  TopAppBarActionButtonsComponent,
  onPressTopAppBarGoBack,
  BottomActionButtonsComponent,
  children,
  ...scrollViewProps
}: ScrollViewScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  // 0 until the bottom actions are laid out; the end spacer then grows to fit, for example 34 of
  // inset + 100 measured = 134.
  const [bottomRoom, onBottomLayout] = useBottomLayerRoom();
  // Only the first value counts: the bar's shadow then follows the scroll position alone.
  const [noBottomShadow, setNoBottomShadow] = useState(topAppBarNoBottomShadow ?? true);
  const hasTitle = !!topAppBarTitle;

  // Offsets below 0, as in an overscroll bounce, count as the top. An offset of 12 turns the
  // shadow on and 0 turns it off again; setting an unchanged value costs no further update of the
  // page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setNoBottomShadow(event.nativeEvent.contentOffset.y <= 0);
  };

  // The top spacer includes the bar's 60 even without a title. `scrollViewProps` comes after
  // `onScroll`, so a caller's own handler replaces the one above and the shadow then keeps its
  // first value.
  return (
    <View style={scaffoldStyles.screen}>
      <StatusBar style="dark" />
      <View
        testID="screen.top_spacer"
        style={[scaffoldStyles.fill, { height: SMALL_TOP_APP_BAR_SIZE + top }]}
      />
      <ScrollView
        testID="screen.scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...scrollViewProps}
      >
        <View
          testID="screen.content"
          style={[
            scaffoldStyles.fill,
            { padding: p, gap },
            px !== undefined && { paddingHorizontal: px },
          ]}
        >
          {children}
        </View>
        {/* The end of the page scrolls out from under the bottom actions. */}
        <Spacer h={bottom + bottomRoom} />
      </ScrollView>
      {hasTitle ? (
        <View style={scaffoldStyles.barLayer}>
          <TopAppBar
            title={topAppBarTitle}
            ActionButtonsComponent={TopAppBarActionButtonsComponent}
            noBottomShadow={noBottomShadow}
            onBackPress={onPressTopAppBarGoBack}
          />
        </View>
      ) : null}
      <SnackbarLayer hasTitle={hasTitle} />
      {BottomActionButtonsComponent ? (
        <View testID="screen.bottom_actions" style={styles.bottomActions} onLayout={onBottomLayout}>
          {BottomActionButtonsComponent}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bottomActions: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    backgroundColor: colors.background.background,
    paddingHorizontal: 24,
    paddingVertical: 16,
    gap: 8,
  },
});
