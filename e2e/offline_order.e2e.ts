import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { SaleOrderEditorPage } from './pages/sale_order_editor_page';
import { SaleOrderListPage } from './pages/sale_order_list_page';
import { USERS, signInAs } from './pages/sign_in_flow';
import { openSync, runSync } from './pages/sync_flow';
import { expectAccessible } from './support/accessibility';
import { journeyFixture } from './support/journey';
import { LocalStore } from './support/local_store';
import { office } from './support/office';

const j = journeyFixture();

/** A customer no other journey orders for. */
const CUSTOMER_ID = 2903;
const CUSTOMER = 'Willow Foods Inc. 4';

/** The back office's orders of the customer, every tab. */
async function serverOrders(page: Page): Promise<{ Id: number; Status: number }[]> {
  const tabs = await Promise.all(
    [0, 1, 2, 3].map((tab) => office<{ Id: number; Status: number }[]>(page, 'SaleOrder/Search', { ListTabBucket: tab, CustomerId: CUSTOMER_ID, ShowWholesaleOrders: true, ShowECommerceOrders: true, Skip: 0, Take: 1000 })),
  );
  return tabs.flat();
}

describe('offline order', () => {
  it('taken offline in the editor after a sync, shown unsynced, uploaded once when back online', async () => {
    const page = j.page;
    const dashboard = await signInAs(page, j.appUrl, USERS.admin);
    const before = await serverOrders(page);

    // A whole sync, then offline mode.
    let sync = await openSync(page);
    await runSync(sync);
    await sync.getByRole('button', { name: 'Switch to offline mode' }).click();
    await sync.getByRole('button', { name: 'Switch to online mode' }).waitFor();
    // Offline, items and customers come from the local tables only.
    const asked: string[] = [];
    const onRequest = (r: { url(): string }): void => {
      if (/\/android\/(Item|Customer)\//.test(r.url())) asked.push(r.url());
    };
    page.on('request', onRequest);
    await sync.getByRole('button', { name: 'Back' }).click();

    // The editor, offline: an item by search from the local tables, the customer.
    await dashboard.tile('Sales Orders').click();
    const list = new SaleOrderListPage(page);
    await list.root.getByRole('heading', { name: 'Sale Orders' }).waitFor();
    await list.newOrderButton.click();
    const editor = new SaleOrderEditorPage(page);
    await editor.waitFor();
    await editor.addFirstFound('House');
    await expect.poll(() => editor.cartLines().count()).toBe(1);
    // The local tables hold no stock per store: the row says its figure is the company's.
    expect(await editor.root.getByTestId('add-item-row').first().innerText()).toMatch(/\d available in all stores/);
    // The Cart tab's row of the line says so too.
    expect(await editor.cartLines().first().getByTestId('add-item-row').innerText()).toMatch(/\d available in all stores/);

    const customerButton = await editor.openInfo();
    // The order is in the user's default store, as online.
    expect(await editor.root.getByLabel('Store', { exact: true }).inputValue()).toBe('Main Warehouse');
    await expectAccessible(page, 'the offline sale order editor');
    await editor.chooseCustomer(customerButton, CUSTOMER);

    // Saved as a draft into the local store: offline it is the list's row, nothing on the server.
    await editor.chooseAction('Save Draft');
    await list.waitFor();
    await expect.poll(() => LocalStore.offlineOrderCount(page)).toBe(1);
    expect((await LocalStore.offlineOrders(page)).map((o) => o.customerName)).toEqual([CUSTOMER]);
    expect(await list.outline(2)).toEqual([CUSTOMER]);
    expect(await serverOrders(page)).toEqual(before);
    page.off('request', onRequest);
    expect(asked).toEqual([]);

    // Online again: the order in the list's "Unsynced" section, above the server's.
    await list.root.getByRole('button', { name: 'Back' }).click();
    sync = await openSync(page);
    await sync.getByRole('button', { name: 'Switch to online mode' }).click();
    await expect.poll(() => sync.getByRole('button', { name: 'Start synchronisation' }).isDisabled()).toBe(false);
    await sync.getByRole('button', { name: 'Back' }).click();
    await dashboard.tile('Sales Orders').click();
    await list.waitFor();
    await expect.poll(() => list.outline(2)).toEqual(['Unsynced', CUSTOMER]);
    expect(await serverOrders(page)).toEqual(before);

    // The band's button opens the sync page, which starts a run by itself: the order on the
    // server once, the local row gone.
    await list.syncButton.click();
    sync = activePage(page, 'sync');
    await sync.getByRole('heading', { name: 'Sync Panel' }).waitFor();
    await expect.poll(() => LocalStore.offlineOrderCount(page), { timeout: 60_000 }).toBe(0);
    await sync.getByRole('list', { name: 'Synchronised tables' }).waitFor({ timeout: 60_000 });
    await sync.getByRole('button', { name: 'Switch to offline mode' }).waitFor();
    expect(await sync.getByRole('alert').count()).toBe(0);
    const uploaded = (await serverOrders(page)).filter((o) => !before.some((b) => b.Id === o.Id));
    expect(uploaded).toHaveLength(1);
    const saved = await office<{ Status: number; Customer: { Name: string } | null; SaleOrderItems: { Ordered: number }[] }>(page, `SaleOrder/Get?id=${uploaded[0]?.Id ?? -1}`, null);
    expect([saved.Status, saved.Customer?.Name, saved.SaleOrderItems.map((l) => l.Ordered)]).toEqual([0, CUSTOMER, [1]]);

    // A second run uploads nothing twice.
    await runSync(sync);
    expect((await serverOrders(page)).filter((o) => !before.some((b) => b.Id === o.Id))).toHaveLength(1);
  }, 240_000);
});
