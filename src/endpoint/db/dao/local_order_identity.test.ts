/*
 * Replays short sequences of saves and deletes against the two tables that hold local orders, and
 * checks which row a save lands in. A sequence is a list of Step values that run plays on a fresh
 * in-memory database, through an adapter that gives both daos one shape. Answered ids are kept by
 * position, so a later step can refer to a local id before its value is known. The expected rows
 * follow the rule described at resolveLocalRow.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../data/codec';
import type { SaleOrderEditDto } from '../../../data/dto/sale_order_edit_dto';
import { SaleOrderEditDtoLocalWrapper } from '../../../data/wrapper/sale_order_edit_dto_local_wrapper';
import { openMemoryDatabase } from '../../../test_support/memory_database';
import { saleOrderFixture } from '../../../test_support/sale_order_fixture';
import type { AppDatabase } from '../app_database';

/**
 * One step of a sequence: save version `note` of an order with its own id `own`, holding the
 * local id that step `held` answered; or delete the row that step `remove` answered.
 * For the cache, `own` of an offline copy is the local id of the offline order.
 */
type Step = { note: string; own: number | null; held?: number; offline?: boolean } | { remove: number };

/**
 * Lets one sequence run against both daos, whose save calls differ; an adapter may ignore
 * arguments its table does not need.
 */
interface Table {
  save(db: AppDatabase, order: SaleOrderEditDto, heldId: number | null, offline: boolean, own: number | null): Promise<number>;
  rows(db: AppDatabase): Promise<{ id: number; own: number | null; note: string; jsonId: unknown; offline: boolean }[]>;
  remove(db: AppDatabase, id: number): Promise<number>;
}

const saleOrders: Table = {
  save: (db, order, heldId) => db.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(heldId, order)),
  rows: async (db) =>
    (await db.saleOrderDao.search()).map((r) => {
      const json = parseJson(r.json) as Record<string, unknown>;
      return { id: r.id, own: r.saleOrderId, note: json.CustomerPO as string, jsonId: json.Id, offline: false };
    }),
  remove: (db, id) => db.saleOrderDao.remove(id),
};

const cache: Table = {
  // An offline copy has no id inside the order, so its own id is passed beside it. For a server
  // order saleOrderId stays null and the id inside the order has to reach the row.
  save: (db, order, heldId, offline, own) => db.cachedSaleOrderDao.saveOrUpdate(order, { id: heldId, isOffline: offline, saleOrderId: offline ? own : null }),
  rows: async (db) =>
    (await db.cachedSaleOrderDao.search()).map((r) => {
      const json = parseJson(r.json) as Record<string, unknown>;
      return { id: r.id, own: r.saleOrderId, note: json.CustomerPO as string, jsonId: json.Id, offline: r.isOffline };
    }),
  remove: (db, id) => db.cachedSaleOrderDao.remove(id),
};

async function run(table: Table, steps: Step[]) {
  const db = await openMemoryDatabase();
  // Holds one entry per step, deletes included, so that held: 1 means the answer of the second
  // step whatever came before it.
  const answered: number[] = [];
  for (const step of steps) {
    if ('remove' in step) {
      answered.push(await table.remove(db, answered[step.remove] ?? -1));
      continue;
    }
    const offline = step.offline ?? false;
    // An offline copy carries the offline order's local id beside the order, never inside it.
    const order = saleOrderFixture({ id: offline ? null : step.own, note: step.note, customerId: 1, customerName: 'Acme' });
    const id = await table.save(db, order, step.held === undefined ? null : (answered[step.held] ?? null), offline, step.own);
    answered.push(id);
    // Reading back after each save catches an answered id that points at another row, which the
    // final rows alone would not reveal.
    const row = (await table.rows(db)).find((r) => r.id === id);
    expect(row?.note, `step ${steps.indexOf(step)} answers the row it wrote`).toBe(step.note);
  }
  const rows = await table.rows(db);
  // The stored order keeps its own id: the server's, or none for an order made offline.
  for (const r of rows) expect(r.jsonId, `row ${r.id} keeps the order's own id`).toBe(r.offline ? null : r.own);
  // Without a comparator the pairs are compared as text, null being empty: [null, 'B'] is ',B' and
  // comes before '600,A'. The expected lists are sorted the same way, so row order does not
  // matter.
  return { rows: rows.map((r) => [r.own, r.note]).sort(), answered };
}

describe.each([
  ['sale_order_table', saleOrders],
  ['cached_sale_order_table', cache],
])('saving into %s', (_, table) => {
  // The last case traced: A takes the first row with own id 500, B the second without one. A2 has
  // own id 500 but holds the second row's local id. The lookup by own id finds the first row, the
  // held id is not among the matches, so A becomes A2 and B is untouched.
  it.each<[string, Step[], [number | null, string][]]>([
    ['a new order saved again with its local id stays in one row', [{ note: 'A', own: null }, { note: 'A2', own: null, held: 0 }], [[null, 'A2']]],
    ['two new orders get two rows', [{ note: 'A', own: null }, { note: 'B', own: null }], [[null, 'A'], [null, 'B']]],
    ['an order with its own id goes to its row without a held local id', [{ note: 'A', own: 500 }, { note: 'A2', own: 500 }], [[500, 'A2']]],
    ['own id and held local id agreeing keep one row', [{ note: 'A', own: 500 }, { note: 'A2', own: 500, held: 0 }], [[500, 'A2']]],
    ['a held local id of another order never overwrites that order', [{ note: 'A', own: 600 }, { note: 'B', own: 500, held: 0 }], [[500, 'B'], [600, 'A']]],
    ['a new order holding the local id of a server order is inserted', [{ note: 'A', own: 600 }, { note: 'B', own: null, held: 0 }], [[600, 'A'], [null, 'B']]],
    ['an order that got its own id stays in the row it had', [{ note: 'A', own: null }, { note: 'A2', own: 500, held: 0 }], [[500, 'A2']]],
    ['a held local id of a deleted row inserts a fresh row', [{ note: 'A', own: null }, { remove: 0 }, { note: 'A2', own: null, held: 0 }], [[null, 'A2']]],
    ['an own id found in the table wins over a held id of another row', [{ note: 'A', own: 500 }, { note: 'B', own: null }, { note: 'A2', own: 500, held: 1 }], [[500, 'A2'], [null, 'B']]],
  ])('%s', async (_, steps, expected) => {
    const { rows } = await run(table, steps);
    expect(rows).toEqual([...expected].sort());
  });

  // SQLite can give a plain rowid out again once the highest row is deleted. A caller still
  // holding the old local id would then overwrite the new order B, because resolveLocalRow accepts
  // a held row that has no own id.
  it('never hands out a local id twice', async () => {
    const { answered } = await run(table, [{ note: 'A', own: null }, { remove: 0 }, { note: 'B', own: null }]);
    expect(answered[2]).not.toBe(answered[0]);
  });
});

describe('the autosave cache', () => {
  // In the second case O2 finds no offline copy with id 3, but the row it holds has no own id yet,
  // so it takes that row and gives it 3. O3 then finds the row by 3, without a held id.
  it.each<[string, Step[], [number | null, string][]]>([
    ['a copy of a server order and of an offline order with the same number are two rows', [{ note: 'S', own: 7 }, { note: 'O', own: 7, offline: true }, { note: 'S2', own: 7 }, { note: 'O2', own: 7, offline: true }], [[7, 'O2'], [7, 'S2']]],
    ['a new offline order keeps its copy when it is first saved offline', [{ note: 'O', own: null, offline: true }, { note: 'O2', own: 3, offline: true, held: 0 }, { note: 'O3', own: 3, offline: true }], [[3, 'O3']]],
  ])('%s', async (_, steps, expected) => {
    expect((await run(cache, steps)).rows).toEqual([...expected].sort());
  });

  it('finds the copy of an order by id and flag, and the newest should duplicates exist', async () => {
    const db = await openMemoryDatabase();
    const dao = db.cachedSaleOrderDao;
    expect(await dao.getCachedOrderId(7, false)).toBeNull();
    const copy = await dao.saveOrUpdate(saleOrderFixture({ id: 7 }));
    expect(await dao.getCachedOrderId(7, false)).toBe(copy);
    expect(await dao.getCachedOrderId(7, true)).toBeNull();
    // Duplicates left by an older version of the app.
    await db.context.executor.execute({ sql: 'INSERT INTO cached_sale_order_table (sale_order_id, json, is_offline) VALUES (?, ?, ?)', params: [7, '{}', 0], method: 'run' });
    // The plain insert took the next row id, so the newest copy is the one with the higher local
    // id.
    expect(await dao.getCachedOrderId(7, false)).toBe(copy + 1);
  });
});
