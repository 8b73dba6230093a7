/*
 * Runs one scenario over five list screens: the request an editor needs is cut off, the editor
 * must report it, and Retry must then load it. Each table row gives the test name, user, dashboard
 * tile, screen key, request path and the way to open the editor. The route is set before the tile
 * is clicked, so it is in place by the time the editor asks for its data.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { USERS } from './pages/sign_in_flow';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

/** How the list opens its editor: the + button or the first row. */
type Open = (list: Locator) => Promise<void>;
/**
 * Takes the button's name first and the list later, so the table can hold a ready opener before
 * any page exists.
 */
const plus =
  (name: string): Open =>
  (list) =>
    list.getByRole('button', { name }).click();
const firstRow =
  (selector: string): Open =>
  async (list) => {
    await list.locator(selector).first().click();
  };

describe('an editor whose server could not be reached', () => {
  it.each<[string, string, string, string, string, Open]>([
    ['the new sale order', USERS.admin, 'Sales Orders', 'salesOrders', 'SaleOrder/GetNewEmptyOrderInfo', plus('New sale order')],
    ['a transfer order', USERS.warehouse, 'Transfer Orders', 'transferOrders', 'TransferOrder/Load', firstRow('.korvo-doc-row')],
    ['a new item receipt', USERS.warehouse, 'Item Receipt', 'itemReceipt', 'ItemReceipt/InitNew', plus('New item receipt')],
    ['an inventory count', USERS.warehouse, 'Inventory Count', 'inventoryCount', 'InventoryCount/Load', firstRow('.korvo-doc-row')],
    ['a pick order', USERS.warehouse, 'Pick Orders', 'pickOrder', 'PickOrder/Get', firstRow('.korvo-doc-row')],
  ])('%s says why and opens on Retry', async (_name, user, tile, screen, path, open) => {
    const dashboard = await j.signIn(user);
    let cut = true;
    // The handler reads `cut` at each request: clearing the flag further down lets Retry through
    // with the route still installed. The trailing star also admits a query string.
    await j.page.route(`**/${path}*`, (route) => (cut ? route.abort('internetdisconnected') : route.fallback()));
    await dashboard.tile(tile).click();
    const list = activePage(j.page, screen);
    await list.locator('.korvo-doc-row, [role="listitem"]').first().waitFor();
    await open(list);
    const editor = activePage(j.page, screen);
    await editor.getByText('Failed to load data: the server could not be reached').waitFor();
    // An unreachable server is reported as such, with no offer to send an error report.
    expect(await editor.getByRole('button', { name: 'Submit Error Report' }).count()).toBe(0);
    cut = false;
    await editor.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => editor.getByText(/the server could not be reached/).count()).toBe(0);
    await expect.poll(() => editor.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    // The document is shown: its tabs, or the details screen's title.
    await editor.locator('.korvo-fab-bar').or(editor.getByRole('heading').filter({ hasText: /\S/ })).first().waitFor();
    expect(await editor.getByText('Failed to load data', { exact: true }).count()).toBe(0);
  });
});
