import type { SaleOrderProcessingActions } from '../../../data/enum/sale_order_processing_actions';
import { SaleOrderEditDtoLocalWrapper } from '../../../data/wrapper/sale_order_edit_dto_local_wrapper';
import type { BaseFilter } from '../../../data/parameter/base/base_filter';
import { SaleOrderFilter } from '../../../data/parameter/filter/sale_order_filter';
import { QueryUtils } from '../query_utils';
import { SAVE_DRAFT_ACTION_TEXT, SaleOrderEntity, SaleOrderTableCompanion, saleOrderTable } from '../schema/sale_order_table';
import { upsertStatement } from '../table_writes';
import { BaseIdForDtoDao } from './base_id_for_dto_dao';
import { resolveLocalRow } from './local_order_identity';

/** The orders saved offline, each with the action the upload replays. */
export class SaleOrderDao extends BaseIdForDtoDao<typeof saleOrderTable, SaleOrderEntity, SaleOrderEditDtoLocalWrapper> {
  readonly table = saleOrderTable;
  readonly rowClass = SaleOrderEntity;

  transform(wrapper: SaleOrderEditDtoLocalWrapper, { action }: { action?: SaleOrderProcessingActions | null } = {}): SaleOrderTableCompanion {
    const order = wrapper.order;
    return new SaleOrderTableCompanion({
      id: this.ofNullable(wrapper.localId),
      saleOrderId: this.ofNullable(order.id),
      // Search columns are always written, so a cleared customer clears them too.
      customerId: order.customer?.id ?? null,
      name: order.customer?.name ?? null,
      status: order.status ? String(order.status) : null,
      listTabBucket: order.listTabBucket ? String(order.listTabBucket) : null,
      json: JSON.stringify(order.toJson()),
      actionToProcess: action ? String(action) : SAVE_DRAFT_ACTION_TEXT,
    });
  }

  /**
   * Stores the order and answers its local id. An order with an own id updates the row of that
   * id; one without updates the row whose local id the wrapper carries, else it is inserted.
   */
  async saveOrUpdate(wrapper: SaleOrderEditDtoLocalWrapper, action?: SaleOrderProcessingActions | null): Promise<number> {
    return this.context.transaction(async (ctx) => {
      const target = await resolveLocalRow(ctx, saleOrderTable, { ownId: wrapper.order.id, heldLocalId: wrapper.localId });
      const row = this.transform(new SaleOrderEditDtoLocalWrapper(target, wrapper.order), { action });
      const result = await ctx.run(upsertStatement(ctx, saleOrderTable, row));
      return target ?? result.lastInsertRowId;
    });
  }

  /** With a sale order filter its conditions and paging; without one, or with another filter, every row. */
  override search({ filter }: { filter?: BaseFilter | null } = {}): Promise<SaleOrderEntity[]> {
    const query = this.query();
    if (filter instanceof SaleOrderFilter) QueryUtils.applySaleOrderFilter(query, filter, { addNameCondition: true });
    return query.rows(this.ctx, this.rowClass);
  }
}

