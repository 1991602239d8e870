import { useEffect, useLayoutEffect, useRef, useState } from 'react';

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * Runs `effect` when the component first shows, then once after each burst of changes of
 * `watched`: `delay` ms after the last change. The effect sees the values of the moment it runs.
 * The delay is the one of the first showing. A change still waiting at unmount is dropped.
 */
export function useDebouncedEffect(effect: () => void, watched: readonly unknown[], delay: number) {
  const latestEffect = useRef(effect);
  const [fixedDelay] = useState(delay);
  const seen = useRef(watched);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    latestEffect.current = effect;
  });

  useEffect(() => {
    latestEffect.current();
    return () => clearTimeout(timer.current);
  }, []);

  // Compared by hand on every render: the watched list is the caller's, not a literal.
  useEffect(() => {
    if (sameValues(seen.current, watched)) return;
    seen.current = watched;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestEffect.current(), fixedDelay);
  });
}
