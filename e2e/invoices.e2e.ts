/*
 * Checks the invoices screen as the admin: tab paging and balances, the filter, the details with
 * their line carousel, bulk e-mail from a customer's list, and pointer or finger input on rows. A
 * test enters through openList or, for one customer, through openCustomerList; both return the
 * screen's locator, which also finds the filter and the details since they share its page name.
 * Expected values come from the back office, asked with the body that TAB builds to match the
 * list's own search. Sent mails are read from the journey's outbox and shared files from a test
 * hook on the window.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { rowJustScrolledIn } from './pages/plain_rows';
import { USERS } from './pages/sign_in_flow';
import { SaleOrderListPage, settledOpen } from './pages/sale_order_list_page';
import { expectAccessible, waitForSettledAnimations } from './support/accessibility';
import { journeyFixture } from './support/journey';
import { office } from './support/office';
import { heldRows } from './support/windowed_list';
import { fingerDown, fingerDragTowardsStart } from './pages/finger';

const j = journeyFixture();

const screen = (page: Page) => activePage(page, 'invoices');
const invoiceList = (page: Page) => screen(page).locator('.korvo-so-list').getByRole('list');
const rows = (page: Page) => invoiceList(page).locator('.korvo-invoice-row');
/** The rows the list holds, drawn or not. */
const held = (page: Page) => heldRows(invoiceList(page));
/**
 * Keeps digits and points only, so '$1,234.50' becomes 1234.5. A minus sign is dropped and a text
 * without digits gives 0, so this suits plain amounts that are not negative.
 */
const amount = (text: string) => Number(text.replace(/[^0-9.]/g, ''));
// The admin sees both channels, of the sales representative the back office gives the user (rep 1).
const TAB = (type: number, extra: object = {}) => ({ InvoiceType: type, ShowWholesaleOrders: true, ShowECommerceOrders: true, SalesRepId: 1, ...extra });


async function openList(): Promise<Locator> {
  const dashboard = await j.signIn(USERS.admin);
  const page = dashboard.page;
  await dashboard.tile('Invoices').click();
  await screen(page).getByRole('heading', { name: 'Invoices' }).waitFor();
  await rows(page).first().waitFor();
  return screen(page);
}

/** Customer 1's invoice list, from the customer's documents. */
async function openCustomerList(): Promise<Locator> {
  const dashboard = await j.signIn(USERS.admin);
  const page = dashboard.page;
  await dashboard.tile('Customers').click();
  const customers = activePage(page, 'customers');
  await customers.getByRole('listitem').first().waitFor();
  // The admin's own representative is preset on the customer list; the reset clears it.
  await customers.getByRole('button', { name: 'Filter' }).click();
  await activePage(page, 'customers').getByRole('button', { name: 'Reset filter' }).click();
  await activePage(page, 'customers').getByRole('button', { name: 'APPLY' }).click();
  await activePage(page, 'customers').getByRole('textbox', { name: 'Search...' }).fill('Ashford Foods Inc.');
  // The search takes effect some time after the typing. Without this wait the click below could
  // open whichever customer was first before it.
  await expect.poll(async () => (await activePage(page, 'customers').locator('.korvo-customer-row__name').allInnerTexts())[0]).toBe('Ashford Foods Inc.');
  await activePage(page, 'customers').locator('.korvo-customer-row').first().click();
  await activePage(page, 'customers').getByRole('tab', { name: 'Documents' }).click();
  await activePage(page, 'customers').getByRole('button', { name: /Invoices/ }).click();
  await screen(page).getByRole('heading', { name: 'Customer - Invoices' }).waitFor();
  await rows(page).first().waitFor();
  return screen(page);
}

/** Scrolls the list to its end until it holds at least `count` rows. */
async function scrollUntil(page: Page, count: number): Promise<number> {
  // Stops after 20 turns even if the rows never come and returns the smaller number, which the
  // caller's poll then compares and may try again.
  for (let i = 0; i < 20 && (await held(page)) < count; i++) {
    await rows(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(250);
  }
  return held(page);
}

/** A finger drags the row towards its start, opening its actions. */
const slideOpen = (page: Page, row: Locator) => new SaleOrderListPage(page).slideOpen(row);

describe('invoices', () => {
  it('each tab pages on and shows the totals the back office counts', async () => {
    const list = await openList();
    expect((await list.getByRole('tab').allTextContents()).map((t) => t.trim())).toEqual(['Proforma', 'In Review', 'Open', 'Archived']);
    expect(await list.getByRole('tab', { name: 'Open' }).getAttribute('aria-selected')).toBe('true');
    await expectAccessible(j.page, 'the invoice list');
    // The number is the InvoiceType sent to the back office; In Review, between Proforma and Open,
    // is 1.
    for (const [name, type] of [['Open', 2], ['Proforma', 0], ['Archived', 3]] as const) {
      await list.getByRole('tab', { name, exact: true }).click();
      const first = await office<{ Number: string }[]>(j.page, 'Invoice/Search', TAB(type, { Skip: 0, Take: 20 }));
      // The cell holds more than the number, joined with ' - ', so just its beginning is compared.
      // Polling also waits out the rows of the tab shown before.
      await expect.poll(async () => (await rows(j.page).first().locator('.korvo-invoice-row__number').innerText()).startsWith(first[0]?.Number ?? '?')).toBe(true);
      const balances = await office<{ TotalAmount: number; TotalOpenBalance: number }>(j.page, 'Invoice/LoadBalances', TAB(type));
      // The shown total is rounded text, so it may differ from the server's number by less than
      // 0.005. Once it has arrived, the open balance is read without polling.
      await expect.poll(async () => amount(await list.getByTestId('balance-total').innerText())).toBeCloseTo(balances.TotalAmount, 2);
      expect(amount(await list.getByTestId('balance-open').innerText())).toBeCloseTo(balances.TotalOpenBalance, 2);
      // Read before any scrolling: one page is 20 rows. The next step asks for 40, so each of
      // these tabs needs at least two full pages of invoices.
      expect(await held(j.page)).toBe(20);
      await expect.poll(() => scrollUntil(j.page, 40)).toBe(40);
    }
  });

  it('the filter narrows by date range and customer; back puts the filter back', async () => {
    const list = await openList();
    await list.getByRole('button', { name: 'Filter' }).click();
    const filter = screen(j.page).filter({ has: j.page.getByRole('heading', { name: 'Filter Invoices' }) });
    await filter.getByRole('heading', { name: 'Filter Invoices' }).waitFor();
    await expectAccessible(j.page, 'the invoice filter');

    await filter.getByRole('textbox', { name: 'Invoice date range' }).click();
    // The overlay: its dialog box draws the frame through a slot, which locators do not look into.
    const dialog = j.page.locator('ion-modal');
    await dialog.getByRole('heading', { name: 'Select range' }).waitFor();
    // The test never turns the calendar's pages, so December 2026 must be the month drawn when the
    // dialog opens. Month and year are part of the selector because a calendar can draw the same
    // day number for a neighbouring month.
    const day = (d: number) => dialog.locator(`ion-datetime button[data-day="${d}"][data-month="12"][data-year="2026"]`);
    await day(15).click();
    // The first tap set the start date; the second day would replace it if the End date tab were
    // not chosen first.
    await dialog.getByRole('tab', { name: /End date/ }).click();
    await day(20).click();
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await expect.poll(() => filter.getByRole('textbox', { name: 'Invoice date range' }).inputValue()).toBe('Dec 15, 2026 - Dec 20, 2026');
    await filter.getByRole('textbox', { name: 'Customer' }).fill('Ashford');
    // Recording starts just before APPLY, so the searches made on opening the list are left out.
    // The address must end in /Invoice/Search, which leaves out the balances call.
    const sent: Record<string, unknown>[] = [];
    j.page.on('request', (r) => {
      if (r.url().endsWith('/Invoice/Search')) sent.push(JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
    });
    await filter.getByRole('button', { name: 'APPLY' }).click();

    await expect.poll(() => sent.length).toBeGreaterThan(0);
    // The last search is the one that counts if several were sent.
    const body = sent[sent.length - 1] ?? {};
    // The dates are checked for being sent as text, not for their exact value.
    expect([body['CustomerName'], typeof body['InvoiceDateFrom'], typeof body['InvoiceDateTo']]).toEqual(['Ashford', 'string', 'string']);
    // The app's own body is sent again, so the expected rows follow the same dates, customer and
    // paging as the list.
    const expected = await office<{ Number: string }[]>(j.page, 'Invoice/Search', body);
    const all = await office<unknown[]>(j.page, 'Invoice/Search', TAB(2, { CustomerName: 'Ashford' }));
    expect(expected.length).toBeGreaterThan(0);
    // The second search has the customer but no dates. Fewer rows than that shows that the date
    // range narrows too, not just the name.
    expect(expected.length).toBeLessThan(all.length);
    await expect.poll(async () => (await rows(j.page).locator('.korvo-invoice-row__number').allInnerTexts()).map((t) => t.split(' - ')[0])).toEqual(expected.map((r) => r.Number));
    // The first word of each customer is put in a set, so 'Ashford Foods Inc.' counts as
    // 'Ashford', and one other customer among the rows would add a second entry.
    expect(new Set((await rows(j.page).locator('.korvo-invoice-row__customer').allInnerTexts()).map((n) => n.split(' ')[0]))).toEqual(new Set(['Ashford']));
    // Three filters count now, so the invoice number typed further down makes it 4.
    await list.getByRole('button', { name: 'Filter 3' }).waitFor();

    // Back after a change: the filter is as it was.
    await list.getByRole('button', { name: 'Filter' }).click();
    await filter.getByRole('textbox', { name: 'Invoice #' }).fill('INV-9');
    // The typed number is applied once the typing pauses: the list's filter button below counts it.
    await j.page.locator('[data-page="invoices"] .korvo-badge-button[aria-label="Filter 4"]').waitFor({ state: 'attached' });
    await filter.getByRole('button', { name: 'Back' }).click();
    await screen(j.page).getByRole('heading', { name: 'Invoices' }).waitFor();
    await list.getByRole('button', { name: 'Filter' }).click();
    // Just the change made since APPLY is gone: INV-9 is empty again while Ashford, applied
    // earlier, stays.
    expect(await filter.getByRole('textbox', { name: 'Invoice #' }).inputValue()).toBe('');
    expect(await filter.getByRole('textbox', { name: 'Customer' }).inputValue()).toBe('Ashford');
  });

  it("an invoice's details show its header, lines and what is due", async () => {
    await openList();
    // The list opens on Open, which is type 2, so the first result of this search is also the
    // first row, tapped below.
    const first = (await office<{ Id: number }[]>(j.page, 'Invoice/Search', TAB(2, { Take: 1 })))[0];
    const invoice = await office<{ Number: string; InvoiceItems: unknown[]; Customer: { Name: string } }>(j.page, `Invoice/Get?id=${first?.Id ?? 0}`);
    await rows(j.page).first().locator('.korvo-invoice-row__lines').click();
    const details = screen(j.page);
    await details.getByRole('heading', { name: invoice.Number }).waitFor();
    await details.getByText(invoice.Customer.Name).first().waitFor();
    await details.getByText('OPEN').first().waitFor();
    expect(await details.getByRole('list', { name: 'Invoice lines' }).getByRole('listitem').count()).toBe(invoice.InvoiceItems.length);
    await details.getByRole('button', { name: 'Open order summary' }).click();
    await details.getByText('Amount Due:').waitFor();
    // The summary is closed again before the accessibility check, which therefore sees the details
    // in their usual state.
    await details.getByRole('button', { name: 'Close order summary' }).click();
    await expectAccessible(j.page, 'the invoice details');

    // The line carousel opens on the tapped line; swiping to the next line brings its title.
    const lines = invoice.InvoiceItems as { Item: { Description: string } }[];
    await details.getByRole('button', { name: `Open details of ${lines[0]?.Item.Description ?? ''}` }).first().click();
    const carousel = screen(j.page).getByRole('group', { name: 'Invoice lines' });
    await carousel.waitFor();
    const title = () => screen(j.page).locator('ion-title').innerText();
    await expect.poll(title).toBe(lines[0]?.Item.Description);
    // The cards beside the current one are marked aria-hidden, so this finds the card in view,
    // whichever line that is.
    const shown = carousel.locator('section:not([aria-hidden="true"])');
    expect(await shown.getByLabel('Order Qty').inputValue()).not.toBe('');
    // The swipe needs a second line to go to.
    expect(lines.length).toBeGreaterThan(1);
    // One width of the carousel is one card: at 400 pixels wide, scrolling to 400 shows the second
    // line. The instant behaviour leaves out the animation.
    await carousel.evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: 'instant' }));
    await expect.poll(title).toBe(lines[1]?.Item.Description);

    // Opened on a later line, the pager shows that line's card, not an empty first page.
    await screen(j.page).getByRole('button', { name: 'Back' }).first().click();
    // The old carousel must be gone first, or the title and the card read next could still be its
    // own.
    await carousel.waitFor({ state: 'detached' });
    const last = lines.length - 1;
    await details.getByRole('button', { name: `Open details of ${lines[last]?.Item.Description ?? ''}` }).first().click();
    await expect.poll(title).toBe(lines[last]?.Item.Description);
    // The title alone could be right while the card lies off to the side. An x of 0 means that the
    // card starts at the left edge of the window; with no box yet, the poll tries again.
    await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
    expect(await shown.getByLabel('Order Qty').isVisible()).toBe(true);
  });

  it("three invoices chosen across two tabs of a customer's list go in one bulk e-mail", async () => {
    const list = await openCustomerList();
    expect((await list.getByRole('tab').allTextContents()).map((t) => t.trim())).toEqual(['In Review', 'Open', 'Archived']);
    // The extra fields come last in TAB, so null replaces the representative 1 and the customer's
    // invoices are found whoever looks after them.
    const open = await office<{ Id: number }[]>(j.page, 'Invoice/Search', TAB(2, { CustomerId: 1, SalesRepId: null }));
    const review = await office<{ Id: number }[]>(j.page, 'Invoice/Search', TAB(1, { CustomerId: 1, SalesRepId: null }));
    // The open invoices are all chosen below and one in review is added, so two open ones make the
    // 3 in the button's name.
    expect(open.length).toBeGreaterThanOrEqual(2);
    const selectAll = list.getByRole('checkbox', { name: 'Choose all loaded invoices' });
    await selectAll.check();
    await list.getByRole('tab', { name: 'In Review' }).click();
    await rows(j.page).first().waitFor();
    await rows(j.page).first().getByRole('checkbox').check();
    // Back on "Open", its invoices are still chosen.
    await list.getByRole('tab', { name: 'Open' }).click();
    await expect.poll(() => selectAll.isChecked()).toBe(true);
    // The outbox can already hold mails, so its length is kept and just what comes after it is
    // looked at.
    const before = (await j.controls.outbox()).length;
    const mail = activePage(j.page, 'sendEmail');
    // A send that fails keeps the page; closed, the invoices stay chosen.
    await j.controls.failNext('Email/BulkSendEmail', 500);
    await list.getByRole('button', { name: /E-mail 3 chosen invoices/ }).click();
    await mail.getByRole('heading', { name: 'Email Invoices' }).waitFor();
    // The address is filled in after the page opens; sending before that could go out without a
    // recipient.
    await expect.poll(() => mail.getByRole('textbox', { name: 'To' }).inputValue()).toBe('orders1@ashford.test');
    await mail.getByRole('button', { name: 'SEND EMAIL' }).click();
    await mail.getByRole('alert').filter({ hasText: 'The e-mail was not sent' }).waitFor();
    await mail.getByRole('button', { name: 'Close' }).click();
    await screen(j.page).getByRole('heading', { name: 'Customer - Invoices' }).waitFor();
    // The failed send must leave the outbox as it was, or the slice below would hold two mails.
    expect((await j.controls.outbox()).length).toBe(before);

    await list.getByRole('button', { name: /E-mail 3 chosen invoices/ }).click();
    await mail.getByRole('heading', { name: 'Email Invoices' }).waitFor();
    await expect.poll(() => mail.getByRole('textbox', { name: 'To' }).inputValue()).toBe('orders1@ashford.test');
    await mail.getByRole('button', { name: 'SEND EMAIL' }).click();
    await screen(j.page).getByRole('heading', { name: 'Customer - Invoices' }).waitFor();
    const sent = (await j.controls.outbox()).slice(before);
    expect(sent.map((e) => e.kind)).toEqual(['BulkSendEmail']);
    // The order matters in this comparison: the open invoices as the search returns them, then the
    // one from In Review, which was chosen last.
    expect(sent[0]?.json['EntityIds']).toEqual([...open.map((r) => r.Id), review[0]?.Id]);
    // Unlike after the failed send, a successful one clears the choice: the button goes away and
    // the checkbox is empty.
    await expect.poll(() => list.getByRole('button', { name: /chosen invoices/ }).count()).toBe(0);
    expect(await selectAll.isChecked()).toBe(false);
  });

  // A row just drawn starts out plain and becomes a sliding one later. These cases press it in
  // between, with mouse or finger, and the press must still open the invoice.
  it.each([
    { name: 'a quick click', touch: false, hold: false },
    { name: 'a mouse press held while the rows around it become sliding ones', touch: false, hold: true },
    { name: 'a tap', touch: true, hold: false },
  ])('$name on a row just drawn opens its invoice', async ({ touch, hold }) => {
    await openList();
    // The page has to stand still before the row is measured, since x and y are used as fixed
    // points on the screen.
    await waitForSettledAnimations(j.page);
    const target = await rowJustScrolledIn(invoiceList(j.page), '.korvo-invoice-row__lines', '.korvo-invoice-row__number');
    // Also fails if no row was found, which is why the target can be used as present from here on.
    expect(target).toMatchObject({ plain: true });
    const { x, y } = target!;
    const number = target!.text.split(' - ')[0] ?? '';
    // For a finger this keeps the function that lifts it again; null means that the mouse is used,
    // and the same test further down chooses how the press ends.
    const lift = touch ? await fingerDown(j.page, x, y) : null;
    if (lift === null) {
      await j.page.mouse.move(x, y);
      await j.page.mouse.down();
    }
    if (hold) {
      // The pressed row stays where it was while every other row drawn takes its turn.
      await expect.poll(() => screen(j.page).locator('.korvo-slidable-plain').count(), { timeout: 10_000 }).toBe(1);
      // A held mouse seldom stays quite still, so the press moves by 2 and 1 pixels; that must not
      // be taken for a drag.
      await j.page.mouse.move(x + 2, y + 1);
      expect(await j.page.evaluate(() => document.querySelector('[data-pressed]')?.closest('.korvo-slidable-plain') !== null)).toBe(true);
    }
    if (lift === null) await j.page.mouse.up();
    else await lift();
    await screen(j.page).getByRole('heading', { name: number }).waitFor({ timeout: 5_000 });
  });

  it('a finger dragging a row just drawn, still plain, towards its start opens its actions', async () => {
    await openList();
    await waitForSettledAnimations(j.page);
    const target = await rowJustScrolledIn(invoiceList(j.page), '.korvo-invoice-row__lines');
    expect(target).toMatchObject({ plain: true });
    const { x, y } = target!;
    // Starting 100 pixels further along the row leaves room to drag back towards its start.
    await fingerDragTowardsStart(j.page, x + 100, y);
    // The row is found by its pressed mark and not by its place in the list. By now it has to be a
    // sliding row, as a plain one has no actions to open.
    const row = screen(j.page).locator('.korvo-slidable').filter({ has: j.page.locator('[data-pressed]') });
    await settledOpen(row);
    await row.getByRole('button', { name: 'Share PDF' }).waitFor();
  });

  it("sliding an invoice shares its PDF", async () => {
    await openList();
    const row = rows(j.page).first();
    // The number is what stands before ' - ', and it is read before sliding because the file name
    // is checked against it.
    const number = (await row.locator('.korvo-invoice-row__number').innerText()).split(' - ')[0];
    await slideOpen(j.page, screen(j.page).locator('.korvo-slidable').first());
    await screen(j.page).getByRole('button', { name: 'Share PDF' }).first().click();
    // The share happens some time after the tap, so the hook's record is polled until it holds one
    // entry.
    await expect.poll(() => j.page.evaluate(() => (window as unknown as { korvoTest: { sharedFiles(): unknown[] } }).korvoTest.sharedFiles().length)).toBe(1);
    const [shared] = await j.page.evaluate(() => (window as unknown as { korvoTest: { sharedFiles(): { heads: string[]; types: string[]; names: string[] }[] } }).korvoTest.sharedFiles());
    // A PDF starts with these characters, so an error page sent under the PDF type would not pass.
    expect(shared?.heads).toEqual(['%PDF-']);
    expect(shared?.types).toEqual(['application/pdf']);
    // For an invoice INV-12 the name is 'Invoice INV-12.pdf'. The one-entry lists also show that a
    // single file was shared.
    expect(shared?.names).toEqual([`Invoice ${number}.pdf`]);
  });
});
