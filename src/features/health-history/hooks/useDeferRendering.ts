import { useEffect, useState } from 'react';

/** False on the first display, true from one animation frame after mounting on. */
export function useDeferRendering(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}
