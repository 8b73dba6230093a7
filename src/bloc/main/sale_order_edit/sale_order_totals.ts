import type { SaleOrderEditDto } from '../../../data/dto/sale_order_edit_dto';

export interface SaleOrderTotals {
  readonly subTotal: number;
  readonly discountAmount: number;
  readonly taxAmount: number;
  readonly total: number;
}

/**
 * The order's totals from its lines, order discount and tax item; not rounded. The order
 * discount lowers the tax only when the discount is taxable; a negative tax counts as 0.
 */
export function calculateSaleOrderTotals(order: SaleOrderEditDto): SaleOrderTotals {
  const taxRate = order.taxItem?.taxRate ?? 0;
  let subTotal = 0;
  let taxSum = 0;
  for (const line of order.saleOrderItems ?? []) {
    const sub = (line.ordered ?? 0) * (line.rate ?? 0);
    const net = sub - (sub * (line.discountRate ?? 0)) / 100;
    subTotal += net;
    if (taxRate !== 0 && line.isTaxableItem === true) taxSum += (net * taxRate) / 100;
  }
  const discountAmount = (subTotal * (order.discountRate ?? 0)) / 100;
  let taxAmount = 0;
  if (order.taxItem !== null) taxAmount = Math.max(0, taxSum - (order.discountTaxable === true ? (discountAmount * taxRate) / 100 : 0));
  return { subTotal, discountAmount, taxAmount, total: subTotal - discountAmount + taxAmount };
}

/** Writes the totals into the order. */
export function applySaleOrderTotals(order: SaleOrderEditDto, totals: SaleOrderTotals): void {
  order.subTotal = totals.subTotal;
  order.discountAmount = totals.discountAmount;
  order.taxAmount = totals.taxAmount;
  order.total = totals.total;
}
