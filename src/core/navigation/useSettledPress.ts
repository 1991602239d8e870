import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** How long a screen takes to appear, in which a press on it is taken for the previous screen's. */
export const APPEARING_MS = 500;

/**
 * Wraps a press that ends the screen so that it is ignored while the screen is still appearing:
 * the second tap of a double tap on the previous screen's button, landing where this screen has
 * its own, would otherwise end this one before the client has seen it.
 */
export function useSettledPress<Args extends unknown[]>(
  onPress: (...args: Args) => void,
): (...args: Args) => void {
  const shownAt = useRef(Number.NEGATIVE_INFINITY);
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useFocusEffect(
    useCallback(() => {
      shownAt.current = Date.now();
    }, []),
  );
  return useCallback((...args: Args) => {
    if (Date.now() - shownAt.current < APPEARING_MS) return;
    latest.current(...args);
  }, []);
}
