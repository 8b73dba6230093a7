/*
 * Creates sale orders through the editor's Search, Cart and Info tabs and checks what each way of
 * adding an item does to the order. The first test goes the whole way to a saved draft and
 * inspects the request that carries it; the second leaves the Search tab, comes back and uses its
 * clear and scan buttons. Both follow the number of units through the badge on the editor tab.
 */
import { describe, expect, it } from 'vitest';
import { USERS, signInAs } from './pages/sign_in_flow';
import { SaleOrderListPage } from './pages/sale_order_list_page';
import { expectAccessible } from './support/accessibility';
import { journeyFixture } from './support/journey';
import { reachable } from './support/layout';

const j = journeyFixture();

describe('sale order tabs in the editor', () => {
  it('creates an order by search and by a single-hit scan (the scan adds 1), fills Info and saves it as a draft', async () => {
    const { page } = j;
    const dashboard = await signInAs(page, j.appUrl, USERS.admin);
    await dashboard.tile('Sales Orders').click();
    const list = new SaleOrderListPage(page);
    await list.waitFor();
    await page.getByRole('button', { name: 'New sale order' }).click();

    // The drill-down first: all items.
    await page.getByRole('button', { name: 'All Items' }).first().click();
    const search = page.getByRole('textbox', { name: 'Search...' });
    const rows = page.getByTestId('add-item-row');
    await rows.first().waitFor();

    // By search: a tap on a found row puts one unit of it into the order.
    await search.fill('House');
    // More than one row must be found, so that the tap below picks from a list and not from a
    // single hit.
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBeGreaterThan(1);
    // The label carries the quantity already in the order, so this also requires that the item is
    // not in it yet.
    await rows.first().getByRole('button', { name: /quantity 0/ }).click();
    const cartBadge = page.getByTestId('editor-tab-1').locator('.korvo-fab-bar__badge');
    // With nothing in the cart the badge may be absent. Counting first turns that into '0', where
    // textContent would wait for an element that does not come.
    const cartCount = async (): Promise<string> => ((await cartBadge.count()) === 0 ? '0' : ((await cartBadge.textContent()) ?? ''));
    await expect.poll(cartCount, { timeout: 10_000 }).toBe('1');

    // By a single-hit scan: the item's barcode submitted adds exactly one unit.
    await search.fill('400000000026');
    await search.press('Enter');
    await expect.poll(cartCount, { timeout: 10_000 }).toBe('2');
    // The scanned item's own row shows 1 while the badge shows 2: the scan made a second line and
    // did not raise the first one.
    await expect.poll(() => rows.first().getByRole('button', { name: /quantity 1/ }).count()).toBe(1);
    await expectAccessible(page, 'the sale order Search tab');

    // Info: the customer, then the PO typed right before the save.
    await page.getByRole('tab', { name: /Info/ }).click();
    await page.getByRole('button', { name: /Select Customer/ }).click();
    const firstCustomer = page.locator('.korvo-customer-row').first();
    await firstCustomer.waitFor();
    await firstCustomer.click();
    // Choosing a customer with lines in the cart raises this question, and it has to be answered
    // before Info can be filled in.
    await page.getByText('Do you want to update Rate according to new Customers?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expectAccessible(page, 'the sale order Info tab');
    await page.getByLabel('Customer PO', { exact: true }).fill('PO-4711');
    // The wait starts before the click and is awaited after it, because a request sent before
    // anyone listens would be missed.
    const saved = page.waitForRequest((r) => r.url().endsWith('/SaleOrder/SaveQuote'));
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('menuitem', { name: 'Save Draft' }).click();
    const body = JSON.parse((await saved).postData() ?? '{}') as { CustomerPO: string; Customer: unknown; SaleOrderItems: { Ordered: number }[] };
    expect(body.CustomerPO).toBe('PO-4711');
    expect(body.Customer).not.toBeNull();
    // One unit from the search and one from the scan give two lines of 1, not a single line of 2.
    expect(body.SaleOrderItems.map((l) => l.Ordered)).toEqual([1, 1]);
    await list.waitFor();
  }, 120_000);

  it('after a visit to Cart the search keeps its clear and scan buttons: clear empties the search, and a camera scan adds the item', async () => {
    const dashboard = await j.signIn(USERS.admin);
    const { page } = j;
    await dashboard.tile('Sales Orders').click();
    await new SaleOrderListPage(page).waitFor();
    await page.getByRole('button', { name: 'New sale order' }).click();
    await page.getByRole('button', { name: 'All Items' }).first().click();
    const search = page.getByRole('textbox', { name: 'Search...' });
    const rows = page.getByTestId('add-item-row');
    await search.fill('House');
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBeGreaterThan(1);
    await page.getByRole('tab', { name: /Cart/ }).click();
    await page.getByRole('tab', { name: /Search/ }).click();

    const clear = page.getByRole('button', { name: 'Clear', exact: true });
    // Polls whether the button can be reached, not just whether it exists, since it must be usable
    // after the change of tabs.
    await expect.poll(() => reachable(clear)).toBe(true);
    await clear.click();
    await expect.poll(() => search.inputValue()).toBe('');

    const scan = page.getByRole('button', { name: 'Scan with camera' });
    await expect.poll(() => reachable(scan)).toBe(true);
    // Queues the code before the scan button is clicked, so the camera scan has a result to return
    // without a real camera.
    await page.evaluate(() => (window as unknown as { korvoTest: { queueScan(code: string): void } }).korvoTest.queueScan('400000000026'));
    await scan.click();
    const cartBadge = page.getByTestId('editor-tab-1').locator('.korvo-fab-bar__badge');
    await expect.poll(async () => ((await cartBadge.count()) === 0 ? '0' : await cartBadge.textContent()), { timeout: 10_000 }).toBe('1');
  });
});

