/*
 * Lays out a scrolling page whose compact bar slides in from above. Each scroll event stores the
 * offset in state; crossing the threshold starts a short animation of `slide`, which is mapped to
 * the bar's vertical shift. The same offset goes to `AnimatedTopAppBar`, which uses it to decide
 * whether to draw its title row. While loading, a separate screen takes the place of all this.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AnimatedTopAppBar,
  COMPACT_BAR_THRESHOLD,
} from '@/design-system/scaffolds/AnimatedTopAppBar';
import { scaffoldStyles } from '@/design-system/scaffolds/FullViewFrame';
import { LoadingScreen } from '@/design-system/scaffolds/LoadingScreen';
import { SnackbarLayer } from '@/design-system/scaffolds/SnackbarLayer';
import {
  BOTTOM_TAB_HEIGHT,
  SMALL_TOP_APP_BAR_SIZE,
} from '@/design-system/scaffolds/topAppBarSizes';
import { colors } from '@/design-system/tokens/colors';
import { Spacer } from '@/design-system/typography/Spacer';

export type AnimatedScrollViewScreenProps = Omit<ScrollViewProps, 'children'> & {
  gap?: number;
  isLoading?: boolean;
  topAppBarTitle?: string;
  TopAppBarActionButtonsComponent?: ReactNode;
  children?: ReactNode;
};

/** The tab roots' scaffold: a scrolling page with room for the tab bar and a compact bar. */
export function AnimatedScrollViewScreen({
  isLoading = false,
  ...props
}: AnimatedScrollViewScreenProps) {
  // The frame is not mounted while loading, so its scroll offset and bar position start from 0
  // each time loading ends. Keeping the hooks in the frame also lets this return come early
  // without changing their order.
  if (isLoading) return <LoadingScreen />;
  return <AnimatedScrollViewFrame {...props} />;
}

function AnimatedScrollViewFrame({
  gap = 24,
  topAppBarTitle,
  TopAppBarActionButtonsComponent,
  children,
  ...scrollViewProps
}: Omit<AnimatedScrollViewScreenProps, 'isLoading'>) {
  const { top, bottom } = useSafeAreaInsets();
  const [contentOffsetY, setContentOffsetY] = useState(0);
  // The lazy initializer makes one animated value that lasts as long as the frame; a new one per
  // render would lose the bar's position.
  const [slide] = useState(() => new Animated.Value(0));
  // Strictly greater: at an offset of exactly 60 the bar is still hidden, at 61 it shows.
  const barShown = contentOffsetY > COMPACT_BAR_THRESHOLD;

  // Runs when the offset crosses the threshold, not on each scroll event, since `barShown` is the
  // only dependency that changes. The cleanup stops a running slide, so a quick reversal continues
  // from where the bar is. The native driver can be used because `slide` drives only a transform.
  useEffect(() => {
    const motion = Animated.timing(slide, {
      toValue: barShown ? 1 : 0,
      duration: 200,
      useNativeDriver: true,
    });
    motion.start();
    return () => motion.stop();
  }, [barShown, slide]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setContentOffsetY(event.nativeEvent.contentOffset.y);
  };

  // At `slide` 0 the bar sits above the screen by its own height plus the top inset; at 1 it rests
  // at the top edge.
  return (
    <View style={scaffoldStyles.screen}>
      <StatusBar style="dark" />
      <View
        testID="screen.top_spacer"
        style={[scaffoldStyles.fill, { height: Math.max(top, 16) }]}
      />
      <ScrollView
        testID="screen.scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1000 / 60}
        onScroll={onScroll}
        {...scrollViewProps}
      >
        <View testID="screen.content" style={[styles.content, { gap }]}>
          {children}
          <Spacer h={bottom} />
        </View>
      </ScrollView>
      <View style={styles.barLayer}>
        <AnimatedTopAppBar
          title={topAppBarTitle ?? ''}
          actionButtons={TopAppBarActionButtonsComponent}
          contentOffsetY={contentOffsetY}
          animatedInterpolation={slide.interpolate({
            inputRange: [0, 1],
            outputRange: [-(SMALL_TOP_APP_BAR_SIZE + top), 0],
          })}
        />
      </View>
      <SnackbarLayer hasTitle={!!topAppBarTitle} />
    </View>
  );
}

/**
 * `paddingBottom` overrides the general 16 at the bottom, so the end of the page can scroll clear
 * of the tab bar.
 */
const styles = StyleSheet.create({
  content: {
    backgroundColor: colors.background.background,
    padding: 16,
    paddingBottom: BOTTOM_TAB_HEIGHT,
  },
  barLayer: { position: 'absolute', top: 0, width: '100%' },
});
