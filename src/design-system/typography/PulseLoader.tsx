import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { colors } from '@/design-system/tokens/colors';

export type PulseLoaderProps = { width?: number; height?: number; borderRadius?: number };

/** A skeleton block that pulses between full and half opacity every two seconds. */
export function PulseLoader({ width = 64, height = 20, borderRadius = 8 }: PulseLoaderProps) {
  // One value for the block's whole life, so a redraw with other sizes keeps the pulse going.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: 1000, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="pulse-loader"
      style={{
        width,
        height,
        borderRadius,
        backgroundColor: colors.surface.surfaceContainer,
        opacity,
      }}
    />
  );
}
