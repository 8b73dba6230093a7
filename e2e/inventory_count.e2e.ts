/*
 * Walks through inventory counts in the browser: paging and filters of the list, scanning into a
 * new count, editing, the read-only view, and when the tile is missing or disabled. Tests reach
 * the list through openList or openFromDashboard, then act through page objects. What was stored
 * is read from the back office with search and load, so the result does not rest on what the
 * screen says. The calls the app makes are counted with watchCalls, which sees those made after it
 * is set up.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { barcodeOf } from '../backoffice/seed_items';
import { activePage } from './pages/active_page';
import { DashboardPage } from './pages/dashboard_page';
import { InventoryCountCarousel, InventoryCountDetailsPage, InventoryCountEditorPage } from './pages/inventory_count_editor_page';
import { InventoryCountListPage } from './pages/inventory_count_list_page';
import { quantityTapTarget } from './pages/line_rows';
import { LoginPage } from './pages/login_page';
import { PASSWORD, USERS, signInAs } from './pages/sign_in_flow';
import { expectAccessible } from './support/accessibility';
import { journeyFixture } from './support/journey';
import { office } from './support/office';

const j = journeyFixture();

/**
 * The nullable fields carry meaning in these tests: a null LocationId is a line not yet placed,
 * and a null ConfirmedBarcode is one not verified by barcode.
 */
type CountLine = { ItemId: number; LocationId: number | null; CountedQty: number | null; CountingFinished: boolean | null; ConfirmedBarcode: string | null };
type Count = { Id: number; Number: string; UpdateDate: string; WarehouseId: number | null; Items: CountLine[] };
type CountRow = { Id: number; Number: string };

/**
 * Take is the largest signed 32-bit number, so a whole tab comes back in one answer instead of
 * pages of 20. The filter is spread last and could override Skip and Take.
 */
const search = (page: Page, filter: object): Promise<CountRow[]> => office<CountRow[]>(page, 'InventoryCount/Search', { Skip: 0, Take: 2147483647, ...filter });
/**
 * The id travels in the address and the body is null, unlike the search, which sends its filter as
 * the body.
 */
const load = (page: Page, id: number): Promise<Count> => office<Count>(page, `InventoryCount/Load?id=${id}`, null);

/** The "InventoryCount/…" calls the page makes, with their bodies, from now on. */
function watchCalls(page: Page): { saves: () => number; searches: () => { bucket: unknown; skip: unknown }[]; all: Request[] } {
  // One growing array stands behind all three results. saves and searches are functions so that
  // each call counts afresh what has arrived by then.
  const all: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/InventoryCount/')) all.push(r);
  });
  // A request without a body is read as an empty object. Matching the end of the address keeps
  // Save and Search apart, but would miss Load, whose address ends in its id; the test that counts
  // loads filters the full list itself.
  const bodies = (suffix: string) => all.filter((r) => r.url().endsWith(suffix)).map((r) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
  return { saves: () => bodies('/InventoryCount/Save').length, searches: () => bodies('/InventoryCount/Search').map((b) => ({ bucket: b['Bucket'], skip: b['Skip'] })), all };
}

async function openList(email: string = USERS.warehouse): Promise<InventoryCountListPage> {
  const dashboard = await j.signIn(email);
  return openFromDashboard(dashboard);
}

/**
 * Kept apart from openList so that a test can come back to the list within the same session, after
 * leaving it or signing in again.
 */
async function openFromDashboard(dashboard: DashboardPage): Promise<InventoryCountListPage> {
  await dashboard.tile('Inventory Count').click();
  const list = new InventoryCountListPage(dashboard.page);
  await list.waitFor();
  await list.rows().first().waitFor();
  return list;
}

/** Narrows the shown tab to one count by its number and opens it. */
async function openCount(list: InventoryCountListPage, number: string): Promise<InventoryCountDetailsPage> {
  const filter = await list.openFilter();
  await filter.field('Order #').fill(number);
  await filter.apply();
  // The unfiltered rows may still be showing after the filter is applied, so the tap waits until
  // exactly one is left.
  await expect.poll(() => list.rows().count()).toBe(1);
  await list.row(number).click();
  const details = new InventoryCountDetailsPage(list.page);
  await details.title(number).waitFor();
  return details;
}

/** Taps twice in the same moment, as a hurried thumb does. */
async function tapTwice(button: ReturnType<Page['locator']>): Promise<void> {
  // Both clicks run in one step inside the page, so no answer from the server can arrive between
  // them. Two clicks sent by Playwright would leave a gap in which the button could already be
  // disabled.
  await button.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

/** "MMM dd, yyyy" of today, as the app writes a date. */
function today(): string {
  // Uses the clock of the test process. The day is padded to two digits, so the fifth of March
  // begins "Mar 05".
  const d = new Date();
  return `${d.toLocaleString('en-US', { month: 'short' })} ${String(d.getDate()).padStart(2, '0')}, ${d.getFullYear()}`;
}

describe('inventory counts', () => {
  it('the tile opens the list; "In Process" pages 20, then 5, and stops after the empty page', async () => {
    const dashboard = await j.signIn(USERS.warehouse);
    const { page } = j;
    const inProcess = await search(page, { Bucket: 0 });
    // The paging below depends on this number: 25 counts make one full page of 20 and one of 5.
    expect(inProcess.length).toBe(25);
    // Logging starts after the test's own search for the whole tab and before the list opens, so
    // the first logged search is the list's first page.
    await j.controls.logRequests();
    const list = await openFromDashboard(dashboard);
    expect((await list.root.getByRole('tab').allTextContents()).map((t) => t.trim())).toEqual(['In Process', 'Counted', 'Completed']);
    await expectAccessible(page, 'the inventory count list');

    expect(await list.scrollToEnd(inProcess.length)).toBe(inProcess.length);
    expect(await list.loader.count()).toBe(0);
    // Compares the order as well as the content, so a row repeated or lost where two pages meet
    // would show.
    expect(await list.firstLines()).toEqual(inProcess.map((c) => c.Number));
    // Once more to the end: the loader is gone, so nothing more is asked for.
    await list.rows().last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await list.tab('Counted').click();
    await list.rows().first().waitFor();
    const pages = (await j.controls.requests()).filter((r) => r.path.endsWith('InventoryCount/Search'));
    // The last is the Counted tab's first page.
    expect(pages.map((r) => [r.skip, r.take])).toEqual([[0, 20], [20, 20], [25, 20], [0, 20]]);
  });

  it("each tab's filter survives leaving the list, reset then back changes nothing, and sign-out drops them", async () => {
    const list = await openList();
    const { page } = j;
    const calls = watchCalls(page);
    const cycle = await search(page, { Bucket: 1, Memo: 'Cycle' });
    // With no matching count, the later comparisons with cycle.length would hold for an empty list
    // and prove nothing.
    expect(cycle.length).toBeGreaterThan(0);

    let filter = await list.openFilter();
    await filter.field('Order #').fill('IC-1007');
    await expectAccessible(page, 'the inventory count filter');
    await filter.apply();
    await expect.poll(() => list.rows().count()).toBe(1);
    await list.tab('Counted').click();
    // The other tab shows no active filter, although "In Process" has just been given one.
    await list.filterButton(0).waitFor();
    filter = await list.openFilter();
    await filter.field('Memo').fill('Cycle');
    await filter.apply();
    // The expected number comes from the back office's answer to the same bucket and memo, not
    // from a fixed figure.
    await expect.poll(() => list.rows().count()).toBe(cycle.length);

    // Away to the dashboard and back: each tab still has its own filter.
    await list.backButton.click();
    const dashboard = new DashboardPage(page);
    await dashboard.tile('Inventory Count').waitFor();
    const again = await openFromDashboard(dashboard);
    // The badge of 1 shows that the order number filter came back with the list, and the single
    // row shows that it is still applied.
    await again.filterButton(1).waitFor();
    expect(await again.rows().count()).toBe(1);
    expect(await again.rows().first().innerText()).toContain('IC-1007');
    await again.tab('Counted').click();
    await again.filterButton(1).waitFor();
    await expect.poll(() => again.rows().count()).toBe(cycle.length);

    // Reset, then back: the filter is as it was and the list is not asked again.
    const asked = calls.searches().length;
    filter = await again.openFilter(1);
    await filter.reset();
    // Waits until the reset has emptied the field. Going back earlier could leave the page before
    // there was a change to discard.
    await expect.poll(() => filter.field('Memo').inputValue()).toBe('');
    await filter.back();
    await again.filterButton(1).waitFor();
    expect(await again.rows().count()).toBe(cycle.length);
    // The next search is the one another tab asks for: nothing came between.
    await again.tab('Completed').click();
    await again.rows().first().waitFor();
    // Looks only at the searches since the reset began. A single one for bucket 2, the Completed
    // tab, means that going back did not start a search of its own.
    expect(calls.searches().slice(asked).map((s) => s.bucket)).toEqual([2]);

    // The session ends (the server refuses the token at the next call), and with it every filter.
    await j.controls.revokeTokens();
    // Revoking the tokens does nothing visible by itself; the tab change makes the call that is
    // refused and brings up the login page.
    await again.tab('In Process').click();
    const login = new LoginPage(page);
    await login.waitFor();
    await login.signIn(USERS.warehouse, PASSWORD);
    await dashboard.menuButton.waitFor();
    const fresh = await openFromDashboard(dashboard);
    await fresh.filterButton(0).waitFor();
    // More than one row means the order number filter, which left a single count, no longer
    // applies.
    expect(await fresh.rows().count()).toBeGreaterThan(1);
    await fresh.tab('Counted').click();
    await fresh.filterButton(0).waitFor();
  });

  it('a scan of an item already counted leaves it at its count; a scan of another item adds it with 1', async () => {
    const list = await openList();
    await list.newCountButton.click();
    const editor = new InventoryCountEditorPage(j.page);
    await editor.waitFor();
    await editor.scan(barcodeOf(2));
    await expect.poll(() => editor.lineCount()).toBe(1);
    // Nothing on the page changes when this scan is handled as expected, so there is nothing to
    // wait for here; the scan of another item that follows gives the test its signal.
    await editor.scan(barcodeOf(2));
    // The next item's line comes after the second scan of the first was answered.
    await editor.scan(barcodeOf(5));
    await expect.poll(() => editor.lineCount()).toBe(2);
    await editor.tab('Items').click();
    await expect.poll(() => editor.rows().count()).toBe(2);
    // Both lines must read 1. Had the repeated scan added to the first item, its line would read 2
    // and only one button would match.
    expect(await editor.rows().getByRole('button', { name: /counted 1, no location$/ }).count()).toBe(2);
  });

  it('a new count: default store and today on Info, a scan adds 1, the carousel places, counts and verifies; a failed save keeps it, one retry saves it once', async () => {
    const list = await openList();
    const { page } = j;
    // Taken before the count exists, so that the new one can be picked out later by its id.
    const before = await search(page, { Bucket: 0 });
    const calls = watchCalls(page);

    await list.newCountButton.click();
    const editor = new InventoryCountEditorPage(page);
    await editor.waitFor();
    await expect.poll(() => editor.field('Store').inputValue()).toBe('East Store');
    // The date is compared with the test's own clock, so a run that crosses midnight between the
    // two readings would differ.
    expect(await editor.field('Date').inputValue()).toBe(today());
    expect(await editor.tab('Info').getAttribute('aria-selected')).toBe('true');
    await expectAccessible(page, 'the inventory count Info tab');

    // The keyboard-wedge scanner types the code and Enter into the search field.
    const itemId = 2;
    await editor.scan(barcodeOf(itemId));
    await expect.poll(() => editor.lineCount()).toBe(1);
    await expect.poll(() => editor.rows().getByRole('button', { name: /counted 1, no location$/ }).count()).toBe(1);
    await expectAccessible(page, 'the inventory count Search tab');

    await editor.tab('Items').click();
    const row = editor.rows().first();
    await row.getByRole('button', { name: /counted 1, no location$/ }).waitFor();
    await expectAccessible(page, 'the inventory count Items tab');

    // A line without a location opens the carousel on a tap.
    await row.getByRole('button').first().click();
    const carousel = new InventoryCountCarousel(page);
    await carousel.waitFor();
    await expectAccessible(page, 'the inventory count carousel');
    // The name of the chosen location is kept, as the row's label is expected to end with it once
    // the carousel closes.
    const location = await carousel.pickFirstLocation();
    await carousel.shown().getByRole('button', { name: 'Increase' }).click();
    // The button takes the scanned 1 to 2, and typing then sets 3, so both ways of changing the
    // quantity are used. The 3 is what must reach the server.
    await expect.poll(() => carousel.quantity().inputValue()).toBe('2');
    await carousel.quantity().fill('3');
    // A code that does not belong to the item comes first, to show that entering just any code
    // does not verify the line.
    await carousel.checkBarcode('999999');
    expect(await carousel.verified()).toBe('Not verified by Barcode');
    await carousel.checkBarcode(barcodeOf(itemId));
    expect(await carousel.verified()).toBe('Verified by Barcode');
    await carousel.back();
    // The label is matched to its end, with the quantity and the location together, so the row
    // must have taken over both changes.
    await row.getByRole('button', { name: new RegExp(`counted 3, location ${location}$`) }).waitFor();

    // The first save fails at the server: the count stays with its line, and a retry saves.
    await j.controls.failNth('InventoryCount/Save', 1, 500);
    await editor.saveButton.click();
    // The request is counted when it is sent, before its answer. The toast awaited next shows that
    // the failure has reached the page, and only then is the line checked.
    await expect.poll(() => calls.saves()).toBe(1);
    await page.locator('ion-toast').first().waitFor();
    await editor.tab('Items').click();
    await row.getByRole('button', { name: new RegExp(`counted 3, location ${location}$`) }).waitFor();
    expect(await editor.lineCount()).toBe(1);

    // The wait is set up before the taps and awaited after them; started later, it could miss the
    // search that the list sends after the save.
    const reloaded = page.waitForRequest((r) => r.url().endsWith('/InventoryCount/Search'));
    await tapTwice(editor.saveButton);
    await reloaded;
    await list.rows().first().waitFor();
    // Two in all: the one that failed and one from the double tap, so the second tap sent nothing.
    expect(calls.saves()).toBe(2);

    const after = await search(page, { Bucket: 0 });
    // Picks the count whose id was not there before. Together with the length check below, it
    // shows that the failed attempt stored nothing and the retry stored one count.
    const created = after.filter((c) => !before.some((b) => b.Id === c.Id));
    expect(created).toHaveLength(1);
    expect(after).toHaveLength(before.length + 1);
    const saved = await load(page, created[0]?.Id ?? 0);
    // Warehouse 2 is the East Store that the Info tab offered by default.
    expect(saved.WarehouseId).toBe(2);
    // The whole list is compared, so an extra line would fail. The location is reduced to whether
    // there is one, because the test took the first on offer and does not know its id.
    expect(saved.Items.map((l) => ({ item: l.ItemId, counted: l.CountedQty, finished: l.CountingFinished, barcode: l.ConfirmedBarcode, placed: l.LocationId !== null }))).toEqual([
      { item: itemId, counted: 3, finished: true, barcode: barcodeOf(itemId), placed: true },
    ]);
    await list.row(saved.Number).waitFor();
  });

  it('on the details page a code of another item clears the confirmation, and the save sends it once', async () => {
    const list = await openList();
    const { page } = j;
    const count = await load(page, 7);
    // The first line must start out confirmed, or finding it unconfirmed later would prove
    // nothing.
    const confirmed = count.Items[0]?.ConfirmedBarcode ?? null;
    expect(confirmed).not.toBeNull();
    const calls = watchCalls(page);

    const details = await openCount(list, count.Number);
    await details.rows().first().waitFor();
    await expectAccessible(page, 'the inventory count details');
    const carousel = await details.openLine(details.rows().first());
    expect(await carousel.verified()).toBe('Verified by Barcode');
    // Takes the barcode of the count's second item, a real code that belongs to a different item
    // than the line shown.
    await carousel.checkBarcode(barcodeOf(count.Items[1]?.ItemId ?? 3));
    expect(await carousel.verified()).toBe('Not verified by Barcode');
    await carousel.back();

    const reloaded = page.waitForRequest((r) => r.url().endsWith('/InventoryCount/Search'));
    // Tapped twice, yet one save is expected below: the details page must ignore the second tap
    // just as the editor does.
    await tapTwice(details.saveButton);
    await reloaded;
    await list.rows().first().waitFor();
    expect(calls.saves()).toBe(1);
    const saved = await load(page, 7);
    // Only the first line's confirmation is gone; the others keep theirs, in the same order.
    expect(saved.Items.map((l) => l.ConfirmedBarcode)).toEqual([null, ...count.Items.slice(1).map((l) => l.ConfirmedBarcode)]);
    // Clearing a confirmation must leave the items, counted quantities and locations as they were.
    expect(saved.Items.map((l) => [l.ItemId, l.CountedQty, l.LocationId])).toEqual(count.Items.map((l) => [l.ItemId, l.CountedQty, l.LocationId]));
  });

  it('the pencil edits the count the details page loaded, without loading it again; left, the details are as they were; saved, they show what it saved', async () => {
    const list = await openList();
    const { page } = j;
    const count = await load(page, 7);
    const first = count.Items[0];
    expect(first?.CountedQty).not.toBeNull();
    // Matches a row's label by its quantity. The comma after the number keeps 1 from matching a
    // row counted 12.
    const counted = (n: number | null | undefined) => new RegExp(`counted ${String(n)}, location `);
    const details = await openCount(list, count.Number);
    await details.rows().first().getByRole('button', { name: counted(first?.CountedQty) }).waitFor();
    // Starts after the details page has shown its lines, so the load that filled that page is not
    // among the calls counted.
    const calls = watchCalls(page);
    const loads = () => calls.all.filter((r) => r.url().includes('/InventoryCount/Load')).length;

    // Counted in the editor, then left: the details page still shows the count as it was.
    await details.editButton.click();
    const editor = new InventoryCountEditorPage(page);
    await editor.waitFor();
    // No load has been sent by the time the editor is open, so it works from the count the details
    // page already holds.
    expect(loads()).toBe(0);
    await editor.tab('Items').click();
    // A tap on the quantity adds 1, as the label awaited next shows.
    await quantityTapTarget(editor.rows().first()).click();
    await editor.rows().first().getByRole('button', { name: counted((first?.CountedQty ?? 0) + 1) }).waitFor();
    await editor.root.locator('ion-toolbar').getByRole('button', { name: 'Back' }).click();
    // Leaving with unsaved changes asks first; "Yes" gives them up.
    await page.getByRole('button', { name: 'Yes' }).click();
    // The old quantity shows that the editor did not write its change into the count the details
    // page displays.
    await details.rows().first().getByRole('button', { name: counted(first?.CountedQty) }).waitFor();

    // Counted again and saved: the details page loads the count the editor saved.
    await details.editButton.click();
    await editor.waitFor();
    expect(loads()).toBe(0);
    await editor.tab('Items').click();
    await quantityTapTarget(editor.rows().first()).click();
    // One more than the stored quantity, not two: the change given up earlier has not come back
    // with the second visit.
    await editor.rows().first().getByRole('button', { name: counted((first?.CountedQty ?? 0) + 1) }).waitFor();
    await editor.saveButton.click();
    await page.getByText('Inventory Count saved').waitFor();
    await details.rows().first().getByRole('button', { name: counted((first?.CountedQty ?? 0) + 1) }).waitFor();
    // One save by the editor and one load by the details page after it. This is read before the
    // test loads the count itself.
    expect([calls.saves(), loads()]).toEqual([1, 1]);
    const saved = await load(page, 7);
    expect(saved.Items.map((l) => l.CountedQty)).toEqual([(first?.CountedQty ?? 0) + 1, ...count.Items.slice(1).map((l) => l.CountedQty)]);
  });

  it('a count from the Counted tab opens read-only, its carousel too', async () => {
    const list = await openList();
    const { page } = j;
    await list.tab('Counted').click();
    // Takes the first count the back office returns for the tab. Should there be none, the "?"
    // used below matches no row and the test fails there.
    const [first] = await search(page, { Bucket: 1 });
    await list.row(first?.Number ?? '?').click();
    const details = new InventoryCountDetailsPage(page);
    await details.title(first?.Number ?? '?').waitFor();
    await details.rows().first().waitFor();
    expect(await details.saveButton.count()).toBe(0);
    expect(await details.editButton.count()).toBe(0);

    const carousel = await details.openLine(details.rows().first());
    const shown = carousel.shown();
    // The quantity field has to be present, so that the loop below has at least one control to
    // look at.
    expect(await carousel.quantity().count()).toBe(1);
    for (const control of [...(await shown.getByRole('textbox').all()), ...(await shown.getByRole('button').all()), ...(await shown.getByRole('switch').all())]) {
      // The second argument is the message of a failed check: the start of the element's HTML,
      // which tells which control was still enabled.
      expect(await control.isEnabled(), await control.evaluate((el) => el.outerHTML.slice(0, 120))).toBe(false);
    }
    // These three actions must be absent altogether, not merely disabled like the controls above.
    for (const name of ['ENTER BARCODE', 'SCAN BARCODE', 'APPLY']) expect(await shown.getByRole('button', { name }).count()).toBe(0);
    await carousel.back();
    await details.waitFor();
  });

  it('without the role there is no tile', async () => {
    const sales = await signInAs(j.page, j.appUrl, USERS.sales);
    // A tile this user does have is checked first, so that the missing one can't be explained by a
    // dashboard without any tiles.
    expect(await sales.tileTitles()).toContain('Sales Orders');
    expect(await sales.tileTitles()).not.toContain('Inventory Count');
  });

  it('offline the tile is disabled', async () => {
    const dashboard = await j.signIn(USERS.warehouse);
    const { page } = j;
    // Enabled while online, so that the disabled state at the end can be put down to the change of
    // mode.
    expect(await dashboard.tile('Inventory Count').isEnabled()).toBe(true);
    await (await dashboard.openDrawer()).menu.getByRole('button', { name: 'SYNC' }).click();
    const sync = activePage(page, 'sync');
    await sync.getByRole('button', { name: 'Start synchronisation' }).click();
    // The click waits up to 60 seconds for the button to become usable, which gives the
    // synchronisation started just before time to finish.
    await sync.getByRole('button', { name: 'Switch to offline mode' }).click({ timeout: 60_000 });
    // The button's new label is the sign that the app is offline; leaving the page sooner could
    // check the tile too early.
    await sync.getByRole('button', { name: 'Switch to online mode' }).waitFor();
    await sync.getByRole('button', { name: 'Back' }).click();
    await dashboard.menuButton.waitFor();
    expect(await dashboard.tile('Inventory Count').isDisabled()).toBe(true);
  }, 120_000);
});
