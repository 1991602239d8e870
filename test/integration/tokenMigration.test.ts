import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { backendClient, sharedBackendURL } from './backendClient';

const api = backendClient(sharedBackendURL());

afterAll(() => require('@/core/network/graphqlClient').cable.disconnect());

// An earlier build kept the token in the key-value store. This file loads the app's modules only
// after putting it there, as the first start of the updated app would find it.
it('keeps a client signed in across the update that moves the token to secure storage', async () => {
  await api.controls.reset();
  const { token, clientId } = await api.controls.session('ana.cruz@zestora.test');
  await AsyncStorage.setItem('accessToken', token);

  const { reauthenticate } =
    require('@/core/session/sessionThunks') as typeof import('@/core/session/sessionThunks');
  const { makeStore } = require('@/core/store/store') as typeof import('@/core/store/store');
  const store = makeStore();
  await store.dispatch(reauthenticate());

  expect(store.getState().auth).toEqual({ status: 'LOGGED_IN', clientId: String(clientId) });
  expect(await AsyncStorage.getItem('accessToken')).toBeNull();
  expect(await SecureStore.getItemAsync('accessToken')).toBe(token);
});
