/*
 * Keeps the phone's tokens in SecureStore behind the queued token store. The migration heads that
 * queue, so calls made right after loading wait until it has finished or failed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createTokenStore, TOKEN_KEYS, type TokenBackend } from '@/core/storage/createTokenStore';

export type { TokenKey, TokenStore } from '@/core/storage/createTokenStore';

const secureBackend: TokenBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

// Earlier builds kept the tokens in the key-value store; move them once so an update keeps the session.
async function migrateFromKeyValueStore(): Promise<void> {
  for (const key of TOKEN_KEYS) {
    const old = await AsyncStorage.getItem(key);
    if (old === null) continue;
    // Write before removing: if the write fails, the old copy is still there for the next start.
    if ((await SecureStore.getItemAsync(key)) === null) await SecureStore.setItemAsync(key, old);
    await AsyncStorage.removeItem(key);
  }
}

export const tokenStore = createTokenStore(secureBackend, migrateFromKeyValueStore);
