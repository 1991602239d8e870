import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { screenWidth } from '@/core/device/screenWidth';
import { colors } from '@/design-system/tokens/colors';
import { dotInputRange } from '@/features/meal-logging/photos/mealPhotoRules';

const INACTIVE = colors.surface.surfaceVariant;
const ACTIVE = colors.primary.primary;

/** The colour of dot `index` at scroll offset `x`; beyond the stops it keeps the nearer end's. */
export function dotColor(x: number, index: number, pageWidth = screenWidth): string {
  'worklet';
  return interpolateColor(x, dotInputRange(index, pageWidth), [
    INACTIVE,
    ACTIVE,
    INACTIVE,
    INACTIVE,
  ]);
}

export type DotIndicatorProps = { scrollX: SharedValue<number>; index: number };

/** One pager dot, coloured by how near the list's scroll offset is to its page. */
export function DotIndicator({ scrollX, index }: DotIndicatorProps) {
  const style = useAnimatedStyle(() => ({ backgroundColor: dotColor(scrollX.get(), index) }));
  return <Animated.View testID={`meal_photos.dot.${index}`} style={[styles.dot, style]} />;
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
});
