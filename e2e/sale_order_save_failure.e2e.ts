/*
 * Puts one sale order through a refused save and then a repeated one, and checks in the back
 * office that exactly one order came of it. The order is built in the editor, the next save call
 * is made to answer 500, and the same editor then saves again. One search query, run before and
 * after, supplies the two lists that are compared.
 */
import { describe, expect, it } from 'vitest';
import { USERS, signInAs } from './pages/sign_in_flow';
import { SaleOrderEditorPage } from './pages/sale_order_editor_page';
import { SaleOrderListPage } from './pages/sale_order_list_page';
import { journeyFixture } from './support/journey';
import { office } from './support/office';

const j = journeyFixture();

describe('sale order save failure', () => {
  it('a save the server refuses keeps the order on screen with its line and says why; the retry saves it once', async () => {
    const page = j.page;
    const dashboard = await signInAs(page, j.appUrl, USERS.admin);
    await dashboard.tile('Sales Orders').click();
    const list = new SaleOrderListPage(page);
    await list.waitFor();
    await list.newOrderButton.click();
    const editor = new SaleOrderEditorPage(page);
    await editor.waitFor();
    await editor.addFirstFound('House');
    await expect.poll(() => editor.cartLines().count()).toBe(1);
    await editor.chooseCustomer(await editor.openInfo(), 'Harbor Foods Inc.');

    const query = { ListTabBucket: 1, Statuses: [0], ShowWholesaleOrders: true, ShowECommerceOrders: true, Query: 'Harbor Foods Inc.' };
    const before = await office<{ Id: number }[]>(page, 'SaleOrder/Search', query);
    await j.controls.failNext('SaleOrder/SaveQuote', 500);
    await editor.chooseAction('Save Draft');
    await page.getByText(/Injected failure 500/).first().waitFor();
    // The refused save must leave the editor open, so its Cart tab can still be reached and the
    // line counted.
    await editor.tab('Cart').click();
    await expect.poll(() => editor.cartLines().count()).toBe(1);

    await editor.chooseAction('Save Draft');
    await list.waitFor();
    const after = await office<{ Id: number }[]>(page, 'SaleOrder/Search', query);
    // Compares by Id, so orders that were there before do not count. Had the refused attempt been
    // stored as well, two new Ids would remain here.
    expect(after.filter((o) => !before.some((b) => b.Id === o.Id))).toHaveLength(1);
  }, 120_000);
});
