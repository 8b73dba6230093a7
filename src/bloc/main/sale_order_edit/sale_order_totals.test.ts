/*
 * Checks the order totals against figures worked by hand. Line amounts after their own discount
 * make the subtotal, the order discount is a share of that subtotal, and tax is added last. The
 * builders set up the order in memory, and the calculation returns its figures without writing
 * them to the order.
 */
import { describe, expect, it } from 'vitest';
import { SaleOrderItemDto } from '../../../data/dto/sale_order_item_dto';
import { SellingItemModel } from '../../../data/dto/selling_item_model';
import { TaxItemDto } from '../../../data/dto/tax_item_dto';
import { saleOrderFixture } from '../../../test_support/sale_order_fixture';
import { calculateSaleOrderTotals } from './sale_order_totals';

function line(ordered: number, rate: number, discountRate: number | null = null, taxable = true): SaleOrderItemDto {
  const l = SaleOrderItemDto.of(new SellingItemModel({ id: 1 }), null, { discountRate, isTaxableItem: taxable });
  l.ordered = ordered;
  l.rate = rate;
  return l;
}

/**
 * A rate of 0 still gives the order a tax item, while null or an omitted rate gives none, so both
 * ways to a tax of 0 are covered.
 */
function order(lines: SaleOrderItemDto[], init: { discountRate?: number; taxRate?: number | null; discountTaxable?: boolean } = {}) {
  const o = saleOrderFixture({});
  o.saleOrderItems = lines;
  o.discountRate = init.discountRate ?? null;
  o.discountTaxable = init.discountTaxable ?? false;
  o.taxItem = init.taxRate === undefined || init.taxRate === null ? null : new TaxItemDto({ id: 1, taxRate: init.taxRate });
  return o;
}

describe('order totals', () => {
  it('two taxable lines with a line discount, an order discount and a taxable discount', () => {
    // The first line nets 20 - 2 = 18, so the subtotal is 23 and the discount 1.15. Tax is 8% of
    // 23 = 1.84, less 8% of the discount = 0.092, which leaves 1.748. The total is 23 - 1.15 +
    // 1.748.
    const t = calculateSaleOrderTotals(order([line(2, 10, 10), line(1, 5)], { discountRate: 5, taxRate: 8, discountTaxable: true }));
    expect(t.subTotal).toBeCloseTo(23, 10);
    expect(t.discountAmount).toBeCloseTo(1.15, 10);
    expect(t.taxAmount).toBeCloseTo(1.748, 10);
    expect(t.total).toBeCloseTo(23.598, 10);
  });

  // In the row with the non-taxable discount, tax stays at 10% of the full 20 although half the
  // price is taken off: 20 - 10 + 2 = 12.
  it.each<[string, ReturnType<typeof order>, [number, number, number, number]]>([
    ['a tax item of rate 0', order([line(2, 10)], { discountRate: 10, taxRate: 0 }), [20, 2, 0, 18]],
    ['no tax item', order([line(2, 10)], { taxRate: null }), [20, 0, 0, 20]],
    ['a discount that is not taxable', order([line(2, 10)], { discountRate: 50, taxRate: 10 }), [20, 10, 2, 12]],
    ['lines that are not taxable', order([line(2, 10, null, false)], { taxRate: 10 }), [20, 0, 0, 20]],
    ['no lines', order([], { discountRate: 5, taxRate: 8 }), [0, 0, 0, 0]],
  ])('%s', (_, o, [sub, discount, tax, total]) => {
    const t = calculateSaleOrderTotals(o);
    // Rounding to six places removes floating-point noise, so that exact equality can be used.
    expect([t.subTotal, t.discountAmount, t.taxAmount, t.total].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([sub, discount, tax, total]);
  });
});
