import * as Crypto from 'expo-crypto';

/** A random version-4 UUID, from the platform's secure random source (phone and web alike). */
export function randomUUID(): string {
  return Crypto.randomUUID();
}
