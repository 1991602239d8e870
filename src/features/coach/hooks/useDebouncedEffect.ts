import { useEffect, useState, type DependencyList, type EffectCallback } from 'react';

import useDebounce, { type DebounceOptions } from '@/core/hooks/useDebounce';

/**
 * An effect that runs after the first render and then once its dependencies have stayed the same
 * for `delay` ms. The debouncer is made once: later delays and options are ignored. A cleanup the
 * effect returns runs before its next run and when the caller goes away.
 */
export function useDebouncedEffect(
  effect: EffectCallback,
  deps: DependencyList,
  delay: number,
  options?: DebounceOptions,
): void {
  const [settled, setSettled] = useState<DependencyList>(deps);
  const settle = useDebounce(setSettled, delay, options);

  // The caller's dependencies are this hook's dependencies, so the list is handed on as given.
  useEffect(() => {
    settle(deps);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  // A value still waiting when the caller goes away is dropped.
  useEffect(() => () => settle.cancel(), [settle]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, settled);
}
