import { getRandomBytes } from 'expo-crypto';

/** Bytes from a cryptographically secure source. */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
