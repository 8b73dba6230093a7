/*
 * Follows item receipts from the dashboard tile to the stored record: the list and its filter, a
 * new receipt, and a draft edited in the line carousel. Page objects do the tapping, the journey
 * fixture supplies the signed-in page and the controls that delay or fail a call, and office()
 * queries the back office. Results can thus be compared on screen, in the posted body and in what
 * was stored. Saves are seen only from the moment watchSaves() is called, so it comes before the
 * first tap on Save. New drafts are found by comparing ids before and after, which makes the
 * number of existing drafts irrelevant.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { barcodeOf } from '../backoffice/seed_items';
import { ItemReceiptEditorPage, ItemReceiptFilterPage, ItemReceiptListPage } from './pages/item_receipt_pages';
import { USERS } from './pages/sign_in_flow';
import { expectAccessible } from './support/accessibility';
import { trackCalls } from './support/calls';
import { journeyFixture } from './support/journey';
import { reachable } from './support/layout';
import { office } from './support/office';

/**
 * The fixture's page is read only after openList() has signed in.
 */
const j = journeyFixture();

/**
 * Collects the saves sent from now on. A request counts when it is sent, whatever the answer, so a
 * failed save and its retry make two. bodies() parses anew on each call and therefore reflects the
 * state at that moment.
 */
function watchSaves(page: Page): { bodies: () => Record<string, unknown>[] } {
  const all: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/ItemReceipt/Save')) all.push(r);
  });
  return { bodies: () => all.map((r) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>) };
}

/**
 * Signs in as the warehouse user and returns only when a first row is there, so a test can tap
 * rows or tabs at once.
 */
async function openList(): Promise<ItemReceiptListPage> {
  const dashboard = await j.signIn(USERS.warehouse);
  const page = dashboard.page;
  await dashboard.tile('Item Receipt').click();
  const list = new ItemReceiptListPage(page);
  await list.waitFor();
  await list.rows().first().waitFor();
  return list;
}

/** A new receipt with a vendor and the item scanned on Search: one line, without a location yet. */
async function newReceiptWithScan(itemId: number): Promise<{ list: ItemReceiptListPage; editor: ItemReceiptEditorPage; saves: ReturnType<typeof watchSaves> }> {
  const list = await openList();
  // Attached before the editor opens, so a save sent too early would be counted too.
  const saves = watchSaves(j.page);
  await list.newReceiptButton.click();
  const editor = new ItemReceiptEditorPage(j.page);
  await editor.waitFor();
  await editor.pickFirstVendor();
  await editor.scan(barcodeOf(itemId));
  // The scan is handled asynchronously, so the count is polled until the line is there.
  await expect.poll(() => editor.lineCount()).toBe(1);
  return { list, editor, saves };
}

/** Saves the receipt and answers the saves sent, and the lines of the first as [item id, quantity, has a location]. */
async function saveReceipt({ list, editor, saves }: Awaited<ReturnType<typeof newReceiptWithScan>>): Promise<[number, [number, number, boolean][]]> {
  await editor.saveButton.click();
  await j.page.getByText('Item Receipt saved').waitFor();
  await list.rows().first().waitFor();
  // Falls back to an empty list when nothing was sent, so the caller's comparison fails with a
  // readable difference instead of a TypeError.
  const sent = (saves.bodies()[0]?.['Items'] ?? []) as { ItemId: number; Qty: number; InventoryLocationId: number | null }[];
  // The location is reduced to whether there is one, because its id is not known to the tests. One
  // save of item 2, quantity 2, with a location gives [1, [[2, 2, true]]].
  return [saves.bodies().length, sent.map((l) => [l.ItemId, l.Qty, l.InventoryLocationId !== null])];
}

/**
 * Asks through office() rather than reading the rows on screen, so the check does not depend on
 * the list having reloaded.
 */
const drafts = (page: Page) => office<{ Id: number }[]>(page, 'ItemReceipt/Search', { Status: 0 });

describe('item receipts', () => {
  it('the tile opens the list with its three tabs and its filter page', async () => {
    const list = await openList();
    const { page } = j;
    for (const tab of ['Draft', 'Attention', 'Received'] as const) await list.tab(tab).waitFor();
    await expectAccessible(page, 'the item receipt list');
    await list.tab('Received').click();
    await list.rows().first().waitFor();
    await list.filterButton().click();
    const filter = new ItemReceiptFilterPage(page);
    // Both fields are awaited so that the accessibility check sees the finished form.
    await filter.field('Vendor').waitFor();
    await filter.field('Store').waitFor();
    await expectAccessible(page, 'the item receipt filter');
    await filter.back();
    await list.rows().first().waitFor();
  });

  it('a new receipt needs a vendor; a failed save keeps it, a retry posts one draft and the list reloads', async () => {
    const list = await openList();
    const { page } = j;
    const before = await drafts(page);
    const saves = watchSaves(page);
    await list.newReceiptButton.click();
    const editor = new ItemReceiptEditorPage(page);
    await editor.waitFor();
    // The date and the store are already filled in on a new receipt, which leaves the vendor as
    // the field the refusal below is about.
    expect(await editor.field('Receive date').inputValue()).not.toBe('');
    expect(await editor.field('Store').inputValue()).not.toBe('');
    await expectAccessible(page, 'the item receipt editor');

    // Without a vendor the form refuses, and nothing is sent.
    await editor.saveButton.click();
    // The alert is awaited before the saves are counted; zero right after the tap would prove
    // nothing.
    await editor.root.getByRole('alert').filter({ hasText: 'Field is required' }).waitFor();
    expect(saves.bodies()).toHaveLength(0);

    const vendor = await editor.pickFirstVendor();
    await editor.field('Reference #').fill('REF-E2E');

    // Only the first save is answered with 500, so the second tap on Save gets through.
    await j.controls.failNth('ItemReceipt/Save', 1, 500);
    await editor.saveButton.click();
    await expect.poll(() => saves.bodies().length).toBe(1);
    await page.locator('ion-toast').first().waitFor();
    // The receipt is still there with what was typed and chosen.
    expect(await editor.field('Reference #').inputValue()).toBe('REF-E2E');
    await editor.vendorButton.filter({ hasText: vendor }).waitFor();

    // The wait is set up before the tap and awaited after it. Set up later, it could miss the
    // reload; awaited here, it would block, since nothing has triggered the request yet.
    const reloaded = page.waitForRequest((r) => r.url().endsWith('/ItemReceipt/Search'));
    await editor.saveButton.click();
    await page.getByText('Item Receipt saved').waitFor();
    await reloaded;
    await list.rows().first().waitFor();
    // The failed post and the retry, and no third one sent by itself.
    expect(saves.bodies()).toHaveLength(2);
    expect(saves.bodies().every((b) => b['IsDraft'] === true)).toBe(true);
    const after = await drafts(page);
    // With ids 1 and 2 before and 1, 2 and 3 after, only 3 remains: the failed post must not have
    // left a draft of its own.
    expect(after.filter((r) => !before.some((b) => b.Id === r.Id))).toHaveLength(1);
  });

  it('a draft opens on its lines: 1, 12, 120 typed fast leave 120 with the server cartons, cartons typed give the quantity, and Save posts one draft', async () => {
    const list = await openList();
    const { page } = j;
    const saves = watchSaves(page);
    const number = 'IR-5001';
    await list.rows().filter({ hasText: number }).click();
    const editor = new ItemReceiptEditorPage(page);
    await editor.waitFor();
    // An existing draft opens on Items, without a tap on the tab.
    await expect.poll(() => editor.tab('Items').getAttribute('aria-selected')).toBe('true');
    await editor.rows().first().waitFor();
    expect(await editor.lineCount()).toBe(2);
    await expectAccessible(page, 'the item receipt Items tab');

    const carousel = await editor.openLine(editor.rows().first());
    await expectAccessible(page, 'the item receipt line carousel');
    // The answers for 1 and 12 come late: only the one for 120 may be applied.
    await j.controls.delayNext('ItemReceipt/CalculateCasesByItem', 1500, 2);
    // Tracking starts before the first key, so the calls for 1 and 12 are included.
    const recalculations = trackCalls(page, 'ItemReceipt/CalculateCasesByItem');
    const qty = carousel.field('Qty');
    await qty.selectText();
    // Typed key by key, since fill() would set 120 in one change and never produce 1 and 12. With
    // 40 ms between keys all three are in well before the 1,500 ms delay ends.
    await qty.pressSequentially('120', { delay: 40 });
    // 120 at 6 units per carton makes 20 cartons.
    await expect.poll(() => carousel.field('Num. of Cartons').inputValue(), { timeout: 5000 }).toBe('20');
    // Every late answer has come or was cancelled: none of them changed the line.
    await recalculations.settled();
    // Without any call, settled() would have nothing to wait for and the checks below would say
    // nothing about late answers.
    expect(recalculations.count()).toBeGreaterThan(0);
    expect([await qty.inputValue(), await carousel.field('Num. of Cartons').inputValue(), await carousel.field('Unit Per Carton').inputValue()]).toEqual(['120', '20', '6']);
    // A recalculation that was overtaken must not show up as an error either.
    expect(await carousel.root.getByText('Failed to load data').count()).toBe(0);

    // The other direction: 5 cartons of 6 units set the quantity to 30.
    await carousel.field('Num. of Cartons').fill('5');
    await expect.poll(() => qty.inputValue(), { timeout: 5000 }).toBe('30');
    await carousel.back();
    await editor.rows().first().getByText('5 cartons × 6', { exact: true }).waitFor();

    const reloaded = page.waitForRequest((r) => r.url().endsWith('/ItemReceipt/Search'));
    await editor.saveButton.click();
    await page.getByText('Item Receipt saved').waitFor();
    await reloaded;
    await list.rows().first().waitFor();
    expect(saves.bodies()).toHaveLength(1);
    const body = saves.bodies()[0] ?? {};
    expect(body['IsDraft']).toBe(true);
    const saved = await office<{ Items: { Qty: number; CasePack: number }[] }>(page, 'ItemReceipt/Get?id=1', null);
    // CasePack holds the 5 cartons that were typed, not the 6 units in each. Only the edited first
    // line is compared; the receipt has two.
    expect(saved.Items.map((l) => [l.Qty, l.CasePack])[0]).toEqual([30, 5]);
  });

  it('a scan on Search adds one of the item; its location is chosen in the carousel and the receipt saves with the line, at the total it showed', async () => {
    const itemId = 2;
    const receipt = await newReceiptWithScan(itemId);
    const { editor } = receipt;
    const { page } = j;
    // The \b keeps "quantity 1" from matching 10 or 12, and the $ requires the label to end in "no
    // location".
    await editor.rows().getByRole('button', { name: /quantity 1\b.*no location$/ }).waitFor();
    await expectAccessible(page, 'the item receipt Search tab');

    await editor.tab('Items').click();
    const row = editor.rows().first();
    // Without a location the row opens the carousel, where the location is chosen first.
    const carousel = await editor.openLine(row);
    const location = await carousel.pickFirstLocation();
    // Choosing the first location puts the quantity at 0, although the scan had counted one. The
    // two taps below therefore give 2, not 3.
    expect(await carousel.field('Qty').inputValue()).toBe('0');
    await carousel.shown().getByRole('button', { name: 'Increase' }).click();
    await carousel.shown().getByRole('button', { name: 'Increase' }).click();
    await expect.poll(() => carousel.field('Qty').inputValue()).toBe('2');
    await carousel.back();
    await row.getByRole('button', { name: new RegExp(`quantity 2\\b.*location ${location}$`) }).waitFor();
    // No cost was typed: the line is worth nothing, on screen and once stored.
    expect(await row.innerText()).toContain('$0.00');
    // Read just before saving, so the difference afterwards is this receipt alone.
    const before = await drafts(page);

    expect(await saveReceipt(receipt)).toEqual([1, [[itemId, 2, true]]]);
    const stored = (await office<{ Id: number; Total: number | null }[]>(page, 'ItemReceipt/Search', { Status: 0 })).filter((r) => !before.some((b) => b.Id === r.Id));
    // One comparison for two facts: exactly one draft was added, and its total is stored as 0, not
    // null.
    expect(stored.map((r) => r.Total)).toEqual([0]);
  });

  it('another store clears the lines\' locations and says so; a location chosen again keeps the quantity, which is saved', async () => {
    const itemId = 2;
    const receipt = await newReceiptWithScan(itemId);
    const { editor } = receipt;
    const { page } = j;
    await editor.tab('Items').click();
    const row = editor.rows().first();
    let carousel = await editor.openLine(row);
    await carousel.pickFirstLocation();
    await carousel.field('Qty').fill('7');
    await expect.poll(() => carousel.field('Qty').inputValue()).toBe('7');
    await carousel.back();
    // The space after "location" asks for a name behind it, so a label ending in "no location"
    // does not match.
    await row.getByRole('button', { name: /quantity 7\b.*location / }).waitFor();

    await editor.pickStore('West Store');
    await page.locator('ion-toast').filter({ hasText: 'location' }).waitFor();
    await editor.tab('Items').click();
    await row.getByRole('button', { name: /quantity 7\b.*no location$/ }).waitFor();

    // The carousel was left before the store changed, so the line is opened again and the variable
    // replaced.
    carousel = await editor.openLine(row);
    expect(await carousel.field('Qty').inputValue()).toBe('7');
    const location = await carousel.pickFirstLocation();
    // Unlike the first choice after a scan, which gives 0, choosing again leaves the typed 7
    // alone.
    expect(await carousel.field('Qty').inputValue()).toBe('7');
    await carousel.back();
    await row.getByRole('button', { name: new RegExp(`quantity 7\\b.*location ${location}$`) }).waitFor();

    expect(await saveReceipt(receipt)).toEqual([1, [[itemId, 7, true]]]);
  });

  it('after a visit to Search the "Receive date" keeps its clear button, and a tap on it clears the date', async () => {
    const list = await openList();
    await list.newReceiptButton.click();
    const editor = new ItemReceiptEditorPage(j.page);
    await editor.waitFor();
    await editor.pickFirstVendor();
    // Going to Search and back hides the Info tab and shows it again, which is the state this test
    // is about.
    await editor.tab('Search').click();
    await editor.tab('Info').click();
    const clear = editor.root.getByRole('button', { name: 'Clear Receive date' });
    await expect.poll(() => reachable(clear)).toBe(true);
    await clear.click();
    // A new receipt comes with a date, so an empty field shows that the tap had its effect.
    await expect.poll(() => editor.field('Receive date').inputValue()).toBe('');
  });
});
