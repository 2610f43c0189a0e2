import { kvStore } from '@/platform/kv_store';
import { secureRandomBytes } from '@/platform/random';
import { SecureStoreFailure, secureKeyStore } from '@/platform/secure_key_store';
import { decodeBase64Url, encodeBase64Url } from '../base64url';
import { Log } from '../log';
import { boxHandle, readAny } from './typed_box';

export type SecureKey = 'token' | 'masterCustomerId' | 'email' | 'password' | 'referrer' | 'tempRegEmail' | 'tempRegPass';

const boxName = 'secure';
const keyStoreEntry = 'encryptionKey';
const keyLength = 32;
// The key store cannot tell whether a box opened with the right key, so the box keeps a known entry.
const checkEntry = '__boxCheck';
const checkValue = 'quorvex-secure-box';

const handle = boxHandle(boxName);

// The box cipher takes its key as text of 32 bytes: the first 32 characters of the key's base64url text.
function cipherKeyText(key: Uint8Array): string {
  return encodeBase64Url(key).slice(0, keyLength);
}

function openWith(key: Uint8Array) {
  const box = kvStore.openBox(boxName, cipherKeyText(key));
  const check = box.getString(checkEntry);
  if (check === checkValue) return box;
  // Only a box without its check entry is scanned: an empty one is new, anything else is unreadable.
  if (check !== undefined || box.keys().length > 0) throw new Error('Secure box does not open with this key');
  box.set(checkEntry, checkValue);
  return box;
}

async function generateNewKey(): Promise<Uint8Array> {
  const key = secureRandomBytes(keyLength);
  await secureKeyStore.write(keyStoreEntry, encodeBase64Url(key));
  return key.slice();
}

async function getEncryptionKey(): Promise<Uint8Array> {
  try {
    const stored = await secureKeyStore.read(keyStoreEntry);
    if (stored === null) return await generateNewKey();
    const key = decodeBase64Url(stored);
    if (key.length !== keyLength) throw new Error(`Key has ${key.length} bytes, not ${keyLength}`);
    return key;
  } catch (e) {
    if (e instanceof SecureStoreFailure) {
      Log.e(`SecureStorage malfunction: ${e.message}`);
      await secureKeyStore.deleteAll();
    } else {
      Log.e(`Get saved EncryptionKey failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    return generateNewKey();
  }
}

function validateEncryptionKey(key: Uint8Array): boolean {
  try {
    openWith(key);
    return true;
  } catch {
    return false;
  }
}

/** Typed access to the encrypted session box "secure". */
export const SecureBox = {
  async openBox(): Promise<void> {
    let key = await getEncryptionKey();
    if (!validateEncryptionKey(key)) {
      kvStore.deleteBox(boxName);
      key = await generateNewKey();
    }
    handle.set(openWith(key));
  },
  closeBox(): void {
    handle.set(null);
  },
  get<T = unknown>(key: SecureKey): T | undefined {
    return readAny(handle.get(), key) as T | undefined;
  },
  put(key: SecureKey, value: string | number): void {
    handle.get().set(key, JSON.stringify(value));
  },
  /** Writes every entry or, when one write fails, none: the entries already written get their old values back. */
  putAll(entries: Partial<Record<SecureKey, string | number>>): void {
    const box = handle.get();
    const before = new Map<string, string | undefined>();
    try {
      for (const [key, value] of Object.entries(entries)) {
        const old = box.getString(key);
        box.set(key, JSON.stringify(value));
        before.set(key, old);
      }
    } catch (e) {
      for (const [key, old] of before) {
        try {
          if (old === undefined) box.remove(key);
          else box.set(key, old);
        } catch {
          box.remove(key);
        }
      }
      throw e;
    }
  },
  erase(key: SecureKey): void {
    handle.get().remove(key);
  },
  contain(key: SecureKey): boolean {
    return handle.get().contains(key);
  },
  // Exposed for tests of the key handling.
  internals: { getEncryptionKey, validateEncryptionKey, generateNewKey },
};
