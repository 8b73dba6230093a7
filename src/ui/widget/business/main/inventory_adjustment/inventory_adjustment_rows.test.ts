import { describe, expect, it } from 'vitest';
import { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { InventoryAdjustmentItemWrapper } from '../../../../../data/wrapper/inventory_adjustment_wrapper';
import { provideRow, selectRow } from './inventory_adjustment_rows';

const rowOf = (id: number, qty: number | null = null): InventoryAdjustmentItemWrapper => {
  const r = new InventoryAdjustmentItemWrapper(new SellingItemModel({ id }));
  r.qty = qty;
  return r;
};

describe('adjustment rows of the item pager', () => {
  it.each<[string, InventoryAdjustmentItemWrapper[], InventoryAdjustmentItemWrapper, [number | null, number | null][]]>([
    ['a new row joins with difference 0 when it has none', [rowOf(1, 2)], rowOf(7), [[1, 2], [7, 0]]],
    ['a new row joins with its difference', [], rowOf(7, -3), [[7, -3]]],
    ['another row of the same item takes the difference, no second row', [rowOf(7, 1)], rowOf(7, 4), [[7, 4]]],
  ])('%s', (_, rows, row, expected) => {
    selectRow(rows, row);
    expect(rows.map((r) => [r.item.id, r.qty])).toEqual(expected);
  });

  it('a row already in the adjustment is not added again', () => {
    const row = rowOf(7, 1);
    const rows = [row];
    selectRow(rows, row);
    expect(rows).toEqual([row]);
  });

  it('the adjustment row of an item is found by id; one new row per item is kept until it joins', () => {
    const inside = rowOf(3, 1);
    const fresh = new Map<number | null, InventoryAdjustmentItemWrapper>();
    expect(provideRow([inside], fresh, new SellingItemModel({ id: 3 }))).toBe(inside);
    const made = provideRow([inside], fresh, new SellingItemModel({ id: 4 }));
    expect(provideRow([inside], fresh, new SellingItemModel({ id: 4 }))).toBe(made);
    expect(made.qty).toBeNull();
  });
});
