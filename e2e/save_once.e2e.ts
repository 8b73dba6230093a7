/*
 * Drives five editors through a double tap on their save and checks that the server is called once
 * for it. A table gives each editor its way from the dashboard to a savable state, its save
 * gesture, the path of its save call and the text shown on success; one parameterized test runs
 * them all. The order inside that test matters: open the editor, start listening, slow down the
 * next save, tap, wait for the success text, then count.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DashboardPage } from './pages/dashboard_page';
import { activePage } from './pages/active_page';
import { InventoryAdjustmentListPage } from './pages/inventory_adjustment_page';
import { ItemReceiptEditorPage, ItemReceiptListPage } from './pages/item_receipt_pages';
import { PoRequestListPage } from './pages/po_request_pages';
import { USERS } from './pages/sign_in_flow';
import { TransferOrderListPage } from './pages/transfer_order_pages';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

interface Editor {
  readonly name: string;
  /** The server call of the save. */
  readonly path: string;
  /**
   * Waited for before the requests are counted, so it has to be text that shows up once the save
   * has succeeded.
   */
  readonly savedText: string;
  /** From the dashboard to an editor that may be saved. */
  open(dashboard: DashboardPage): Promise<void>;
  /** A double tap where the save is asked for. */
  saveTwice(page: Page): Promise<void>;
}

/**
 * The selector skips pages marked aria-hidden, whose own Save button would otherwise match too and
 * make the click ambiguous. The exact name keeps out longer labels such as "Save Draft".
 */
const doubleTapSave = (page: Page) => page.locator('[data-page]:not([aria-hidden="true"])').getByRole('button', { name: 'Save', exact: true }).dblclick();

const EDITORS: readonly Editor[] = [
  {
    name: 'a new inventory count',
    path: 'InventoryCount/Save',
    savedText: 'Inventory Count saved',
    async open(dashboard) {
      await dashboard.tile('Inventory Count').click();
      const screen = activePage(dashboard.page, 'inventoryCount');
      await screen.getByRole('button', { name: 'New inventory count' }).click();
      await screen.getByRole('tab', { name: /Info/ }).waitFor();
      // The tab can be there before a store is filled in, so the value is polled until it is no
      // longer empty.
      await expect.poll(() => screen.getByLabel('Store', { exact: true }).inputValue()).not.toBe('');
    },
    saveTwice: doubleTapSave,
  },
  {
    name: 'a new item receipt',
    path: 'ItemReceipt/Save',
    savedText: 'Item Receipt saved',
    async open(dashboard) {
      await dashboard.tile('Item Receipt').click();
      const list = new ItemReceiptListPage(dashboard.page);
      await list.waitFor();
      await list.newReceiptButton.click();
      const editor = new ItemReceiptEditorPage(dashboard.page);
      await editor.waitFor();
      await editor.pickFirstVendor();
    },
    saveTwice: doubleTapSave,
  },
  {
    name: 'a new purchase-order request',
    path: 'PurchaseOrderRequest/CreateNew',
    savedText: 'Purchase Order Request saved',
    async open(dashboard) {
      await dashboard.tile('PO Requests').click();
      const list = new PoRequestListPage(dashboard.page);
      await list.waitFor();
      const editor = await list.openEditor();
      await editor.searchItems('Olive Oil');
      await editor.tapTarget(editor.rows.first()).click();
      // A badge of 1 shows that the tap on the row has been taken in; saving earlier could meet an
      // empty request.
      await expect.poll(() => editor.badge()).toBe(1);
    },
    saveTwice: doubleTapSave,
  },
  {
    name: 'a new transfer order',
    path: 'TransferOrder/SaveDraft',
    savedText: 'Transfer Order saved',
    async open(dashboard) {
      await dashboard.tile('Transfer Orders').click();
      const list = new TransferOrderListPage(dashboard.page);
      const editor = await list.openNew();
      await editor.pickStore('Store from', 'Main Warehouse');
      await editor.searchItems('a');
      await editor.tapTarget(editor.rows.first()).click();
      await expect.poll(() => editor.badge()).toBe(1);
    },
    // Saving takes two steps here: one tap on Save, then the choice of "Save Draft", which sends
    // the call. The double tap therefore belongs on the second button.
    async saveTwice(page) {
      await activePage(page, 'transferOrders').getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByRole('button', { name: 'Save Draft' }).dblclick();
    },
  },
  {
    name: 'a new inventory adjustment',
    path: 'InventoryAdjustment/BulkAddStock',
    savedText: 'Inventory Adjustment created',
    async open(dashboard) {
      await dashboard.tile('Inventory Adjustments').click();
      const list = new InventoryAdjustmentListPage(dashboard.page);
      await list.waitFor();
      const editor = await list.add();
      const pager = await editor.openPager(await editor.findItem('House Trail Mix 500 ml #48'));
      await pager.chooseLocation('East Store Aisle A');
      await pager.field('Qty Difference').fill('1');
      // Leaving the pager waits until the field really holds the quantity.
      await expect.poll(() => pager.field('Qty Difference').inputValue()).toBe('1');
      await pager.back();
    },
    async saveTwice(page) {
      await activePage(page, 'inventoryAdjustment').getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByRole('button', { name: 'Save & Continue' }).dblclick();
    },
  },
];

describe('one save per tap, however fast the taps', () => {
  // The name stands first in each pair to fill the %s of the title; the body uses the editor
  // alone.
  it.each(EDITORS.map((e) => [e.name, e] as const))('%s: a double tap on save while the server answers slowly sends one save', async (_name, editor) => {
    const dashboard = await j.signIn(USERS.warehouse);
    await editor.open(dashboard);
    const sent: string[] = [];
    // Matching the method and the end of the URL leaves out other traffic, such as a preflight
    // OPTIONS request to the same address.
    j.page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith(`/${editor.path}`)) sent.push(r.url());
    });
    // With the answer held for 1500 ms, the second tap lands while the first save is still
    // pending. The delay is set after opening, so no earlier call can use it up.
    await j.controls.delayNext(editor.path, 1500);
    await editor.saveTwice(j.page);
    await j.page.getByText(editor.savedText).waitFor();
    // By now the first save has been answered, so a second one sent by the same double tap would
    // already be in the list.
    expect(sent).toHaveLength(1);
  });
});
