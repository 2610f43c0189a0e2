import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';

import type { KvBox, KvStore } from './kv_store';

// The web build keeps boxes in localStorage; an encrypted box stores each value as
// base64(nonce | AES-256-GCM ciphertext), so a wrong key reads as garbage (undefined).
const prefixOf = (name: string) => `box:${name}:`;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let s = '';
  bytes.forEach((b) => (s += String.fromCharCode(b)));
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

function cipherOf(encryptionKey: string | undefined) {
  if (!encryptionKey) return null;
  const key = encoder.encode(encryptionKey);
  if (key.length !== 32) throw new Error('AES-256 needs a key of 32 bytes');
  return {
    seal(value: string): string {
      const nonce = randomBytes(12);
      const sealed = gcm(key, nonce).encrypt(encoder.encode(value));
      const out = new Uint8Array(nonce.length + sealed.length);
      out.set(nonce);
      out.set(sealed, nonce.length);
      return toBase64(out);
    },
    open(stored: string): string | undefined {
      try {
        const bytes = fromBase64(stored);
        return decoder.decode(gcm(key, bytes.subarray(0, 12)).decrypt(bytes.subarray(12)));
      } catch {
        return undefined;
      }
    },
  };
}

export const kvStore: KvStore = {
  openBox(name, encryptionKey) {
    const storage = globalThis.localStorage;
    if (!storage) throw new Error('localStorage is not available');
    const prefix = prefixOf(name);
    const cipher = cipherOf(encryptionKey);
    const box: KvBox = {
      getString(key) {
        const stored = storage.getItem(prefix + key);
        if (stored === null) return undefined;
        return cipher ? cipher.open(stored) : stored;
      },
      set(key, value) {
        storage.setItem(prefix + key, cipher ? cipher.seal(value) : value);
      },
      remove(key) {
        storage.removeItem(prefix + key);
      },
      contains(key) {
        return storage.getItem(prefix + key) !== null;
      },
      keys() {
        const out: string[] = [];
        for (let i = 0; i < storage.length; i++) {
          const k = storage.key(i);
          if (k?.startsWith(prefix)) out.push(k.slice(prefix.length));
        }
        return out;
      },
    };
    return box;
  },
  deleteBox(name) {
    const storage = globalThis.localStorage;
    const prefix = prefixOf(name);
    const doomed: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const k = storage.key(i);
      if (k?.startsWith(prefix)) doomed.push(k);
    }
    doomed.forEach((k) => storage.removeItem(k));
  },
};
