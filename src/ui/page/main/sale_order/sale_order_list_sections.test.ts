import { describe, expect, it } from 'vitest';
import { SaleOrderListRow } from '../../../../bloc/main/sale_order_list/sale_order_list_state';
import { SaleOrderListItemDto } from '../../../../data/dto/sale_order_list_item_dto';
import { SaleOrderListTab } from '../../../../data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../../../../data/enum/api/sale_order_status';
import { canDelete, provideTabs } from './sale_order_list_page';

const { estimates, draftOrders, open, closed } = SaleOrderListTab;

describe('sale order list tabs and deletion', () => {
  it.each([
    ['online with estimates', false, true, [estimates, draftOrders, open, closed]],
    ['online without estimates', false, false, [draftOrders, open, closed]],
    ['offline with estimates', true, true, [estimates, draftOrders]],
    ['offline without estimates', true, false, [draftOrders]],
  ])('%s', (_, offline, showEstimates, tabs) => {
    expect(provideTabs(offline, showEstimates)).toEqual(tabs);
  });

  const row = (status: SaleOrderStatus) => new SaleOrderListRow(new SaleOrderListItemDto({ id: 1, status }), 'server');
  it.each([
    [draftOrders, SaleOrderStatus.creditHold, true],
    [estimates, SaleOrderStatus.draft, true],
    [estimates, SaleOrderStatus.openQuotes, false],
    [open, SaleOrderStatus.draft, false],
    [closed, SaleOrderStatus.draft, false],
  ])('on %s a row of %s can be deleted: %s', (tab, status, expected) => {
    expect(canDelete(tab, row(status))).toBe(expected);
  });
});
