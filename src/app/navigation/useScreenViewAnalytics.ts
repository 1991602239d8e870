import { useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { RootParamList } from '@/core/navigation/routes';
import { analytics } from '@/core/services/analytics';

/**
 * Logs "screen_view" whenever the focused (innermost) route's name changes. The first screen is
 * not logged, nor a change of parameters on the same route.
 */
export function useScreenViewAnalytics() {
  const navigationRef = useNavigationContainerRef<RootParamList>();
  const lastRouteName = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);
  const onStateChange = useCallback(() => {
    const currentRouteName = navigationRef.getCurrentRoute()?.name;
    if (!currentRouteName || currentRouteName === lastRouteName.current) return;
    // A failure to log never holds up navigation.
    analytics.logEvent('screen_view', { currentRouteName }).catch(() => undefined);
    lastRouteName.current = currentRouteName;
  }, [navigationRef]);
  return { navigationRef, onReady, onStateChange };
}
