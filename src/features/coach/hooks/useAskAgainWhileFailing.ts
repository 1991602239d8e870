import { useEffect, useEffectEvent, useRef } from 'react';

import { keepAsking } from '@/features/coach/services/keepAsking';

/**
 * Once the screen's watched query has failed, asks again, less and less often, until an answer
 * comes or the screen goes away. The screen says nothing of the failure and shows its empty state
 * meanwhile, as it would for nothing at all. The query's own failed flag clears while each asking
 * runs, so the asking goes on by itself rather than by that flag.
 */
export function useAskAgainWhileFailing(failed: boolean, ask: () => Promise<unknown>): void {
  const askNow = useEffectEvent(ask);
  const stopAsking = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!failed || stopAsking.current) return;
    stopAsking.current = keepAsking(
      () => askNow(),
      () => {
        stopAsking.current = null;
      },
    );
  }, [failed]);
  useEffect(
    () => () => {
      stopAsking.current?.();
      stopAsking.current = null;
    },
    [],
  );
}
