import { SecureStoreFailure, secureKeyNames, type SecureKeyStore } from '../../src/platform/secure_key_store.shared';

export { SecureStoreFailure, secureKeyNames };
export type { SecureKeyStore };

export const fakeSecureKeyStore = {
  entries: new Map<string, string>(),
  failReads: false,
  deleteAllCalls: 0,
  reset() {
    this.entries.clear();
    this.failReads = false;
    this.deleteAllCalls = 0;
  },
};

export const secureKeyStore: SecureKeyStore = {
  async read(name) {
    if (fakeSecureKeyStore.failReads) throw new SecureStoreFailure(new Error('keystore unavailable'));
    return fakeSecureKeyStore.entries.get(name) ?? null;
  },
  async write(name, value) {
    fakeSecureKeyStore.entries.set(name, value);
  },
  async deleteAll() {
    fakeSecureKeyStore.deleteAllCalls++;
    fakeSecureKeyStore.entries.clear();
  },
};
