/*
 * Builds purchase-order requests in the editor and checks what is sent when they are saved.
 * Quantities change by taps, by steps or in the carousel, the badge follows the rows that are in
 * the request, and Save posts them together as one array. The tests record those posts and compare
 * them with the screen, for a filled request, an empty one and one the back office doesn't accept.
 * The recorder has to be attached before Save is pressed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PoRequestListPage } from './pages/po_request_pages';
import type { PoRequestEditorPage } from './pages/po_request_pages';
import { USERS } from './pages/sign_in_flow';
import { expectAccessible } from './support/accessibility';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

/**
 * One row of the posted body. The store and the date are repeated on the rows instead of standing
 * once above them, which is why a test compares them across rows.
 */
interface SentRequest {
  ItemId: number;
  Qty: number | null;
  UnitOfMeasureId: number | null;
  WarehouseId: number | null;
  Date: string | null;
}

/** The bodies of every "PurchaseOrderRequest/CreateNew" the app sends from now on. */
function watchCreateNew(page: Page): SentRequest[][] {
  // One inner array per request: [[]] means one post without rows, while [] means that nothing was
  // sent.
  const sent: SentRequest[][] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/PurchaseOrderRequest/CreateNew')) sent.push(r.postDataJSON() as SentRequest[]);
  });
  return sent;
}

/**
 * Signs in and goes through the list to a fresh editor. The list is returned as well, because the
 * tests wait for it after a successful save.
 */
async function openEditor(): Promise<{ list: PoRequestListPage; editor: PoRequestEditorPage }> {
  const dashboard = await j.signIn(USERS.warehouse);
  const page = dashboard.page;
  await dashboard.tile('PO Requests').click();
  const list = new PoRequestListPage(page);
  await list.waitFor();
  return { list, editor: await list.openEditor() };
}

describe('purchase-order requests', () => {
  it('rows are requested by taps, steps and the carousel, sent once with one store and date, and then found by item name', async () => {
    const dashboard = await j.signIn(USERS.warehouse);
    const sent = watchCreateNew(j.page);
    await dashboard.tile('PO Requests').click();
    const list = new PoRequestListPage(j.page);
    await list.waitFor();
    await expectAccessible(j.page, 'the purchase-order request list');
    await list.root.getByRole('button', { name: 'Filter', exact: true }).click();
    // The filter has the same data-page as the list, so the locator takes the page that isn't
    // hidden and carries the filter's own heading.
    const filter = j.page.locator('[data-page="purchaseOrderRequest"]:not([aria-hidden="true"])').filter({ has: j.page.getByRole('heading', { name: 'Filter Purchase Order Request' }) });
    await filter.getByRole('textbox', { name: 'Vendor' }).waitFor();
    await expectAccessible(j.page, 'the purchase-order request filter');
    await filter.getByRole('button', { name: 'Back' }).click();
    await list.waitFor();
    const editor = await list.openEditor();
    expect(await editor.root.locator('ion-title').innerText()).toBe('Purchase Order Request');

    await editor.searchItems('Green Tea');
    await expectAccessible(j.page, 'the request editor Search tab');
    const [first, second, third] = [editor.rows.nth(0), editor.rows.nth(1), editor.rows.nth(2)];
    const firstName = (await first.locator('.korvo-count-row__line').nth(1).innerText()).trim();
    for (let i = 0; i < 3; i++) await editor.tapTarget(first).click();
    await expect.poll(() => first.innerText()).toContain('3');
    // The badge counts rows, not units: three taps on one item give quantity 3 and badge 1.
    expect(await editor.badge()).toBe(1);

    // A row brought back to 0 leaves the request.
    await editor.tapTarget(second).click();
    await expect.poll(() => editor.badge()).toBe(2);
    await editor.decrease(second);
    await expect.poll(() => editor.badge()).toBe(1);

    // The carousel adds an item with "+", and leaving it removes the rows at 0.
    let carousel = await editor.openCarousel(second);
    // A text the quantity can't hold is refused with its reason, and the quantity stays.
    const qty = carousel.shownPage.getByLabel('Qty');
    const before = await qty.inputValue();
    // JavaScript would read this as a finite number, so the refusal has to come from the
    // characters: the "e" is neither a digit nor the separator.
    await qty.fill('1e308');
    await carousel.shownPage.getByText('Only digits and one decimal separator (.)').waitFor();
    expect(await qty.inputValue()).toBe(before);
    await expectAccessible(j.page, 'the request item carousel');
    // The second row was brought back to 0 before, so this step puts it at 1 and back in the
    // request, and the badge goes from 1 to 2.
    await carousel.step('Increase');
    await carousel.back();
    await expect.poll(() => editor.badge()).toBe(2);
    carousel = await editor.openCarousel(third);
    // Up to 1 and down to 0 again: the third item was in the request for a moment, must be gone
    // after back, and leaves the badge at 2.
    await carousel.step('Increase');
    await carousel.step('Decrease');
    await carousel.back();
    await expect.poll(() => editor.badge()).toBe(2);

    await editor.tab('Items').click();
    await expect.poll(() => editor.rows.count()).toBe(2);
    await expectAccessible(j.page, 'the request editor Items tab');
    await editor.tab('Info').click();
    await editor.root.getByLabel('Store', { exact: true }).waitFor();
    // The store is filled in without being chosen. It is the same one that has to be sent as
    // warehouse 2 below.
    await expect.poll(() => editor.root.getByLabel('Store', { exact: true }).inputValue()).toBe('East Store');
    await expectAccessible(j.page, 'the request editor Info tab');

    await editor.saveButton.click();
    await j.page.getByText('Purchase Order Request saved').waitFor();
    await list.waitFor();
    expect(sent).toHaveLength(1);
    const rows = sent[0] ?? [];
    // Three taps on the first item and one step on the second; the item stepped back to 0 isn't
    // sent.
    expect(rows.map((r) => r.Qty)).toEqual([3, 1]);
    // Store and date are joined to one text per row, so a set of size 1 means that both agree
    // across the rows.
    expect(new Set(rows.map((r) => `${r.WarehouseId} ${r.Date}`)).size).toBe(1);
    expect([rows[0]?.WarehouseId, rows[0]?.Date]).toEqual([2, expect.stringMatching(/^\d{4}-\d\d-\d\dT/)]);

    await list.search.fill(firstName);
    // The saved row is found again by the item's name and has to show the quantity sent, which
    // ties the list to the post.
    await expect.poll(async () => (await list.rows.allInnerTexts()).some((t) => t.includes(firstName) && t.includes('Qty: 3 ea'))).toBe(true);
  });

  it('Save on a request without rows sends an empty list and says the request was saved', async () => {
    const { editor, list } = await openEditor();
    const sent = watchCreateNew(j.page);
    expect(await editor.badge()).toBe(0);
    await editor.saveButton.click();
    await j.page.getByText('Purchase Order Request saved').waitFor();
    await list.waitFor();
    expect(sent).toEqual([[]]);
  });

  it('an empty answer of the back office keeps the rows and says the request was not saved; Save then sends again', async () => {
    const { editor, list } = await openEditor();
    const sent = watchCreateNew(j.page);
    await editor.searchItems('Olive Oil');
    await editor.tapTarget(editor.rows.first()).click();
    await expect.poll(() => editor.badge()).toBe(1);
    // Only the next answer is emptied, so the second Save below meets the normal back office.
    await j.controls.emptyNext('PurchaseOrderRequest/CreateNew');
    await editor.saveButton.click();
    await j.page.getByText('The server did not save the order request').waitFor();
    // The request did go out once, yet the row is still in the editor; clearing it on sending
    // would lose the user's work.
    expect([await editor.badge(), sent.length]).toEqual([1, 1]);
    await editor.saveButton.click();
    await j.page.getByText('Purchase Order Request saved').waitFor();
    await list.waitFor();
    expect(sent).toHaveLength(2);
  });
});
