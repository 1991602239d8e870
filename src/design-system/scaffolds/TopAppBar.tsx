/*
 * Draws the bar at the top of a screen, with a back arrow, a title and a slot for action buttons.
 * The height is the bar size plus the top inset, and the same inset pads the content down below
 * the status bar. A small bar puts the title in the row with the buttons, a medium one on a line
 * of its own beneath. The bar keeps no state: its parent decides on the shadow and handles the
 * back press.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  MEDIUM_TOP_APP_BAR_SIZE,
  SMALL_TOP_APP_BAR_SIZE,
} from '@/design-system/scaffolds/topAppBarSizes';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Title } from '@/design-system/typography/Title';
import { useLineLimit } from '@/design-system/typography/useLineLimit';

export type TopAppBarProps = {
  title?: string;
  /**
   * `string & {}` accepts any string while editors still suggest the two literals. Any other value
   * gets the medium height and shows no title.
   */
  size?: 'small' | 'medium' | (string & {});
  noBottomShadow?: boolean;
  ActionButtonsComponent?: ReactNode;
  /**
   * The back arrow is drawn only when this is given.
   */
  onBackPress?: () => void;
};

/**
 * Supplies the press handling, the dimming and the accessible name; the icon comes in as
 * `children`, so a caller can draw its own arrow.
 */
export function BackArrow({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      testID="top_app_bar.back"
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      {children}
    </Pressable>
  );
}

/** The white, round-cornered bar over the top of a newer screen, status-bar area included. */
export function TopAppBar({
  title,
  size = 'small',
  noBottomShadow = true,
  ActionButtonsComponent,
  onBackPress,
}: TopAppBarProps) {
  const { top } = useSafeAreaInsets();
  // Two lines still fit the bar's height where one would cut the title a word in.
  const titleLines = useLineLimit(1) ?? 2;
  const isSmall = size === 'small';
  // With an inset of 30, small gives 60 + 30 = 90 and any other size gives 112 + 30 = 142.
  const height = (isSmall ? SMALL_TOP_APP_BAR_SIZE : MEDIUM_TOP_APP_BAR_SIZE) + top;

  // The inset is in both `height` and `paddingTop`, and height includes padding, so the part below
  // the status bar stays 60 or 112 on any device. `paddingTop` replaces the top 4 of the bar's
  // `padding`. A small bar skips an empty title, whereas a medium bar keeps its title line.
  return (
    <View
      testID="top_app_bar"
      style={[
        !noBottomShadow && defaultStyles.shadow,
        defaultStyles.w100,
        styles.bar,
        { height, paddingTop: top },
      ]}
    >
      <View style={[defaultStyles.flexRow, defaultStyles.px12]}>
        <View style={[defaultStyles.flex1, defaultStyles.flexRowCenter, defaultStyles.gap16]}>
          {onBackPress ? (
            <BackArrow onPress={onBackPress}>
              <Feather name="arrow-left" size={24} color={colors.background.onBackground} />
            </BackArrow>
          ) : null}
          {isSmall ? (
            <View style={defaultStyles.w70}>
              {title ? (
                <Title
                  size="medium"
                  numberOfLines={titleLines}
                  ellipsizeMode="tail"
                  testID="top_app_bar.title"
                >
                  {title}
                </Title>
              ) : null}
            </View>
          ) : null}
        </View>
        <View
          style={[
            defaultStyles.alignItemsCenter,
            defaultStyles.justifyContentCenter,
            defaultStyles.gap24,
          ]}
        >
          {ActionButtonsComponent}
        </View>
      </View>
      {size === 'medium' ? (
        <View style={styles.mediumTitle}>
          <Title numberOfLines={titleLines} ellipsizeMode="tail" testID="top_app_bar.title">
            {title}
          </Title>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `paddingBottom` overrides `padding` at the foot, which leaves a small bar 60 - 8 = 52 for its
 * row.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.background.background,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: 4,
    paddingBottom: 8,
  },
  mediumTitle: { paddingHorizontal: 16, paddingTop: 4 },
});
