/*
 * Takes sales orders through the editor, the details page and the list, and checks the outcome on
 * the back office as well as on screen. Where the way to an order isn't the subject, the order is
 * made by direct back office calls and then found in the list by its number. Those direct calls go
 * through the app's page, so they come after the sign-in. Screens are awaited by something they
 * show before absent buttons are counted, because a page that is still loading has none either.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { imagePng } from '../backoffice/seed_items';
import { PASSWORD, USERS } from './pages/sign_in_flow';
import { activePage } from './pages/active_page';
import { rowJustScrolledIn } from './pages/plain_rows';
import { SaleOrderEditorPage } from './pages/sale_order_editor_page';
import { SaleOrderListPage } from './pages/sale_order_list_page';
import { expectAccessible, waitForSettledAnimations } from './support/accessibility';
import { journeyFixture } from './support/journey';
import { office } from './support/office';
import { fingerDown } from './pages/finger';

const j = journeyFixture();


/**
 * The part of the server's order that the tests read; the customer may be null.
 */
type Order = { Id: number; Number: string; Status: number; ListTabBucket: number; SaleOrderItems: { Ordered: number }[]; Customer: { Name: string } | null };
/**
 * Reads the order straight from the back office, so a status check doesn't depend on what the app
 * has kept or shows.
 */
const getOrder = (page: Page, id: number) => office<Order>(page, `SaleOrder/Get?id=${id}`, null);

/**
 * The server's numbers for the statuses these tests meet, used both in search filters and in
 * comparisons.
 */
const Status = { draft: 0, readyToShip: 3, creditHold: 9 } as const;

async function openList(): Promise<SaleOrderListPage> {
  const dashboard = await j.signIn(USERS.admin);
  const page = dashboard.page;
  await dashboard.tile('Sales Orders').click();
  const list = new SaleOrderListPage(page);
  await list.waitFor();
  return list;
}

/** Finds the order's row by its number in the shown tab and opens it. */
async function openRow(list: SaleOrderListPage, number: string): Promise<void> {
  await list.root.getByRole('textbox', { name: 'Search sale orders' }).fill(number);
  const row = list.rows().filter({ hasText: number });
  await expect.poll(() => row.count(), { timeout: 10_000 }).toBe(1);
  await row.click();
}

/**
 * Limits a lookup to the active sales order page, so that a page left underneath in the stack
 * isn't searched.
 */
const details = (page: Page) => activePage(page, 'salesOrders');

/** Stores files on the back office as attachments of a sale order (source type 2), as another device would. */
async function attachToOrder(page: Page, orderId: number, files: { name: string; type: string; bytes: Buffer }[]): Promise<void> {
  const base = `http://demo.localhost:${inject('backofficePort')}/android/`;
  // The callback runs in the browser and can't see variables of the test, so what it needs is
  // passed as an argument. That has to be plain data, which is why the bytes travel as base64
  // text.
  await page.evaluate(
    async ({ base, orderId, files, email, password }) => {
      // It signs in on its own and uses that token, so the upload doesn't touch the session held
      // by the app.
      const login = await fetch(`${base}Auth/Login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ Email: email, Password: password, VersionType: 0 }) });
      const token = ((await login.json()) as { Model: { Token: string } }).Model.Token;
      for (const f of files) {
        const form = new FormData();
        form.append('fileInfo', JSON.stringify({ OriginalFileName: f.name, SourceId: orderId, SourceType: 2 }));
        // atob gives one character per byte; the character codes rebuild the original bytes for
        // the blob.
        form.append('file', new Blob([Uint8Array.from(atob(f.base64), (c) => c.charCodeAt(0))], { type: f.type }), f.name);
        // No content type is set here: the browser adds the multipart one with its boundary, and a
        // value set by hand would lack it.
        const saved = await fetch(`${base}StreamStorage/SaveFile`, { method: 'POST', headers: { 'X-Velquist': token }, body: form });
        // fetch doesn't reject on an HTTP error status, so without this check a refused upload
        // would surface much later as a missing file.
        if (!saved.ok) throw new Error(`upload of ${f.name}: ${saved.status}`);
      }
    },
    { base, orderId, files: files.map((f) => ({ name: f.name, type: f.type, base64: f.bytes.toString('base64') })), email: USERS.admin, password: PASSWORD },
  );
}

describe('sale order editor', () => {
  it('a new order from the list gets items by search and a customer, is saved as a draft, reopened, processed, and then read-only', async () => {
    const list = await openList();
    const page = j.page;
    await list.newOrderButton.click();
    const editor = new SaleOrderEditorPage(page);
    await editor.waitFor();
    expect((await editor.title()).trim()).toBe('Sales Order');

    // The app bar's back takes the system back's road: a new order asks before it is closed.
    // Two quick taps ask once.
    await editor.backButton.dblclick();
    await page.getByText('Are you sure want to close order? All unsaved changes will be lost.').waitFor();
    // The second click of the double click must not stack another alert on the first.
    expect(await page.locator('ion-alert').count()).toBe(1);
    await page.getByRole('button', { name: 'No' }).click();
    await editor.tab('Search').waitFor();

    // Search: all items, a search, one unit of the first found item.
    await editor.addFirstFound('House');
    await expect.poll(() => editor.cartLines().count()).toBe(1);

    // Info: the customer.
    const customerButton = await editor.openInfo();
    await expectAccessible(page, 'the sale order editor');
    await editor.chooseCustomer(customerButton, 'Harbor Foods Inc.');

    // Saved as a draft: back to the list, the order on the server.
    const before = await office<{ Id: number }[]>(page, 'SaleOrder/Search', { ListTabBucket: 1, Statuses: [Status.draft], ShowWholesaleOrders: true, ShowECommerceOrders: true, Query: 'Harbor Foods Inc.' });
    // The save choices come up as a sheet along the bottom of the screen; Escape closes it
    // without a save and gives the focus back to the button.
    const sheet = page.getByRole('menu', { name: 'Save order' });
    // The sheet is opened from the keyboard here, so there is a focused button for the focus to
    // return to.
    await editor.saveButton.focus();
    await page.keyboard.press('Enter');
    await sheet.waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // The focused element may lie inside the button, hence closest. The loose comparison covers
    // both null and undefined.
    expect(await page.evaluate(() => document.activeElement?.closest('ion-fab-button') != null)).toBe(true);
    await editor.saveButton.click();
    await sheet.waitFor();
    const screenSize = page.viewportSize() ?? { width: 0, height: 0 };
    // The position is polled until the sheet rests. On a screen of 400 by 800 it has to start at x
    // 0, be 400 wide, end at 800 and begin below 400; one pixel of rounding is allowed.
    await expect
      .poll(async () => {
        const box = await sheet.boundingBox();
        return box !== null && Math.abs(box.x) <= 1 && Math.abs(box.width - screenSize.width) <= 1 && Math.abs(box.y + box.height - screenSize.height) <= 1 && box.y > screenSize.height / 2;
      })
      .toBe(true);
    await expectAccessible(page, 'the processing sheet');
    await sheet.getByRole('menuitem', { name: 'Save Draft' }).click();
    await list.waitFor();
    const after = await office<{ Id: number; Number: string }[]>(page, 'SaleOrder/Search', { ListTabBucket: 1, Statuses: [Status.draft], ShowWholesaleOrders: true, ShowECommerceOrders: true, Query: 'Harbor Foods Inc.' });
    // The customer may have drafts already, so the new order is the one whose id wasn't there
    // before the save.
    const created = after.filter((o) => !before.some((b) => b.Id === o.Id));
    expect(created).toHaveLength(1);
    // The fallbacks satisfy the type checker; the length check above has already failed if there
    // is no order.
    const id = created[0]?.Id ?? -1;
    const number = created[0]?.Number ?? '';
    const saved = await getOrder(page, id);
    // One unit was added by the search, so the saved order has a single line with 1 ordered.
    expect([saved.Status, saved.Customer?.Name, saved.SaleOrderItems.map((l) => l.Ordered)]).toEqual([Status.draft, 'Harbor Foods Inc.', [1]]);

    // Reopened from the list: the details page, its processing menu.
    await openRow(list, number);
    await details(page).getByRole('heading', { name: number }).waitFor();
    expect(await details(page).getByRole('button', { name: 'Edit order' }).count()).toBe(1);
    await details(page).getByRole('button', { name: 'Save order' }).click();
    await page.getByRole('menuitem', { name: 'Save & Process' }).click();
    await list.waitFor();
    // The list can be back before the server has the new status, so it is polled.
    await expect.poll(async () => (await getOrder(page, id)).Status).toBe(Status.readyToShip);

    // Processed, it is read-only: no edit, no processing.
    await list.tab('Open').click();
    // The processed order is looked for under Open, not in the tab where it stood as a draft.
    await openRow(list, number);
    await details(page).getByRole('heading', { name: number }).waitFor();
    // The customer's name shows that the order has loaded; the zero counts below would mean
    // nothing on an empty page.
    await details(page).getByText('Harbor Foods Inc.').first().waitFor();
    expect(await details(page).getByRole('button', { name: 'Edit order' }).count()).toBe(0);
    expect(await details(page).getByRole('button', { name: 'Save order' }).count()).toBe(0);
  }, 180_000);

  it('processing the draft of a customer on credit hold asks first; "CREDIT HOLD" saves it on hold', async () => {
    const dashboard = await j.signIn(USERS.admin);
    const page = j.page;
    // A draft of the held customer, made through the back office.
    const empty = await office<{ Id: number }>(page, 'SaleOrder/GetNewEmptyOrderInfo', null);
    // No lines: "Save & Not reserve" is offered (allocation may be skipped), "Save & Process" is not.
    const id = await office<number>(page, 'SaleOrder/SaveQuote', { Id: empty.Id, CustomerId: 136, SaleRepId: 1, SaleOrderItems: [] });
    // The save answers the id alone, so the number, by which the row is found, is fetched
    // separately.
    const number = (await getOrder(page, id)).Number;
    await dashboard.tile('Sales Orders').click();
    const again = new SaleOrderListPage(page);
    await again.waitFor();
    await openRow(again, number);
    await details(page).getByRole('heading', { name: number }).waitFor();
    await details(page).getByText('Pinecrest Deli Inc.').first().waitFor();
    await expectAccessible(page, 'the sale order details page');
    await details(page).getByRole('button', { name: 'Save order' }).click();
    expect(await page.getByRole('menuitem', { name: 'Save & Process' }).count()).toBe(0);
    await page.getByRole('menuitem', { name: 'Save & Not reserve' }).click();
    const dialog = page.locator('.korvo-dialog__frame[data-title="Account on credit hold"]');
    await dialog.waitFor();
    // The menu has to be gone first, so that the accessibility check sees the dialog without a
    // popover closing beside it.
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    expect(await dialog.innerText()).toMatch(/Past Due:[\s\S]*Manual Hold:/);
    await expectAccessible(page, 'the credit-hold dialog');
    // While the dialog is open nothing may have been saved: the order is still a draft until a
    // button is chosen.
    expect((await getOrder(page, id)).Status).toBe(Status.draft);
    await dialog.getByRole('button', { name: 'CREDIT HOLD' }).click();
    await again.waitFor();
    await expect.poll(async () => (await getOrder(page, id)).Status).toBe(Status.creditHold);
  }, 180_000);

  it('attachments of an order: a picture shows the server thumbnail and opens the viewer; another file shows its type icon', async () => {
    const dashboard = await j.signIn(USERS.admin);
    const page = j.page;
    const empty = await office<{ Id: number }>(page, 'SaleOrder/GetNewEmptyOrderInfo', null);
    const id = await office<number>(page, 'SaleOrder/SaveQuote', { Id: empty.Id, CustomerId: 136, SaleRepId: 1, SaleOrderItems: [] });
    const number = (await getOrder(page, id)).Number;
    // Both files are stored before the order is opened in the app, so the attachments page finds
    // them on its first load.
    await attachToOrder(page, id, [
      { name: 'shelf.png', type: 'image/png', bytes: imagePng(1, 48) },
      { name: 'notes.txt', type: 'text/plain', bytes: Buffer.from('not a picture') },
    ]);
    // The first model is taken as the picture; its file name is checked further down, before its
    // id is relied on.
    const [picture] = await office<{ Id: number; OriginalFileName: string }[]>(page, 'StreamStorage/LoadFileModels', { SourceId: id, SourceType: 2, LinkedAttachmentSources: null });
    const thumbnails: string[] = [];
    // Attached before the order is opened, so the thumbnail request can't be missed.
    page.on('request', (r) => {
      if (r.url().includes('/StreamStorage/LoadThumbnailImageUrl?')) thumbnails.push(r.url());
    });

    await dashboard.tile('Sales Orders').click();
    const list = new SaleOrderListPage(page);
    await list.waitFor();
    await openRow(list, number);
    await details(page).getByRole('heading', { name: number }).waitFor();
    await details(page).getByRole('button', { name: 'Edit order' }).click();
    const editor = new SaleOrderEditorPage(page);
    await editor.waitFor();
    await editor.tab('Info').click();
    await editor.root.getByRole('button', { name: /Attachments/ }).click();

    const files = activePage(page, 'filesList');
    const shown = files.getByRole('button', { name: 'Open picture of shelf.png' });
    await shown.locator('img[data-size="thumbnail"]').waitFor();
    expect(picture?.OriginalFileName).toBe('shelf.png');
    // The request must name this picture's own id at its end. If there were no picture, -1 would
    // match no file.
    expect(thumbnails.some((u) => u.endsWith(`FileId=${picture?.Id ?? -1}`))).toBe(true);
    await files.getByRole('button', { name: 'Open notes.txt, Text document' }).waitFor();
    // The text file must not be offered as a picture. The wait for its own button comes first, so
    // the row is known to be there.
    expect(await files.getByRole('button', { name: 'Open picture of notes.txt' }).count()).toBe(0);
    await expectAccessible(page, 'attachments with a thumbnail');

    type Hooks = { korvoTest: { sharedFiles(): unknown[] } };
    // The count is taken before the tap: a picture has to open in the viewer, and an unchanged
    // count afterwards shows that it wasn't shared as a file instead.
    const sharedBefore = await page.evaluate(() => (window as unknown as Hooks).korvoTest.sharedFiles().length);
    await shown.click();
    await activePage(page, 'imageViewer').locator('img').waitFor();
    expect(await page.evaluate(() => (window as unknown as Hooks).korvoTest.sharedFiles().length)).toBe(sharedBefore);
  }, 180_000);

  // The same row is reached by mouse, by touch and by a held press. A short press adds one unit,
  // while a long one opens the item's page.
  it.each([
    { name: 'a mouse click', touch: false, long: false },
    { name: 'a tap', touch: true, long: false },
    { name: 'a long mouse press', touch: false, long: true },
  ])('$name on an item row just scrolled in, still plain, reaches the row: one unit, or the line carousel for a long press', async ({ touch, long }) => {
    const list = await openList();
    const page = list.page;
    await page.getByRole('button', { name: 'New sale order' }).click();
    await page.getByRole('button', { name: 'All Items' }).first().click();
    await page.getByTestId('add-item-row').first().waitFor();
    // The point to press is measured in screen coordinates, so movement has to stop first, or the
    // press could land beside the row.
    await waitForSettledAnimations(page);
    const target = await rowJustScrolledIn(activePage(page, 'salesOrders').locator('.korvo-add-item-list'), '.korvo-line-row__content');
    // Guards the premise of the test: if the row were no longer plain, the press would pass
    // without proving anything about plain rows.
    expect(target).toMatchObject({ plain: true });
    const { x, y } = target!;
    // The locator looks the element up anew at each read, so it can follow the row when its
    // content is replaced after the press.
    const said = page.locator('[data-pressed] .korvo-visually-hidden');
    expect(await said.innerText()).toMatch(/quantity 0$/);
    // fingerDown answers the function that lifts the finger; calling it at once makes the touch a
    // short tap.
    if (touch) await (await fingerDown(page, x, y))();
    else {
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The button stays down until the item's page is open, so the length of the press is set by
      // the app's reaction and not by a fixed delay.
      if (long) await activePage(page, 'itemDetails').waitFor();
      await page.mouse.up();
    }
    // A long press has already opened the item's page above.
    if (!long) await expect.poll(() => said.innerText()).toMatch(/quantity 1$/);
  });
});
