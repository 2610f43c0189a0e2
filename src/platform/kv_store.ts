import { createMMKV, deleteMMKV } from 'react-native-mmkv';

/** A named box of text values on disk. Typed access is built on top (utils/boxes). */
export interface KvBox {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  contains(key: string): boolean;
  keys(): string[];
}

export interface KvStore {
  /**
   * Opens (creating when absent) the box `name`. With `encryptionKey` (32 characters) the box is
   * encrypted with AES-256. A wrong key is not noticed here: callers keep a check entry.
   */
  openBox(name: string, encryptionKey?: string): KvBox;
  deleteBox(name: string): void;
}

// MMKV keeps its files under the app documents folder ($(Documents)/mmkv).
export const kvStore: KvStore = {
  openBox(name, encryptionKey) {
    const box = createMMKV({
      id: name,
      ...(encryptionKey ? { encryptionKey, encryptionType: 'AES-256' as const } : {}),
    });
    return {
      getString: (key) => box.getString(key),
      set: (key, value) => box.set(key, value),
      remove: (key) => {
        box.remove(key);
      },
      contains: (key) => box.contains(key),
      keys: () => box.getAllKeys(),
    };
  },
  deleteBox(name) {
    deleteMMKV(name);
  },
};
