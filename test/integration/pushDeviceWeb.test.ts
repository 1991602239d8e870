import { registerForPushNotifications } from '@/core/device/deviceThunks';
import { cable } from '@/core/network/graphqlClient';
import { tokenStore } from '@/core/storage/tokenStore';
import { makeStore } from '@/core/store/store';

import { backendClient, sharedBackendURL } from './backendClient';

// The browser build's push module in place of the phone's.
jest.mock('@/core/device/pushNotifications', () =>
  jest.requireActual('@/core/device/pushNotifications.web'),
);

const api = backendClient(sharedBackendURL());

afterAll(() => cable.disconnect());

it('ends with "Not a device." in the browser, asking nothing and sending nothing', async () => {
  await api.controls.reset();
  const { token, clientId } = await api.controls.session('ana.cruz@zestora.test');
  await tokenStore.set('accessToken', token);
  const store = makeStore({ auth: { status: 'LOGGED_IN', clientId: String(clientId) } });

  const outcome = await store.dispatch(registerForPushNotifications());

  expect(outcome).toMatchObject({ error: { message: 'Not a device.' } });
  expect(await api.controls.requests()).toEqual([]);
  expect(store.getState().device.pushToken).toBeUndefined();
});
