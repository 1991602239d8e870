/*
 * Lays out a scrolling form with an optional title bar at the top and optional actions at the
 * foot. The loading and success flags are checked first, and either one replaces the whole page.
 * Otherwise the bar, the snackbar and the actions follow the scroll view in the tree, so they are
 * painted over it. A spacer computed from the bar size and the inset keeps the content clear of
 * the bar, and padding measured from the action layer keeps its end clear of the actions.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaffoldStyles } from '@/design-system/scaffolds/FullViewFrame';
import type { ScreenStateProps } from '@/design-system/scaffolds/FullViewScreen';
import { LoadingScreen } from '@/design-system/scaffolds/LoadingScreen';
import { SnackbarLayer } from '@/design-system/scaffolds/SnackbarLayer';
import { screenStyles } from '@/design-system/scaffolds/screenStyles';
import { SuccessScreen } from '@/design-system/scaffolds/SuccessScreen';
import { TopAppBar } from '@/design-system/scaffolds/TopAppBar';
import { useBottomLayerRoom } from '@/design-system/scaffolds/useBottomLayerRoom';
import { SMALL_TOP_APP_BAR_SIZE } from '@/design-system/scaffolds/topAppBarSizes';
import { colors } from '@/design-system/tokens/colors';

/**
 * Props that the component does not name itself travel on to the ScrollView; `children` is left
 * out of that set and declared again because it goes into the padded content view.
 */
export type KeyboardAvoidingViewScreenProps = Omit<ScrollViewProps, 'children'> &
  ScreenStateProps & {
    gap?: number;
    topAppBarTitle?: string;
    /**
     * Left undefined, this falls to the bar's own default, which is no shadow; pass false to draw
     * one.
     */
    topAppBarNoBottomShadow?: boolean;
    TopAppBarActionButtonsComponent?: ReactNode;
    onPressTopAppBarGoBack?: () => void;
    BottomActionButtonsComponent?: ReactNode;
    children?: ReactNode;
  };

/** The form scaffold: content scrolls and the frame shrinks above the on-screen keyboard. */
export function KeyboardAvoidingViewScreen({
  isLoading = false,
  isSuccess = false,
  successTitle,
  successDescription,
  SuccessActionButtonsComponent,
  gap = 24,
  topAppBarTitle,
  topAppBarNoBottomShadow,
  TopAppBarActionButtonsComponent,
  onPressTopAppBarGoBack,
  BottomActionButtonsComponent,
  children,
  ...scrollViewProps
}: KeyboardAvoidingViewScreenProps) {
  const { top } = useSafeAreaInsets();
  // Both hooks run before the early returns, so switching `isLoading` or `isSuccess` between
  // renders keeps the hook order React requires. `bottomRoom` is 0 until the action layer reports
  // its first layout.
  const [bottomRoom, onBottomLayout] = useBottomLayerRoom();
  // The back handler is handed over, so the user can still leave while the form loads.
  if (isLoading) return <LoadingScreen onPressGoBack={onPressTopAppBarGoBack} />;
  if (isSuccess)
    return (
      <SuccessScreen
        title={successTitle}
        description={successDescription}
        SuccessActionButtonsComponent={SuccessActionButtonsComponent}
      />
    );
  // An empty title counts as none. With a top inset of 24, 'Water' gives a spacer of 60 + 24 = 84,
  // while '' gives 24 and no bar, hence no back arrow or bar actions either.
  const hasTitle = !!topAppBarTitle;
  // `scrollViewProps` is spread last, so a caller's prop replaces the one set here: its own
  // `contentContainerStyle` takes the place of the bottom padding too.
  return (
    <KeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={0}
      style={scaffoldStyles.screen}
    >
      <StatusBar style="dark" />
      <View
        testID="screen.top_spacer"
        style={[scaffoldStyles.fill, { height: hasTitle ? SMALL_TOP_APP_BAR_SIZE + top : top }]}
      />
      <ScrollView
        testID="screen.scroll"
        showsVerticalScrollIndicator={false}
        // The content can scroll out from under the bottom actions.
        contentContainerStyle={[styles.grow, { paddingBottom: bottomRoom }]}
        // A tap on a control acts and keeps the keyboard; a tap beside the controls closes it.
        keyboardShouldPersistTaps="handled"
        {...scrollViewProps}
      >
        <View testID="screen.content" style={[styles.content, { gap }]}>
          {children}
        </View>
      </ScrollView>
      {hasTitle ? (
        <View style={styles.barLayer}>
          <TopAppBar
            title={topAppBarTitle}
            ActionButtonsComponent={TopAppBarActionButtonsComponent}
            noBottomShadow={topAppBarNoBottomShadow}
            onBackPress={onPressTopAppBarGoBack}
          />
        </View>
      ) : null}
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
    </KeyboardAvoidingView>
  );
}

/**
 * `grow` stretches short content to the height of the viewport, which gives the `flex: 1` of
 * `content` room to fill.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  content: { flex: 1, backgroundColor: colors.background.background, padding: 16 },
  barLayer: { position: 'absolute', top: 0, width: '100%' },
});
