/**
 * The device's store of secrets (the auth token). Values are kept encrypted at rest; they never
 * go to plain browser storage, the local database or the log.
 */
export interface SecureStore {
  /** The value under the key, or null when there is none. */
  read(key: string): Promise<string | null>;
  /** Stores the value under the key, replacing any earlier one. */
  write(key: string, value: string): Promise<void>;
  /** Removes the key; nothing happens when there is none. */
  remove(key: string): Promise<void>;
}

/** A secret that cannot be stored, removed or read back (a corrupt entry, a lost key). */
export class SecureStoreError extends Error {
  override name = 'SecureStoreError';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}
