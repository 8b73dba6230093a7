/*
 * Drives the sale order list in a browser and checks what it shows against answers fetched
 * straight from the back office. Each test signs in as the admin, puts any device-only orders into
 * the local store, opens the list from its dashboard tile and then acts through page objects.
 * Expected rows, totals and counters are asked for with the same DRAFTS filter the list starts
 * with, so they follow the seeded data instead of being written down here. Local orders must be
 * stored before the list opens, and results that arrive later are polled.
 */
import { describe, expect, it } from 'vitest';
import { USERS } from './pages/sign_in_flow';
import { SaleOrderEditorPage } from './pages/sale_order_editor_page';
import { SaleOrderFilterPage, SaleOrderListPage } from './pages/sale_order_list_page';
import { journeyFixture } from './support/journey';
import { office } from './support/office';
import { LocalStore } from './support/local_store';
import { everyRow } from './support/windowed_list';

const j = journeyFixture();

// The admin sees both channels, of the sales representative the back office gives the user (rep 1).
const DRAFTS = { ListTabBucket: 1, ShowWholesaleOrders: true, ShowECommerceOrders: true, SalesRepId: 1 };
/**
 * Pairs the status name that the filter page object takes with the key of its counter in the
 * LoadCounters answer. A key the answer lacks would be compared as "undefined" and fail the test.
 */
const DRAFT_STATUSES: Readonly<Record<string, string>> = {
  request: 'QuoteRequestCount', draft: 'QuoteDraftCount', openQuotes: 'QuoteOpenQuotesCount',
  acknowledgementPending: 'QuoteAcknowledgementPendingCount', creditHold: 'QuoteCreditHoldCount', readyToProcess: 'QuoteReadToProcessCount',
};


/**
 * Drops everything but digits and the point, so a text such as "$1,234.50" becomes 1234.5 and can
 * be compared with the server's number.
 */
const amount = (text: string) => Number(text.replace(/[^0-9.]/g, ''));

/** Signs the admin in, stores the offline orders named, and opens the list from its tile. */
async function openList(offlineCustomers: readonly string[] = []): Promise<SaleOrderListPage> {
  // Comes first because the page that the local store is written through belongs to the signed-in
  // dashboard.
  const dashboard = await j.signIn(USERS.admin);
  const page = dashboard.page;
  for (const name of offlineCustomers) await LocalStore.insertOfflineOrder(page, name);
  await dashboard.tile('Sales Orders').click();
  const list = new SaleOrderListPage(page);
  await list.waitFor();
  return list;
}

describe('sale order list', () => {
  it('the drafts tab shows the unsynchronised and autosaved rows above the server rows, pages on, and totals what the back office totals', async () => {
    // Signs in by itself, as openList stores offline orders only and this test needs an autosaved
    // one as well.
    const dashboard = await j.signIn(USERS.admin);
    await LocalStore.insertOfflineOrder(j.page, 'Zeta Local');
    await LocalStore.insertCachedOrder(j.page, 'Yara Autosave', 'AUTO-1');
    await dashboard.tile('Sales Orders').click();
    const list = new SaleOrderListPage(j.page);
    await list.waitFor();

    expect(await list.tab('Drafts').getAttribute('aria-selected')).toBe('true');
    expect((await list.root.getByRole('tab').allTextContents()).map((t) => t.trim())).toEqual(['Estimates', 'Drafts', 'Open', 'Closed']);
    const first = (await office<{ CustomerName: string }[]>(j.page, 'SaleOrder/Search', { ...DRAFTS, Skip: 0, Take: 1 }))[0];
    // Three headings, each followed by the first row beneath it, make the six entries. The last
    // one is the server's first order, which shows that the local rows stand above it.
    expect(await list.outline(6)).toEqual(['Unsynced', 'Zeta Local', 'Cached', 'Yara Autosave', 'SYNCED', first?.CustomerName]);

    const balances = await office<{ TotalAmount: number; TotalOpenBalance: number }>(j.page, 'SaleOrder/LoadBalances', DRAFTS);
    // Two decimals means a difference below 0.005, so rounding in the shown text does not matter.
    expect(amount(await list.total())).toBeCloseTo(balances.TotalAmount, 2);
    expect(amount(await list.openBalance())).toBeCloseTo(balances.TotalOpenBalance, 2);

    // 2 local rows and 20 of the server's, then the next page as the list is scrolled.
    const all = await office<unknown[]>(j.page, 'SaleOrder/Search', DRAFTS);
    // Guards the test's own data: with 20 orders or fewer there would be no second page and the
    // scrolling below would prove nothing.
    expect(all.length).toBeGreaterThan(20);
    expect(await list.held()).toBe(22);
    await expect.poll(() => list.scrollUntil(all.length + 2)).toBe(all.length + 2);
  });

  it('a failed page keeps the rows, says what failed, and a retry loads it', async () => {
    const list = await openList();
    // Set only after the list is open, so that the failure falls on the request for a further page
    // and not on the first one.
    await j.controls.failNext('SaleOrder/Search', 500);
    const retry = list.root.getByRole('button', { name: 'Retry' });
    // Down to the end of the rows (only those on screen are drawn, so a step at a time).
    for (let i = 0; i < 10 && !(await retry.isVisible()); i++) {
      await list.rows().last().scrollIntoViewIfNeeded();
      await j.page.mouse.wheel(0, 2000);
      await j.page.waitForTimeout(250);
    }
    // The loop gives up after 10 rounds, about 2.5 seconds of pauses, so this wait covers a button
    // that shows a little later and fails clearly if it never does.
    await retry.waitFor();
    expect(await list.root.locator('.korvo-error-form__text').innerText()).toBe('Failed to load sale orders: the server answered 500 (Injected failure 500)');
    // Only the first page of 20 is held. Unlike in the test above, no local rows are added to the
    // count.
    expect(await list.held()).toBe(20);
    await retry.click();
    await retry.waitFor({ state: 'detached' });
    const all = await office<unknown[]>(j.page, 'SaleOrder/Search', DRAFTS);
    await expect.poll(() => list.scrollUntil(all.length)).toBe(all.length);
  });

  it('the channel button turns to wholesale orders only, then e-commerce only, and the totals follow', async () => {
    const list = await openList();
    const button = list.root.getByRole('button', { name: 'Order channels' });
    // The letters drawn; the button's name spells them out for a screen reader.
    const letters = async () => (await button.locator('span:not(.korvo-visually-hidden)').allInnerTexts()).join('');
    expect(await letters()).toBe('EW');
    await list.root.getByRole('button', { name: 'Order channels: e-commerce and wholesale' }).waitFor();
    // The order of the pairs follows the button: from both channels the first press gives W, the
    // second E. Each pair's flags are spread after DRAFTS and so replace the two that are true
    // there.
    for (const [shown, channels] of [['W', { ShowWholesaleOrders: true, ShowECommerceOrders: false }], ['E', { ShowWholesaleOrders: false, ShowECommerceOrders: true }]] as const) {
      await button.click();
      await expect.poll(letters).toBe(shown);
      const balances = await office<{ TotalAmount: number }>(j.page, 'SaleOrder/LoadBalances', { ...DRAFTS, ...channels });
      // Polled because the letters can change before the new total has arrived.
      await expect.poll(async () => amount(await list.total())).toBeCloseTo(balances.TotalAmount, 2);
    }
  });

  it('typing in the search field replaces the rows with the matching orders', async () => {
    const list = await openList();
    await list.root.getByLabel('Search sale orders').fill('elmwood');
    const expected = await office<{ Number: string }[]>(j.page, 'SaleOrder/Search', { ...DRAFTS, Query: 'elmwood', Skip: 0, Take: 20 });
    expect(expected.length).toBeGreaterThan(0);
    // Both sides are sorted, so this checks which orders are found and not their order. The poll
    // covers the time until the typed text has taken effect.
    await expect.poll(async () => (await list.numbers()).sort()).toEqual(expected.map((o) => o.Number).sort());
    // A set folds repeated names into one, so equality means that each row read belongs to this
    // customer.
    expect(new Set(await everyRow(list.list, '.korvo-so-row__customer'))).toEqual(new Set(['Elmwood Foods Inc.']));
  });

  it('deleting a draft asks first; DELETE removes the order saved on the device', async () => {
    const list = await openList(['Zeta Local']);
    // The unsynchronised order stands above the server's rows, so the first row is the one just
    // stored; the next line makes sure of it.
    const row = list.rows().first();
    expect(await row.locator('.korvo-so-row__customer').innerText()).toBe('Zeta Local');

    await list.slideOpen(list.slidableRows().first());
    await list.root.getByRole('button', { name: 'Delete' }).first().click();
    const dialog = j.page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Delete Sale Order');
    await dialog.getByRole('button', { name: 'DELETE' }).click();
    // The row has to be gone before the store is counted, as the deletion may still be running
    // when the dialog's button has been pressed.
    await list.root.getByText('Zeta Local').waitFor({ state: 'detached' });
    expect(await LocalStore.offlineOrderCount(j.page)).toBe(0);
    expect(await list.root.getByText('Unsynced').count()).toBe(0);
  });

  it('a row\'s slide actions open from the keyboard: arrow left, then Tab reaches them; Escape closes', async () => {
    const list = await openList(['Zeta Local']);
    const row = list.rows().first();
    await row.focus();
    await j.page.keyboard.press('ArrowLeft');
    const del = list.root.getByRole('button', { name: 'Delete' }).first();
    await expect.poll(() => del.isVisible()).toBe(true);
    await j.page.keyboard.press('Tab');
    // Focus may land on the button or on an element inside it; either counts as reached.
    await expect.poll(() => del.evaluate((b) => b === document.activeElement || b.contains(document.activeElement))).toBe(true);
    await j.page.keyboard.press('Escape');
    await expect.poll(() => del.isVisible()).toBe(false);
  });

  it("sliding a server order shares its PDF with the order's e-mail text; the second share asks the server nothing", async () => {
    const list = await openList();
    const first = (await office<{ Id: number; Number: string }[]>(j.page, 'SaleOrder/Search', { ...DRAFTS, Skip: 0, Take: 1 }))[0];
    const row = list.slidableRows().first();
    // No local order was stored, so the top row should be the server's first. This check ties the
    // row to the order whose PDF and text are compared below.
    expect(await row.locator('.korvo-so-row__number').innerText()).toContain(first?.Number);
    const text = await office<string>(j.page, `SaleOrder/GetParsedTemplate?saleOrderId=${first?.Id}`);
    const reports: string[] = [];
    // Attached after the test has fetched the template text itself, so that request is not
    // counted. Only the last part of the path is kept: a URL ending in
    // "/SaleOrder/GetParsedTemplate?saleOrderId=7" is noted as "GetParsedTemplate".
    j.page.on('request', (r) => {
      if (/CreateOrderReportByIds|GetParsedTemplate/.test(r.url())) reports.push(new URL(r.url()).pathname.split('/').pop() ?? '');
    });
    const shared = () => j.page.evaluate(() => (window as unknown as { korvoTest: { sharedFiles(): { heads: string[]; names: string[]; text: string | null }[] } }).korvoTest.sharedFiles());
    // The value is also the number of shares expected so far: one after the first pass, two after
    // the second.
    for (const times of [1, 2]) {
      await list.slideOpen(row);
      await row.getByRole('button', { name: 'Share PDF' }).click();
      await expect.poll(async () => (await shared()).length).toBe(times);
      // The share closes the row; it is slid open again once it has settled.
      await expect.poll(() => row.evaluate((e) => e.classList.contains('item-sliding-active-slide'))).toBe(false);
    }
    // Both shares must be alike, the second one included, although it made no request. A PDF file
    // begins with "%PDF-", and the one-entry arrays allow exactly one file per share.
    for (const s of await shared()) expect(s).toMatchObject({ heads: ['%PDF-'], names: [`Sale Order ${first?.Number}.pdf`], text });
    expect(text).toContain(`#${first?.Id}`);
    // Two shares, yet one request of each kind. A second fetch would make the array longer and
    // fail here; sorting makes the order of the two requests irrelevant.
    expect(reports.sort()).toEqual(['CreateOrderReportByIds', 'GetParsedTemplate']);
  });

  it('the new-order button opens the editor; the sync shortcut opens the sync page', async () => {
    const list = await openList(['Zeta Local']);
    await list.newOrderButton.click();
    const editor = new SaleOrderEditorPage(j.page);
    await editor.waitFor();
    expect((await editor.title()).trim()).toBe('Sales Order');
    await j.page.goBack();
    // Leaving the editor asks for confirmation, and the list comes back only after it is given.
    await j.page.getByRole('button', { name: 'Yes' }).click();
    await list.waitFor();
    await list.syncButton.click();
    await j.page.getByRole('heading', { name: 'Sync Panel' }).waitFor();
  });

  it('the filter: the counters per status match the back office, back restores, APPLY takes what was just typed', async () => {
    const list = await openList();
    const before = await list.outline(3);

    await list.filterButton.click();
    const filter = new SaleOrderFilterPage(j.page);
    await filter.waitFor();
    const counters = await office<Record<string, number>>(j.page, 'SaleOrder/LoadCounters', DRAFTS);
    for (const [status, key] of Object.entries(DRAFT_STATUSES)) {
      // Polled for each status, as the counters are filled in once their request has been
      // answered.
      await expect.poll(() => filter.count(status).innerText()).toBe(String(counters[key]));
    }

    // Back: the typed order number is forgotten and the list stays as it was. Back comes once
    // the typed text was applied (the counters asked with it have come): nothing else follows it.
    const applied = j.page.waitForResponse((r) => r.url().endsWith('/SaleOrder/LoadCounters') && (r.request().postDataJSON() as { OrderNumber?: unknown } | null)?.OrderNumber === 'SO-1013');
    // The wait for the response is set up before typing; started afterwards, it could miss a quick
    // answer and hang until the timeout.
    await filter.field('Order #').fill('SO-1013');
    await applied;
    await filter.back();
    await list.rows().first().waitFor();
    expect(await list.outline(3)).toEqual(before);
    await list.filterButton.click();
    await filter.waitFor();
    // The list alone could look unchanged while the filter still held the text, so the field is
    // opened again and checked too.
    expect(await filter.field('Order #').inputValue()).toBe('');

    // APPLY right after typing: the text is taken and the list reloads with it.
    await filter.field('Order #').fill('SO-1013');
    // Pressed without waiting for the counters, unlike the step back above, so the text has to be
    // taken from the field at that moment.
    await filter.apply();
    const expected = await office<{ Number: string }[]>(j.page, 'SaleOrder/Search', { ...DRAFTS, OrderNumber: 'SO-1013' });
    // Waits for the reloaded list to reach the expected size first, because the numbers are then
    // read only once.
    await expect.poll(() => list.held()).toBe(expected.length);
    const numbers = await list.numbers();
    expect(numbers.sort()).toEqual(expected.map((o) => o.Number).sort());
  });
});
