/*
 * Opens modules from the dashboard tiles and the drawer and checks that each lands on a working
 * screen. The tests sign in as the admin or the warehouse user, and the page objects' waitFor
 * decides whether the right screen came up. The last test stays on the error report form and
 * watches the network to show that an invalid report sends no request.
 */
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { ItemReceiptListPage } from './pages/item_receipt_pages';
import { PoRequestListPage } from './pages/po_request_pages';
import { SaleOrderEditorPage } from './pages/sale_order_editor_page';
import { USERS } from './pages/sign_in_flow';
import { TransferOrderListPage } from './pages/transfer_order_pages';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

describe('the drawer and dashboard modules', () => {
  it('"Add Item" opens the editor on a new order, from the tile and from the drawer', async () => {
    const dashboard = await j.signIn(USERS.admin);
    const page = j.page;
    const editor = new SaleOrderEditorPage(page);
    await dashboard.tile('Add Item').click();
    await editor.waitFor();
    expect((await editor.title()).trim()).toBe('Sales Order');
    // A new order starts without lines, which tells it apart from an existing order opened in the
    // same editor.
    expect(await editor.cartLines().count()).toBe(0);
    await editor.backButton.click();
    // Leaving a new order asks first.
    await page.getByRole('button', { name: 'Yes' }).click();
    await dashboard.tile('Add Item').waitFor();

    // The same entry again, now from the drawer, after the first editor was left and the dashboard
    // is back.
    await (await dashboard.openDrawer()).menu.getByRole('button', { name: 'Add Item' }).click();
    await editor.waitFor();
    expect((await editor.title()).trim()).toBe('Sales Order');
  });

  // Each row pairs the drawer entry's label with the page object of the list it must open.
  it.each([
    ['Item Receipt', ItemReceiptListPage],
    ['PO Requests', PoRequestListPage],
    ['Transfer Orders', TransferOrderListPage],
  ] as const)('the drawer entry "%s" opens its list for the warehouse user', async (entry, List) => {
    const dashboard = await j.signIn(USERS.warehouse);
    const drawer = await dashboard.openDrawer();
    await drawer.menu.getByRole('button', { name: entry }).click();
    await new List(j.page).waitFor();
  });

  it('an empty error report is refused with its field marked, and nothing is sent', async () => {
    const dashboard = await j.signIn(USERS.admin);
    const page = j.page;
    const sent: string[] = [];
    // Listens from before the form is opened, so a report sent at any later step of the test ends
    // up in the array.
    page.on('request', (r) => {
      if (r.url().includes('ApplicationErrorLog/Save')) sent.push(r.url());
    });
    await (await dashboard.openDrawer()).menu.getByRole('button', { name: 'Submit Error Report' }).click();
    const report = activePage(page, 'errorReport');
    await report.getByRole('textbox', { name: 'Subject' }).waitFor();
    await report.getByRole('button', { name: 'SUBMIT' }).click();
    await report.getByText('Field is required').waitFor();
    // Three spaces count as no text: the form must refuse them just as it refuses an untouched
    // field.
    await report.getByRole('textbox', { name: 'Description' }).fill('   ');
    await report.getByRole('button', { name: 'SUBMIT' }).click();
    await report.getByText('Field is required').waitFor();
    expect(await page.getByText('Error report sent').count()).toBe(0);
    // The absent success message alone would not prove this, as a request could have gone out
    // without one.
    expect(sent).toEqual([]);
  });
});
