/*
 * Signs in as the sales user and walks from a dashboard tile to a list and on to one record, for
 * sale orders, customers and invoices. The order and invoice tests first require the
 * representative's name in the text of the rows. Each test reads a number or name from a row
 * before clicking it, then looks for the same value on the details page.
 */
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { SaleOrderListPage } from './pages/sale_order_list_page';
import { USERS } from './pages/sign_in_flow';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

// The sales user may see only the records of their own representative, Sam Sales: each list
// shows only Sam's, and every one of them opens (the back office refuses another rep's). Rows
// off screen are not drawn, so their text is read, not their rendering.

const REP = 'Sam Sales';

/**
 * Signs in afresh for the calling test and leaves the page on the tile's screen; callers wait for
 * that screen themselves.
 */
async function open(tile: string): Promise<void> {
  const dashboard = await j.signIn(USERS.sales);
  await dashboard.tile(tile).click();
}

describe('a sales representative', () => {
  it('lists only their own sale orders and opens one with its customer', async () => {
    await open('Sales Orders');
    const list = new SaleOrderListPage(j.page);
    await list.waitFor();
    await list.tab('Open').click();
    // every() is true for an empty array, so the check below would pass on a list without rows. At
    // least one must be there first.
    await expect.poll(async () => (await list.rows().allTextContents()).length).toBeGreaterThan(0);
    await expect.poll(async () => (await list.rows().allTextContents()).every((t) => t.includes(REP))).toBe(true);
    const first = list.rows().first();
    // Both texts are read before the click, while the row is still on screen to be read.
    const [number, customer] = await Promise.all([first.locator('.korvo-so-row__number').innerText(), first.locator('.korvo-so-row__customer').innerText()]);
    await first.click();
    const details = activePage(j.page, 'salesOrders');
    await details.getByRole('heading', { name: number }).waitFor();
    await details.getByText(customer).first().waitFor();
  });

  it('opens one of their own customers', async () => {
    await open('Customers');
    const list = activePage(j.page, 'customers');
    await list.getByRole('heading', { name: 'Customers' }).waitFor();
    const first = list.locator('.korvo-customer-row').first();
    await first.waitFor();
    const name = await first.locator('.korvo-customer-row__name').innerText();
    await first.click();
    const details = activePage(j.page, 'customers');
    await details.getByRole('heading', { name: 'Customer' }).waitFor();
    await details.getByText('Current Balance').waitFor();
    await details.getByText(name).first().waitFor();
  });

  it('lists only their own invoices and opens one', async () => {
    await open('Invoices');
    const screen = activePage(j.page, 'invoices');
    await screen.getByRole('heading', { name: 'Invoices' }).waitFor();
    const rows = screen.locator('.korvo-so-list').getByRole('list').locator('.korvo-invoice-row');
    // Waiting for a row keeps the check below from passing on a list that is still empty.
    await rows.first().waitFor();
    expect((await rows.allTextContents()).every((t) => t.includes(REP))).toBe(true);
    // Keeps the part before the first ' - ', because the heading shows the number alone: 'A1 - B2'
    // gives 'A1', and a text without the separator stays whole.
    const number = (await rows.first().locator('.korvo-invoice-row__number').innerText()).split(' - ')[0] ?? '';
    await rows.first().locator('.korvo-invoice-row__lines').click();
    await screen.getByRole('heading', { name: number }).waitFor();
  });
});
