import { and, eq } from 'drizzle-orm';
import type { SQL } from 'drizzle-orm';
import type { AnySQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { DbContext } from '../db_context';

interface OrderRowColumns {
  id: AnySQLiteColumn;
  saleOrderId: AnySQLiteColumn;
}

/**
 * Which local row a save of an order writes. A local order row has two identities that never
 * mix: `id` is the local row id, `sale_order_id` the order's own id. A save whose order has an
 * own id writes the row of that id; otherwise the row whose local id the caller holds, as long
 * as that row does not belong to another order; otherwise nothing (a new row is inserted).
 * `scope` narrows the rows an own id is looked for in (the cache's offline flag).
 */
export async function resolveLocalRow(
  ctx: DbContext,
  table: SQLiteTable & OrderRowColumns,
  args: { ownId: number | null; heldLocalId: number | null; scope?: SQL },
): Promise<number | null> {
  const { ownId, heldLocalId } = args;
  if (ownId !== null) {
    const keyed = and(eq(table.saleOrderId, ownId), args.scope);
    const ids = (await ctx.read(ctx.orm.select({ id: table.id }).from(table as SQLiteTable).where(keyed))).map((r) => r.id as number);
    if (ids.length > 0) return heldLocalId !== null && ids.includes(heldLocalId) ? heldLocalId : Math.max(...ids);
  }
  if (heldLocalId === null) return null;
  const held = await ctx.read(ctx.orm.select({ saleOrderId: table.saleOrderId }).from(table as SQLiteTable).where(eq(table.id, heldLocalId)));
  const row = held[0];
  if (!row) return null;
  const rowOwnId = row.saleOrderId as number | null;
  return rowOwnId === null || rowOwnId === ownId ? heldLocalId : null;
}
