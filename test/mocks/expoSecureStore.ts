// In-memory keychain for Jest: the same calls as expo-secure-store, one store per test file.
const items = new Map<string, string>();

function checkKey(key: string) {
  // Letters, digits, underscore, dot and hyphen pass, at least one of them: "user.token-1" is
  // accepted, "user/token" is not. The callers are async, so the error reaches them as a rejected
  // promise.
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

export async function getItemAsync(key: string): Promise<string | null> {
  checkKey(key);
  return items.has(key) ? (items.get(key) as string) : null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  checkKey(key);
  if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore.');
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  // Deleting a key that was never set succeeds silently.
  items.delete(key);
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}
