import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BottomTabParamList } from '@/core/navigation/routes';
import { BOTTOM_TAB_HEIGHT } from '@/design-system/scaffolds/topAppBarSizes';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';

// Room for the tab bar above the bottom inset; padding rather than a margin, so the background
// reaches under the floating bar.

/** The Progress tab: a feature that is still on its way. */
export function ProgressScreen(_props: BottomTabScreenProps<BottomTabParamList, 'Progress'>) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingBottom: bottom + BOTTOM_TAB_HEIGHT }]} testID="progress.screen">
      <Image source={require('@/assets/v3/infographic/in-progress.png')} style={styles.picture} />
      <Headline align="center">Something’s cooking!</Headline>
      <Body align="center">
        {
          "We're working hard to bring you a new\nand fun way to keep track of your\ngoals. Stay tuned for updates!"
        }
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: colors.background.background,
  },
  picture: { width: 327, height: 328 },
});
