/*
 * Checks how the synchronisation dates of a kind are stored and read back, through the dao and by
 * looking at the raw row. A change date is split into a column of whole seconds and one of
 * milliseconds, and a write touches just the fact it is given. Two tests insert rows by plain SQL
 * to reach states that the dao's own writes do not leave.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../../data/codec';
import { KorvoException } from '../../../data/error/korvo_exception';
import { OfflineTableTypes } from '../../../data/enum/offline_table_types';
import { openMemoryDatabase } from '../../../test_support/memory_database';
import type { AppDatabase } from '../app_database';
import { statement } from '../driver/sql_driver';
import { OfflineUpdate } from '../offline_update';

let db: AppDatabase;
beforeEach(async () => {
  db = await openMemoryDatabase();
});

/**
 * Bypasses the entity mapping to show the columns as stored: a row is an array in the order of the
 * select list.
 */
async function storedRow(type: OfflineTableTypes) {
  const r = await db.context.executor.execute(statement('SELECT syncedDate, updateDate, updateDateMs FROM offline_update_table WHERE type = ?', [String(type)], 'all'));
  return r.rows;
}

const changed = DateTime.utc(2024, 3, 5, 10, 0, 5, 123);
/**
 * The floor drops the 123 ms of 10:00:05.123, leaving the whole seconds expected in updateDate;
 * the 123 goes into updateDateMs.
 */
const changedSeconds = Math.floor(changed.millisecondsSinceEpoch / 1000);

describe('OfflineUpdateDao', () => {
  it('keeps a change date as whole seconds plus its milliseconds and reads it back to the millisecond', async () => {
    const dao = db.offlineUpdateDao;
    await dao.setUpdated(OfflineTableTypes.taxItem, changed);
    expect(await storedRow(OfflineTableTypes.taxItem)).toEqual([[null, changedSeconds, 123]]);
    expect(await dao.getAll()).toEqual([new OfflineUpdate(OfflineTableTypes.taxItem, changed, null)]);
  });

  it('drops microseconds, the finest part it keeps being the millisecond', async () => {
    await db.offlineUpdateDao.setUpdated(OfflineTableTypes.user, DateTime.utc(2024, 3, 5, 10, 0, 5, 123, 456));
    expect((await db.offlineUpdateDao.getAll())[0]?.updated).toEqual(changed);
  });

  it('changes only the given fact of a kind that has a row', async () => {
    const dao = db.offlineUpdateDao;
    const synced = DateTime.utc(2024, 4, 1, 8, 30, 0);
    await dao.setUpdated(OfflineTableTypes.customer, changed);
    await dao.setLastSynced(OfflineTableTypes.customer, synced);
    expect(await dao.get()).toEqual(new OfflineUpdate(OfflineTableTypes.customer, changed, synced));
    await dao.setUpdated(OfflineTableTypes.customer, null);
    // Clearing the change date must clear its milliseconds too, while the synced date stays, since
    // the update sets just the columns of the given fact.
    expect(await storedRow(OfflineTableTypes.customer)).toEqual([[synced.millisecondsSinceEpoch / 1000, null, null]]);
    expect(await dao.get()).toEqual(new OfflineUpdate(OfflineTableTypes.customer, null, synced));
  });

  it('never writes two rows for one kind, also when writers interleave', async () => {
    const dao = db.offlineUpdateDao;
    // The three writes start without waiting for one another. Each is a single insert that turns
    // into an update when the type exists, so there is no gap between a check and a write.
    await Promise.all([dao.setUpdated(OfflineTableTypes.label, changed), dao.setLastSynced(OfflineTableTypes.label, changed), dao.setUpdated(OfflineTableTypes.label, changed)]);
    expect(await storedRow(OfflineTableTypes.label)).toHaveLength(1);
  });

  it('reads a missing millisecond part as 0', async () => {
    await db.context.executor.execute(statement('INSERT INTO offline_update_table (type, updateDate) VALUES (?, ?)', ['OfflineTableTypes.warehouse', changedSeconds]));
    // With no millisecond value, 0 is added to the whole seconds, giving 10:00:05.000, which is
    // 123 ms before changed.
    expect((await db.offlineUpdateDao.getAll())[0]?.updated).toEqual(changed.addMilliseconds(-123));
  });

  it('tells which kinds exist, and removes the customer row', async () => {
    const dao = db.offlineUpdateDao;
    await dao.setLastSynced(OfflineTableTypes.customer, changed);
    await dao.setLastSynced(OfflineTableTypes.saleOrder, changed);
    expect(await dao.isTypeExist(OfflineTableTypes.customer)).toBe(true);
    expect(await dao.isTypeExist(OfflineTableTypes.department)).toBe(false);
    // This call takes no kind: it deletes the customer row, and the saleOrder row must stay.
    await dao.remove();
    expect(await dao.isTypeExist(OfflineTableTypes.customer)).toBe(false);
    await expect(dao.get()).rejects.toBeInstanceOf(KorvoException);
    expect((await dao.getAll()).map((u) => u.type)).toEqual([OfflineTableTypes.saleOrder]);
  });

  it('fails to read a row whose type names no kind', async () => {
    await db.context.executor.execute(statement('INSERT INTO offline_update_table (type) VALUES (?)', ['OfflineTableTypes.gone']));
    // One unknown type makes the whole read fail, and the message must name the stored text.
    await expect(db.offlineUpdateDao.getAll()).rejects.toThrow('OfflineTableTypes.gone');
  });
});
