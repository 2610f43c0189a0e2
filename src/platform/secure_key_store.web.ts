import { SecureStoreFailure, secureKeyNames, type SecureKeyStore } from './secure_key_store.shared';

export { SecureStoreFailure, secureKeyNames };
export type { SecureKeyStore };

// Browsers have no key store of their own; the web build keeps the entry in localStorage.
const prefix = 'securekey:';

export const secureKeyStore: SecureKeyStore = {
  async read(name) {
    try {
      return globalThis.localStorage.getItem(prefix + name);
    } catch (e) {
      throw new SecureStoreFailure(e);
    }
  },
  async write(name, value) {
    globalThis.localStorage.setItem(prefix + name, value);
  },
  async deleteAll() {
    for (const name of secureKeyNames) globalThis.localStorage.removeItem(prefix + name);
  },
};
