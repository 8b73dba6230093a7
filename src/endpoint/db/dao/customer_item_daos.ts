import { and, asc, eq, inArray, or, sql } from 'drizzle-orm';
import type { CustomerLastSoldDto } from '../../../data/dto/customer_last_sold_dto';
import type { CustomerPriceLevelDto } from '../../../data/dto/customer_price_level_dto';
import type { BaseFilter } from '../../../data/parameter/base/base_filter';
import { CustomerLastSoldFilter } from '../../../data/parameter/filter/customer_last_sold_filter';
import { containsNoCase, isNotBlank } from '../query_utils';
import { CustomerItemPriceLevelEntity, customerItemPriceLevelTable } from '../schema/customer_item_price_level_table';
import { CustomerLastSoldEntity, CustomerLastSoldTableCompanion, customerLastSoldTable } from '../schema/customer_last_sold_table';
import { InvalidDataException } from '../schema/invalid_data_exception';
import { itemBarcodeTable } from '../schema/item_barcode_table';
import { BaseIdForDtoDao } from './base_id_for_dto_dao';
import { jsonText, requiredId } from './master_data_daos';

const DEFAULT_TAKE = 2147483647;

function required<V>(value: V | null | undefined, what: string, record: { toString(): string }): V {
  if (value === null || value === undefined) throw new InvalidDataException(`${record.toString()} has no ${what} and cannot be stored`);
  return value;
}

/** Customer-specific price levels of items; the row id is the server's id of the level. */
export class CustomerItemPriceLevelDao extends BaseIdForDtoDao<typeof customerItemPriceLevelTable, CustomerItemPriceLevelEntity, CustomerPriceLevelDto> {
  readonly table = customerItemPriceLevelTable;
  readonly rowClass = CustomerItemPriceLevelEntity;

  transform(record: CustomerPriceLevelDto): CustomerItemPriceLevelEntity {
    return new CustomerItemPriceLevelEntity({
      id: requiredId(record.id, record),
      json: jsonText(record),
      customerId: required(record.customerId, 'CustomerId', record),
      sellingItemId: required(record.itemId, 'ItemId', record),
    });
  }

  /** The customer's levels of those items, in one query. */
  async searchByCustomerItems(customerId: number, itemIds: Iterable<number>): Promise<CustomerItemPriceLevelEntity[]> {
    const ids = [...new Set(itemIds)];
    if (ids.length === 0) return [];
    const t = customerItemPriceLevelTable;
    return this.query()
      .where(and(eq(t.customerId, customerId), inArray(t.sellingItemId, ids)) ?? sql`1`)
      .orderBy(asc(t.id))
      .rows(this.ctx, this.rowClass);
  }
}

/** The items each customer bought before; every stored record gets a new local id. */
export class CustomerLastSoldDao extends BaseIdForDtoDao<typeof customerLastSoldTable, CustomerLastSoldEntity, CustomerLastSoldDto> {
  readonly table = customerLastSoldTable;
  readonly rowClass = CustomerLastSoldEntity;

  transform(record: CustomerLastSoldDto): CustomerLastSoldTableCompanion {
    const item = required(record.item, 'Item', record);
    return new CustomerLastSoldTableCompanion({
      customerId: required(record.customerId, 'CustomerId', record),
      sellingItemId: requiredId(record.id, record),
      name: item.name,
      description: item.description,
      json: jsonText(record),
    });
  }

  /** Empties the table; the last-sold download refills it whole. */
  async deleteAll(): Promise<void> {
    await this.ctx.run(this.ctx.orm.delete(customerLastSoldTable));
  }

  /**
   * One customer's items: a text matches the item's name or description, or equals one of its
   * barcodes (letter case ignored); an item without barcodes is found by its name too. Rows come
   * in the order they were downloaded.
   */
  override search({ filter }: { filter?: BaseFilter | null } = {}): Promise<CustomerLastSoldEntity[]> {
    if (!(filter instanceof CustomerLastSoldFilter)) return super.search({ filter });
    const t = customerLastSoldTable;
    const query = this.query().limit(filter.take ?? DEFAULT_TAKE, filter.skip ?? 0);
    // customer_id = NULL matches nothing, as a filter without a customer should.
    query.where(filter.customerId === null ? sql`0` : eq(t.customerId, filter.customerId));
    const text = filter.name;
    if (isNotBlank(text)) {
      const byBarcode = sql`${t.sellingItemId} IN (SELECT ${itemBarcodeTable.sellingItemId} FROM ${itemBarcodeTable} WHERE ${itemBarcodeTable.barcode} COLLATE NOCASE = ${text})`;
      query.where(or(containsNoCase(t.name, text), containsNoCase(t.description, text), byBarcode) ?? sql`1`);
    }
    return query.orderBy(asc(t.id)).rows(this.ctx, this.rowClass);
  }
}
