/*
 * Opens the menus, dialogs, sheets and pickers that lie over the main views and runs an
 * accessibility check on each state it reaches. The first five tests share one pattern: build an
 * AccessibilityTour on the journey's page, wait for an element that shows the state is drawn, call
 * check with a label, and call done at the end. Steps within a test depend on each other, since an
 * overlay has to be gone before the controls behind it are used again. The last test has no tour
 * and reads computed styles under forced colours instead.
 */
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { AccessibilityTour } from './pages/overlay_tour';
import { PickerPage } from './pages/picker_page';
import { SaleOrderEditorPage } from './pages/sale_order_editor_page';
import { SaleOrderFilterPage, SaleOrderListPage } from './pages/sale_order_list_page';
import { USERS, signInAs } from './pages/sign_in_flow';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

describe('overlays and states beyond the main views pass the accessibility check', () => {
  it('the sale order editor: item filters, discount, date picker, rate question, source sheet, processing sheet', async () => {
    const dashboard = await j.signIn(USERS.admin);
    const page = j.page;
    const tour = new AccessibilityTour(page);
    await dashboard.tile('Sales Orders').click();
    const list = new SaleOrderListPage(page);
    await list.waitFor();
    await tour.check('the sale order list');

    await list.filterButton.click();
    const filter = new SaleOrderFilterPage(page);
    await filter.waitFor();
    await tour.check('the sale order filter');
    await filter.back();
    await list.waitFor();

    await list.newOrderButton.click();
    const editor = new SaleOrderEditorPage(page);
    await editor.waitFor();
    await tour.check('the sale order editor');
    await page.getByRole('button', { name: 'All Items' }).first().click();
    const search = page.getByRole('textbox', { name: 'Search...' });
    await search.waitFor();
    await page.getByTestId('add-item-row').first().waitFor();
    await tour.check('the item search');
    // The locator covers the whole page, so several buttons can match the name; last() takes the
    // latest in document order and keeps the click from failing on more than one match.
    await page.getByRole('button', { name: /Item filters/ }).last().click();
    await page.getByRole('menu', { name: 'Item filters' }).waitFor();
    await tour.check('the item filter menu');
    await page.keyboard.press('Escape');
    // Escape only starts the closing. Until the popover has left the DOM it can still take the
    // focus from the search field that is filled next.
    await page.locator('ion-popover').waitFor({ state: 'detached' });

    await search.fill('House');
    // count() returns at once without waiting, so it is polled until at least two item rows are
    // there, for up to ten seconds.
    await expect.poll(() => page.getByTestId('add-item-row').count(), { timeout: 10_000 }).toBeGreaterThan(1);
    // The button is found by a name that contains "quantity 0" and is pressed with Enter, so the
    // item is added from the keyboard. This is the one line that the cart poll below counts.
    await page.getByTestId('add-item-row').first().getByRole('button', { name: /quantity 0/ }).press('Enter');
    await editor.tab('Cart').click();
    await expect.poll(() => editor.cartLines().count()).toBe(1);
    await tour.check('the cart');
    await editor.root.getByRole('button', { name: /Open details of/ }).first().click();
    // The details open as a page of their own, so the discount button is looked up there and not
    // under the editor's root.
    const lineEditor = activePage(page, 'itemDetails');
    await lineEditor.getByTestId('line-editor').first().waitFor();
    await lineEditor.getByRole('button', { name: 'ADD DISCOUNT' }).first().click();
    await page.locator('.korvo-dialog__frame').getByRole('button', { name: 'APPLY' }).waitFor();
    await tour.check('the Add Discount dialog');
    await page.keyboard.press('Escape');
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await lineEditor.getByRole('button', { name: 'Back' }).click();
    // A timeout is swallowed here: the wait gives the page transition time to end, but a details
    // page that stays in the DOM does not fail the test.
    await lineEditor.waitFor({ state: 'detached' }).catch(() => undefined);

    // The returned customer control is kept for later. It is clicked only after the date picker
    // and the three pickers are closed.
    const customer = await editor.openInfo();
    await tour.check('the Info tab');
    await editor.root.getByRole('textbox', { name: 'Order date' }).click();
    await page.getByRole('button', { name: 'OK' }).waitFor();
    await tour.check('the date picker');
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });

    // Each pair holds the field's name on the Info tab and the heading of the picker it opens:
    // "Assigned to", for example, leads to "Select User". A new picker field needs both.
    for (const [field, picker] of [
      ['Carrier', 'Select Carrier'],
      ['Assigned to', 'Select User'],
      ['Labels', 'Select Labels'],
    ] as const) {
      // The field may be exposed as a textbox or as a button. or() accepts either role, and
      // first() keeps the click valid should both match.
      await editor.root.getByRole('textbox', { name: field }).or(editor.root.getByRole('button', { name: field })).first().click();
      const shown = activePage(page, 'dictionarySelect');
      await shown.getByRole('heading', { name: picker }).waitFor();
      // The texts are not used; reading the rows here puts the check after them and not just after
      // the heading.
      await new PickerPage(page).rowTexts();
      await tour.check(`the picker "${picker}"`);
      await shown.getByRole('button', { name: 'Back' }).click();
      // The three pickers share the page name 'dictionarySelect', so one that is still closing
      // could be mistaken for the next.
      await shown.waitFor({ state: 'detached' });
    }

    await customer.click();
    // The item search above goes by the same name, "Search...", so more than one box can match;
    // last() takes the latest in the document.
    await page.getByRole('textbox', { name: 'Search...' }).last().fill('Harbor Foods Inc.');
    const harbor = page.getByText('Harbor Foods Inc.', { exact: true }).last();
    await harbor.waitFor();
    await harbor.click();
    // The question comes up after the customer is picked, with the item added earlier already in
    // the cart. It has to be answered, because the alert covers the attachments button used next.
    await page.getByText('Do you want to update Rate according to new Customers?').waitFor();
    await tour.check('the rate question');
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });

    await editor.root.getByRole('button', { name: /Attachments/ }).click();
    await page.getByRole('button', { name: 'Files from System' }).waitFor();
    await tour.check('the source sheet');
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    // Closing the sheet still leaves the files page open, so one more Back leads to the editor and
    // its Save button.
    await activePage(page, 'filesList').getByRole('button', { name: 'Back' }).click();

    await editor.saveButton.click();
    // The test ends with this menu open and chooses no entry from it.
    await page.getByRole('menu', { name: 'Save order' }).waitFor();
    await tour.check('the processing sheet');
    tour.done();
  }, 180_000);

  it('invoices: the date range picker and the line carousel', async () => {
    const dashboard = await j.signIn(USERS.admin);
    const page = j.page;
    const tour = new AccessibilityTour(page);
    await dashboard.tile('Invoices').click();
    // One locator serves the list, the filter, the details and the carousel. It is resolved anew
    // at each use, so the waits in between tell which of them is showing.
    const screen = activePage(page, 'invoices');
    await screen.getByRole('heading', { name: 'Invoices' }).waitFor();
    await screen.locator('.korvo-invoice-row').first().waitFor();
    await tour.check('the invoice list');
    await screen.getByRole('button', { name: 'Filter' }).click();
    await screen.getByRole('heading', { name: 'Filter Invoices' }).waitFor();
    await screen.getByRole('textbox', { name: 'Invoice date range' }).click();
    await page.getByRole('button', { name: 'SAVE' }).waitFor();
    await tour.check('the date range picker');
    await page.getByRole('button', { name: 'CANCEL' }).click();
    // The dialog is dismissed with CANCEL and has to be detached first, since the Back button lies
    // behind it.
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await screen.getByRole('button', { name: 'Back' }).click();
    await screen.getByRole('heading', { name: 'Invoices' }).waitFor();

    await screen.locator('.korvo-invoice-row').first().click();
    await screen.getByRole('list', { name: 'Invoice lines' }).waitFor();
    await tour.check('the invoice details');
    await screen.getByRole('button', { name: /Open details of/ }).first().click();
    // The details show the lines as a list and the carousel shows them as a group under the same
    // name, so only the role tells the two apart.
    await screen.getByRole('group', { name: 'Invoice lines' }).waitFor();
    await tour.check('the invoice line carousel');
    tour.done();
  }, 120_000);

  it('customers: the editor and its address form', async () => {
    const dashboard = await j.signIn(USERS.admin);
    const page = j.page;
    const tour = new AccessibilityTour(page);
    await dashboard.tile('Customers').click();
    const screen = activePage(page, 'customers');
    await screen.getByRole('listitem').first().waitFor();
    await tour.check('the customer list');
    await screen.getByRole('button', { name: 'New customer' }).click();
    await screen.getByRole('button', { name: 'SAVE & REVIEW' }).waitFor();
    await tour.check('the customer editor');
    // This textbox is not typed into: a click on it opens the address form.
    await screen.getByRole('textbox', { name: 'Bill to address' }).click();
    await screen.getByRole('heading', { name: 'Edit Bill to Address' }).waitFor();
    await tour.check('the address form');
    tour.done();
  }, 120_000);

  it('the picker of several users', async () => {
    const page = j.page;
    const tour = new AccessibilityTour(page);
    await signInAs(page, j.appUrl, USERS.warehouse);
    // The picker is opened directly with its arguments instead of through a form field. Id 2 is
    // passed as already selected, so the check sees a picker for several users with a choice made.
    const users = await PickerPage.open(page, { kind: 'user', args: { isMultiple: true, selectedIds: [2] } });
    await users.rowTexts();
    await tour.check('the picker "Select Users"');
    tour.done();
  }, 60_000);

  it('the sync page while it runs', async () => {
    const dashboard = await j.signIn(USERS.admin);
    const page = j.page;
    const tour = new AccessibilityTour(page);
    await (await dashboard.openDrawer()).menu.getByRole('button', { name: 'SYNC' }).click();
    const sync = activePage(page, 'sync');
    await sync.getByRole('list', { name: 'Synchronised tables' }).waitFor();
    // The delay has to be set before the start button is clicked. It slows the item requests so
    // that the Items progress bar stays long enough to be checked.
    await j.controls.delayNext('Item/SearchSellingItems', 3000, 3);
    await sync.getByRole('button', { name: 'Start synchronisation' }).click();
    // Without exact, the name would match as a substring, and another table with "Items" in its
    // name would match too.
    await sync.getByRole('progressbar', { name: 'Items', exact: true }).waitFor({ timeout: 20_000 });
    await tour.check('the running sync page');
    // A screen reader hears the run go on and end, through one polite live region.
    const status = sync.getByRole('status');
    expect(await status.getAttribute('aria-live')).toBe('polite');
    // The text is read once, without polling, so the run must still be going: "Syncing... 40%"
    // passes, "Synchronisation finished" does not.
    expect(await status.innerText()).toMatch(/^Syncing\.\.\. \d+0?%$/);
    await expect.poll(() => status.innerText(), { timeout: 60_000 }).toBe('Synchronisation finished');
    tour.done();
  }, 120_000);

  it('forced colours keep the Save button’s circle and mark the chosen editor tab', async () => {
    const dashboard = await j.signIn(USERS.admin);
    const page = j.page;
    await dashboard.tile('Sales Orders').click();
    const list = new SaleOrderListPage(page);
    await list.waitFor();
    await list.newOrderButton.click();
    const editor = new SaleOrderEditorPage(page);
    await editor.waitFor();
    // The emulation applies to the page already open, so it must come before the styles are read.
    await page.emulateMedia({ forcedColors: 'active' });
    // Forced colours override backgrounds and drop shadows, so a border is what keeps the circle
    // visible. The native button sits in the fab's shadow root; if it is not found, 'none' makes
    // the assertion fail.
    const circle = await editor.root.locator('ion-fab-button').last().evaluate((fab) => {
      const native = fab.shadowRoot?.querySelector('.button-native');
      return native ? getComputedStyle(native).borderTopStyle : 'none';
    });
    expect(circle).toBe('solid');
    const marks = await editor.root.locator('.korvo-fab-bar').getByRole('tab').evaluateAll((tabs) => tabs.map((t) => `${t.getAttribute('aria-selected')}:${getComputedStyle(t).borderBottomColor}`));
    // Each mark reads like "true:rgb(1, 2, 3)". slice(5) cuts "true:" and slice(6) below cuts
    // "false:", which leaves the bare colour.
    const chosen = new Set(marks.filter((m) => m.startsWith('true')).map((m) => m.slice(5)));
    const others = new Set(marks.filter((m) => m.startsWith('false')).map((m) => m.slice(6)));
    // No selected tab would give size 0 and fail here. The next line then asks that no unselected
    // tab has the chosen tab's border colour.
    expect(chosen.size).toBe(1);
    expect([...others].some((c) => chosen.has(c))).toBe(false);
  }, 120_000);
});
