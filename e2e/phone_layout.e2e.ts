/*
 * Signs in as a seeded user, opens a screen from the dashboard and checks what the browser really
 * drew: boxes, clipped text or field values. Most tests shrink the window to 320 px once signed
 * in, so the dashboard and what follows are laid out narrow. Page objects do the navigation where
 * they exist; otherwise activePage is called with a screen key, and a heading or tab bar tells
 * apart screens that share one.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { shipOrderNumberOf } from '../backoffice/ship_orders';
import { DeliveryPages } from './pages/delivery_pages';
import { PoRequestListPage } from './pages/po_request_pages';
import { SaleOrderListPage } from './pages/sale_order_list_page';
import { USERS } from './pages/sign_in_flow';
import { journeyFixture } from './support/journey';
import { clippedOnScreen } from './support/layout';

const j = journeyFixture();

// The narrowest phones in use.
const SMALL = { width: 320, height: 640 } as const;

/** How the list opens its editor: the + button or the first row. */
const plus = (name: string) => (list: Locator) => list.getByRole('button', { name }).click();

describe('on a 320 px phone', () => {
  // Each row holds the test's name, the user, the dashboard tile, the screen key for activePage
  // and the way into the editor. A new row needs a list with a button whose name starts with "New
  // ", because the test waits for one before opening.
  it.each<[string, string, string, string, (list: Locator) => Promise<void>]>([
    ['the sale order editor', USERS.admin, 'Sales Orders', 'salesOrders', plus('New sale order')],
    ['the transfer order editor', USERS.warehouse, 'Transfer Orders', 'transferOrders', plus('New transfer order')],
    ['the item receipt editor', USERS.warehouse, 'Item Receipt', 'itemReceipt', plus('New item receipt')],
    ['the inventory count editor', USERS.warehouse, 'Inventory Count', 'inventoryCount', plus('New inventory count')],
    ['the inventory adjustment editor', USERS.warehouse, 'Inventory Adjustments', 'inventoryAdjustment', plus('New inventory adjustment')],
    ['the PO request editor', USERS.warehouse, 'PO Requests', 'purchaseOrderRequest', plus('New purchase order request')],
  ])('%s cuts no text without an ellipsis and no button, on any tab', async (_name, user, tile, screen, open) => {
    const dashboard = await j.signIn(user);
    await j.page.setViewportSize(SMALL);
    await dashboard.tile(tile).click();
    const list = activePage(j.page, screen);
    await list.getByRole('button', { name: /^New / }).waitFor();
    await open(list);
    // List and editor share one screen key, so the tab bar is what singles out the editor.
    const editor = activePage(j.page, screen).filter({ has: j.page.locator('.korvo-fab-bar') });
    const tabs = editor.locator('.korvo-fab-bar').getByRole('tab');
    await tabs.first().waitFor();
    const found: string[] = [];
    // The names are read once, then each tab is found again by its trimmed text. The text match
    // accepts substrings, hence first().
    for (const name of await tabs.allInnerTexts()) {
      const tab = tabs.filter({ hasText: name.trim() }).first();
      // A click would wait for a disabled tab to become enabled and run into the timeout.
      if (await tab.isDisabled()) continue;
      await tab.click();
      if (/Search/.test(name)) {
        // Every item, then a search: the rows of found items (their names end in "#id").
        const all = editor.getByRole('button', { name: 'All Items' }).first();
        const field = editor.getByRole('textbox', { name: 'Search...' });
        // Waits for whichever comes first, the button or the field. The button is pressed only if
        // it shows; fill then waits for the field.
        await all.or(field).first().waitFor();
        if (await all.isVisible()) await all.click();
        await field.fill('a');
        const page = editor.locator('.korvo-multi-tab__page:not([hidden])');
        // Without this wait the tab could be measured before any found item is drawn. "#12" ends
        // the wait, a lone "#" does not.
        await expect.poll(async () => /#\d+/.test(await page.innerText()), { timeout: 10_000 }).toBe(true);
      }
      // Findings are gathered with the tab's name in front, so one failure lists the trouble on
      // all tabs visited instead of stopping at the first.
      found.push(...(await clippedOnScreen(j.page)).map((f) => `${name.trim()}: ${f}`));
    }
    expect(found).toEqual([]);
  });

  // The last two columns are the label of the neighbouring cell and the long text written into it.
  it.each([
    ['a count row', 'Inventory Count', 'inventoryCount', '.korvo-doc-row', 'User', 'Alexandra Konstantinopoulou-Whitfield'],
    ['a PO request row', 'PO Requests', 'purchaseOrderRequest', '[data-testid="po-request-row"]', 'Vendor', 'Consolidated Northern Wholesale Distributors Ltd.'],
  ])('%s keeps its store name beside a long name', async (_name, tile, screen, rowSelector, other, long) => {
    const dashboard = await j.signIn(USERS.warehouse);
    await j.page.setViewportSize(SMALL);
    await dashboard.tile(tile).click();
    // The row must have both labelled cells, or one of the lookups below would find nothing.
    const row = activePage(j.page, screen).locator(rowSelector).filter({ has: j.page.getByLabel('Store') }).filter({ has: j.page.getByLabel(other) }).first();
    await row.waitFor();
    const cell = (label: string) => row.locator('.korvo-doc-row__cell').filter({ has: j.page.getByLabel(label) }).locator('.korvo-doc-row__text');
    // A name as long as the server may send.
    await cell(other).evaluate((e, text) => (e.textContent = text), long);
    // Read after the text was swapped, so the width already reflects the squeeze from the long
    // neighbour.
    const width = await cell('Store').evaluate((e) => e.getBoundingClientRect().width);
    // At least a few letters of the store, before its ellipsis.
    expect(width).toBeGreaterThan(60);
  });

  it('the date-range picker takes a first tap as the start and a second as the end', async () => {
    const dashboard = await j.signIn(USERS.admin);
    await j.page.setViewportSize(SMALL);
    await dashboard.tile('Invoices').click();
    const list = activePage(j.page, 'invoices');
    await list.getByRole('button', { name: 'Filter' }).click();
    const filter = activePage(j.page, 'invoices').filter({ has: j.page.getByRole('heading', { name: 'Filter Invoices' }) });
    const field = filter.getByRole('textbox', { name: 'Invoice date range' });
    await field.click();
    // The overlay: its dialog box draws the frame through a slot, which locators do not look into.
    const dialog = j.page.locator('ion-modal');
    await dialog.getByRole('heading', { name: 'Select range' }).waitFor();
    // The picker proposes a range that ends today: its calendar shows this month.
    const [year, month] = await j.page.evaluate(() => [new Date().getFullYear(), new Date().getMonth() + 1]);
    // Month and year are matched too, since the calendar can hold the same day number of a
    // neighbouring month.
    const day = (d: number) => dialog.locator(`ion-datetime button[data-day="${d}"][data-month="${month}"][data-year="${year}"]`);
    await day(1).click();
    await day(2).click();
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    // Date counts months from 0, so the 1 added above is taken off again: month 3 becomes index 2
    // and gives "Mar", expected as "Mar 01, ... - Mar 02, ...".
    const name = new Date(year, month - 1, 1).toLocaleString('en-US', { month: 'short' });
    await expect.poll(() => field.inputValue()).toBe(`${name} 01, ${year} - ${name} 02, ${year}`);
  });

  it("the PO request carousel keeps the stock beside the item's name, apart from it", async () => {
    const dashboard = await j.signIn(USERS.warehouse);
    await j.page.setViewportSize(SMALL);
    await dashboard.tile('PO Requests').click();
    const list = new PoRequestListPage(j.page);
    await list.waitFor();
    const editor = await list.openEditor();
    // This editor's searchItems has no tab step of its own, unlike the transfer order editor's.
    await editor.tab('Search').click();
    await editor.searchItems('Paper Towels');
    const carousel = await editor.openCarousel(editor.rows.first());
    const line = carousel.shownPage.locator('.korvo-line-page__name');
    // One evaluate measures both boxes, so they come from the same layout.
    const boxes = await line.evaluate((p) => [...p.children].map((c) => c.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom })));
    // Guards the cast to a pair below.
    expect(boxes).toHaveLength(2);
    const [name, stock] = boxes as [{ left: number; right: number; top: number; bottom: number }, { left: number; right: number; top: number; bottom: number }];
    expect(await line.innerText()).toMatch(/available/);
    // Side by side on one line, the name never running on under the stock.
    expect(stock.left).toBeGreaterThanOrEqual(name.right);
    // Tops at 100 and 103 pass, 100 and 104 fail; a stock text wrapped below the name would sit a
    // whole line lower.
    expect(Math.abs(stock.top - name.top)).toBeLessThan(4);
  });

  it("the delivery form's customer row stands clear of the app bar", async () => {
    const dashboard = await j.signIn(USERS.driver);
    await j.page.setViewportSize(SMALL);
    const delivery = new DeliveryPages(j.page);
    await dashboard.deliveryButton.click();
    await delivery.waitForLookup();
    await delivery.lookUp(shipOrderNumberOf(2));
    await delivery.waitForDelivery(shipOrderNumberOf(2));
    const bar = await delivery.root.getByRole('banner').first().boundingBox();
    const customer = await delivery.root.locator('.korvo-customer-label').first().boundingBox();
    // boundingBox gives null for an element that is not visible.
    if (bar === null || customer === null) throw new Error('not drawn');
    // With a bar from 0 to 56, the customer row must start at 64 or lower.
    expect(customer.y - (bar.y + bar.height)).toBeGreaterThanOrEqual(8);
  });

  it("the customer picker's phone numbers start with the number, no blank before it", async () => {
    const dashboard = await j.signIn(USERS.admin);
    await dashboard.tile('Sales Orders').click();
    const list = new SaleOrderListPage(j.page);
    await list.waitFor();
    const editor = await list.openNew();
    await (await editor.openInfo()).click();
    const phones = j.page.locator('.korvo-customer-row__phone');
    await phones.first().waitFor();
    // textContent keeps a leading blank that innerText could collapse away.
    const texts = await phones.evaluateAll((es) => es.map((e) => e.textContent ?? ''));
    // An empty list would otherwise pass the next check untested.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((t) => t !== t.trim())).toEqual([]);
  });

  it("the order e-mail page's fields keep the form's margin from the screen's edges", async () => {
    const dashboard = await j.signIn(USERS.admin);
    await j.page.setViewportSize(SMALL);
    await dashboard.tile('Sales Orders').click();
    const list = new SaleOrderListPage(j.page);
    await list.waitFor();
    await list.rows().first().click();
    const details = activePage(j.page, 'salesOrders');
    await details.getByRole('button', { name: 'E-mail order' }).click();
    const subject = j.page.getByRole('textbox', { name: 'Subject' });
    await subject.waitFor();
    const box = await subject.evaluate((e) => {
      // Measures the field's outer wrapper if there is one; the bare input could count the
      // wrapper's padding as margin.
      const r = (e.closest('.korvo-text-field, label, ion-input') ?? e).getBoundingClientRect();
      return { left: r.left, right: r.right, width: document.documentElement.clientWidth };
    });
    expect(box.left).toBeGreaterThanOrEqual(12);
    // In a width of 320, a right edge at 304 leaves 16 and passes; 310 leaves 10 and fails.
    expect(box.width - box.right).toBeGreaterThanOrEqual(12);
  });
});

