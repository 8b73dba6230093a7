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
