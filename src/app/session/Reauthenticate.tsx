import { useEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { loadMainNavigator } from '@/app/main/loadMainNavigator';
import { splash } from '@/core/platform/splash';
import { watchSessionExpiry } from '@/core/session/sessionExpiry';
import { reauthenticate } from '@/core/session/sessionThunks';
import { tokenStore } from '@/core/storage/tokenStore';
import { useAppDispatch, useAppSelector, type AppStore } from '@/core/store/store';

/**
 * The session gate: restores a stored session behind the launch screen. Until the session status
 * is known nothing below it mounts, the navigation included.
 */
export function Reauthenticate({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const reauthenticating = useAppSelector((state) => state.auth.status === 'REAUTHENTICATING');
  const store = useStore() as AppStore;

  // A token refused while signed in is checked once; refused again, the session has expired.
  useEffect(() => watchSessionExpiry(store), [store]);

  useEffect(() => {
    if (!reauthenticating) return;
    void dispatch(reauthenticate());
    // A stored session most likely opens the signed-in shell: its code loads beside the check (a
    // failed load is tried again when the shell shows).
    void tokenStore.get('accessToken').then((token) => {
      if (token !== null) loadMainNavigator().catch(() => undefined);
    });
  }, [dispatch, reauthenticating]);

  useEffect(() => {
    if (reauthenticating) splash.keep();
    else splash.hide();
  }, [reauthenticating]);

  return reauthenticating ? null : children;
}
