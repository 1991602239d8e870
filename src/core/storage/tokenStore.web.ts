import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTokenStore, type TokenBackend } from '@/core/storage/createTokenStore';

export type { TokenKey, TokenStore } from '@/core/storage/createTokenStore';

// The browser has no keychain: the tokens stay in the key-value store under the same keys.
const keyValueBackend: TokenBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const tokenStore = createTokenStore(keyValueBackend);
