import {
  useIsFocused,
  useNavigation,
  usePreventRemove,
  type NavigationAction,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Asks before a screen is left, whichever way it is left: its top bar's arrow, the browser's Back,
 * the phone's Back or swipe, a reset of its stack. While `shouldAsk` holds and the screen has
 * focus, leaving calls `ask` (which opens the screen's confirmation) instead.
 *
 * - `leave()` then takes the way out that was asked about (back, when it was none);
 * - `leaveFreely(go)` takes a way out that needs no asking (after a save or a delete): `go` runs
 *   at once, or once the screen has stopped asking, so that its own navigation is not held back.
 */
export function useLeaveConfirmation(shouldAsk: boolean, ask: () => void) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const asked = useRef<NavigationAction | null>(null);
  const [exit, setExit] = useState<{ go: () => void } | null>(null);

  usePreventRemove(shouldAsk && isFocused && !exit, ({ data }) => {
    asked.current = data.action;
    ask();
  });

  useEffect(() => {
    if (!exit) return undefined;
    exit.go();
    // Still here (the way out led nowhere): ask again from the next frame on.
    const frame = requestAnimationFrame(() => setExit(null));
    return () => cancelAnimationFrame(frame);
  }, [exit]);

  // With nothing to ask about the way is taken at once; otherwise once the screen stops asking.
  const askingNow = shouldAsk && isFocused;
  const leaveFreely = useCallback(
    (go: () => void) => (askingNow ? setExit({ go }) : go()),
    [askingNow],
  );

  const leave = useCallback(() => {
    const action = asked.current;
    asked.current = null;
    leaveFreely(() => (action ? navigation.dispatch(action) : navigation.goBack()));
  }, [leaveFreely, navigation]);

  return { leave, leaveFreely };
}
