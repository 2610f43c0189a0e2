import { SecureStoreFailure, secureKeyNames, type SecureKeyStore } from './secure_key_store.shared';

export { SecureStoreFailure, secureKeyNames };
export type { SecureKeyStore };

// Browsers have no key store of their own. Each entry is kept in localStorage sealed by an AES-GCM key
// that WebCrypto made non-extractable and that lives in IndexedDB: what storage holds cannot be read
// back into the session box's key without running in this origin.
const prefix = 'securekey:';
const sealedMark = 'sealed1:';
const dbName = 'quorvex-keys';
const storeName = 'keys';
const wrappingKeyId = 'entryKey';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = globalThis.indexedDB.open(dbName, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(storeName);
  return request(open);
}

let wrappingKey: Promise<CryptoKey> | undefined;

async function loadOrMakeWrappingKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const found = await request(db.transaction(storeName, 'readonly').objectStore(storeName).get(wrappingKeyId));
    if (found instanceof CryptoKey) return found;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request(db.transaction(storeName, 'readwrite').objectStore(storeName).put(made, wrappingKeyId));
    return made;
  } finally {
    db.close();
  }
}

function theWrappingKey(): Promise<CryptoKey> {
  wrappingKey ??= loadOrMakeWrappingKey().catch((e: unknown) => {
    wrappingKey = undefined;
    throw e;
  });
  return wrappingKey;
}

const sealingAvailable = () => typeof globalThis.indexedDB !== 'undefined' && typeof globalThis.crypto?.subtle !== 'undefined';

function toBase64(bytes: Uint8Array): string {
  let s = '';
  bytes.forEach((b) => (s += String.fromCharCode(b)));
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

async function seal(value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await theWrappingKey(), new TextEncoder().encode(value)),
  );
  const out = new Uint8Array(iv.length + sealed.length);
  out.set(iv);
  out.set(sealed, iv.length);
  return sealedMark + toBase64(out);
}

async function unseal(stored: string): Promise<string> {
  const bytes = fromBase64(stored.slice(sealedMark.length));
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.subarray(0, 12) }, await theWrappingKey(), bytes.subarray(12));
  return new TextDecoder().decode(plain);
}

export const secureKeyStore: SecureKeyStore = {
  async read(name) {
    try {
      const stored = globalThis.localStorage.getItem(prefix + name);
      if (stored === null || !sealingAvailable()) return stored;
      if (stored.startsWith(sealedMark)) return await unseal(stored);
      // An entry kept in the clear by an earlier build is sealed on first read.
      globalThis.localStorage.setItem(prefix + name, await seal(stored));
      return stored;
    } catch (e) {
      throw new SecureStoreFailure(e);
    }
  },
  async write(name, value) {
    if (!sealingAvailable()) {
      // Without WebCrypto (a page not served from a secure origin) there is nothing to seal with.
      console.warn('WebCrypto or IndexedDB is not available: the session key is kept unsealed');
      globalThis.localStorage.setItem(prefix + name, value);
      return;
    }
    globalThis.localStorage.setItem(prefix + name, await seal(value));
  },
  async deleteAll() {
    for (const name of secureKeyNames) globalThis.localStorage.removeItem(prefix + name);
  },
};
