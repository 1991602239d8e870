import { onUnauthenticated } from '@/core/network/unauthenticated';
import { refreshSession } from '@/core/session/sessionThunks';
import type { AuthStatus } from '@/core/store/authSlice';

type SessionStore = {
  getState(): { auth: { status: AuthStatus } };
  dispatch(action: ReturnType<typeof refreshSession>): Promise<unknown>;
};

const SIGNED_IN: readonly AuthStatus[] = ['LOGGED_IN', 'LOGGED_IN_FIRST_TIME'];

/**
 * While signed in, an answer that refuses the token starts one session check; the refusals of
 * the requests running beside it wait for that check instead of starting their own.
 * Gives the function that stops listening.
 */
export function watchSessionExpiry(store: SessionStore): () => void {
  let running: Promise<unknown> | undefined;
  return onUnauthenticated(() => {
    if (running || !SIGNED_IN.includes(store.getState().auth.status)) return;
    running = store.dispatch(refreshSession()).finally(() => {
      running = undefined;
    });
  });
}
