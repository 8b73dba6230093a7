import { and, desc, eq, or } from 'drizzle-orm';
import type { SaleOrderEditDto } from '../../../data/dto/sale_order_edit_dto';
import type { BaseFilter } from '../../../data/parameter/base/base_filter';
import { SaleOrderFilter } from '../../../data/parameter/filter/sale_order_filter';
import { QueryUtils, containsNoCase, isNotBlank } from '../query_utils';
import { CachedSaleOrderEntity, CachedSaleOrderTableCompanion, cachedSaleOrderTable } from '../schema/cached_sale_order_table';
import { upsertStatement } from '../table_writes';
import { BaseIdForDtoDao } from './base_id_for_dto_dao';
import { resolveLocalRow } from './local_order_identity';

export interface CacheOrderArgs {
  /** The local id of the cached row the caller holds. */
  id?: number | null;
  /** True for a copy of an order of sale_order_table. */
  isOffline?: boolean;
  /** The order's JSON as the caller already wrote it; else the order is written here. */
  jsonString?: string | null;
  /** With isOffline, the local id of the order in sale_order_table. */
  saleOrderId?: number | null;
}

/** The autosaved copies of the orders being edited. */
export class CachedSaleOrderDao extends BaseIdForDtoDao<typeof cachedSaleOrderTable, CachedSaleOrderEntity, SaleOrderEditDto> {
  readonly table = cachedSaleOrderTable;
  readonly rowClass = CachedSaleOrderEntity;

  transform(order: SaleOrderEditDto, args: CacheOrderArgs = {}): CachedSaleOrderTableCompanion {
    const isOffline = args.isOffline ?? false;
    return new CachedSaleOrderTableCompanion({
      id: this.ofNullable(args.id),
      saleOrderId: this.ofNullable(ownIdOf(order, args)),
      // Search columns are always written, so a cleared customer clears them too.
      customerId: order.customer?.id ?? null,
      name: order.customer?.name ?? null,
      status: order.status ? String(order.status) : null,
      listTabBucket: order.listTabBucket ? String(order.listTabBucket) : null,
      json: args.jsonString ? args.jsonString : JSON.stringify(order.toJson()),
      isOffline,
      number: order.number ?? null,
    });
  }

  /**
   * Writes the cached copy and answers its local id. All writes for one order land in one row:
   * the copy already cached for the order's id and flag, else the row the caller holds.
   */
  async saveOrUpdate(order: SaleOrderEditDto, args: CacheOrderArgs = {}): Promise<number> {
    const isOffline = args.isOffline ?? false;
    return this.context.transaction(async (ctx) => {
      const target = await resolveLocalRow(ctx, cachedSaleOrderTable, {
        ownId: ownIdOf(order, args),
        heldLocalId: args.id ?? null,
        scope: eq(cachedSaleOrderTable.isOffline, isOffline),
      });
      const result = await ctx.run(upsertStatement(ctx, cachedSaleOrderTable, this.transform(order, { ...args, id: target })));
      return target ?? result.lastInsertRowId;
    });
  }

  /** The local id of the copy cached for that order and flag; the newest one should there be several. */
  async getCachedOrderId(saleOrderId: number, isOffline: boolean): Promise<number | null> {
    const t = cachedSaleOrderTable;
    const rows = await this.ctx.read(
      this.ctx.orm
        .select({ id: t.id })
        .from(t)
        .where(and(eq(t.isOffline, isOffline), eq(t.saleOrderId, saleOrderId)))
        .orderBy(desc(t.id))
        .limit(1),
    );
    return rows[0]?.id ?? null;
  }

  /** With a sale order filter: its conditions, and the query text in the number or the customer name; else every row. */
  override search({ filter }: { filter?: BaseFilter | null } = {}): Promise<CachedSaleOrderEntity[]> {
    const query = this.query();
    if (filter instanceof SaleOrderFilter) {
      QueryUtils.applySaleOrderFilter(query, filter, { addNameCondition: false });
      const text = filter.query?.trim();
      if (isNotBlank(text)) {
        const t = cachedSaleOrderTable;
        const either = or(containsNoCase(t.number, text), containsNoCase(t.name, text));
        if (either) query.where(either);
      }
    }
    return query.rows(this.ctx, this.rowClass);
  }
}

/** The cached row's sale_order_id: the offline order's local id, or the order's own id. */
function ownIdOf(order: SaleOrderEditDto, args: CacheOrderArgs): number | null {
  return (args.isOffline ?? false) ? (args.saleOrderId ?? null) : order.id;
}
