import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

import { elevatedCardStyle, type ElevatedCardProps } from '@/design-system/cards/ElevatedCard';

// Every property the card does not name goes to the animated view (entering, exiting, layout).
export type AnimatedElevatedCardProps = ElevatedCardProps &
  Omit<ComponentProps<typeof Animated.View>, 'style' | 'children'>;

export function AnimatedElevatedCard({
  bgColor,
  h,
  p,
  px,
  py,
  gap,
  style,
  children,
  ...animatedProps
}: AnimatedElevatedCardProps) {
  return (
    <Animated.View
      {...animatedProps}
      style={elevatedCardStyle({ bgColor, h, p, px, py, gap, style })}
    >
      {children}
    </Animated.View>
  );
}
