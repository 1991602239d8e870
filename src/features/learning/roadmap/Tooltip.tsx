/*
 * Draws an absolutely placed card with a small turned square on its top edge as the pointer. The
 * card spans the width less its margins, so only the pointer moves sideways with the stop; both
 * share one background colour and read as one shape.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FadeInUp } from 'react-native-reanimated';

import { AnimatedElevatedCard } from '@/design-system/cards/AnimatedElevatedCard';
import { colors } from '@/design-system/tokens/colors';
import { usePathCentreLine } from '@/features/learning/roadmap/roadmapConstants';

export type TooltipProps = {
  /** The wave offset of the stop it points at. */
  x: number;
  /** Its vertical anchor over the roadmap. */
  y: number;
  gap?: number;
  p?: number;
  bgColor?: string;
  children?: ReactNode;
  testID?: string;
};

/** A card over the roadmap pointing up at a stop. */
export function Tooltip({
  x,
  y,
  gap = 12,
  p = 16,
  bgColor = colors.primary.onPrimary,
  children,
  testID,
}: TooltipProps) {
  // The pointer is placed inside the card, which itself starts 16 from the left, so its offset of
  // 28 comes to 44 past the stop's own position.
  const centre = usePathCentreLine();
  return (
    <AnimatedElevatedCard
      entering={FadeInUp.duration(100)}
      bgColor={bgColor}
      p={p}
      gap={gap}
      style={[styles.card, { top: y - 32 }]}
      testID={testID}
    >
      <View style={[styles.pointer, { backgroundColor: bgColor, left: centre + x + 28 }]} />
      {children}
    </AnimatedElevatedCard>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', left: 16, right: 16, borderRadius: 8 },
  pointer: {
    position: 'absolute',
    top: -6,
    width: 16,
    height: 16,
    transform: [{ rotate: '45deg' }],
  },
});
