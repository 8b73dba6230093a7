/*
 * Drives the customer screens through search and filter, details and documents, the editor with
 * its address forms, and the statement e-mail. Every test starts from openCustomers, which signs
 * in as the admin and hands over a list with the preset filter cleared. The views share the page
 * name 'customers', so a heading or a field tells which one is showing, and the tests wait for it
 * before they act. Values that arrive after a request are polled, while those already settled are
 * read once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { USERS } from './pages/sign_in_flow';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

/**
 * A locator is resolved at each use, so names such as `list`, `details` and `editor` in the tests
 * stand for the view expected at that point and are not tied to one element.
 */
const screen = (page: Page) => activePage(page, 'customers');

/**
 * Signs in, opens the list and clears the filter through its own page. It waits for the list's
 * heading to return but not for the reloaded rows, so callers poll the rows before they rely on
 * them.
 */
async function openCustomers() {
  const dashboard = await j.signIn(USERS.admin);
  const page = dashboard.page;
  await dashboard.tile('Customers').click();
  const list = screen(page);
  await list.getByRole('heading', { name: 'Customers' }).waitFor();
  await list.getByRole('listitem').first().waitFor();
  // The admin's own representative is preset; the reset clears it (the admin may see everyone's customers).
  await list.getByRole('button', { name: 'Filter' }).click();
  await screen(page).getByRole('heading', { name: 'Filter Customers' }).waitFor();
  // The preset is confirmed first; otherwise an empty field after the reset would not show that
  // the reset did anything.
  expect(await screen(page).getByRole('textbox', { name: 'Sales Representative' }).inputValue()).toBe('Avery Admin');
  await screen(page).getByRole('button', { name: 'Reset filter' }).click();
  await expect.poll(() => screen(page).getByRole('textbox', { name: 'Sales Representative' }).inputValue()).toBe('');
  await screen(page).getByRole('button', { name: 'APPLY' }).click();
  await screen(page).getByRole('heading', { name: 'Customers' }).waitFor();
  return screen(page);
}

/** The names of the rows shown. */
async function rowNames(page: Page): Promise<string[]> {
  // This reads at once and gives an empty array when no row is drawn, so callers wrap it in a
  // poll.
  return screen(page).locator('.korvo-customer-row__name').allInnerTexts();
}

describe('customers', () => {
  it('searches the list, applies and resets the filter', async () => {
    const list = await openCustomers();
    const searches: unknown[] = [];
    // The listener is added after openCustomers, so the searches made while opening the list are
    // not collected. Only the request bodies are kept.
    j.page.on('request', (r) => {
      if (r.url().endsWith('/android/Customer/Search')) searches.push(r.postDataJSON());
    });
    await list.getByRole('textbox', { name: 'Search...' }).fill('Ashford Foods');
    // every() is true for an empty list, so the length is asked for as well; without it the poll
    // could pass while no rows are shown.
    await expect.poll(async () => (await rowNames(j.page)).every((n) => n.startsWith('Ashford Foods')) && (await rowNames(j.page)).length > 0).toBe(true);

    // A text typed just before APPLY is taken.
    await list.getByRole('button', { name: 'Filter' }).click();
    const filter = screen(j.page);
    await filter.getByRole('heading', { name: 'Filter Customers' }).waitFor();
    await filter.getByRole('textbox', { name: 'Address' }).fill('Madison');
    await filter.getByRole('button', { name: 'APPLY' }).click();
    await screen(j.page).getByRole('heading', { name: 'Customers' }).waitFor();
    // One single request has to carry both the address typed in the filter, as Location, and the
    // text of the list's search box, as Name. Any of the collected requests may be the one, since
    // typing can cause searches of its own.
    await expect.poll(() => searches.some((b) => (b as { Location?: string }).Location === 'Madison' && (b as { Name?: string }).Name === 'Ashford Foods')).toBe(true);
    await expect.poll(() => screen(j.page).locator('.korvo-badge-button').innerText()).toContain('2');

    // Back drops the changes made on the filter page.
    await screen(j.page).getByRole('button', { name: 'Filter' }).click();
    await screen(j.page).getByRole('textbox', { name: 'Email' }).fill('nobody@');
    await screen(j.page).getByRole('button', { name: 'Back' }).click();
    await screen(j.page).getByRole('heading', { name: 'Customers' }).waitFor();
    expect(await screen(j.page).locator('.korvo-badge-button').innerText()).toContain('2');

    await screen(j.page).getByRole('button', { name: 'Filter' }).click();
    await screen(j.page).getByRole('button', { name: 'Reset filter' }).click();
    await expect.poll(() => screen(j.page).getByRole('textbox', { name: 'Address' }).inputValue()).toBe('');
    await screen(j.page).getByRole('button', { name: 'APPLY' }).click();
    await screen(j.page).getByRole('heading', { name: 'Customers' }).waitFor();
    // One name outside the searched group is enough to show that the list is no longer narrowed.
    await expect.poll(async () => (await rowNames(j.page)).some((n) => !n.startsWith('Ashford Foods'))).toBe(true);
    // The reset on the filter page also empties the search box, although that box belongs to the
    // list.
    expect(await screen(j.page).getByRole('textbox', { name: 'Search...' }).inputValue()).toBe('');
  });

  it('opens a customer with its details and documents', async () => {
    const list = await openCustomers();
    await list.getByRole('textbox', { name: 'Search...' }).fill('Ashford Foods Inc.');
    // The click below takes whichever row is first, so the poll makes sure that this row is the
    // customer searched for.
    await expect.poll(async () => (await rowNames(j.page))[0]).toBe('Ashford Foods Inc.');
    await list.locator('.korvo-customer-row').first().click();
    const details = screen(j.page);
    await details.getByRole('heading', { name: 'Customer' }).waitFor();
    await details.getByText('Current Balance').waitFor();
    await details.getByText('Ashford Foods Inc.').first().waitFor();
    // Accepts an amount such as "$1,234.50" but not "$12". The figure itself is left open, so only
    // its format is checked.
    await details.getByText(/^\$[\d,]+\.\d\d$/).first().waitFor();
    await details.getByText('Main St', { exact: false }).first().waitFor();
    await details.getByRole('tab', { name: 'Documents' }).click();
    const orders = details.getByRole('button', { name: /Sales Orders/ });
    await orders.waitFor();
    // The label is followed by a count. \s+ also matches a line break, which innerText puts
    // between separate blocks.
    expect(await orders.innerText()).toMatch(/Sales Orders\s+\d+/);
    expect(await details.getByRole('button', { name: /Invoices/ }).innerText()).toMatch(/Invoices\s+\d+/);
  });

  it("a customer's documents open the sale order list of that customer", async () => {
    const list = await openCustomers();
    await list.getByRole('textbox', { name: 'Search...' }).fill('Ashford Foods Inc.');
    await expect.poll(async () => (await rowNames(j.page))[0]).toBe('Ashford Foods Inc.');
    await list.locator('.korvo-customer-row').first().click();
    await screen(j.page).getByRole('tab', { name: 'Documents' }).click();
    await screen(j.page).getByRole('button', { name: /Sales Orders/ }).click();
    // The orders open under a page name of their own, so `screen` does not find them until Back
    // returns to the customer.
    const orders = activePage(j.page, 'salesOrders');
    await orders.getByRole('heading', { name: 'Sale Orders' }).waitFor();

    // Back on the details, after the list's own (dark) tab strip has been drawn: the chosen tab
    // still reads on the light app bar.
    await orders.getByRole('button', { name: 'Back' }).first().click();
    const chosen = screen(j.page).getByRole('tab', { name: 'Documents', selected: true });
    await chosen.waitFor();
    // A tab often has no background of its own, so the loop climbs the parents until one has a
    // colour. With a transparent tab on a white bar, the result is the bar's white; if no ancestor
    // has a colour, the last transparent value is returned.
    const [ink, ground] = await chosen.evaluate((tab) => {
      let el: Element | null = tab;
      let bg = 'rgba(0, 0, 0, 0)';
      while (el !== null && (bg === 'rgba(0, 0, 0, 0)' || bg === 'transparent')) {
        bg = getComputedStyle(el).backgroundColor;
        el = el.parentElement;
      }
      return [getComputedStyle(tab).color, bg];
    });
    // Equal values would mean that the label is drawn in the colour of its own ground and cannot
    // be read.
    expect(ink).not.toBe(ground);
  });

  it("copies the bill-to address and pastes it into a new ship-to address", async () => {
    const list = await openCustomers();
    await list.getByRole('button', { name: 'New customer' }).click();
    await screen(j.page).getByRole('button', { name: 'SAVE & REVIEW' }).waitFor();
    await screen(j.page).getByRole('textbox', { name: 'Bill to address' }).click();
    const billTo = screen(j.page);
    await billTo.getByRole('heading', { name: 'Edit Bill to Address' }).waitFor();
    // The short fields beside City and Country stay on the phone's screen.
    for (const name of ['City', 'State', 'Country', 'ZIP']) {
      // boundingBox() gives null for a field that is not visible, which fails as well. With the
      // width of 390, a field at x 300 that is 80 wide ends at 380 and passes, while one 100 wide
      // ends at 400 and fails. The name given to expect tells which field it was.
      const box = await billTo.getByRole('textbox', { name, exact: true }).boundingBox();
      expect(box !== null && box.x >= 0 && box.x + box.width <= 390, name).toBe(true);
    }
    await billTo.getByRole('textbox', { name: 'Line 1' }).fill('7 Copy Lane');
    await billTo.getByRole('textbox', { name: 'City' }).fill('Dover');
    // Copy is pressed before the address is saved, because saving leaves this form. It takes the
    // values as they are typed at that moment.
    await billTo.getByRole('button', { name: 'Copy' }).click();
    await billTo.getByRole('button', { name: 'Save address' }).click();

    await screen(j.page).getByRole('button', { name: /Ship to/ }).click();
    await screen(j.page).getByRole('button', { name: 'Add address' }).click();
    const shipTo = screen(j.page);
    await shipTo.getByRole('heading', { name: 'Edit address' }).waitFor();
    // Nothing is typed into this form, so the two values read below can come only from the copied
    // address.
    await shipTo.getByRole('button', { name: 'Paste' }).click();
    expect(await shipTo.getByRole('textbox', { name: 'Line 1' }).inputValue()).toBe('7 Copy Lane');
    expect(await shipTo.getByRole('textbox', { name: 'City' }).inputValue()).toBe('Dover');
  });

  it('creates a customer with a parent and two addresses, one found by the place search, then edits it', async () => {
    const list = await openCustomers();
    await list.getByRole('button', { name: 'New customer' }).click();
    const editor = screen(j.page);
    // Without exact, "Customer" would also match the list's heading "Customers", and the wait
    // could end before the editor is open.
    await editor.getByRole('heading', { name: 'Customer', exact: true }).waitFor();
    await editor.getByRole('button', { name: 'SAVE & REVIEW' }).waitFor();
    await editor.getByRole('textbox', { name: 'Customer Name' }).fill('Zephyr Journey Foods');
    await editor.getByLabel('Payment Terms', { exact: true }).selectOption({ label: 'Net 30' });
    await editor.getByRole('textbox', { name: 'Email' }).fill('z@journey.test');

    await editor.getByRole('textbox', { name: 'Sub-Customer of' }).click();
    const picker = screen(j.page);
    await picker.getByRole('textbox', { name: 'Search...' }).fill('Ashford Foods Inc.');
    // The parent picker uses the same row class as the customer list. Its first row has to be the
    // searched customer before it is clicked.
    await expect.poll(() => picker.locator('.korvo-customer-row__name').first().innerText()).toBe('Ashford Foods Inc.');
    await picker.locator('.korvo-customer-row').first().click();
    await expect.poll(() => screen(j.page).getByRole('textbox', { name: 'Sub-Customer of' }).inputValue()).toBe('Ashford Foods Inc.');

    await screen(j.page).getByRole('textbox', { name: 'Bill to address' }).click();
    const billTo = screen(j.page);
    await billTo.getByRole('heading', { name: 'Edit Bill to Address' }).waitFor();
    await billTo.getByRole('textbox', { name: 'Line 1' }).fill('1 Journey Way');
    await billTo.getByRole('textbox', { name: 'City' }).fill('Salem');
    await billTo.getByRole('button', { name: 'Save address' }).click();
    // Saving the address leads back to the editor. Only the street is compared, so the rest of the
    // field's text may take any form.
    await expect.poll(() => screen(j.page).getByRole('textbox', { name: 'Bill to address' }).inputValue()).toContain('1 Journey Way');

    await screen(j.page).getByRole('button', { name: /Ship to/ }).click();
    await screen(j.page).getByRole('heading', { name: 'Choose address' }).waitFor();
    await screen(j.page).getByRole('button', { name: 'Add address' }).click();
    await screen(j.page).getByRole('heading', { name: 'Edit address' }).waitFor();
    await screen(j.page).getByRole('button', { name: 'Search address' }).click();
    const places = screen(j.page);
    // The typed text lacks the "St" and the comma of the suggestion "250 Main St, Springfield", so
    // the place search has to find it by its words.
    await places.getByRole('textbox', { name: 'Search...' }).fill('250 Main Springfield');
    await places.getByRole('button', { name: /250 Main St, Springfield/ }).click();
    await expect.poll(() => screen(j.page).getByRole('textbox', { name: 'Line 1' }).inputValue()).toBe('250 Main St');
    await screen(j.page).getByRole('button', { name: 'Save address' }).click();
    await screen(j.page).getByRole('heading', { name: 'Choose address' }).waitFor();
    // isChecked() fails if more than one radio matches, so this also shows that the new address is
    // the only one, and that it is selected without a click.
    expect(await screen(j.page).getByRole('radio').isChecked()).toBe(true);
    // There are two levels of saving: the form's button put the address into this chooser, and
    // this one hands the chosen addresses to the customer editor.
    await screen(j.page).getByRole('button', { name: 'Save addresses' }).click();
    // The button shows the number of addresses and then the street. [\s\S] is used because a dot
    // would not cross the line break between them.
    await expect.poll(() => screen(j.page).getByRole('button', { name: /Ship to/ }).innerText()).toMatch(/1[\s\S]*250 Main St/);

    await screen(j.page).getByRole('button', { name: 'SAVE & REVIEW' }).click();
    const details = screen(j.page);
    await details.getByRole('heading', { name: 'Customer', exact: true }).waitFor();
    await details.getByText('Zephyr Journey Foods').first().waitFor();
    await details.getByText(/1 Journey Way/).waitFor();
    await details.getByText(/250 Main St/).waitFor();

    await details.getByRole('button', { name: 'Edit customer' }).click();
    const edit = screen(j.page);
    await edit.getByRole('heading', { name: 'Edit Customer' }).waitFor();
    // The form's heading can show before the customer's values are filled in, so the name is
    // polled. Once it is there, the parent is read directly.
    await expect.poll(() => edit.getByRole('textbox', { name: 'Customer Name' }).inputValue()).toBe('Zephyr Journey Foods');
    expect(await edit.getByRole('textbox', { name: 'Sub-Customer of' }).inputValue()).toBe('Ashford Foods Inc.');
    await edit.getByRole('textbox', { name: 'Phone' }).fill('+1 555 0199');
    await edit.getByRole('button', { name: 'SAVE & REVIEW' }).click();
    await screen(j.page).getByRole('heading', { name: 'Customer', exact: true }).waitFor();
    // The details offer the phone as a button with the number in its name, so this proves that the
    // edited value was saved and is shown.
    await screen(j.page).getByRole('button', { name: 'Phone +1 555 0199' }).waitFor();
    // Back from the details goes to the list, not to the editor.
    await screen(j.page).getByRole('button', { name: 'Back' }).click();
    await screen(j.page).getByRole('heading', { name: 'Customers' }).waitFor();
  });

  it('sends a statement by e-mail and shares its PDF; a statement the server does not send keeps the form', async () => {
    const list = await openCustomers();
    await list.getByRole('textbox', { name: 'Search...' }).fill('Ashford Foods Inc.');
    await expect.poll(async () => (await rowNames(j.page))[0]).toBe('Ashford Foods Inc.');
    await list.locator('.korvo-customer-row').first().click();
    await screen(j.page).getByText('Current Balance').waitFor();
    await screen(j.page).getByRole('button', { name: 'Send statement' }).click();
    const page = screen(j.page);
    await page.getByRole('heading', { name: 'Send Statement' }).waitFor();
    const to = page.getByRole('textbox', { name: 'To' });
    // The customer's address is filled in after the page opens, so it is polled; the subject is
    // read once after that.
    await expect.poll(() => to.inputValue()).toBe('orders1@ashford.test');
    expect(await page.getByRole('textbox', { name: 'Subject' }).inputValue()).toBe('Monthly statement from your supplier');

    // Share: the PDF made by the back office goes to the share sheet with the statement text.
    await page.getByRole('button', { name: 'Share statement' }).click();
    await expect.poll(() => j.page.evaluate(() => (window as unknown as { korvoTest: { sharedFiles(): unknown[] } }).korvoTest.sharedFiles().length)).toBe(1);
    // The test hook is not part of the Window type, hence the cast. It reports each share as the
    // first characters of its files, their types and names, and the text sent along.
    const [shared] = await j.page.evaluate(() => (window as unknown as { korvoTest: { sharedFiles(): { heads: string[]; types: string[]; names: string[]; text: string | null }[] } }).korvoTest.sharedFiles());
    expect(shared?.heads).toEqual(['%PDF-']);
    expect(shared?.types).toEqual(['application/pdf']);
    // The name is 36 hex digits and dashes followed by ".pdf", the shape of a UUID. It differs
    // from run to run, so only the pattern is compared.
    expect(shared?.names[0]).toMatch(/^[0-9a-f-]{36}\.pdf$/);
    expect(shared?.text).toMatch(/^Statement of Ashford Foods Inc\./);

    // Two addresses are refused on the device.
    await to.fill('a@b.test; c@d.test');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Please enter only one Email').waitFor();

    // The server answering false: the page stays with what was typed.
    await j.page.route('**/android/Customer/SendCustomerStatements', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ Message: null, Errors: null, Model: false, Status: true }) }),
    );
    await to.fill(' billing@ashford.test; ');
    await page.getByRole('textbox', { name: 'Subject' }).fill('March statement');
    await page.getByRole('button', { name: 'Send' }).click();
    await j.page.getByText('The statement was not sent').waitFor();
    expect(await screen(j.page).getByRole('textbox', { name: 'Subject' }).inputValue()).toBe('March statement');
    expect(await screen(j.page).getByRole('heading', { name: 'Send Statement' }).count()).toBe(1);

    // With the route removed, the same form is sent again, this time to the back office.
    await j.page.unroute('**/android/Customer/SendCustomerStatements');
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // request that had already gone out.
    const sent = j.page.waitForRequest('**/android/Customer/SendCustomerStatements');
    await screen(j.page).getByRole('button', { name: 'Send' }).click();
    // Neither field was typed again after the refusal, so the address and the subject in this
    // request also prove that the form kept them.
    expect((await sent).postDataJSON()).toMatchObject({ Email: 'billing@ashford.test', EmailSubject: 'March statement', CustomerIds: [1] });
    // Once the statement is sent, the page closes and the customer's details show again, unlike
    // after the refusal above.
    await screen(j.page).getByText('Current Balance').waitFor();
  });
});
