/** Raised when the platform's key store itself fails (as opposed to a bad stored value). */
export class SecureStoreFailure extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'SecureStoreFailure';
  }
}

export interface SecureKeyStore {
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  /** Deletes every entry the app keeps in the store. */
  deleteAll(): Promise<void>;
}

// The app keeps exactly these entries in the platform key store.
export const secureKeyNames = ['encryptionKey'] as const;
