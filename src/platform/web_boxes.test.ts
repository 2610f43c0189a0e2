import type { KvStore } from './kv_store';
import type { SecureKeyStore } from './secure_key_store.shared';

// The web build's two stores, on the runtime's own WebCrypto, over a page's localStorage and IndexedDB
// (kept in memory here; the roads run them in Chromium). A module loaded afresh is the app started again.

class MemoryStorage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.items.set(k, String(v));
  }
  removeItem(k: string) {
    this.items.delete(k);
  }
  entries() {
    return [...this.items.entries()];
  }
}

// What the secure key store asks of IndexedDB: open (creating the object store the first time), get, put.
function memoryIndexedDb() {
  const databases = new Map<string, Map<string, Map<string, unknown>>>();
  const answer = <T>(result: () => T) => {
    const req: { result?: T; error?: unknown; onsuccess?: () => void; onerror?: () => void; onupgradeneeded?: () => void } = {};
    setTimeout(() => {
      try {
        req.result = result();
        req.onsuccess?.();
      } catch (e) {
        req.error = e;
        req.onerror?.();
      }
    });
    return req;
  };
  const dbOf = (stores: Map<string, Map<string, unknown>>) => ({
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction: (name: string) => ({
      objectStore: () => ({
        get: (id: string) => answer(() => stores.get(name)!.get(id)),
        put: (value: unknown, id: string) => answer(() => stores.get(name)!.set(id, value)),
      }),
    }),
    close: () => {},
  });
  return {
    databases,
    open(name: string) {
      const fresh = !databases.has(name);
      if (fresh) databases.set(name, new Map());
      const db = dbOf(databases.get(name)!);
      const req: { result?: unknown; onsuccess?: () => void; onupgradeneeded?: () => void } = {};
      // The upgrade of a new database runs before its success, as in a browser.
      setTimeout(() => {
        req.result = db;
        if (fresh) req.onupgradeneeded?.();
        req.onsuccess?.();
      });
      return req;
    },
  };
}

let storage: MemoryStorage;
let indexedDb: ReturnType<typeof memoryIndexedDb>;
beforeEach(() => {
  storage = new MemoryStorage();
  indexedDb = memoryIndexedDb();
  Object.assign(globalThis, { localStorage: storage, indexedDB: indexedDb });
});
afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
  delete (globalThis as { indexedDB?: unknown }).indexedDB;
});

/** The module as a fresh start of the app loads it. */
function started<T>(load: () => T): T {
  let mod: T | undefined;
  jest.isolateModules(() => {
    mod = load();
  });
  return mod!;
}
const kvStore = (): KvStore => started(() => jest.requireActual<typeof import('./kv_store.web')>('./kv_store.web').kvStore);
const secureStore = () => started(() => jest.requireActual<typeof import('./secure_key_store.web')>('./secure_key_store.web'));

const key32 = 'k'.repeat(32);
const otherKey32 = 'o'.repeat(32);

describe('the web key-value store', () => {
  test('an encrypted box keeps nothing in the clear and reads back after a restart with its key', () => {
    kvStore().openBox('session', key32).set('token', 'secret-token');
    const stored = storage.entries();
    expect(stored.map(([k]) => k)).toEqual(['box:session:token']);
    expect(stored[0][1]).not.toContain('secret-token');
    expect(kvStore().openBox('session', key32).getString('token')).toBe('secret-token');
  });

  test('read with another key, or from a damaged entry, a value is none, never another text', () => {
    kvStore().openBox('session', key32).set('token', 'secret-token');
    expect(kvStore().openBox('session', otherKey32).getString('token')).toBeUndefined();
    const [[name, sealed]] = storage.entries();
    const bytes = atob(sealed);
    const flipped = bytes.slice(0, 20) + String.fromCharCode(bytes.charCodeAt(20) ^ 1) + bytes.slice(21);
    for (const damaged of [btoa(flipped), sealed.slice(0, -8), 'not base64 !', '']) {
      storage.setItem(name, damaged);
      expect(kvStore().openBox('session', key32).getString('token')).toBeUndefined();
    }
  });

  test('two writes of one value differ (a fresh nonce each); a key of any other length is refused', () => {
    const box = kvStore().openBox('session', key32);
    box.set('a', 'same');
    const first = storage.getItem('box:session:a');
    box.set('a', 'same');
    expect(storage.getItem('box:session:a')).not.toBe(first);
    expect(() => kvStore().openBox('session', 'short')).toThrow('AES-256 needs a key of 32 bytes');
  });

  test('boxes keep apart: keys, removal and deletion touch only their own box', () => {
    const store = kvStore();
    const settings = store.openBox('settings');
    const session = store.openBox('session', key32);
    settings.set('language', 'id');
    session.set('language', 'secret');
    expect(settings.getString('language')).toBe('id');
    expect(settings.keys()).toEqual(['language']);
    store.deleteBox('session');
    expect(session.contains('language')).toBe(false);
    expect(settings.getString('language')).toBe('id');
    settings.remove('language');
    expect(storage.length).toBe(0);
  });
});

describe('the web secure key store', () => {
  test('an entry is kept sealed and reads back after a restart, by the key kept in IndexedDB', async () => {
    await secureStore().secureKeyStore.write('encryptionKey', key32);
    const stored = storage.getItem('securekey:encryptionKey')!;
    expect(stored.startsWith('sealed1:')).toBe(true);
    expect(stored).not.toContain(key32);
    await expect(secureStore().secureKeyStore.read('encryptionKey')).resolves.toBe(key32);
  });

  test('an entry sealed by another key, or damaged, fails as the store failing: never another text', async () => {
    await secureStore().secureKeyStore.write('encryptionKey', key32);
    const sealed = storage.getItem('securekey:encryptionKey')!;
    // The browser lost the sealing key (site data cleared in part): the next start makes another.
    indexedDb.databases.clear();
    const afterLoss = secureStore();
    await expect(afterLoss.secureKeyStore.read('encryptionKey')).rejects.toBeInstanceOf(afterLoss.SecureStoreFailure);

    await secureStore().secureKeyStore.write('encryptionKey', key32);
    const bytes = atob(storage.getItem('securekey:encryptionKey')!.slice('sealed1:'.length));
    const flipped = bytes.slice(0, 30) + String.fromCharCode(bytes.charCodeAt(30) ^ 1) + bytes.slice(31);
    for (const damaged of [`sealed1:${btoa(flipped)}`, sealed.slice(0, 20), 'sealed1:###']) {
      storage.setItem('securekey:encryptionKey', damaged);
      const store = secureStore();
      await expect(store.secureKeyStore.read('encryptionKey')).rejects.toBeInstanceOf(store.SecureStoreFailure);
    }
  });

  test('an entry an earlier build kept in the clear is still read, and sealed from then on', async () => {
    storage.setItem('securekey:encryptionKey', key32);
    await expect(secureStore().secureKeyStore.read('encryptionKey')).resolves.toBe(key32);
    expect(storage.getItem('securekey:encryptionKey')!.startsWith('sealed1:')).toBe(true);
    await expect(secureStore().secureKeyStore.read('encryptionKey')).resolves.toBe(key32);
  });

  test('none stored reads as none; deleting all removes the entries', async () => {
    const { secureKeyStore } = secureStore() as { secureKeyStore: SecureKeyStore };
    await expect(secureKeyStore.read('encryptionKey')).resolves.toBeNull();
    await secureKeyStore.write('encryptionKey', key32);
    await secureKeyStore.deleteAll();
    expect(storage.length).toBe(0);
    await expect(secureKeyStore.read('encryptionKey')).resolves.toBeNull();
  });
});
