/*
 * Drives the app through three journeys that start from one sale order saved while offline, reopen
 * it by different routes and save it again. The setup reads the customer's order ids from the
 * server while still online and hands them on as `before`. After the last save a synchronisation
 * runs, and the ids the server has beyond `before` are the orders the journey brought there.
 * Counts on the device come from LocalStore and ids from the back office, so a doubled order shows
 * on either side. Each journey returns to the dashboard before it opens the next module or the
 * sync page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import type { DashboardPage } from './pages/dashboard_page';
import { SaleOrderEditorPage } from './pages/sale_order_editor_page';
import { SaleOrderListPage } from './pages/sale_order_list_page';
import { USERS } from './pages/sign_in_flow';
import { openSync, runSync } from './pages/sync_flow';
import { journeyFixture } from './support/journey';
import { LocalStore } from './support/local_store';
import { office } from './support/office';

// Every way back into an order stored on the device saves onto its one local row, so the
// synchronisation uploads it once.

const j = journeyFixture();

const CUSTOMER_ID = 2903;
const CUSTOMER = 'Willow Foods Inc. 4';

/**
 * Asks for the four list tabs at once and joins their ids, so an order is found whichever of these
 * tabs it is in. Ids are not made unique: one answered under two tabs would count twice in a
 * length check.
 */
async function serverOrderIds(page: Page): Promise<number[]> {
  const tabs = await Promise.all(
    [0, 1, 2, 3].map((tab) => office<{ Id: number }[]>(page, 'SaleOrder/Search', { ListTabBucket: tab, CustomerId: CUSTOMER_ID, ShowWholesaleOrders: true, ShowECommerceOrders: true, Skip: 0, Take: 1000 })),
  );
  return tabs.flat().map((o) => o.Id);
}

/** Signed in, synchronised, offline, with one order for the customer stored on the device; on the dashboard. */
async function offlineWithStoredOrder(): Promise<{ dashboard: DashboardPage; before: number[] }> {
  const dashboard = await j.signIn(USERS.admin);
  const page = dashboard.page;
  // Read before the switch to offline, as the baseline that later ids are compared with.
  const before = await serverOrderIds(page);
  const sync = await openSync(page);
  await runSync(sync);
  await sync.getByRole('button', { name: 'Switch to offline mode' }).click();
  // The button with the opposite label is the sign that the switch is done; leaving earlier could
  // open the editor while still online.
  await sync.getByRole('button', { name: 'Switch to online mode' }).waitFor();
  await sync.getByRole('button', { name: 'Back' }).click();
  // Taken offline in the editor the "Add Item" tile opens: a line, the customer, saved as a
  // draft on the device; the editor then goes to the list.
  await dashboard.tile('Add Item').click();
  const list = new SaleOrderListPage(page);
  const editor = new SaleOrderEditorPage(page);
  await editor.waitFor();
  await editor.addFirstFound('Borealis');
  await editor.chooseCustomer(await editor.openInfo(), CUSTOMER);
  await editor.chooseAction('Save Draft');
  await list.waitFor();
  // The journeys rely on starting from exactly one stored order, so a setup that made none or two
  // fails here and not later.
  expect(await LocalStore.offlineOrderCount(page)).toBe(1);
  await list.root.getByRole('button', { name: 'Back' }).click();
  return { dashboard, before };
}

/** Online again, one synchronisation: the orders the server gained for the customer. */
async function uploadedAfterSync(page: Page, before: readonly number[]): Promise<number[]> {
  const sync = await openSync(page);
  // `isVisible` answers for this moment without waiting. The journey that went online by itself
  // finds no such button and skips the click.
  if (await sync.getByRole('button', { name: 'Switch to online mode' }).isVisible()) await sync.getByRole('button', { name: 'Switch to online mode' }).click();
  await expect.poll(() => sync.getByRole('button', { name: 'Start synchronisation' }).isDisabled()).toBe(false);
  await runSync(sync);
  expect(await LocalStore.offlineOrderCount(page)).toBe(0);
  // With 11 and 12 in `before` and 11, 12 and 15 on the server now, the answer is 15 alone.
  return (await serverOrderIds(page)).filter((id) => !before.includes(id));
}

async function openSalesOrders(dashboard: DashboardPage, list: SaleOrderListPage): Promise<void> {
  await dashboard.tile('Sales Orders').click();
  await list.waitFor();
}

/** Offline the stored order is the list's row: its details page, then "Edit order". */
async function editFromDetails(page: Page, list: SaleOrderListPage): Promise<SaleOrderEditorPage> {
  await list.rows().filter({ hasText: CUSTOMER }).first().click();
  const details = activePage(page, 'salesOrders');
  await details.getByRole('button', { name: 'Edit order' }).click();
  const editor = new SaleOrderEditorPage(page);
  await editor.waitFor();
  return editor;
}

describe('an order stored on the device, reopened', () => {
  it('through the list row, its details page and "Edit order", edited and saved twice: one local row, uploaded once', async () => {
    const { dashboard, before } = await offlineWithStoredOrder();
    const page = j.page;
    const list = new SaleOrderListPage(page);
    await openSalesOrders(dashboard, list);
    // Each round starts and ends on the list, so the second one reopens what the first one saved.
    // Both add a line to the one from the setup.
    for (const query of ['House', 'Acme']) {
      const editor = await editFromDetails(page, list);
      await editor.addFirstFound(query);
      await editor.chooseAction('Save Draft');
      await list.waitFor();
      // A save that made a new row would give 2 as the first number; an autosaved copy left behind
      // would raise the second.
      expect([await LocalStore.offlineOrderCount(page), await LocalStore.cachedOrderCount(page)]).toEqual([1, 0]);
      // Asks for more entries than it expects, which leaves room for a second row or a group
      // heading to show up and fail the comparison.
      expect(await list.outline(3)).toEqual([CUSTOMER]);
    }
    await list.root.getByRole('button', { name: 'Back' }).click();
    const uploaded = await uploadedAfterSync(page, before);
    expect(uploaded).toHaveLength(1);
    // The length check above guarantees an id, so the -1 is there for the type and is not sent.
    const saved = await office<{ SaleOrderItems: { Ordered: number }[] }>(page, `SaleOrder/Get?id=${uploaded[0] ?? -1}`, null);
    // Borealis from the setup, then House and Acme: both edits reached the server in the one
    // order.
    expect(saved.SaleOrderItems).toHaveLength(3);
  }, 240_000);

  it('through the copy autosaved on leaving the editor: the save lands on the stored row and the copy goes', async () => {
    const { dashboard, before } = await offlineWithStoredOrder();
    const page = j.page;
    const list = new SaleOrderListPage(page);
    await openSalesOrders(dashboard, list);
    const editor = await editFromDetails(page, list);
    await editor.addFirstFound('House');
    // Leaves without saving, which brings back the details page and leaves the added line in a
    // cached copy.
    await editor.backButton.click();
    await activePage(page, 'salesOrders').getByRole('button', { name: 'Edit order' }).waitFor();
    // Polled, because the copy may be written after the details page is already back.
    await expect.poll(() => LocalStore.cachedOrderCount(page)).toBe(1);
    await activePage(page, 'salesOrders').getByRole('button', { name: 'Back' }).first().click();
    await list.waitFor();
    await list.root.getByRole('button', { name: 'Back' }).click();
    await openSalesOrders(dashboard, list);
    // The same customer stands under both headings: the autosaved copy first, then the order it
    // was made from.
    await expect.poll(() => list.outline(4)).toEqual(['Cached', CUSTOMER, 'Unsynced', CUSTOMER]);

    // The first row belongs to the "Cached" group, and it opens the editor directly, without a
    // details page between.
    await list.rows().first().click();
    const copy = new SaleOrderEditorPage(page);
    await copy.waitFor();
    // The stored line and the unsaved House line: the editor holds the copy, as the stored order
    // alone would show 1.
    await expect.poll(() => copy.cartLines().count()).toBe(2);
    await copy.chooseAction('Save Draft');
    await list.waitFor();
    expect([await LocalStore.offlineOrderCount(page), await LocalStore.cachedOrderCount(page)]).toEqual([1, 0]);
    // The list shows what is stored now: the copy's row is gone without a manual reload.
    await expect.poll(() => list.outline(3)).toEqual([CUSTOMER]);

    await list.root.getByRole('button', { name: 'Back' }).click();
    const uploaded = await uploadedAfterSync(page, before);
    expect(uploaded).toHaveLength(1);
  }, 240_000);

  it('online through its "Unsynced" row: saved on the server once, the row gone from the list at once', async () => {
    const { dashboard, before } = await offlineWithStoredOrder();
    const page = j.page;
    const sync = await openSync(page);
    await sync.getByRole('button', { name: 'Switch to online mode' }).click();
    // Online again, but no synchronisation is started here, so the order is still waiting on the
    // device when the list opens.
    await expect.poll(() => sync.getByRole('button', { name: 'Start synchronisation' }).isDisabled()).toBe(false);
    await sync.getByRole('button', { name: 'Back' }).click();
    const list = new SaleOrderListPage(page);
    await openSalesOrders(dashboard, list);
    await expect.poll(() => list.outline(2)).toEqual(['Unsynced', CUSTOMER]);

    await list.rows().first().click();
    const editor = new SaleOrderEditorPage(page);
    await editor.waitFor();
    await editor.addFirstFound('House');
    await editor.chooseAction('Save Draft');
    await list.waitFor();
    // Nothing has been synchronised since the switch, so it is the save itself that took the order
    // off the device.
    expect(await LocalStore.offlineOrderCount(page)).toBe(0);
    // Looks at the first entry alone, since online the list may go on with other orders of the
    // server.
    await expect.poll(async () => (await list.outline(1))[0]).not.toBe('Unsynced');

    await list.root.getByRole('button', { name: 'Back' }).click();
    // The order saved online is already one id beyond `before`; a synchronisation that uploaded it
    // again would make two.
    expect(await uploadedAfterSync(page, before)).toHaveLength(1);
  }, 240_000);
});
