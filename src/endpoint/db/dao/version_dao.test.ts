import { describe, expect, it } from 'vitest';
import { openMemoryDatabase } from '../../../test_support/memory_database';

describe('VersionDao', () => {
  it('writes one row per application version that opens the database', async () => {
    const db = await openMemoryDatabase();
    expect(await db.versionDao.getLastRow()).toBeNull();
    await db.versionDao.checkAndWriteVersion('1.2.0+7');
    await db.versionDao.checkAndWriteVersion('1.2.0+7');
    await db.versionDao.checkAndWriteVersion('1.3.0+8');
    await db.versionDao.checkAndWriteVersion('1.3.0+8');
    const last = await db.versionDao.getLastRow();
    expect(last?.toJson()).toEqual({ id: 2, app: '1.3.0+8', db: 20 });
  });

  it('writes a row again when an earlier version opens the database after a later one', async () => {
    const db = await openMemoryDatabase();
    for (const app of ['1.2.0+7', '1.3.0+8', '1.2.0+7', '1.2.0+7']) await db.versionDao.checkAndWriteVersion(app);
    const rows = await db.context.executor.execute({ sql: 'SELECT app FROM version_table ORDER BY id', params: [], method: 'all' });
    expect(rows.rows.map(([app]) => app)).toEqual(['1.2.0+7', '1.3.0+8', '1.2.0+7']);
  });

  it('writes a row again when the last one names another schema version', async () => {
    const db = await openMemoryDatabase();
    await db.context.executor.execute({ sql: 'INSERT INTO version_table (app, db) VALUES (?, ?)', params: ['1.2.0+7', 19], method: 'run' });
    await db.versionDao.checkAndWriteVersion('1.2.0+7');
    expect((await db.versionDao.getLastRow())?.toJson()).toEqual({ id: 2, app: '1.2.0+7', db: 20 });
  });
});
