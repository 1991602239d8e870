/*
 * Runs a whole log-out on the real store and its persistor, then checks that the key-value storage
 * holds no key at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logout } from '@/core/session/sessionThunks';
import { deviceOutcomes } from '@/core/store/deviceSlice';
import { persistor, store } from '@/core/store/store';
import { whenRestored } from '@/core/store/storeVersion';

it('leaves no saved record behind, also when the device removal changed a saved slice', async () => {
  await whenRestored(persistor);
  // Gives the device slice a token, whose removal at log-out changes saved state.
  store.dispatch(deviceOutcomes.registerForPushNotificationsFulfilled('ExponentPushToken[phone]'));
  await persistor.flush();
  // Without a record here, the empty storage at the end would prove nothing.
  expect(await AsyncStorage.getItem('persist:root')).not.toBeNull();

  await store.dispatch(logout());
  // Any save still under way lands before the storage is read.
  await persistor.flush();
  expect(store.getState().device.pushToken).toBeUndefined();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
