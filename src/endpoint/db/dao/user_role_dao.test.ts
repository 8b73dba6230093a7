import { describe, expect, it } from 'vitest';
import { openFaultyMemoryDatabase, openMemoryDatabase } from '../../../test_support/memory_database';

describe('UserRoleDao', () => {
  it('replaces every stored role, whatever user held it', async () => {
    const db = await openMemoryDatabase();
    await db.userRoleDao.putRoles(1, [10, 11]);
    await db.userRoleDao.putRoles(2, [20]);
    expect(await db.userRoleDao.getRoles(1)).toEqual([]);
    expect(await db.userRoleDao.getRoles(2)).toEqual([20]);
    await db.userRoleDao.putRoles(2, []);
    expect(await db.userRoleDao.getRoles(2)).toEqual([]);
    expect(await db.userRoleDao.getRoles(99)).toEqual([]);
  });

  it('lists every stored role with its user, nothing when none is stored', async () => {
    const db = await openMemoryDatabase();
    expect(await db.userRoleDao.getAll()).toEqual([]);
    await db.userRoleDao.putRoles(7, [3, 1]);
    expect(await db.userRoleDao.getAll()).toEqual([
      { userId: 7, role: 3 },
      { userId: 7, role: 1 },
    ]);
  });

  it('keeps the old roles when writing the new ones fails', async () => {
    const { db, driver } = await openFaultyMemoryDatabase();
    await db.userRoleDao.putRoles(1, [10, 11]);
    driver.failOn('insert into "user_role_table"');
    await expect(db.userRoleDao.putRoles(1, [12])).rejects.toThrow('disk I/O error');
    driver.heal();
    expect((await db.userRoleDao.getRoles(1)).sort()).toEqual([10, 11]);
  });
});
