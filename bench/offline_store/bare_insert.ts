import type { SqlValue } from '../../src/endpoint/db/driver/sql_driver';
import type { SellingItemEntity } from '../../src/endpoint/db/schema/selling_item_table';
import type { BareMessage } from './bare_worker';

// The page's side of the bare reference (bare_worker.ts): rows shaped like selling_item_table,
// each page timed inside the worker.

export interface BareInsert {
  /** Inserts one page in one transaction; answers the worker's time for it, in milliseconds. */
  insert(rows: readonly SellingItemEntity[]): Promise<number>;
  close(): void;
}

function call(worker: Worker, message: BareMessage): Promise<number> {
  return new Promise((resolve) => {
    worker.onmessage = (e: MessageEvent<{ ms: number }>) => resolve(e.data.ms);
    worker.postMessage(message);
  });
}

export async function openBareInsert(): Promise<BareInsert> {
  const worker = new Worker(new URL('./bare_worker.ts', import.meta.url), { type: 'module' });
  await call(worker, { open: true });
  return {
    insert: (page) =>
      call(worker, { rows: page.map((r) => [r.name, r.id, r.json, r.description, r.departmentId, r.departmentName, r.categoryId, r.categoryName, r.brandId, r.brandName]) }),
    close: () => worker.terminate(),
  };
}

/** The same bare insert into tables the page creates: each with its columns and key, no other index. */
export interface BareTables {
  create(table: string, createSql: string): Promise<void>;
  /** Inserts one page in one transaction; answers the worker's time for it, in milliseconds. */
  insert(table: string, rows: readonly SqlValue[][]): Promise<number>;
  close(): void;
}

export async function openBareTables(): Promise<BareTables> {
  const worker = new Worker(new URL('./bare_worker.ts', import.meta.url), { type: 'module' });
  await call(worker, { open: true });
  return {
    create: async (table, sql) => void (await call(worker, { create: table, sql })),
    insert: (table, rows) => (rows.length === 0 ? Promise.resolve(0) : call(worker, { table, tableRows: rows as SqlValue[][] })),
    close: () => worker.terminate(),
  };
}
