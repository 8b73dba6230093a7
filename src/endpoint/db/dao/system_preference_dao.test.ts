import { beforeEach, describe, expect, it } from 'vitest';
import { openMemoryDatabase } from '../../../test_support/memory_database';
import type { AppDatabase } from '../app_database';
import { PreferenceKeys } from '../preference_keys';

let db: AppDatabase;
beforeEach(async () => {
  db = await openMemoryDatabase();
});

describe('SystemPreferenceDao', () => {
  it('keeps one row per key, with the last value written', async () => {
    const dao = db.systemPreferenceDao;
    await dao.setString('scheme_key', 'demo');
    await dao.setString('scheme_key', "o'hara; DROP TABLE x");
    expect(await dao.getString('scheme_key')).toBe("o'hara; DROP TABLE x");
    expect(await db.context.executor.execute({ sql: 'SELECT COUNT(*) FROM system_preference_table', params: [], method: 'get' })).toMatchObject({ rows: [[1]] });
    expect(await dao.getString('never_written')).toBeNull();
  });

  it('reads several keys in one statement: the stored ones with their values, the absent ones left out', async () => {
    const dao = db.systemPreferenceDao;
    await dao.setString('a_key', 'one');
    await dao.setString('b_key', '');
    await dao.setString('other_key', 'not asked');
    expect([...(await dao.getStrings(['a_key', 'b_key', 'never_written']))].sort()).toEqual([
      ['a_key', 'one'],
      ['b_key', ''],
    ]);
    expect((await dao.getStrings([])).size).toBe(0);
  });

  it.each([
    ['42', 42],
    ['0', 0],
    ['-3', -3],
    ['abc', null],
    ['4.5', null],
    ['', null],
    ['12345678901234567890', null],
  ])('reads the user id %j as %j', async (text, id) => {
    await db.systemPreferenceDao.setString(PreferenceKeys.userId, text);
    expect(await db.systemPreferenceDao.getInt()).toBe(id);
  });

  it('writes the user id in decimal and reads nothing when it is absent', async () => {
    expect(await db.systemPreferenceDao.getInt()).toBeNull();
    await db.systemPreferenceDao.setInt(-7);
    expect(await db.systemPreferenceDao.getString('user_id_key')).toBe('-7');
    expect(await db.systemPreferenceDao.getInt()).toBe(-7);
  });

  it('removes the user-related keys and keeps the workspace and the company label', async () => {
    const dao = db.systemPreferenceDao;
    const all = Object.values(PreferenceKeys);
    for (const key of all) await dao.setString(key, 'v');
    await dao.cleanUserRelatedData();
    const left = [];
    for (const key of all) if ((await dao.getString(key)) !== null) left.push(key);
    expect(left).toEqual(['scheme_key', 'user_company_key', 'SALE_ORDER_SKIP_ALLOCATION_KEY', 'HIDE_CUSTOMER_NAME_ON_SHIP_TO']);
    await dao.cleanUserRelatedData();
    await dao.remove('not_there');
  });
});
