import * as SecureStore from 'expo-secure-store';

import { SecureStoreFailure, secureKeyNames, type SecureKeyStore } from './secure_key_store.shared';

export { SecureStoreFailure, secureKeyNames };
export type { SecureKeyStore };

export const secureKeyStore: SecureKeyStore = {
  async read(name) {
    try {
      return await SecureStore.getItemAsync(name);
    } catch (e) {
      throw new SecureStoreFailure(e);
    }
  },
  async write(name, value) {
    await SecureStore.setItemAsync(name, value);
  },
  async deleteAll() {
    for (const name of secureKeyNames) await SecureStore.deleteItemAsync(name);
  },
};
