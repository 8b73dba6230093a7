/*
 * Checks how a start learns whether a database exists on this device, and what the database layer
 * answers because of it. The OPFS and localStorage helpers are called directly with fake storages
 * that answer or refuse. The other tests open an `AppDatabase` over an in-memory driver whose
 * factory pushes to an `opened` array, so the array's length tells how often the engine was
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { MemorySqlDriver } from './memory_sql_driver';
import { databaseOpenedBefore, databaseStored, markDatabaseOpened } from './stored_database';
import { AppDatabase } from '../app_database';
import { DbProvider } from '../db_provider';
import { FakeAppInfo } from '../../../platform/fake_app_info';
import { CurrentUserDto } from '../../../data/dto/current_user_dto';
import { DATABASE_POOL_DIRECTORY } from './worker_protocol';

/**
 * `answer` takes the place of `getDirectoryHandle`, so it receives the directory name, and its
 * rejection surfaces at the await inside `databaseStored`.
 */
const storage = (answer: () => Promise<unknown>) => ({
  getDirectory: () => Promise.resolve({ getDirectoryHandle: answer } as unknown as FileSystemDirectoryHandle),
});

describe('databaseStored', () => {
  // Just one outcome may say no: a DOMException named NotFoundError. A SecurityError or an absent
  // OPFS proves nothing about the file, so both count as stored and leave the opening to report
  // the real problem.
  it.each<[string, Pick<StorageManager, 'getDirectory'> | undefined, boolean]>([
    ['the pool directory exists', storage(() => Promise.resolve({})), true],
    ['the pool directory is missing', storage(() => Promise.reject(new DOMException('gone', 'NotFoundError'))), false],
    ['OPFS refuses the question', storage(() => Promise.reject(new DOMException('no', 'SecurityError'))), true],
    ['no OPFS at all', undefined, true],
  ])('%s: %s', async (_, given, stored) => {
    expect(await databaseStored(given)).toBe(stored);
  });

  it('asks for the directory the worker keeps its files in', async () => {
    const asked: string[] = [];
    await databaseStored(storage((name?: unknown) => (asked.push(String(name)), Promise.resolve({}))) as never);
    expect(asked).toEqual([DATABASE_POOL_DIRECTORY]);
  });
});

describe('a database that was never stored', () => {
  // `stored` is the answer to the question whether a file exists; `opened` gains one entry per run
  // of the driver factory.
  function unopened(stored: boolean) {
    const opened: number[] = [];
    const db = AppDatabase.open(() => (opened.push(1), MemorySqlDriver.open()), undefined, () => Promise.resolve(stored));
    return { db, opened, provider: new DbProvider(db, new FakeAppInfo({ version: '1.0.0', buildNumber: '1' })) };
  }

  // Two reads, a removal and a wipe all have to finish without the factory running, which is why
  // `opened` is checked last.
  it('answers no stored user and no workspace, and wipes nothing, without opening the engine', async () => {
    const { db, opened, provider } = unopened(false);
    expect(await provider.getCurrent()).toBeNull();
    expect(await provider.preferences.getString('scheme_key')).toBeNull();
    await provider.preferences.remove('scheme_key');
    await db.deleteUserRelated();
    expect(opened).toEqual([]);
  });

  it('reads the stored user, and stamps the version, once anything has opened the file', async () => {
    const { db, opened, provider } = unopened(false);
    await provider.saveCurrentUser(new CurrentUserDto({ id: 4, fullName: 'Ann', roles: [1] }));
    expect((await provider.getCurrent())?.id).toBe(4);
    // Polled because the test does not assume that the version row is written by the time the save
    // resolves. The expected text joins version and build number: 1.0.0 and 1 give 1.0.0+1.
    await expect.poll(async () => (await db.versionDao.getLastRow())?.app).toBe('1.0.0+1');
    expect(opened).toEqual([1]);
  });

  it('a read right after a write that is still waiting sees the write', async () => {
    const { provider } = unopened(false);
    // Deliberately not awaited. Nothing is stored yet, so a read that looked just at that answer
    // would return null instead of the value on its way.
    const write = provider.preferences.setString('scheme_key', 'demo');
    expect(await provider.preferences.getString('scheme_key')).toBe('demo');
    await write;
  });

  it('opens the file when one is stored', async () => {
    // The in-memory database behind it is empty, so the user is still null; the single opening
    // shows that the engine was asked this time.
    const { opened, provider } = unopened(true);
    expect(await provider.getCurrent()).toBeNull();
    expect(opened).toEqual([1]);
  });
});

describe('the mark of a database opened before', () => {
  it('is read at once after it was set, and a storage that refuses counts as none', () => {
    const items = new Map<string, string>();
    const storage = { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => void items.set(k, v) };
    expect(databaseOpenedBefore(storage)).toBe(false);
    markDatabaseOpened(storage);
    expect(databaseOpenedBefore(storage)).toBe(true);
    const refusing = { getItem: () => { throw new DOMException('denied', 'SecurityError'); }, setItem: () => { throw new DOMException('full', 'QuotaExceededError'); } };
    expect(databaseOpenedBefore(refusing)).toBe(false);
    expect(() => markDatabaseOpened(refusing)).not.toThrow();
  });
});

describe('a start that finds the stored data gone', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['a first start, no file', false, false, false],
    ['a device that had its file, found again', true, true, false],
    ['a device that had its file, found missing or empty', true, false, true],
  ])('%s: lost is %s', async (_, openedBefore, fileThere, lost) => {
    // Both openings share this driver, so whatever the first one sets up is what the second one
    // finds. Without the first, the second meets an empty database.
    const driver = await MemorySqlDriver.open();
    if (fileThere) await AppDatabase.open(() => Promise.resolve(driver)).ready();
    const opened: number[] = [];
    // `opened` is declared after the preparing opening and counts this one alone. The last
    // argument replaces the device's mark with the value from the table.
    const db = AppDatabase.open(() => (opened.push(1), Promise.resolve(driver)), undefined, undefined, () => openedBefore);
    expect(await db.storeLost()).toBe(lost);
    // A device that never had a file has nothing to tell: the engine is not loaded for it.
    expect(opened.length).toBe(openedBefore ? 1 : 0);
  });
});
