import { DATABASE_POOL_DIRECTORY } from './worker_protocol';

/**
 * Whether this origin has ever stored the database, asked of OPFS without the engine. Only a
 * missing pool directory says no: when OPFS can't be asked, the opening tells the real error.
 */
export async function databaseStored(storage: Pick<StorageManager, 'getDirectory'> | undefined = globalThis.navigator?.storage): Promise<boolean> {
  if (storage?.getDirectory === undefined) return true;
  try {
    const root = await storage.getDirectory();
    await root.getDirectoryHandle(DATABASE_POOL_DIRECTORY);
    return true;
  } catch (e) {
    return !(e instanceof DOMException && e.name === 'NotFoundError');
  }
}

/** The mark a device keeps once its database has been opened, readable before any script awaits. */
export const DATABASE_OPENED_MARK = 'korvo_db_opened';

/** Whether this device opened its database before, asked at once (no storage to ask: no). */
export function databaseOpenedBefore(storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage): boolean {
  try {
    return storage?.getItem(DATABASE_OPENED_MARK) === '1';
  } catch {
    return false;
  }
}

/** Marks the database as opened on this device; a storage that refuses leaves the next start as a first one. */
export function markDatabaseOpened(storage: Pick<Storage, 'setItem'> | undefined = globalThis.localStorage): void {
  try {
    storage?.setItem(DATABASE_OPENED_MARK, '1');
  } catch {
    // The next start only waits for its first paint before it starts the worker.
  }
}

// Read as this script loads, before the start's own opening marks the file as opened.
const openedBeforeStart = databaseOpenedBefore();

/** Whether this device had opened its database before this start. */
export function databaseOpenedBeforeStart(): boolean {
  return openedBeforeStart;
}
