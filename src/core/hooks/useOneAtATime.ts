import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps an action so that a call made while an earlier one still runs does nothing: a double tap
 * on a button that sends acts once. An action that answers `true` has led away from the screen
 * (a meal logged, a food added) and stays done: a tap during the way out does nothing either.
 */
export function useOneAtATime<Args extends unknown[]>(
  action: (...args: Args) => boolean | void | Promise<boolean | void>,
): (...args: Args) => void {
  const running = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: Args) => {
    if (running.current) return;
    running.current = true;
    let result: ReturnType<typeof action>;
    try {
      result = latest.current(...args);
    } catch (failure) {
      running.current = false;
      throw failure;
    }
    void Promise.resolve(result).then(
      (done) => {
        if (done !== true) running.current = false;
      },
      () => {
        running.current = false;
      },
    );
  }, []);
}
