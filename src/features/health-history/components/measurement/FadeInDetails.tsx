import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

/** Its children, faded in over 500 ms each time they are shown. */
export function FadeInDetails({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
