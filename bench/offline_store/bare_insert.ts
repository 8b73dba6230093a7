import type { SellingItemEntity } from '../../src/endpoint/db/schema/selling_item_table';

// The page's side of the bare reference (bare_worker.ts): rows shaped like selling_item_table,
// each page timed inside the worker.

export interface BareInsert {
  /** Inserts one page in one transaction; answers the worker's time for it, in milliseconds. */
  insert(rows: readonly SellingItemEntity[]): Promise<number>;
  close(): void;
}

function call(worker: Worker, message: unknown): Promise<number> {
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
