import { describe, expect, it } from 'vitest';
import { webStoragePersistence } from './web_storage_persistence';

describe('webStoragePersistence', () => {
  it.each<[string, Parameters<typeof webStoragePersistence>[0], boolean]>([
    ['a browser that grants', { persist: async () => true, persisted: async () => true }, true],
    ['a browser that refuses', { persist: async () => false, persisted: async () => false }, false],
    ['a browser whose answer fails', { persist: () => Promise.reject(new Error('no')), persisted: () => Promise.reject(new Error('no')) }, false],
    ['a browser without the Storage API', undefined, false],
  ])('%s: kept is %s', async (_, storage, kept) => {
    const port = webStoragePersistence(storage);
    expect([await port.persist(), await port.persisted()]).toEqual([kept, kept]);
  });
});
