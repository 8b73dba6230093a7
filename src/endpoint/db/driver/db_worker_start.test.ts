import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as WorkerStart from './db_worker_start';

// Module state (the worker started early, taken once): a fresh copy per test.
async function fresh(): Promise<typeof WorkerStart> {
  vi.resetModules();
  return import('./db_worker_start');
}

function memoryStorage(): Pick<Storage, 'getItem' | 'setItem'> {
  const values = new Map<string, string>();
  return { getItem: (k) => values.get(k) ?? null, setItem: (k, v) => void values.set(k, v) };
}

describe('the database worker started early', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['no storage', undefined, false],
    ['an empty storage (a first visit)', memoryStorage(), false],
    ['a storage that refuses (a private window)', { getItem: () => { throw new Error('denied'); } }, false],
  ])('is not wanted at once with %s', async (_, storage, expected) => {
    const { databaseOpenedBefore } = await fresh();
    expect(databaseOpenedBefore(storage)).toBe(expected);
  });

  it('is wanted at once on the start after a database was opened, even when the storage refused the write', async () => {
    const storage = memoryStorage();
    vi.stubGlobal('localStorage', storage);
    vi.stubGlobal('Worker', class { addEventListener() {} terminate() {} });
    const { databaseOpenedBefore, takeDbWorker } = await fresh();
    expect(databaseOpenedBefore()).toBe(false);
    takeDbWorker();
    expect(databaseOpenedBefore()).toBe(true);

    vi.stubGlobal('localStorage', { getItem: () => null, setItem: () => { throw new Error('quota'); } });
    const again = await fresh();
    expect(() => again.takeDbWorker()).not.toThrow();
  });
});
