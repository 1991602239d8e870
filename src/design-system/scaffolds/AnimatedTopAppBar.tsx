/*
 * Draws a compact bar from what its parent passes in and keeps no state of its own. Two inputs
 * work side by side: `contentOffsetY` is a plain number that decides on each render whether the
 * title row exists, while `animatedInterpolation` moves the whole bar without a render. The parent
 * has to drive both from the same scroll position, or the bar could slide in empty.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '@/design-system/scaffolds/TopAppBar';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Title } from '@/design-system/typography/Title';

/**
 * Shared with `AnimatedScrollViewScreen`, so that the slide and the title row switch at the same
 * offset. Change it here and both follow.
 */
export const COMPACT_BAR_THRESHOLD = 60;

export type AnimatedTopAppBarProps = {
  title: string;
  actionButtons?: ReactNode;
  contentOffsetY: number;
  /**
   * Without it no back arrow is drawn and the title moves to the start of the row.
   */
  onBackPress?: () => void;
  /** The bar's vertical shift: it slides in from above once the page scrolls past the threshold. */
  animatedInterpolation: Animated.Value | Animated.AnimatedInterpolation<number>;
};

/** The tab roots' compact bar: its title row shows only after the page scrolled past 60. */
export function AnimatedTopAppBar({
  title,
  actionButtons,
  contentOffsetY,
  onBackPress,
  animatedInterpolation,
}: AnimatedTopAppBarProps) {
  const { top } = useSafeAreaInsets();
  // Below the threshold the bar has neither row nor inset padding. At exactly 60 the top inset is
  // already added but the row is not; from just above 60 both are there, and the padding keeps the
  // title below the status bar.
  return (
    <Animated.View
      testID="animated_top_app_bar"
      style={[
        defaultStyles.shadow,
        defaultStyles.w100,
        styles.bar,
        {
          paddingTop: contentOffsetY >= COMPACT_BAR_THRESHOLD ? top : 0,
          transform: [{ translateY: animatedInterpolation }],
        },
      ]}
    >
      {contentOffsetY > COMPACT_BAR_THRESHOLD ? (
        <View testID="animated_top_app_bar.row" style={[defaultStyles.flexRow, defaultStyles.px12]}>
          <View style={[defaultStyles.flex1, defaultStyles.flexRowCenter, defaultStyles.gap16]}>
            {onBackPress ? (
              <BackArrow onPress={onBackPress}>
                {/* This icon set calls the glyph "arrow-left" in the installed version. */}
                <AntDesign name="arrow-left" size={24} color={colors.background.onBackground} />
              </BackArrow>
            ) : null}
            <View style={defaultStyles.w70}>
              <Title
                size="medium"
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="animated_top_app_bar.title"
              >
                {title}
              </Title>
            </View>
          </View>
          <View
            style={[
              defaultStyles.alignItemsCenter,
              defaultStyles.justifyContentCenter,
              defaultStyles.gap24,
            ]}
          >
            {actionButtons}
          </View>
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.background.background,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 4,
  },
});
