/*
 * Checks the customer, invoice and sale order screens against the back office's own answers and
 * against the space they have on a phone. Two helpers bring a test to a customer or to that
 * customer's invoices by way of the real lists; from there the tests act on the page and compare
 * what it shows with direct office calls or recorded requests. Failed and empty answers are set up
 * just before the step that meets them. The layout tests measure a screen only after something on
 * it has appeared, so nothing is measured while still loading.
 */
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { SaleOrderEditorPage } from './pages/sale_order_editor_page';
import { SaleOrderFilterPage, SaleOrderListPage } from './pages/sale_order_list_page';
import { USERS } from './pages/sign_in_flow';
import { journeyFixture } from './support/journey';
import { coveredAtEnd, cutTexts, expectWithinViewport } from './support/layout';
import type { OrderLinesHarness } from './harness/order_lines_harness';
import { office, officeCalls } from './support/office';

const j = journeyFixture();

/** A customer's page, found by name in the customer list with its preset filter reset. */
async function openCustomer(name: string): Promise<void> {
  // Always signs in as the admin. The page ends on the customer's details, which callers pick up
  // again through j.page.
  const dashboard = await j.signIn(USERS.admin);
  const page = dashboard.page;
  await dashboard.tile('Customers').click();
  const customers = activePage(page, 'customers');
  await customers.getByRole('listitem').first().waitFor();
  await customers.getByRole('button', { name: 'Filter' }).click();
  await activePage(page, 'customers').getByRole('button', { name: 'Reset filter' }).click();
  await activePage(page, 'customers').getByRole('button', { name: 'APPLY' }).click();
  await activePage(page, 'customers').getByRole('textbox', { name: 'Search...' }).fill(name);
  // Waits until the wanted customer is the first row. Without this the click below could hit a row
  // of the list as it was before the search took effect. An empty list yields undefined, which
  // just keeps the poll going.
  await expect.poll(async () => (await activePage(page, 'customers').locator('.korvo-customer-row__name').allInnerTexts())[0]).toBe(name);
  await activePage(page, 'customers').locator('.korvo-customer-row').first().click();
}

/** Customer 1's invoice list, from the customer's documents. */
async function openCustomerInvoices(): Promise<void> {
  await openCustomer('Ashford Foods Inc.');
  const { page } = j;
  await activePage(page, 'customers').getByRole('tab', { name: 'Documents' }).click();
  await activePage(page, 'customers').getByRole('button', { name: /Invoices/ }).click();
  await activePage(page, 'invoices').getByRole('heading', { name: 'Customer - Invoices' }).waitFor();
}

/**
 * Id is what SaleOrder/Get is asked with, and Name is the order's number as the invoice shows it.
 */
type Related = { Id: number; Name: string }[];

describe('sales screens', () => {
  it("the e-mail button counts the customer's chosen invoices", async () => {
    await openCustomer('Ashford Foods Inc.');
    await activePage(j.page, 'customers').getByRole('tab', { name: 'Documents' }).click();
    await activePage(j.page, 'customers').getByRole('button', { name: /Invoices/ }).click();
    const list = activePage(j.page, 'invoices');
    await list.getByRole('heading', { name: 'Customer - Invoices' }).waitFor();
    const rows = list.locator('.korvo-invoice-row');
    // The second row is awaited because the test ticks two invoices.
    await rows.nth(1).waitFor();
    // The pattern fits both 'invoice' and 'invoices', so one locator goes on finding the button
    // while its label changes with the count.
    const mail = list.getByRole('button', { name: /chosen invoices?$/ });
    await rows.nth(0).getByRole('checkbox').check();
    await expect.poll(() => mail.getAttribute('aria-label')).toBe('E-mail 1 chosen invoice');
    await rows.nth(1).getByRole('checkbox').check();
    await expect.poll(() => mail.getAttribute('aria-label')).toBe('E-mail 2 chosen invoices');
    // Unticking has to lower the count and bring back the singular, so the label follows the boxes
    // both ways.
    await rows.nth(0).getByRole('checkbox').uncheck();
    await expect.poll(() => mail.getAttribute('aria-label')).toBe('E-mail 1 chosen invoice');
  });

  it("an invoice's related sale order opens that order; a missing one says so under the page's title, and back returns", async () => {
    await openCustomerInvoices();
    // InvoiceType 2 is the list's Open tab, so the invoice picked from this answer is one that the
    // tab shows.
    const open = await office<{ Id: number }[]>(j.page, 'Invoice/Search', { InvoiceType: 2, CustomerId: 1, ShowWholesaleOrders: true, ShowECommerceOrders: true, Take: 20 });
    // The related orders are read from each invoice's own Get answer, so every invoice found by
    // the search is fetched.
    const invoices = (await officeCalls(j.page, open.map((r) => ({ path: `Invoice/Get?id=${r.Id}`, body: null })))) as { Id: number; Number: string; RelatedSaleOrders: Related }[];
    // Exactly one related order leaves no doubt which button the test has to click.
    const invoice = invoices.find((i) => i.RelatedSaleOrders.length === 1);
    const related = invoice?.RelatedSaleOrders[0];
    // Stops here when no invoice fits. The fallbacks such as ?? 0 and ?? '?' further down are
    // therefore there for the types and are not reached with real data missing.
    expect(related).toBeDefined();
    const order = await office<{ Number: string } | null>(j.page, `SaleOrder/Get?id=${related?.Id ?? 0}`);
    // Makes sure that the order exists and that its number is the name on the invoice, since that
    // name is the heading expected below.
    expect(order?.Number).toBe(related?.Name);

    const list = activePage(j.page, 'invoices');
    // Goes from the invoice list to the invoice and on to its related order. It must start on the
    // list, which is why the first round ends with two Backs.
    const openInvoice = async () => {
      await list.locator(`.korvo-invoice-row[data-invoice-id="${invoice?.Id ?? 0}"] .korvo-invoice-row__lines`).click();
      await activePage(j.page, 'invoices').getByRole('heading', { name: invoice?.Number ?? '?' }).waitFor();
      await activePage(j.page, 'invoices').getByRole('button', { name: related?.Name ?? '?' }).click();
    };
    await openInvoice();
    // Takes the last page that is not hidden, whatever its name. A locator is looked up at every
    // use, so this one also serves the second visit, when the order is missing.
    const details = j.page.locator('[data-page]:not([aria-hidden="true"])').last();
    await details.getByRole('heading', { name: related?.Name ?? '?' }).waitFor();
    await details.getByRole('button', { name: 'Back' }).click();
    await activePage(j.page, 'invoices').getByRole('heading', { name: invoice?.Number ?? '?' }).waitFor();
    // The second Back leaves the invoice for the list, where openInvoice can start again.
    await activePage(j.page, 'invoices').getByRole('button', { name: 'Back' }).click();

    // An order the server no longer has: the page keeps its title and its way back.
    await j.controls.emptyNext('SaleOrder/Get');
    // The empty answer was set up only after the first visit, which needed the real order. This
    // visit's SaleOrder/Get is the next one and receives it.
    await openInvoice();
    await details.getByRole('heading', { name: 'Sale Order Details' }).waitFor();
    await details.getByText(`Sale order ${related?.Id ?? 0} was not found`).waitFor();
    await details.getByRole('button', { name: 'Back' }).click();
    await activePage(j.page, 'invoices').getByRole('heading', { name: invoice?.Number ?? '?' }).waitFor();
  });

  // The last column says whether the customer has sale orders at all, so the counts are checked
  // for a full and for an empty order list.
  it.each([
    ['with orders and invoices', 'Ashford Foods Inc.', true],
    ['with invoices only', 'Kingsley Foods Inc.', false],
  ])("a customer's document counts are the rows its lists show (%s)", async (_case, name, hasOrders) => {
    /** The rows a tab's filter finds in all, whatever its paging; the list draws them a screenful at a time. */
    const found = async (path: string, key: string, value: number): Promise<number> => {
      // The list asks the server some time after the tab is clicked, so the helper waits for a
      // request with this tab's filter value. The array is declared further down, which works
      // because the helper is not called before that line has run.
      await expect.poll(() => sent.some((s) => s.path === path && s.body[key] === value)).toBe(true);
      // Takes the latest matching request, the one that reflects the tab as it now stands.
      const body = sent.filter((s) => s.path === path && s.body[key] === value).pop()?.body ?? {};
      // Repeats the list's own filter from row 0 with no limit. A request for one screenful would
      // otherwise count only that screenful.
      return (await office<unknown[]>(j.page, path, { ...body, Skip: 0, Take: null })).length;
    };

    await openCustomer(name);
    // What each tab of the two lists asks the server for.
    const sent: { path: string; body: Record<string, unknown> }[] = [];
    // Listens before the documents and their lists are opened, so no tab's first search is missed.
    // Requests to other paths are ignored.
    j.page.on('request', (r) => {
      const path = ['SaleOrder/Search', 'Invoice/Search'].find((p) => r.url().endsWith(`/${p}`));
      if (path !== undefined) sent.push({ path, body: JSON.parse(r.postData() ?? '{}') as Record<string, unknown> });
    });
    const customer = activePage(j.page, 'customers');
    await customer.getByRole('tab', { name: 'Documents' }).click();
    // The title must start the button's name, since the number follows it in the same button.
    const card = (title: string) => customer.getByRole('button', { name: new RegExp(`^${title}`) });
    // The card's second span holds the number, so a span put in front of it would break this
    // reading.
    const count = async (title: string) => Number((await card(title).locator('span').nth(1).innerText()).trim());
    const [orderCount, invoiceCount] = [await count('Sales Orders'), await count('Invoices')];
    // Compares both answers at once: [true, true] for the customer with orders, [false, true] for
    // the one with invoices only. This also keeps the sums below from agreeing merely because
    // everything is 0.
    expect([orderCount > 0, invoiceCount > 0]).toEqual([hasOrders, true]);

    await card('Invoices').click();
    const invoices = activePage(j.page, 'invoices');
    await invoices.getByRole('heading', { name: 'Customer - Invoices' }).waitFor();
    let shown = 0;
    // Invoice tabs are numbered from 1, unlike the order tabs below, so each type is written out
    // beside its tab.
    for (const [tab, type] of [['In Review', 1], ['Open', 2], ['Archived', 3]] as const) {
      await invoices.getByRole('tab', { name: tab }).click();
      shown += await found('Invoice/Search', 'InvoiceType', type);
    }
    // The card counts all three tabs together: 2 in review, 3 open and 4 archived would have to
    // show as 9.
    expect(shown).toBe(invoiceCount);
    await invoices.getByRole('button', { name: 'Back' }).first().click();

    await card('Sales Orders').click();
    const orders = activePage(j.page, 'salesOrders');
    await orders.getByRole('heading', { name: 'Sale Orders' }).waitFor();
    shown = 0;
    // The position in the array is the bucket sent to the server: Estimates 0, Drafts 1, Open 2,
    // Closed 3. Reordering the names would make the helper wait for the wrong request.
    for (const [bucket, tab] of ['Estimates', 'Drafts', 'Open', 'Closed'].entries()) {
      await orders.getByRole('tab', { name: tab, exact: true }).click();
      const rows = await found('SaleOrder/Search', 'ListTabBucket', bucket);
      // An empty tab has no row to wait for. Where the server finds some, at least one must also
      // be drawn.
      if (rows > 0) await orders.locator('.korvo-so-row').first().waitFor();
      shown += rows;
    }
    expect(shown).toBe(orderCount);
  });

  it("the customer editor's required messages go as the fields are filled", async () => {
    await openCustomer('Ashford Foods Inc.');
    await activePage(j.page, 'customers').getByRole('button', { name: 'Edit customer' }).click();
    const editor = activePage(j.page, 'customers');
    const name = editor.getByRole('textbox', { name: 'Customer Name' });
    // Waits for the customer's data to arrive in the form, as a late load could overwrite the
    // fields emptied below.
    await expect.poll(() => name.inputValue()).toBe('Ashford Foods Inc.');
    const email = editor.getByRole('textbox', { name: 'Email' });
    const terms = editor.getByRole('combobox', { name: 'Payment Terms' });
    await name.fill('');
    await email.fill('');
    // The first option stands for no choice, as the required message for Payment Terms shows.
    await terms.selectOption({ index: 0 });
    await editor.getByRole('button', { name: 'SAVE & REVIEW' }).click();
    // Reads the messages anew at every poll and in page order, so the comparisons below check
    // their order as well as their text.
    const messages = () => editor.getByRole('alert').allTextContents();
    // Each message names its field for a screen reader, which reads it out on its own.
    await expect.poll(messages).toEqual(['Customer Name: Field is required', 'Payment Terms: Field is required', 'Email: Field is required']);
    await name.fill('Ashford Foods Inc.');
    // Filling one field removes its own message and leaves the other two, without another click on
    // save.
    await expect.poll(messages).toEqual(['Payment Terms: Field is required', 'Email: Field is required']);
    await terms.selectOption({ index: 1 });
    await expect.poll(messages).toEqual(['Email: Field is required']);
    // The address has no dot after the @, so the message changes from required to invalid. With
    // '.test' added below it is accepted and the list becomes empty.
    await email.fill('orders1@ashford');
    await expect.poll(messages).toEqual(['Email: Please enter a valid Email']);
    await email.fill('orders1@ashford.test');
    await expect.poll(messages).toEqual([]);
  });

  // Each row names the user whose dashboard is used, the tile, the page it opens and the search
  // call to cut off.
  it.each([
    ['the invoice list', USERS.admin, 'Invoices', 'invoices', 'Invoice/Search'],
    ['the customer list', USERS.admin, 'Customers', 'customers', 'Customer/Search'],
    ['the inventory count list', USERS.warehouse, 'Inventory Count', 'inventoryCount', 'InventoryCount/Search'],
  ])('without a network %s says the server could not be reached and loads again on Retry', async (_name, user, tile, screen, path) => {
    const dashboard = await j.signIn(user);
    let cut = true;
    // The handler looks at the flag on every request, so one route serves both halves of the test.
    // While it is set the call fails as a lost connection, with no HTTP status; afterwards
    // fallback hands the call on to the other handlers or the network.
    await j.page.route(`**/${path}`, (route) => (cut ? route.abort('internetdisconnected') : route.fallback()));
    await dashboard.tile(tile).click();
    const list = activePage(j.page, screen);
    await list.getByText(/the server could not be reached/).first().waitFor();
    // A lost connection offers Retry only; no error report is asked for.
    expect(await list.getByRole('button', { name: 'Submit Error Report' }).count()).toBe(0);
    // Restores the connection before Retry is clicked, so the repeated search can succeed.
    cut = false;
    await list.getByRole('button', { name: 'Retry' }).click();
    // Rows have to appear before the message is counted, otherwise the count could be taken while
    // the list is still loading.
    await list.getByRole('listitem').first().waitFor();
    expect(await list.getByText(/the server could not be reached/).count()).toBe(0);
  });

  describe('on a 320 px phone nothing runs past the right edge', () => {
    it('the cart, the line editor and its dialogs, the order summary', async () => {
      await j.signIn(USERS.sales);
      await j.page.setViewportSize({ width: 320, height: 640 });
      // Opens the order lines through the harness on window, which brings the test straight to a
      // cart without building an order by hand.
      await j.page.evaluate(() => (window as unknown as { korvoOrderLines: OrderLinesHarness }).korvoOrderLines.open());
      const cart = activePage(j.page, 'salesOrders');
      await cart.getByTestId('collapsed-total').waitFor();
      await expectWithinViewport(j.page, 'the cart');
      await cart.getByRole('button', { name: 'Open order summary' }).click();
      await expectWithinViewport(j.page, 'the order summary');
      // The summary has to be closed again before a line of the cart is opened.
      await cart.getByRole('button', { name: 'Close order summary' }).click();

      await cart.getByRole('button', { name: 'Open details of Olive Oil 1L' }).click();
      const editor = activePage(j.page, 'itemDetails');
      await editor.getByTestId('line-editor').first().waitFor();
      await expectWithinViewport(j.page, 'the line editor');
      // The group holds one section per page of lines, and only the one on view is not marked
      // hidden. The discount button is looked for in that section.
      const pageOf = editor.getByRole('group', { name: 'Order lines' }).locator('section:not([aria-hidden="true"])');
      await pageOf.getByRole('button', { name: 'ADD DISCOUNT' }).click();
      // The overlay's dialog box carries the name.
      const dialog = j.page.getByRole('dialog', { name: 'Add Discount' });
      await dialog.waitFor();
      await expectWithinViewport(j.page, 'the Add Discount dialog');
    });

    it("a customer's pages, its invoices and an invoice", async () => {
      await openCustomer('Ashford Foods Inc.');
      // The window shrinks only after the customer was found, so the search runs at the usual size
      // and the checks from here on at 320 px.
      await j.page.setViewportSize({ width: 320, height: 640 });
      const customer = activePage(j.page, 'customers');
      await customer.getByRole('tab', { name: 'Documents' }).waitFor();
      await expectWithinViewport(j.page, 'the customer details');
      await customer.getByRole('tab', { name: 'Documents' }).click();
      await expectWithinViewport(j.page, "the customer's documents");
      await customer.getByRole('button', { name: /^Invoices/ }).click();
      const invoices = activePage(j.page, 'invoices');
      await invoices.locator('.korvo-invoice-row').first().waitFor();
      await expectWithinViewport(j.page, "the customer's invoices");
      // A shortened number can stay inside the screen edge and pass the check above, so the
      // numbers are examined separately and none may be cut.
      expect(await cutTexts(j.page, '[data-page="invoices"] .korvo-invoice-row__number')).toEqual([]);
      await invoices.locator('.korvo-invoice-row .korvo-invoice-row__lines').first().click();
      await invoices.getByRole('list', { name: 'Invoice lines' }).waitFor();
      await expectWithinViewport(j.page, 'the invoice details');
      await invoices.getByRole('button', { name: /^Open details of/ }).first().click();
      await invoices.getByRole('group', { name: 'Invoice lines' }).waitFor();
      await expectWithinViewport(j.page, "the invoice's line carousel");
      // The first Back leads from the line carousel to the invoice, the next one to the list.
      // Waiting for the invoice's lines in between keeps the second click from landing on the
      // carousel.
      await invoices.getByRole('button', { name: 'Back' }).first().click();
      await invoices.getByRole('list', { name: 'Invoice lines' }).waitFor();
      await invoices.getByRole('button', { name: 'Back' }).first().click();
      await invoices.getByRole('button', { name: 'Filter' }).click();
      await activePage(j.page, 'invoices').getByRole('heading', { name: 'Filter Invoices' }).waitFor();
      await expectWithinViewport(j.page, 'the invoice filter');
      await activePage(j.page, 'invoices').getByRole('button', { name: 'Back' }).first().click();
      await invoices.getByRole('button', { name: 'Back' }).first().click();

      await customer.getByRole('button', { name: 'Send statement' }).click();
      await activePage(j.page, 'customers').getByRole('heading', { name: 'Send Statement' }).waitFor();
      // The address is filled in after the page opens. Waiting for it means the page is measured
      // with its text in place.
      await expect.poll(() => activePage(j.page, 'customers').getByRole('textbox', { name: 'To' }).inputValue()).not.toBe('');
      await expectWithinViewport(j.page, 'the statement page');
      await activePage(j.page, 'customers').getByRole('button', { name: 'Close' }).first().click();
      // Edit customer sits on the details page, so the statement page must have closed first.
      await customer.getByRole('heading', { name: 'Customer' }).waitFor();
      await customer.getByRole('button', { name: 'Edit customer' }).click();
      await activePage(j.page, 'customers').getByRole('textbox', { name: 'Customer Name' }).waitFor();
      await expectWithinViewport(j.page, 'the customer editor');
    });

    it('the sale order editor and its Info tab', async () => {
      const dashboard = await j.signIn(USERS.sales);
      await j.page.setViewportSize({ width: 320, height: 640 });
      await dashboard.tile('Sales Orders').click();
      const list = activePage(j.page, 'salesOrders');
      await list.locator('.korvo-so-row').first().waitFor();
      await expectWithinViewport(j.page, 'the sale order list');
      const orders = new SaleOrderListPage(j.page);
      await orders.filterButton.click();
      const filter = new SaleOrderFilterPage(j.page);
      await filter.waitFor();
      await expectWithinViewport(j.page, 'the sale order filter');
      // Leaves the filter without applying it, so the list stays as it was.
      await filter.root.getByRole('button', { name: 'Back' }).first().click();
      await list.getByRole('button', { name: 'New sale order' }).click();
      const editor = new SaleOrderEditorPage(j.page);
      await editor.waitFor();
      await expectWithinViewport(j.page, "the new order's Search tab");
      // Used here just to switch tabs; the page it returns is not needed.
      await editor.openInfo();
      await expectWithinViewport(j.page, 'the Info tab');
    });
  });

  it("at the end of a page the floating button covers no count and no field", async () => {
    const dashboard = await j.signIn(USERS.admin);
    await dashboard.tile('Customers').click();
    const customers = activePage(j.page, 'customers');
    await customers.locator('.korvo-customer-row').first().waitFor();
    await customers.getByRole('button', { name: 'Filter' }).click();
    await activePage(j.page, 'customers').getByRole('button', { name: 'Reset filter' }).click();
    await activePage(j.page, 'customers').getByRole('button', { name: 'APPLY' }).click();
    await customers.getByRole('textbox', { name: 'Search...' }).fill('Granite Beverages');
    // Polls until every name drawn matches the search, because rows of the earlier result may
    // still be showing.
    await expect.poll(async () => (await customers.locator('.korvo-customer-row__name').allInnerTexts()).every((n) => n.startsWith('Granite Beverages'))).toBe(true);
    // Rules out that the check above passed on an empty list, and asks for at least seven rows.
    expect(await customers.locator('.korvo-customer-row').count()).toBeGreaterThan(6);
    const newCustomer = customers.getByRole('button', { name: 'New customer' });
    // Looks at the direct children of each row, so a single covered count is reported and not just
    // the row around it. The selector leaves out hidden customer pages.
    expect(await coveredAtEnd(j.page, newCustomer, '[data-page="customers"]:not([aria-hidden="true"]) .korvo-customer-row > *')).toEqual([]);

    await customers.locator('.korvo-customer-row').first().click();
    await activePage(j.page, 'customers').getByRole('button', { name: 'Edit customer' }).waitFor();
    // Starts the order from the customer's page, so the editor is reached without going through
    // the sale order list.
    await activePage(j.page, 'customers').getByRole('button', { name: 'New sale order' }).click();
    const editor = new SaleOrderEditorPage(j.page);
    await editor.waitFor();
    await editor.tab('Info').click();
    await editor.root.getByRole('textbox', { name: 'Customer PO' }).waitFor();
    // The same check for the editor, where the save button floats over the fields of the Info tab.
    // The test waited for Customer PO, so those fields are drawn by now.
    expect(await coveredAtEnd(j.page, editor.saveButton, '[data-page="salesOrders"]:not([aria-hidden="true"]) .korvo-field')).toEqual([]);
  });
});
