/*
 * Exercises the line carousel's helpers on plain arrays, without rendering a page. The first two
 * cases cover both ways an edit reaches the order: a new line is appended, or the line already
 * there is updated. The last covers the cleanup on leaving. All of them rely on the array and its
 * lines being changed in place.
 */
import { describe, expect, it } from 'vitest';
import { TaxCodeDto } from '../../../../../data/dto/tax_code_dto';
import type { SaleOrderItemDto } from '../../../../../data/dto/sale_order_item_dto';
import { TaxCodeType } from '../../../../../data/enum/api/tax_code_type';
import { orderLineFixture } from '../../../../../test_support/order_line_fixture';
import { provideLine, removeZeroLines, selectLine } from './order_line_selection';

describe('carousel lines', () => {
  it('raising the quantity of an item not ordered appends its line with consignment, description and taxable flag', () => {
    const lines: SaleOrderItemDto[] = [orderLineFixture({ itemId: 1, ordered: 2 })];
    const item = orderLineFixture({ itemId: 2 }).item;
    if (item.additionalInfo !== null) item.additionalInfo.taxCode = new TaxCodeDto({ type: TaxCodeType.taxable });
    const fresh = new Map();
    const line = provideLine(lines, fresh, item);
    // The second request returns the same object because `fresh` keeps it.
    expect(provideLine(lines, fresh, item)).toBe(line);
    line.ordered = 3;
    selectLine(lines, line, true);
    expect(lines.map((l) => [l.item.id, l.ordered])).toEqual([[1, 2], [2, 3]]);
    expect([line.consignment, line.description, line.isTaxableItem]).toEqual([true, 'Item 2', true]);
  });

  it('an item already ordered only updates that line', () => {
    const own = orderLineFixture({ itemId: 1, ordered: 2, rate: 5 });
    const lines = [own];
    const other = orderLineFixture({ itemId: 1, ordered: 4, rate: 6 });
    selectLine(lines, other, true);
    expect(lines).toEqual([own]);
    // Rate goes from 5 to 6 and quantity from 2 to 4; consignment stays null because only an
    // appended line receives the flag.
    expect([own.ordered, own.rate, own.consignment]).toEqual([4, 6, null]);
  });

  it('leaving takes out the zero lines and tells whether any went', () => {
    // A null quantity counts as 0, so items 1 and 3 both go.
    const lines = [orderLineFixture({ itemId: 1, ordered: 0 }), orderLineFixture({ itemId: 2, ordered: 1 }), orderLineFixture({ itemId: 3, ordered: null })];
    expect(removeZeroLines(lines)).toBe(true);
    expect(lines.map((l) => l.item.id)).toEqual([2]);
    expect(removeZeroLines(lines)).toBe(false);
  });
});
