/*
 * Checks which tabs the sale order list offers, which rows can be deleted and which screen a row
 * leads to. The tab and deletion cases call plain functions with table rows. The opening cases run
 * a row through `rowTarget` and then `openSaleOrderEditor`, with the screens and the navigator
 * stubbed, so the props a screen was opened with come back as the awaited result.
 */
import { describe, expect, it } from 'vitest';
import { SaleOrderListRow } from '../../../../bloc/main/sale_order_list/sale_order_list_state';
import { SaleOrderListItemDto } from '../../../../data/dto/sale_order_list_item_dto';
import { SaleOrderListTab } from '../../../../data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../../../../data/enum/api/sale_order_status';
import type { KorvoNavigator } from '../../base/korvo_navigator';
import type { KorvoPage } from '../../base/korvo_page';
import { canDelete, provideTabs, rowTarget } from './sale_order_list_page';
import { openSaleOrderEditor, saleOrderScreens } from './sale_order_navigation';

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

  // Deletion depends on tab and status together: a draft row passes on the estimates tab yet fails
  // on open and closed, and an open quote fails on estimates.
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

describe('what a row opens', () => {
  // The pages stand in as what they were opened with.
  const opened = (screen: string) => (props: object) => ({ screen, ...props }) as unknown as KorvoPage;
  // `push` resolves with the page it was given, so awaiting the opener yields the stub object
  // itself instead of a page's closing answer.
  const navigator = { push: (page: KorvoPage) => Promise.resolve(page) } as unknown as KorvoNavigator;
  const item = new SaleOrderListItemDto({ id: 12 });

  it.each([
    ['a server row online', new SaleOrderListRow(item, 'server', false), { screen: 'details', id: 12, fromOffline: false }],
    // Offline the provider's rows are orders stored on the device: their id is a local row's.
    ['a provider row offline', new SaleOrderListRow(item, 'server', true), { screen: 'details', id: 12, fromOffline: true }],
    ['an unsynced row', new SaleOrderListRow(item, 'offline'), { screen: 'editor', id: 12, fromOffline: true, fromCache: false, popOnSave: true }],
    ['a cached row', new SaleOrderListRow(item, 'cached'), { screen: 'editor', id: 12, fromOffline: false, fromCache: true, popOnSave: true }],
    ['the + button', null, { screen: 'editor', id: null, fromOffline: false, fromCache: false, popOnSave: true }],
  ])('%s', async (_, row, expected) => {
    // `saleOrderScreens` is one mutable object shared by the whole module, so the real functions
    // are kept here before the stubs replace them.
    const before = { details: saleOrderScreens.details, editor: saleOrderScreens.editor };
    saleOrderScreens.details = opened('details');
    saleOrderScreens.editor = opened('editor');
    try {
      // `toMatchObject` compares the listed props and ignores others, such as `customerId`.
      expect(await openSaleOrderEditor(navigator, rowTarget(row, null))).toMatchObject(expected);
    } finally {
      // A failed expectation throws, so the restore sits in `finally`; otherwise the next case
      // would save the stubs as the originals.
      Object.assign(saleOrderScreens, before);
    }
  });
});
