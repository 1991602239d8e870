import { useEffect, useRef } from 'react';

/**
 * Runs once when the block is created, with the values it was created with: a section's blocks
 * are made afresh each time it shows, so this runs on every showing.
 */
export function useFirstShow(run: () => void): void {
  const first = useRef(run);
  useEffect(() => {
    first.current();
  }, []);
}
