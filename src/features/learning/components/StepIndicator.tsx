/*
 * Draws the progress row of a lesson, with the fill gliding from one segment to the next. The row
 * owns a single shared position that springs to each new index, and the segments derive their
 * colours from it, so the animation needs no React render per frame.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { colors } from '@/design-system/tokens/colors';

export type StepIndicatorProps = { currentIndex: number; indicatorLength: number };

const SPRING = { damping: 80, stiffness: 200 };

// Segment i fills as the position moves from i - 1 to i, and stays filled beyond.
function Segment({ index, position }: { index: number; position: SharedValue<number> }) {
  // At position 1.25, segment 2 is a quarter of the way between the two colours. At position 4 the
  // minimum caps it at 2, which is full.
  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      Math.min(position.get(), index),
      [index - 1, index],
      [colors.surface.surfaceVariant, colors.primary.primary],
    ),
  }));
  return <Animated.View style={[styles.segment, fill]} testID={`lesson.steps.${index}`} />;
}

/** The sections of a lesson as a row of segments, filled up to the current one. */
export function StepIndicator({ currentIndex, indicatorLength }: StepIndicatorProps) {
  // Starting at the current index lets the first draw appear already filled instead of animating
  // up from zero.
  const position = useSharedValue(currentIndex);
  useEffect(() => {
    position.set(withSpring(currentIndex, SPRING));
  }, [currentIndex, position]);
  // currentIndex counts from 0 but the announced value from 1: index 0 of 5 is reported as 1 of 5.
  return (
    <View
      style={styles.row}
      testID="lesson.steps"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: indicatorLength, now: currentIndex + 1 }}
    >
      {Array.from({ length: indicatorLength }, (_, index) => (
        <Segment key={index} index={index} position={position} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2, width: '100%' },
  segment: { flex: 1, height: 2 },
});
