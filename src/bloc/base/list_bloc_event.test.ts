/*
 * Checks the reload events of two lists: equality needs the same class, name and loading flag, and
 * the log text carries the list's own event name.
 */
import { describe, expect, it } from 'vitest';
import { CustomerListReload } from '../main/customer_list/customer_list_event';
import { SaleOrderListReload } from '../main/sale_order_list/sale_order_list_event';

describe('the reload event of a list', () => {
  // The last pair holds the same values and differs in class alone.
  it.each([
    [new CustomerListReload(true, 'ac'), new CustomerListReload(true, 'ac'), true],
    [new CustomerListReload(true, 'ac'), new CustomerListReload(false, 'ac'), false],
    [new CustomerListReload(true), new SaleOrderListReload(true), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('is logged under the list’s own name', () => {
    expect([String(new CustomerListReload(false, 'ac')), String(new SaleOrderListReload(true))]).toEqual([
      'CustomerListReload { name: ac, isShowLoading: false }',
      'SaleOrderListReload { name: null, isShowLoading: true }',
    ]);
  });
});
