import type { StoragePersistence } from './storage_persistence';

type Storage = Pick<StorageManager, 'persist' | 'persisted'> | undefined;

const asked = async (storage: Storage, ask: (s: NonNullable<Storage>) => Promise<boolean>): Promise<boolean> => {
  if (typeof storage?.persist !== 'function' || typeof storage.persisted !== 'function') return false;
  try {
    return await ask(storage);
  } catch {
    return false;
  }
};

/** The Storage API's persistence; a browser without it keeps nothing for sure. */
export function webStoragePersistence(storage: Storage = globalThis.navigator?.storage): StoragePersistence {
  return {
    persist: () => asked(storage, (s) => s.persist()),
    persisted: () => asked(storage, (s) => s.persisted()),
  };
}
