import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

const STEP = 200 / 4;

/** Plays a 200 ms sideways shake each time `count` grows. */
export function Shake({
  count,
  children,
  testID,
}: {
  count: number;
  children: ReactNode;
  testID?: string;
}) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (count === 0) return;
    const move = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: STEP, useNativeDriver: false });
    Animated.sequence([move(-8), move(8), move(-4), move(0)]).start();
  }, [count, offset]);
  return (
    <Animated.View
      style={{ transform: [{ translateX: offset }] }}
      testID={testID}
      // Read by tests, and shown as data-shakes on the web (a prop the view types leave out).
      {...({ dataSet: { shakes: String(count) } } as object)}
    >
      {children}
    </Animated.View>
  );
}
