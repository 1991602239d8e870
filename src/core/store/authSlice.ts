/*
 * Tracks how far the session has got and whose it is. Thunk outcomes arrive as actions matched by
 * their type string and move the status, while two plain reducers set it directly or end
 * onboarding. Only a fulfilled reauthentication or login writes clientId; the other transitions
 * leave it as it was, so read the status, not clientId, to learn whether someone is signed in.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AuthStatus =
  | 'REAUTHENTICATING'
  | 'LOGGED_OUT'
  | 'LOGGED_OUT.LOGIN_PENDING'
  | 'LOGGED_OUT.LOGIN_FAILED'
  | 'LOGGED_OUT.SESSION_EXPIRED'
  | 'LOGGED_IN_FIRST_TIME'
  | 'LOGGED_IN'
  | 'TERMINATED';

export type AuthState = {
  status: AuthStatus;
  /** The `Me` viewer's id after a restored session; the sign-in reply's account id after a sign-in. */
  clientId?: string | number;
};

/** What `login` gives when done: [firstTime, account id, the account owner's discard date]. */
export type LoginResult = [
  firstTime: boolean,
  accountId: string | number,
  discardedAt: string | null | undefined,
];

/**
 * Until the first outcome arrives, the state claims neither a session nor a sign-out.
 */
export const initialState: AuthState = { status: 'REAUTHENTICATING' };

// The session's asynchronous actions live with the network layer. The slice answers their
// outcomes by action name, so it needs nothing from there: a thunk made with
// `createAsyncThunk('auth/login', ...)` dispatches exactly these.
export const authOutcomes = {
  reauthenticatePending: createAction('auth/reauthenticate/pending'),
  reauthenticateFulfilled: createAction<string>('auth/reauthenticate/fulfilled'),
  reauthenticateRejected: createAction('auth/reauthenticate/rejected'),
  loginPending: createAction('auth/login/pending'),
  loginFulfilled: createAction<LoginResult>('auth/login/fulfilled'),
  loginRejected: createAction('auth/login/rejected'),
  refreshSessionRejected: createAction('auth/refreshSession/rejected'),
  logoutFulfilled: createAction('auth/logout/fulfilled'),
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    // Accepts any status from any status; no transition is checked here.
    setState(state, action: PayloadAction<{ status: AuthStatus }>) {
      state.status = action.payload.status;
    },
    loginAfterOnboarding(state) {
      // Any other status, such as TERMINATED, is left unchanged and only logs the warning.
      if (state.status === 'LOGGED_IN_FIRST_TIME') {
        state.status = 'LOGGED_IN';
        return;
      }
      console.warn('`loginAfterOnboarding` can only be used after onboarding on first time login.');
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(authOutcomes.reauthenticatePending, (state) => {
        state.status = 'REAUTHENTICATING';
      })
      .addCase(authOutcomes.reauthenticateFulfilled, (state, action) => {
        state.status = 'LOGGED_IN';
        state.clientId = action.payload;
      })
      .addCase(authOutcomes.reauthenticateRejected, (state) => {
        state.status = 'LOGGED_OUT';
      })
      .addCase(authOutcomes.loginPending, (state) => {
        state.status = 'LOGGED_OUT.LOGIN_PENDING';
      })
      .addCase(authOutcomes.loginFulfilled, (state, action) => {
        const [firstTime, accountId, discardedAt] = action.payload;
        // The discard date is tested first and so outranks firstTime: [true, 7, null] gives
        // LOGGED_IN_FIRST_TIME, [false, 7, null] gives LOGGED_IN, and either one with a date gives
        // TERMINATED.
        state.status = discardedAt
          ? 'TERMINATED'
          : firstTime
            ? 'LOGGED_IN_FIRST_TIME'
            : 'LOGGED_IN';
        state.clientId = accountId;
      })
      .addCase(authOutcomes.loginRejected, (state) => {
        state.status = 'LOGGED_OUT.LOGIN_FAILED';
      })
      .addCase(authOutcomes.refreshSessionRejected, (state) => {
        // Kept apart from the plain LOGGED_OUT of a failed restore, so the two cases can be told
        // apart.
        state.status = 'LOGGED_OUT.SESSION_EXPIRED';
      })
      .addCase(authOutcomes.logoutFulfilled, (state) => {
        state.status = 'LOGGED_OUT';
      });
  },
});

export const { setState, loginAfterOnboarding } = authSlice.actions;

export default authSlice.reducer;
