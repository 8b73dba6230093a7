import { beforeEach, describe, expect, it } from 'vitest';
import { NameDto } from '../../../data/dto/base/name_dto';
import { openMemoryDatabase } from '../../../test_support/memory_database';
import type { AppDatabase } from '../app_database';
import { BaseFilter } from '../../../data/parameter/base/base_filter';
import { NameFilter } from '../../../data/parameter/base/name_filter';
import { WarehouseEntity, warehouseTable } from '../schema/warehouse_table';
import { versionTable, VersionTableEntity } from '../schema/version_table';
import { BaseIdForDtoDao } from './base_id_for_dto_dao';

/** The smallest concrete DAO: a name table holding NameDto records. */
class NameTableDao extends BaseIdForDtoDao<typeof warehouseTable, WarehouseEntity, NameDto> {
  readonly table = warehouseTable;
  readonly rowClass = WarehouseEntity;

  transform(record: NameDto): WarehouseEntity {
    if (record.id === null) throw new TypeError('a stored record needs its id');
    return new WarehouseEntity({ id: record.id, name: record.name });
  }
}

/** A table without a name column. */
class PlainTableDao extends BaseIdForDtoDao<typeof versionTable, VersionTableEntity, number> {
  readonly table = versionTable;
  readonly rowClass = VersionTableEntity;

  transform(n: number): VersionTableEntity {
    return new VersionTableEntity({ id: n, app: `v${n}`, db: 20 });
  }
}

const filter = (name: string | null, skip = 0, take = 20) => new NameFilter({ name, skip, take });
const names = (rows: WarehouseEntity[]) => rows.map((r) => r.name);

let db: AppDatabase;
let dao: NameTableDao;
beforeEach(async () => {
  db = await openMemoryDatabase();
  dao = new NameTableDao(db.context);
  await dao.saveOrUpdateBatch([NameDto.of(3, 'Main Store'), NameDto.of(1, 'north depot'), NameDto.of(2, 'SOUTH DEPOT'), NameDto.of(4, null), NameDto.of(5, ' 50% off')]);
});

describe('BaseIdForDtoDao', () => {
  it('reads a row by id, or none', async () => {
    expect(String(await dao.get(3))).toBe('WarehouseEntity(name: Main Store, id: 3)');
    expect(await dao.get(99)).toBeNull();
  });

  it('reads rows by a list of ids', async () => {
    expect((await dao.getByIds([2, 3, 42])).map((r) => r.id).sort()).toEqual([2, 3]);
    expect(await dao.getByIds([])).toEqual([]);
  });

  it.each<[string, NameFilter, (string | null)[]]>([
    // Ordered by name as SQLite compares text: capitals before small letters.
    ['blanks only: all rows by name', filter('   '), [null, ' 50% off', 'Main Store', 'SOUTH DEPOT', 'north depot']],
    ['any letter case', filter('depot'), ['SOUTH DEPOT', 'north depot']],
    ['a leading blank kept in the match', filter(' south'), []],
    ['a percent sign as a wildcard', filter('%'), [' 50% off', 'Main Store', 'SOUTH DEPOT', 'north depot']],
    ['an underscore as a wildcard', filter('m_in'), ['Main Store']],
    ['a page of the ordered rows', filter(null, 1, 2), [' 50% off', 'Main Store']],
    ['take 0', filter(null, 0, 0), []],
    ['text that looks like SQL', filter("' OR 1=1 --"), []],
  ])('searches with a name filter: %s', async (_, f, expected) => {
    expect(names(await dao.search({ filter: f }))).toEqual(expected);
  });

  it('returns the whole table without a filter, and ignores the name of a filter that has none', async () => {
    expect(await dao.search()).toHaveLength(5);
    expect(names(await dao.search({ filter: new BaseFilter({ take: 2, query: 'depot' }) }))).toEqual([null, ' 50% off']);
  });

  it('pages but neither searches nor orders a table without a name column', async () => {
    const plain = new PlainTableDao(db.context);
    await plain.saveOrUpdateBatch([3, 1, 2]);
    expect((await plain.search({ filter: filter('v1', 1, 5) })).map((r) => r.id)).toEqual([2, 3]);
  });

  it.each([
    [{}, 25],
    [{ offset: 10 }, 15],
    [{ limit: 5 }, 5],
    [{ limit: 5, offset: 22 }, 3],
  ])('counts %j of 25 rows as %i', async (args, expected) => {
    await dao.saveOrUpdateBatch(Array.from({ length: 20 }, (_, i) => NameDto.of(100 + i, `w${i}`)));
    expect(await dao.count(args)).toBe(expected);
  });

  it('updates a stored id in place and removes by id', async () => {
    await dao.saveOrUpdateBatch([NameDto.of(3, 'Main Store II')]);
    expect((await dao.get(3))?.name).toBe('Main Store II');
    expect(await dao.count()).toBe(5);
    expect(await dao.remove(3)).toBe(1);
    expect(await dao.remove(3)).toBe(0);
  });

  it('stores nothing of a batch that holds a record it cannot transform', async () => {
    await expect(dao.saveOrUpdateBatch([NameDto.of(10, 'ten'), NameDto.of(null, 'no id')])).rejects.toThrow('needs its id');
    expect(await dao.get(10)).toBeNull();
  });

  it('stores nothing of a plain insert batch that breaks a key', async () => {
    await expect(dao.saveBatch([NameDto.of(11, 'eleven'), NameDto.of(3, 'again')])).rejects.toThrow(/UNIQUE constraint failed/);
    expect(await dao.get(11)).toBeNull();
    expect(await dao.count()).toBe(5);
  });

  it('leaves absent values out', () => {
    expect(dao.ofNullable(null)).toBeUndefined();
    expect(dao.ofNullable(0)).toBe(0);
  });
});
