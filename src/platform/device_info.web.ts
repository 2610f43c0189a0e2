// A browser has no Android id: the web build makes one random id per browser profile.
const storageKey = 'webDeviceId';

export async function fetchDeviceId(): Promise<string | null> {
  const storage = globalThis.localStorage;
  let id = storage.getItem(storageKey);
  if (!id) {
    const bytes = globalThis.crypto.getRandomValues(new Uint8Array(8));
    id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    storage.setItem(storageKey, id);
  }
  return id;
}

export function androidSdkLevel(): number {
  return 0;
}
