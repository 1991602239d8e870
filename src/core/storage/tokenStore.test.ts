/*
 * Checks the phone and browser token stores by calling their methods and then looking straight
 * into SecureStore and AsyncStorage. Phone cases that test the migration seed the storages first
 * and load the store afterwards, because loading is what starts the move. The order of calls
 * matters throughout: the store queues its work, so several cases issue a call without waiting for
 * the migration or an earlier call and check which one wins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// Each case loads the store afresh, as a new start of the app would.
function loadTokenStore(): typeof import('@/core/storage/tokenStore').tokenStore {
  let store!: typeof import('@/core/storage/tokenStore').tokenStore;
  // The isolated registry evaluates the store module again, so its migration runs anew on whatever
  // the case has put in storage.
  jest.isolateModules(() => {
    store = require('@/core/storage/tokenStore').tokenStore;
  });
  return store;
}

// A value left by one case would otherwise be read by the next, or be moved into secure storage by
// its migration.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('accessToken');
  await SecureStore.deleteItemAsync('registrationToken');
});

describe('tokenStore on the phone', () => {
  it('keeps tokens in secure storage, never in the key-value store', async () => {
    const store = loadTokenStore();
    await store.set('accessToken', 'tok-1');
    await store.set('registrationToken', 'reg-1');
    expect(await store.get('accessToken')).toBe('tok-1');
    expect(await SecureStore.getItemAsync('registrationToken')).toBe('reg-1');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('counts the empty text as a token', async () => {
    const store = loadTokenStore();
    await store.set('accessToken', '');
    expect(await store.get('accessToken')).toBe('');
    // The check compares with null, so '' still counts as stored and gets replaced.
    expect(await store.replaceIfStored('accessToken', 'rotated')).toBe(true);
    expect(await store.get('accessToken')).toBe('rotated');
  });

  it('moves a token left in the key-value store by an older build, once', async () => {
    await AsyncStorage.setItem('accessToken', 'old-token');
    // This key is not in TOKEN_KEYS, so the migration must leave it alone.
    await AsyncStorage.setItem('persist:root', '{}');
    const store = loadTokenStore();
    expect(await store.get('accessToken')).toBe('old-token');
    // The get above waited behind the migration, so the old copy is already gone here.
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(await AsyncStorage.getItem('persist:root')).toBe('{}');
    await store.remove('accessToken');
    expect(await store.get('accessToken')).toBeNull();
  });

  it('keeps a newer secure token over an older key-value one', async () => {
    await SecureStore.setItemAsync('accessToken', 'secure-token');
    await AsyncStorage.setItem('accessToken', 'stale-token');
    const store = loadTokenStore();
    expect(await store.get('accessToken')).toBe('secure-token');
    // The old copy is dropped even when its value was not used.
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
  });

  it('does not bring back a removed token through the migration', async () => {
    await AsyncStorage.setItem('accessToken', 'old-token');
    const store = loadTokenStore();
    // Removing straight after start must still win over the pending move.
    await store.remove('accessToken');
    expect(await store.get('accessToken')).toBeNull();
  });

  it('replaces only a token that is still stored', async () => {
    const store = loadTokenStore();
    expect(await store.replaceIfStored('accessToken', 'late')).toBe(false);
    expect(await store.get('accessToken')).toBeNull();
    await store.set('accessToken', 'tok');
    // Neither call is awaited before the next is made. The removal is queued first, so the later
    // check finds null and writes nothing.
    const removal = store.clear();
    const late = store.replaceIfStored('accessToken', 'late');
    await removal;
    expect(await late).toBe(false);
    expect(await store.get('accessToken')).toBeNull();
    expect(await store.get('registrationToken')).toBeNull();
  });
});

describe('tokenStore in the browser', () => {
  it('keeps the tokens in the key-value store under their own keys', async () => {
    // The web module is required by its full name and typed as the phone one, since both export
    // the same kind of store.
    const { tokenStore } =
      require('@/core/storage/tokenStore.web') as typeof import('@/core/storage/tokenStore');
    await tokenStore.set('accessToken', 'web-token');
    expect(await AsyncStorage.getItem('accessToken')).toBe('web-token');
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
    await tokenStore.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
