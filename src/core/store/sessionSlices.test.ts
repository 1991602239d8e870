/*
 * Checks how the session and device reducers react to the outcomes of async work without running
 * that work. Plain action objects with the thunks' type strings go straight into the reducers, so
 * what is tested is the link between an action name and the resulting state. A separate test ties
 * the exported outcome creators to those same strings; if the two drifted apart, a reducer would
 * stop answering its thunk.
 */
import auth, {
  authOutcomes,
  initialState,
  loginAfterOnboarding,
  setState,
  type AuthState,
} from '@/core/store/authSlice';
import device, { deviceOutcomes } from '@/core/store/deviceSlice';

describe('auth', () => {
  it('starts reauthenticating, without a client id', () => {
    // An undefined state with an action type the reducer does not handle makes it return its
    // initial state. `toEqual` treats a key holding undefined like a missing one.
    expect(auth(undefined, { type: '@@init' })).toEqual({ status: 'REAUTHENTICATING' });
  });

  // Each row is a label, an action and the expected state. A login payload's second item becomes
  // the client id. Its first item picks between the first-time and the ordinary status, but a date
  // in third place wins over it: [true, 42, '2024-01-01'] ends as TERMINATED, not
  // LOGGED_IN_FIRST_TIME.
  it.each<[string, { type: string; payload?: unknown }, AuthState]>([
    [
      'reauthenticate pending',
      { type: 'auth/reauthenticate/pending' },
      { status: 'REAUTHENTICATING', clientId: 'c-1' },
    ],
    [
      'reauthenticate done',
      { type: 'auth/reauthenticate/fulfilled', payload: 'c-7' },
      { status: 'LOGGED_IN', clientId: 'c-7' },
    ],
    [
      'reauthenticate failed',
      { type: 'auth/reauthenticate/rejected' },
      { status: 'LOGGED_OUT', clientId: 'c-1' },
    ],
    [
      'login pending',
      { type: 'auth/login/pending' },
      { status: 'LOGGED_OUT.LOGIN_PENDING', clientId: 'c-1' },
    ],
    [
      'login done',
      { type: 'auth/login/fulfilled', payload: [false, 42, null] },
      { status: 'LOGGED_IN', clientId: 42 },
    ],
    [
      'first login done',
      { type: 'auth/login/fulfilled', payload: [true, 42, null] },
      { status: 'LOGGED_IN_FIRST_TIME', clientId: 42 },
    ],
    [
      'login of a discarded account',
      { type: 'auth/login/fulfilled', payload: [true, 42, '2024-01-01'] },
      { status: 'TERMINATED', clientId: 42 },
    ],
    [
      'login failed',
      { type: 'auth/login/rejected' },
      { status: 'LOGGED_OUT.LOGIN_FAILED', clientId: 'c-1' },
    ],
    [
      'session refresh failed',
      { type: 'auth/refreshSession/rejected' },
      { status: 'LOGGED_OUT.SESSION_EXPIRED', clientId: 'c-1' },
    ],
    ['logout done', { type: 'auth/logout/fulfilled' }, { status: 'LOGGED_OUT', clientId: 'c-1' }],
    ['logout failed', { type: 'auth/logout/rejected' }, { status: 'LOGGED_IN', clientId: 'c-1' }],
  ])('answers %s by its action name', (_, action, expected) => {
    // Every row starts logged in as 'c-1', so a row that still expects 'c-1' proves the action
    // leaves the client id alone, even on logout.
    expect(auth({ status: 'LOGGED_IN', clientId: 'c-1' }, action)).toEqual(expected);
  });

  it('names the outcomes as thunks of the same name dispatch them', () => {
    expect(authOutcomes.loginFulfilled.type).toBe('auth/login/fulfilled');
    expect(authOutcomes.reauthenticateRejected.type).toBe('auth/reauthenticate/rejected');
  });

  it('setState sets any status', () => {
    expect(auth(initialState, setState({ status: 'TERMINATED' })).status).toBe('TERMINATED');
  });

  it('loginAfterOnboarding moves only a first-time login on, and warns otherwise', () => {
    // The spy keeps the expected warning out of the test output and records it for the checks
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(auth({ status: 'LOGGED_IN_FIRST_TIME' }, loginAfterOnboarding()).status).toBe(
      'LOGGED_IN',
    );
    // Has to come before the second call, which does warn; after it, this check would fail.
    expect(warn).not.toHaveBeenCalled();
    expect(auth({ status: 'LOGGED_OUT' }, loginAfterOnboarding()).status).toBe('LOGGED_OUT');
    expect(warn).toHaveBeenCalledWith(
      '`loginAfterOnboarding` can only be used after onboarding on first time login.',
    );
    warn.mockRestore();
  });
});

describe('device', () => {
  it('keeps the registered push token and drops it when the device is removed', () => {
    const registered = device(undefined, {
      type: 'device/registerForPushNotifications/fulfilled',
      payload: 'token-1',
    });
    expect(registered).toEqual({ pushToken: 'token-1' });
    // A failed registration, like the failed removal below, must leave the earlier token in place;
    // a successful removal is what clears it.
    expect(device(registered, { type: 'device/registerForPushNotifications/rejected' })).toEqual({
      pushToken: 'token-1',
    });
    expect(device(registered, { type: 'device/removeDevice/rejected' })).toEqual({
      pushToken: 'token-1',
    });
    expect(device(registered, deviceOutcomes.removeDeviceFulfilled())).toEqual({});
  });
});
