import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shipOrderNumberOf } from '../backoffice/ship_orders';
import { activePage } from './pages/active_page';
import { DeliveryPages } from './pages/delivery_pages';
import { PoRequestListPage } from './pages/po_request_pages';
import { USERS } from './pages/sign_in_flow';
import { journeyFixture } from './support/journey';
import { office } from './support/office';

// The server stores what a save sent, then its answer is cut off on the way: the save again
// must find the document on the server instead of creating another.

const j = journeyFixture();

/** How many calls of the path the app sends from now on. */
function countCalls(page: Page, path: string): { readonly n: number } {
  const sent = { n: 0 };
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith(`/${path}`)) sent.n++;
  });
  return sent;
}

/** The warehouse user's new purchase-order request of one item; the requests the back office holds, before and now. */
async function requestOf(itemName: string) {
  const requests = async () => (await office<unknown[]>(j.page, 'PurchaseOrderRequest/Search', { Skip: 0, Take: 100_000 })).length;
  const dashboard = await j.signIn(USERS.warehouse);
  const before = await requests();
  const creates = countCalls(j.page, 'PurchaseOrderRequest/CreateNew');
  await dashboard.tile('PO Requests').click();
  const list = new PoRequestListPage(j.page);
  await list.waitFor();
  const editor = await list.openEditor();
  await editor.searchItems(itemName);
  await editor.tapTarget(editor.rows.first()).click();
  await expect.poll(() => editor.badge()).toBe(1);
  return { list, editor, requests, before, creates };
}

const MAY_BE_THERE = /may already be on the server: saving again looks for it first/;

describe('a save whose answer is lost', () => {
  it('a purchase-order request: the save again finds it on the server and says so; the server holds one', async () => {
    const { list, editor, requests, before, creates } = await requestOf('Olive Oil');

    await j.controls.dropAnswer('PurchaseOrderRequest/CreateNew');
    await editor.saveButton.click();
    await j.page.getByText(MAY_BE_THERE).waitFor();
    expect(await requests()).toBe(before + 1);
    expect(await editor.badge()).toBe(1);

    await editor.saveButton.click();
    await j.page.getByText('The order request was already on the server; it was not sent again').waitFor();
    await list.waitFor();
    expect(creates.n).toBe(1);
    expect(await requests()).toBe(before + 1);
  });

  it('a purchase-order request whose save does not answer: the editor says it still waits and offers to stop; stopped, the rows stay, and the late answer saves it without sending again', async () => {
    const { list, editor, requests, before, creates } = await requestOf('Green Tea');

    // Answered only after the editor has offered to stop waiting.
    await j.controls.delayNext('PurchaseOrderRequest/CreateNew', 23_000);
    await editor.saveButton.click();
    await j.page.getByText('Still waiting for the server to confirm the save.').waitFor({ timeout: 30_000 });
    await j.page.getByRole('button', { name: 'Stop waiting' }).click();
    await j.page.getByText(/^No answer from the server yet\. The order request may already be on the server/).waitFor();
    expect(await editor.badge()).toBe(1);

    await expect.poll(requests, { timeout: 10_000 }).toBe(before + 1);
    await editor.saveButton.click();
    await j.page.getByText('The order request was already on the server; it was not sent again').waitFor();
    await list.waitFor();
    expect(creates.n).toBe(1);
    expect(await requests()).toBe(before + 1);
  });

  it('a new inventory count: the save again finds it on the server and closes the editor; the server holds one', async () => {
    const screen = (page: Page): Locator => activePage(page, 'inventoryCount');
    const counts = async () => (await office<unknown[]>(j.page, 'InventoryCount/Search', { Skip: 0, Take: 100_000 })).length;
    const dashboard = await j.signIn(USERS.warehouse);
    const before = await counts();
    const saves = countCalls(j.page, 'InventoryCount/Save');
    await dashboard.tile('Inventory Count').click();
    await screen(j.page).getByRole('button', { name: 'New inventory count' }).click();
    await screen(j.page).getByRole('tab', { name: /Info/ }).waitFor();

    await j.controls.dropAnswer('InventoryCount/Save');
    await screen(j.page).getByRole('button', { name: 'Save', exact: true }).click();
    await j.page.getByText(MAY_BE_THERE).waitFor();
    expect(await counts()).toBe(before + 1);

    await screen(j.page).getByRole('button', { name: 'Save', exact: true }).click();
    await j.page.getByText('The inventory count was already on the server; it was not sent again').waitFor();
    await screen(j.page).getByRole('button', { name: 'New inventory count' }).waitFor();
    expect(saves.n).toBe(1);
    expect(await counts()).toBe(before + 1);
  });

  it('a delivery photo whose upload answer is lost: the retry finds it among the ship order\'s files and does not upload it again', async () => {
    const stored = () => office<{ OriginalFileName: string }[]>(j.page, 'StreamStorage/LoadFileModels', { SourceId: 6, SourceType: 9 });
    const dashboard = await j.signIn(USERS.driver);
    const uploads = countCalls(j.page, 'StreamStorage/SaveFile');
    const delivery = new DeliveryPages(j.page);
    await dashboard.deliveryButton.click();
    await delivery.waitForLookup();
    await delivery.lookUp(shipOrderNumberOf(6));
    await delivery.waitForDelivery(shipOrderNumberOf(6));
    await delivery.addPhoto('Photo of Delivery', 'goods1.png', 1);

    await j.controls.dropAnswer('StreamStorage/SaveFile');
    await delivery.confirm();
    await delivery.root.getByRole('alert').getByText(/goods1\.png may already be on the server/).waitFor();
    expect((await stored()).map((f) => f.OriginalFileName)).toEqual(['goods1.png']);

    await delivery.confirm();
    await dashboard.deliveryButton.waitFor();
    expect(uploads.n).toBe(1);
    expect((await stored()).map((f) => f.OriginalFileName)).toEqual(['goods1.png']);
  });
});
