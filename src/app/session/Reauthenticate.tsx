import { useApolloClient } from '@apollo/client';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { loadMainNavigator } from '@/app/main/loadMainNavigator';
import { opensOnToday } from '@/app/navigation/linking';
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
  const client = useApolloClient();

  // A token refused while signed in is checked once; refused again, the session has expired.
  useEffect(() => watchSessionExpiry(store), [store]);

  useEffect(() => {
    if (!reauthenticating) return;
    void dispatch(reauthenticate()).then((result) => {
      // A restored session that opens on Today: the tab's queries go out before the shell draws,
      // so their answers are in by the time the tab shows.
      if (!reauthenticate.fulfilled.match(result) || !opensOnToday(startAddress())) return;
      loadMainNavigator()
        .then((shell) => shell.sendTodayAhead(client))
        .catch(() => undefined);
    });
    // A stored session most likely opens the signed-in shell: its code loads beside the check (a
    // failed load is tried again when the shell shows).
    void tokenStore.get('accessToken').then((token) => {
      if (token !== null) loadMainNavigator().catch(() => undefined);
    });
  }, [dispatch, reauthenticating, client]);

  useEffect(() => {
    if (reauthenticating) splash.keep();
    else splash.hide();
  }, [reauthenticating]);

  return reauthenticating ? null : children;
}

// The web build's address as the page opened; the phone has none.
function startAddress(): string | undefined {
  return Platform.OS === 'web' ? `${window.location.pathname}${window.location.search}` : undefined;
}
