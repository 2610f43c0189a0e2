import type { KvBox, KvStore } from '../../src/platform/kv_store';

interface StoredBox {
  key: string | undefined;
  entries: Map<string, string>;
}

// Like the real store, a box opened with another key does not fail: its values read as garbage.
const disk = new Map<string, StoredBox>();

export const fakeKvStore = {
  disk,
  failOpen: new Set<string>(),
  /** Writes that raise, as "box/key" (a full or broken disk). */
  failWrite: new Set<string>(),
  reset() {
    disk.clear();
    this.failOpen.clear();
    this.failWrite.clear();
  },
};

export const kvStore: KvStore = {
  openBox(name, encryptionKey) {
    if (fakeKvStore.failOpen.has(name)) throw new Error(`Cannot open box ${name}`);
    let stored = disk.get(name);
    if (!stored) {
      stored = { key: encryptionKey, entries: new Map() };
      disk.set(name, stored);
    }
    const box = stored;
    const readable = () => box.key === encryptionKey;
    const api: KvBox = {
      getString: (k) => {
        const v = box.entries.get(k);
        if (v === undefined) return undefined;
        return readable() ? v : `\u0000${v.split('').reverse().join('')}`;
      },
      set: (k, v) => {
        if (fakeKvStore.failWrite.has(`${name}/${k}`)) throw new Error(`Cannot write ${k} to box ${name}`);
        box.entries.set(k, v);
      },
      remove: (k) => {
        box.entries.delete(k);
      },
      contains: (k) => box.entries.has(k),
      keys: () => [...box.entries.keys()],
    };
    return api;
  },
  deleteBox(name) {
    disk.delete(name);
  },
};
