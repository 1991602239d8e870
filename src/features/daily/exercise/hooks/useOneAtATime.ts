import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time: a press that arrives while the last one's request runs does nothing.
 * The ref answers at once, before the disabled look has rendered, so a double click sends one.
 */
export function useOneAtATime(): [
  isRunning: boolean,
  run: (task: () => Promise<void>) => Promise<void>,
] {
  const running = useRef(false);
  const [isRunning, setRunning] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setRunning(true);
    try {
      await task();
    } finally {
      running.current = false;
      setRunning(false);
    }
  }, []);
  return [isRunning, run];
}
