import { useApolloClient } from '@apollo/client';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { loadMainNavigator } from '@/app/main/loadMainNavigator';
import { opensOnToday } from '@/app/navigation/linking';
import { splash } from '@/core/platform/splash';
import { watchSessionExpiry } from '@/core/session/sessionExpiry';
import { reauthenticate, whenSessionAccepted } from '@/core/session/sessionThunks';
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
    // A restored session that opens on Today: the tab's queries go out before the shell draws and
    // the launch screen stays up until they are answered (for a while at most), so that the shell
    // and the tab draw once, with their figures, in the navigator's first pass. The shell's code,
    // asked for beside the check, is waited for first: the shell cannot show without it either.
    let onToday: boolean | undefined;
    const stopSending = whenSessionAccepted(() => {
      onToday ??= opensOnToday(startAddress());
      if (!onToday) return undefined;
      return loadMainNavigator()
        .then((shell) => atMost(shell.sendTodayAhead(client), ANSWERS_WAIT_MS))
        .catch(() => undefined);
    });
    void dispatch(reauthenticate());
    // A stored session most likely opens the signed-in shell: its code loads beside the check (a
    // failed load is tried again when the shell shows). The address is read meanwhile too, once
    // the check's request has left: its first read builds the address table, long on a slow phone.
    let readAddress: ReturnType<typeof setTimeout> | undefined;
    void tokenStore.get('accessToken').then((token) => {
      if (token === null) return;
      loadMainNavigator().catch(() => undefined);
      readAddress = setTimeout(() => {
        onToday ??= opensOnToday(startAddress());
      }, 0);
    });
    return () => {
      stopSending();
      clearTimeout(readAddress);
    };
  }, [dispatch, reauthenticating, client]);

  useEffect(() => {
    if (reauthenticating) splash.keep();
    else splash.hide();
  }, [reauthenticating]);

  return reauthenticating ? null : children;
}

// How long the launch screen waits for Today's answers; after it the tab loads them as it shows.
const ANSWERS_WAIT_MS = 500;

/** `work`, or nothing once `ms` have gone by. */
function atMost(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

// The web build's address as the page opened; the phone has none.
function startAddress(): string | undefined {
  return Platform.OS === 'web' ? `${window.location.pathname}${window.location.search}` : undefined;
}
