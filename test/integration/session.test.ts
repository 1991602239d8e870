import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  HealthProfileDocument,
  JournalScreenClientDocument,
  MessageSentDocument,
  ProfileClientViewerDocument,
} from '@/api/generated/catalogue';

import { pushPlatform } from '@/core/device/pushNotifications';
import { registerForPushNotifications, removeDevice } from '@/core/device/deviceThunks';
import { appolloPersistor, cable, graphqlClient } from '@/core/network/graphqlClient';
import { recordingAnalytics } from '@/core/services/analytics';
import { recordingFeedback } from '@/core/services/feedback';
import { restClient } from '@/core/network/restClient';
import { upload } from '@/core/upload/directUpload';
import { watchSessionExpiry } from '@/core/session/sessionExpiry';
import { login, logout, reauthenticate, refreshSession } from '@/core/session/sessionThunks';
import { tokenStore } from '@/core/storage/tokenStore';
import { makeStore } from '@/core/store/store';

import { backendClient, sharedBackendURL } from './backendClient';

const api = backendClient(sharedBackendURL());

const ANA = { email: 'ana.cruz@zestora.test', password: 'ana-demo-password' }; // came through her coach
const BEN = { email: 'ben.lim@zestora.test', password: 'ben-demo-password' }; // came through the web sign-up
const CARLA = { email: 'carla.diaz@zestora.test', password: 'carla-demo-password' }; // account deleted

type Logged = { kind: string; path: string; operationName?: string | null; variables?: unknown };

const requests = async () => (await api.controls.requests()) as Logged[];
const operations = async () => (await requests()).map((entry) => entry.operationName ?? entry.path);

/** Polls until the condition holds (a socket opening), failing after a few seconds. */
async function until(condition: () => boolean, timeout = 5_000) {
  const deadline = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The condition never held.');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

let log: jest.SpyInstance;
beforeEach(async () => {
  await api.controls.reset();
  await tokenStore.clear();
  await AsyncStorage.clear();
  await graphqlClient.clearStore();
  recordingFeedback.backend.clearIdentity();
  await recordingAnalytics.backend.setUserId(null);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
  cable.disconnect();
});

describe('reauthenticate', () => {
  it('signs out without a request when nothing is stored', async () => {
    const store = makeStore();
    const outcome = await store.dispatch(reauthenticate());
    expect(outcome.type).toBe('auth/reauthenticate/rejected');
    expect(store.getState().auth.status).toBe('LOGGED_OUT');
    expect(await requests()).toEqual([]);
  });

  it('asks the server about an empty stored token: only a missing one means signed out', async () => {
    await tokenStore.set('accessToken', '');
    const store = makeStore();
    await store.dispatch(reauthenticate());
    expect(await operations()).toEqual(['Me']);
    expect(store.getState().auth.status).toBe('LOGGED_OUT');
    expect(await tokenStore.get('accessToken')).toBe('');
  });

  it('opens the session of a stored token, with the viewer id as text', async () => {
    const { token, clientId } = await api.controls.session(ANA.email);
    await tokenStore.set('accessToken', token);
    const store = makeStore();
    await store.dispatch(reauthenticate());
    expect(store.getState().auth).toEqual({ status: 'LOGGED_IN', clientId: String(clientId) });
  });

  it.each([
    ['the server cannot be reached', { drop: true }],
    [
      'the token was revoked',
      { graphqlError: { message: 'Sign in again.', code: 'UNAUTHENTICATED' } },
    ],
  ])('signs out and keeps the token when %s', async (_label, fault) => {
    const { token } = await api.controls.session(ANA.email);
    await tokenStore.set('accessToken', token);
    await api.controls.fault({ match: { operationName: 'Me' }, ...fault });
    const store = makeStore();
    await store.dispatch(reauthenticate());
    expect(store.getState().auth.status).toBe('LOGGED_OUT');
    expect(await tokenStore.get('accessToken')).toBe(token);
  });
});

describe('refreshSession', () => {
  it('marks the session expired when the server no longer knows the token', async () => {
    const { token, clientId } = await api.controls.session(ANA.email);
    await tokenStore.set('accessToken', token);
    const store = makeStore({ auth: { status: 'LOGGED_IN', clientId: String(clientId) } });
    await store.dispatch(refreshSession());
    expect(store.getState().auth.status).toBe('LOGGED_IN');
    await api.controls.revokeToken(token);
    await store.dispatch(refreshSession());
    expect(store.getState().auth.status).toBe('LOGGED_OUT.SESSION_EXPIRED');
  });

  it('forgets the client as a log-out does once the server refuses the token', async () => {
    const { token, clientId } = await api.controls.session(ANA.email);
    await tokenStore.set('accessToken', token);
    await AsyncStorage.setItem('persist:root', '{}');
    await graphqlClient.query({ query: ProfileClientViewerDocument });
    const store = makeStore({ auth: { status: 'LOGGED_IN', clientId: String(clientId) } });
    await api.controls.revokeToken(token);

    await store.dispatch(refreshSession());
    expect(await tokenStore.get('accessToken')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(graphqlClient.cache.extract()).toEqual({});
  });

  it('keeps the session when the check cannot reach the server', async () => {
    const { token, clientId } = await api.controls.session(ANA.email);
    await tokenStore.set('accessToken', token);
    const store = makeStore({ auth: { status: 'LOGGED_IN', clientId: String(clientId) } });
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('fetch failed'));
    await store.dispatch(refreshSession());
    expect(store.getState().auth.status).toBe('LOGGED_IN');
    expect(await tokenStore.get('accessToken')).toBe(token);
  });
});

describe('session expiry', () => {
  const meChecks = async () => (await operations()).filter((name) => name === 'Me').length;

  async function signedInWithRevokedToken() {
    const { token, clientId } = await api.controls.session(ANA.email);
    await tokenStore.set('accessToken', token);
    const store = makeStore({ auth: { status: 'LOGGED_IN', clientId: String(clientId) } });
    const stop = watchSessionExpiry(store);
    await api.controls.revokeToken(token);
    return { store, stop };
  }

  it('checks the session once for refusals running side by side, then it has expired', async () => {
    const { store, stop } = await signedInWithRevokedToken();
    const refused = await Promise.allSettled([
      graphqlClient.query({ query: ProfileClientViewerDocument }),
      graphqlClient.query({ query: HealthProfileDocument }),
      graphqlClient.query({
        query: JournalScreenClientDocument,
        variables: { date: '2025-01-06' },
      }),
    ]);
    expect(refused.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    await until(() => store.getState().auth.status === 'LOGGED_OUT.SESSION_EXPIRED');
    // A later refusal, once the session has expired, checks nothing more.
    await graphqlClient.query({ query: HealthProfileDocument }).catch(() => undefined);
    stop();
    expect(await meChecks()).toBe(1);
    expect(await tokenStore.get('accessToken')).toBeNull();
  });

  const blob = { filename: 'x.png', content_type: 'image/png', byte_size: 1, checksum: 'x' };
  it.each<[string, (token: string) => Promise<unknown>]>([
    ['a REST request', (token) => restClient.post('api/direct_uploads', { blob }, {}, true, token)],
    [
      'an upload',
      () =>
        upload({
          id: '1',
          uri: 'file:///x.png',
          name: 'x.png',
          type: 'image/png',
          size: 1,
          md5: 'x',
        }),
    ],
  ])('takes %s refused with 401 as the same sign', async (_label, send) => {
    const { store, stop } = await signedInWithRevokedToken();
    await send((await tokenStore.get('accessToken')) ?? '').catch(() => undefined);
    await until(() => store.getState().auth.status === 'LOGGED_OUT.SESSION_EXPIRED');
    stop();
    expect(await meChecks()).toBe(1);
  });

  it('leaves a signed-out app alone: a wrong password is no expired session', async () => {
    const store = makeStore({ auth: { status: 'LOGGED_OUT' } });
    const stop = watchSessionExpiry(store);
    await store.dispatch(login({ ...ANA, password: 'wrong', firstTime: false }));
    stop();
    expect(store.getState().auth.status).toBe('LOGGED_OUT.LOGIN_FAILED');
    expect(await meChecks()).toBe(0);
  });
});

describe('login', () => {
  it('signs a client in, keeping the token in secure storage only', async () => {
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    const store = makeStore();
    const [firstTime, accountId] = await store
      .dispatch(login({ ...ANA, firstTime: false }))
      .unwrap();
    const { clientId } = await api.controls.session(ANA.email);

    expect([firstTime, accountId]).toEqual([false, String(clientId)]);
    expect(store.getState().auth).toEqual({ status: 'LOGGED_IN', clientId: String(clientId) });
    const token = await tokenStore.get('accessToken');
    expect(token).toMatch(/^[\w-]+$/);
    expect(await SecureStore.getItemAsync('accessToken')).toBe(token);
    expect(writes.mock.calls.filter(([key]) => /token/i.test(key))).toEqual([]);
    expect(await operations()).toEqual(['/api/client_accounts/sign_in', 'Me']);
    expect(recordingFeedback.state.identity).toEqual({
      userId: String(clientId),
      name: expect.any(String),
      email: ANA.email,
      phone: expect.any(String),
    });
    // Only clients of the web sign-up are named to analytics.
    expect(recordingAnalytics.state.userId).toBeNull();
  });

  it('names a client of the web sign-up to analytics and goes to onboarding on a first sign-in', async () => {
    const store = makeStore();
    await store.dispatch(login({ ...BEN, firstTime: true })).unwrap();
    expect(store.getState().auth.status).toBe('LOGGED_IN_FIRST_TIME');
    expect(recordingAnalytics.state.userId).toBe(store.getState().auth.clientId);
  });

  it('ends TERMINATED for an account whose owner is discarded, token stored and identity given', async () => {
    const store = makeStore();
    const [, , discardedAt] = await store.dispatch(login({ ...CARLA, firstTime: false })).unwrap();
    expect(discardedAt).toBeTruthy();
    expect(store.getState().auth.status).toBe('TERMINATED');
    expect(await tokenStore.get('accessToken')).not.toBeNull();
    expect(recordingFeedback.state.identity?.email).toBe(CARLA.email);
  });

  it('fails with the message of a wrong password', async () => {
    const store = makeStore();
    const outcome = await store.dispatch(
      login({ ...ANA, password: 'not-her-password', firstTime: false }),
    );
    expect(outcome).toMatchObject({ error: { message: 'Invalid email or password.' } });
    expect(store.getState().auth.status).toBe('LOGGED_OUT.LOGIN_FAILED');
    expect(await tokenStore.get('accessToken')).toBeNull();
  });

  it.each<[string, unknown, string]>([
    [
      'an error object',
      { error: { message: 'Your account is locked.' } },
      'Your account is locked.',
    ],
    ['an error text', { error: 'locked' }, 'Failed to login, please try again'],
    [
      'one error without code',
      { errors: [{ message: 'Try later.' }] },
      'Failed to login, please try again',
    ],
    [
      'two errors',
      { errors: [{ message: 'Too many tries' }, { message: 'Wait a minute' }] },
      'Too many tries. Wait a minute',
    ],
  ])('reads a refused reply with %s', async (_label, body, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await api.controls.fault({
      match: { path: '/api/client_accounts/sign_in' },
      status: 401,
      body,
    });
    const store = makeStore();
    const outcome = await store.dispatch(login({ ...ANA, firstTime: false }));
    expect(outcome).toMatchObject({ error: { message } });
    expect(store.getState().auth.status).toBe('LOGGED_OUT.LOGIN_FAILED');
  });

  it('sends the sign-in without cookies', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    await makeStore().dispatch(login({ ...ANA, firstTime: false }));
    const signIn = fetchSpy.mock.calls.find(([url]) => String(url).endsWith('/sign_in'));
    expect(signIn?.[1]).toMatchObject({ method: 'POST', credentials: 'omit' });
  });

  it("fails offline with the phone's report of an unreachable network", async () => {
    await api.controls.fault({ match: { path: '/api/client_accounts/sign_in' }, drop: true });
    const store = makeStore();
    const outcome = await store.dispatch(login({ ...ANA, firstTime: false }));
    // Node's fetch says "fetch failed" and a browser "Failed to fetch": all read as the phone's.
    expect(outcome).toMatchObject({ error: { message: 'Network request failed' } });
    expect(store.getState().auth.status).toBe('LOGGED_OUT.LOGIN_FAILED');
  });

  it('fails with the generic text when the viewer cannot be read, keeping the token', async () => {
    await api.controls.fault({
      match: { operationName: 'Me' },
      status: 200,
      body: { data: { clientViewer: null } },
    });
    const store = makeStore();
    const outcome = await store.dispatch(login({ ...ANA, firstTime: false }));
    expect(outcome).toMatchObject({ error: { message: 'An error occurred, please try again.' } });
    expect(await tokenStore.get('accessToken')).not.toBeNull();
  });
});

describe('logout', () => {
  async function signedInStore() {
    const store = makeStore({ device: { pushToken: 'ExponentPushToken[ana-phone]' } });
    await store.dispatch(login({ ...ANA, firstTime: false })).unwrap();
    // The phone registered at an earlier start.
    await api.graphql(
      'mutation CreateDevice($expoPushToken: String!) { createDevice(input: { expoPushToken: $expoPushToken }) { device { id } } }',
      { expoPushToken: 'ExponentPushToken[ana-phone]' },
      await tokenStore.get('accessToken'),
    );
    await tokenStore.set('registrationToken', 'reg-1');
    await AsyncStorage.setItem('persist:root', '{"device":"{}"}');
    await appolloPersistor.persist();
    return store;
  }

  it('withdraws the device first, then leaves nothing of the client on the phone', async () => {
    const store = await signedInStore();
    await store.dispatch(logout());
    const sent = await requests();
    expect(sent.at(-1)).toMatchObject({
      operationName: 'DeleteDevice',
      variables: { expoPushToken: '[FILTERED]' },
    });
    expect(store.getState().auth.status).toBe('LOGGED_OUT');
    expect(store.getState().device.pushToken).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
    expect(await SecureStore.getItemAsync('registrationToken')).toBeNull();
    expect(recordingFeedback.state.identity).toBeNull();
    expect(graphqlClient.cache.extract()).toEqual({});
  });

  it('finishes signing out when the device removal and a local step fail', async () => {
    const store = await signedInStore();
    await api.controls.fault({
      match: { operationName: 'DeleteDevice' },
      status: 500,
      body: 'down',
    });
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk busy'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await store.dispatch(logout());
    expect(store.getState().auth.status).toBe('LOGGED_OUT');
    expect(store.getState().device.pushToken).toBe('ExponentPushToken[ana-phone]');
    expect(await tokenStore.get('accessToken')).toBeNull();
    expect(await tokenStore.get('registrationToken')).toBeNull();
    expect(recordingFeedback.state.identity).toBeNull();
    expect(errors).toHaveBeenCalledWith(
      'Log-out could not clear the key-value store:',
      expect.any(Error),
    );
  });

  it('closes the live channel, so the next client opens one with its own token', async () => {
    const store = makeStore();
    await store.dispatch(login({ ...ANA, firstTime: false })).unwrap();
    const subscription = graphqlClient.subscribe({ query: MessageSentDocument }).subscribe({});
    // The consumer's connection is not in its published type.
    const socketOpen = () =>
      (cable as unknown as { connection: { isOpen(): boolean } }).connection.isOpen();
    await until(socketOpen);
    await store.dispatch(logout());
    expect(socketOpen()).toBe(false);
    subscription.unsubscribe();
  });

  it('sends no DeleteDevice from a phone that never registered', async () => {
    const store = makeStore();
    await store.dispatch(login({ ...ANA, firstTime: false })).unwrap();
    await store.dispatch(logout());
    expect(await operations()).not.toContain('DeleteDevice');
    expect(store.getState().auth.status).toBe('LOGGED_OUT');
  });
});

describe('push device registration', () => {
  function phone({ granted = true, asked = granted }: { granted?: boolean; asked?: boolean } = {}) {
    jest.spyOn(pushPlatform, 'isDevice').mockReturnValue(true);
    jest
      .spyOn(pushPlatform, 'getPermissionStatus')
      .mockResolvedValue(granted ? 'granted' : 'undetermined');
    const request = jest
      .spyOn(pushPlatform, 'requestPermission')
      .mockResolvedValue(asked ? 'granted' : 'denied');
    const channels = jest.spyOn(pushPlatform, 'setChannel').mockResolvedValue();
    jest.spyOn(pushPlatform, 'getPushToken').mockResolvedValue('ExponentPushToken[new-phone]');
    return { request, channels };
  }

  async function signedIn() {
    const { token, clientId } = await api.controls.session(ANA.email);
    await tokenStore.set('accessToken', token);
    return makeStore({ auth: { status: 'LOGGED_IN', clientId: String(clientId) } });
  }

  it('creates both channels and hands the token to the server', async () => {
    const { channels, request } = phone();
    const store = await signedIn();
    await store.dispatch(registerForPushNotifications()).unwrap();
    expect(request).not.toHaveBeenCalled();
    expect(channels.mock.calls).toEqual([
      ['chat', 'Chat', 'max'],
      ['notifications', 'Coach updates', 'default'],
    ]);
    expect(await operations()).toEqual(['CreateDevice']);
    expect(store.getState().device.pushToken).toBe('ExponentPushToken[new-phone]');
  });

  it('asks for the permission and stops when it stays refused', async () => {
    const { request } = phone({ granted: false, asked: false });
    const store = await signedIn();
    const outcome = await store.dispatch(registerForPushNotifications());
    expect(request).toHaveBeenCalled();
    expect(outcome).toMatchObject({ error: { message: 'Notifications permission not granted.' } });
    expect(await operations()).toEqual([]);
    expect(store.getState().device.pushToken).toBeUndefined();
  });

  it('removes the saved token without a request when the client id is empty', async () => {
    const store = makeStore({
      auth: { status: 'LOGGED_IN', clientId: '' },
      device: { pushToken: 'ExponentPushToken[x]' },
    });
    await store.dispatch(removeDevice()).unwrap();
    expect(await operations()).toEqual([]);
    expect(store.getState().device.pushToken).toBeUndefined();
  });
});
