import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncThunk } from '@reduxjs/toolkit';

import { MeDocument } from '@/api/generated/sessionCheck';
import { removeDevice, type DeviceRoot } from '@/core/device/deviceThunks';
import { formatError, isOfflineError } from '@/core/errors/formatError';
import { appolloPersistor, cable, graphqlClient } from '@/core/network/graphqlClient';
import { restClient } from '@/core/network/restClient';
import { refusesSession } from '@/core/network/unauthenticated';
import { analytics } from '@/core/services/analytics';
import { feedback } from '@/core/services/feedback';
import { logoutResets } from '@/core/session/logoutResets';
import { tokenStore } from '@/core/storage/tokenStore';
import { persistor } from '@/core/store/store';

export type LoginArgs = { email: string; password: string; firstTime: boolean };

// [firstTime, account id as text, the account owner's discard date]
export type LoginResult = [
  firstTime: boolean,
  accountId: string,
  discardedAt: string | null | undefined,
];

const LOGIN_FALLBACK = 'Failed to login, please try again';
// The phone's report of an unreachable network; the browser's ("Failed to fetch") reads the same.
const OFFLINE = 'Network request failed';
const GENERIC_FAILURE = 'An error occurred, please try again.';

class NoViewerError extends Error {}

// Straight to the server: a cached viewer must never stand in for a live session.
async function fetchViewer() {
  const { data } = await graphqlClient.query({ query: MeDocument, fetchPolicy: 'network-only' });
  if (!data?.clientViewer) throw new NoViewerError(GENERIC_FAILURE);
  return data.clientViewer;
}

type AcceptedHook = () => Promise<void> | undefined;

let whenAccepted: AcceptedHook | undefined;

/**
 * What `reauthenticate` runs, and waits for, once the server has accepted the stored token and
 * before the status says so: requests it starts leave before the signed-in screens take the
 * page's thread to draw. Gives the function that takes it away again.
 */
export function whenSessionAccepted(hook: AcceptedHook): () => void {
  whenAccepted = hook;
  return () => {
    if (whenAccepted === hook) whenAccepted = undefined;
  };
}

/** A turn of the event loop: what was started before it has been sent by then. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const reauthenticate = createAsyncThunk<string, void>('auth/reauthenticate', async () => {
  // The empty text still counts as a token; only a missing entry means signed out.
  if ((await tokenStore.get('accessToken')) === null) throw new Error('No access token.');
  const viewer = await fetchViewer();
  const hook = whenAccepted;
  if (hook) {
    await hook();
    await nextTurn();
  }
  return viewer.id ?? '';
});

type SignInReply = { id?: number | string; owner?: { discarded_at?: string | null } | null };

async function signIn({ email, password, firstTime }: LoginArgs): Promise<LoginResult> {
  const response = await restClient.post(
    'api/client_accounts/sign_in',
    { client_account: { email, password } },
    { credentials: 'omit' },
  );
  if (!response.ok) throw new Error(formatError(await response.json(), LOGIN_FALLBACK));
  const token = response.headers.get('Authorization')?.slice('Bearer '.length);
  const reply = (await response.json()) as SignInReply;
  if (reply?.id === undefined || reply.id === null) throw new Error(GENERIC_FAILURE);
  // Text in both sign-in paths: readers compare it with GraphQL ids.
  const accountId = String(reply.id);
  await tokenStore.set('accessToken', token ?? '');
  const viewer = await fetchViewer();
  feedback.identify({
    userId: accountId,
    name: viewer.profile?.fullName ?? '',
    email: viewer.email ?? '',
    phone: viewer.profile?.mobileNumber ?? '',
  });
  if (viewer.origin === 'MARKETPLACE') await analytics.setUserId(accountId);
  return [firstTime, accountId, reply.owner?.discarded_at];
}

export const login = createAsyncThunk<LoginResult, LoginArgs>('auth/login', async (args) => {
  try {
    return await signIn(args);
  } catch (failure) {
    if (isOfflineError(failure)) throw new Error(OFFLINE);
    const message = (failure as { message?: unknown } | null)?.message;
    throw new Error(typeof message === 'string' && message ? message : GENERIC_FAILURE);
  }
});

// The server's word that the token opens no session; anything else (no network, a fault) is not.
function sessionRefused(failure: unknown): boolean {
  if (failure instanceof NoViewerError) return true;
  const { graphQLErrors, networkError } = (failure ?? {}) as {
    graphQLErrors?: Parameters<typeof refusesSession>[0];
    networkError?: unknown;
  };
  return refusesSession(graphQLErrors, networkError);
}

/**
 * Checks a running session after an answer refused its token. When the server refuses it too, the
 * phone forgets the client as on log-out and the action fails, which opens the session-timeout
 * page; when the check cannot reach the server the session stands.
 */
export const refreshSession = createAsyncThunk<void, void>('auth/refreshSession', async () => {
  try {
    await fetchViewer();
  } catch (failure) {
    if (!sessionRefused(failure)) {
      console.log('The session could not be checked:', (failure as Error)?.message);
      return;
    }
    await clearLocalSession();
    throw new Error('Your session has expired.');
  }
});

// Each local step runs even when one before it failed, so the phone is always cleared. The
// features' in-memory stores are emptied first, so the key-value clear is the last write.
const localLogoutSteps: [string, () => unknown][] = [
  ['purge the stored GraphQL cache', () => appolloPersistor.purge()],
  ['clear the GraphQL cache', () => graphqlClient.clearStore()],
  // An open socket keeps the token it was opened with; the next client must get a fresh one.
  ['close the live channel', () => cable.disconnect()],
  // The device removal changed a saved slice: its save must land before the clear, not after it.
  ['finish saving the store', () => persistor.flush()],
  ['clear the key-value store', () => AsyncStorage.clear()],
  ['remove the tokens', () => tokenStore.clear()],
  ['clear the feedback identity', () => feedback.clearIdentity()],
];

/** Everything of the client on the phone goes: the features' stores, the cache, the tokens. */
async function clearLocalSession(): Promise<void> {
  for (const [label, step] of [...logoutResets(), ...localLogoutSteps]) {
    try {
      await step();
    } catch (failure) {
      console.error(`Log-out could not ${label}:`, failure);
    }
  }
}

export const logout = createAsyncThunk<void, void, { state: DeviceRoot }>(
  'auth/logout',
  async (_arg, { dispatch }) => {
    const removal = await dispatch(removeDevice());
    if (removeDevice.rejected.match(removal))
      console.log('Device removal failed:', removal.error.message);
    await clearLocalSession();
  },
);
