/*
 * Checks the plain functions that turn an edited line into the count's lines, without rendering.
 * They work on the array and line objects passed in, so the tests compare object identity as well
 * as quantities.
 */
import { describe, expect, it } from 'vitest';
import { InventoryCountOrderItemDto } from '../../../../../data/dto/inventory_count_order_item_dto';
import { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { applySearchRowEdit, clearCountLine, mergeCountLine, provideCountLine } from './inventory_count_lines';

const item = (id: number): SellingItemModel => new SellingItemModel({ id, name: `Item ${id}` });
const line = (id: number, countedQty: number | null): InventoryCountOrderItemDto => new InventoryCountOrderItemDto({ item: item(id), countedQty });

describe('count lines', () => {
  // The second request for item 2 must give the same object, or an edit made before a redraw would
  // be lost.
  it('an item of the count gets its line; another one new line, kept for the next draw and not added', () => {
    const own = line(1, 2);
    const lines = [own];
    const fresh = new Map<number | null, InventoryCountOrderItemDto>();
    expect(provideCountLine(lines, fresh, item(1))).toBe(own);
    const made = provideCountLine(lines, fresh, item(2));
    expect(provideCountLine(lines, fresh, item(2))).toBe(made);
    expect(lines).toEqual([own]);
  });

  // Each row holds the lines before as id and quantity, the quantity edited for item 5, the
  // quantities left, and the expected finished mark.
  it.each([
    ['a first count adds the line', [], 1, [1], true],
    ['another object of a counted item gives its quantity to the count line', [[5, 2]], 4, [4], true],
    ['0 takes the line out with nothing counted', [[5, 2]], 0, [], false],
    ['none takes it out too', [[5, 2]], null, [], false],
  ] as const)('%s', (_what, before, counted, after, finished) => {
    const lines = before.map(([id, qty]) => line(id, qty));
    const own = lines[0] ?? null;
    const edited = line(5, counted);
    const inCount = applySearchRowEdit(lines, edited);
    expect(inCount).toBe(after.length > 0);
    expect(lines.map((l) => l.countedQty)).toEqual(after);
    // The edited line is a separate object even when item 5 is already counted, so the result
    // lands on the count's own line; the edited one is the target only when the count was empty.
    const target = own ?? edited;
    expect(target.countingFinished).toBe(finished);
    if (after.length === 0) expect(target.countedQty).toBeNull();
  });

  // Unlike a Search row edit, the merge alone does not look at the quantity, so a line at 0 stays
  // until it is cleared.
  it('the carousel merge adds a line even at 0; clearing removes it and its count', () => {
    const lines: InventoryCountOrderItemDto[] = [];
    const zero = line(3, 0);
    expect(mergeCountLine(lines, zero)).toBe(zero);
    expect(lines).toEqual([zero]);
    clearCountLine(lines, zero);
    expect([lines.length, zero.countedQty]).toEqual([0, null]);
  });
});
