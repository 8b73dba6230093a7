import type { DateTime } from '../codec';
import type { NameDto } from '../dto/base/name_dto';
import type { InventoryLocationDto } from '../dto/inventory_location_dto';
import type { SellingItemModel } from '../dto/selling_item_model';
import type { UnitOfMeasureDto } from '../dto/unit_of_measure_dto';
import { CreateItemAdjustmentShortContract } from '../parameter/create_item_adjustment_short_contract';

/** One row of a new inventory adjustment; the tabs and the item pager change it in place. */
export class InventoryAdjustmentItemWrapper {
  readonly unitOfMeasure: UnitOfMeasureDto | null;
  location: InventoryLocationDto | null = null;
  /** The difference: positive adds stock, negative takes it away. */
  qty: number | null = null;
  cost: number | null = null;

  constructor(readonly item: SellingItemModel) {
    this.unitOfMeasure = item.unitOfMeasure;
  }
}

/** A new inventory adjustment: one store and date for every row, at most one row per item id. */
export class InventoryAdjustmentWrapper {
  warehouse: NameDto | null = null;
  adjustmentDate: DateTime | null = null;
  readonly items: InventoryAdjustmentItemWrapper[] = [];

  changeDate(date: DateTime | null): void {
    this.adjustmentDate = date;
  }

  /** Another store empties the rows (their locations are the old store's); false for the same store. */
  changeStore(store: NameDto): boolean {
    if (store.id === (this.warehouse?.id ?? null)) return false;
    this.warehouse = store;
    this.items.length = 0;
    return true;
  }

  /** The row of the item with this id, if the adjustment has one. */
  rowOf(itemId: number | null): InventoryAdjustmentItemWrapper | null {
    return this.items.find((row) => row.item.id === itemId) ?? null;
  }

  /** The bulk request: one element per row, in order, each with the store and the date. */
  toContractList(): CreateItemAdjustmentShortContract[] {
    return this.items.map(
      (row) =>
        new CreateItemAdjustmentShortContract({
          itemId: row.item.id ?? 0,
          qty: row.qty ?? 0,
          locationId: row.location?.id ?? 0,
          unitOfMeasureId: row.unitOfMeasure?.id ?? null,
          warehouseId: this.warehouse?.id ?? null,
          cost: row.cost,
          adjustmentDate: this.adjustmentDate,
        }),
    );
  }
}

/** Drops the rows without a difference (in place); true when one was dropped. */
export function dropRowsWithoutDifference(rows: InventoryAdjustmentItemWrapper[]): boolean {
  const kept = rows.filter((row) => row.qty !== null && row.qty !== 0);
  if (kept.length === rows.length) return false;
  rows.splice(0, rows.length, ...kept);
  return true;
}

/**
 * The check before saving: rows without a difference leave the adjustment; a row with one but
 * no location stops the check (the rows after it are neither checked nor dropped).
 */
export function checkRowsBeforeSave(rows: InventoryAdjustmentItemWrapper[]): boolean {
  for (const row of [...rows]) {
    if (row.qty === null || row.qty === 0) rows.splice(rows.indexOf(row), 1);
    else if (row.location === null) return false;
  }
  return true;
}
