/*
 * Drives transfer orders through the browser as a warehouse user: the list, the editor with its
 * Info, Search and Items tabs, the item carousel, and Save Draft. Results are read from two sides,
 * what the screens show and what the app sent, the latter through watchSaveDraft or the request
 * log of j.controls. Both must be started before the action they are to see. Quantities are worked
 * out by the server and answers come late, so most values that depend on them are polled instead
 * of read once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TransferOrderCarousel, TransferOrderEditorPage, TransferOrderListPage } from './pages/transfer_order_pages';
import { USERS } from './pages/sign_in_flow';
import { expectAccessible } from './support/accessibility';
import { journeyFixture } from './support/journey';
import { reachable } from './support/layout';

const j = journeyFixture();

interface SentLine {
  ItemId: number;
  Qty: number | null;
  /**
   * The number of cases, not the units in one: two cases of 6 are sent as Qty 12 with CasePack 2.
   */
  CasePack: number | null;
}

/** The bodies of every "TransferOrder/SaveDraft" the app sends from now on. */
function watchSaveDraft(page: Page): { Id: number | null; Items: SentLine[] }[] {
  // The caller gets this same array, which goes on growing as requests leave, so it can be asked
  // for its length again later. A body is added on sending, whatever the answer, so a save that
  // fails counts too.
  const sent: { Id: number | null; Items: SentLine[] }[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/TransferOrder/SaveDraft')) sent.push(r.postDataJSON() as { Id: number | null; Items: SentLine[] });
  });
  return sent;
}


/**
 * Takes the first transfer number in each row's text, or an empty string where there is none, so
 * the result keeps the order and length of the rows.
 */
const numbersOf = (texts: string[]): string[] => texts.map((t) => (t.match(/TO-\d+/) ?? [''])[0]);

async function openList(): Promise<TransferOrderListPage> {
  const dashboard = await j.signIn(USERS.warehouse);
  const page = dashboard.page;
  await dashboard.tile('Transfer Orders').click();
  const list = new TransferOrderListPage(page);
  await list.waitFor();
  return list;
}

/** Opens the first row of a tab; answers the editor and the row's number. */
async function openFirst(list: TransferOrderListPage, tab: 'Draft' | 'In Transit'): Promise<{ editor: TransferOrderEditorPage; number: string }> {
  // The tab must be selected and its list drawn before a row is read, otherwise the number could
  // come from the tab shown before.
  await list.tab(tab).click();
  await expect.poll(() => list.tab(tab).getAttribute('aria-selected')).toBe('true');
  await list.waitFor();
  const number = ((await list.rows.first().innerText()).match(/TO-\d+/) ?? [''])[0];
  await list.rows.first().click();
  const editor = new TransferOrderEditorPage(list.page);
  await editor.waitFor();
  // The title taking the row's number shows that the editor has loaded this order, not just
  // appeared.
  await expect.poll(() => editor.root.locator('ion-title').innerText()).toBe(number);
  return { editor, number };
}

describe('transfer orders', () => {
  it('the tile opens the list on Draft; each status has its tab; the filter narrows the shown tab by transfer number', async () => {
    const dashboard = await j.signIn(USERS.warehouse);
    await dashboard.tile('Transfer Orders').click();
    const list = new TransferOrderListPage(j.page);
    await list.waitFor();
    expect(await list.tab('Draft').getAttribute('aria-selected')).toBe('true');
    await expectAccessible(j.page, 'the transfer order list');
    const drafts = await list.rows.count();
    // With a single draft the list could not show that anything was narrowed or sorted by status.
    expect(drafts).toBeGreaterThan(1);

    await list.tab('In Transit').click();
    await expect.poll(() => list.tab('In Transit').getAttribute('aria-selected')).toBe('true');
    await list.waitFor();
    // The number comes from a row now shown under In Transit, so the filter is sure to have a
    // match on this tab.
    const number = ((await list.rows.first().innerText()).match(/TO-\d+/) ?? [''])[0];

    const filter = await list.openFilter();
    await expectAccessible(j.page, 'the transfer order filter');
    await filter.getByRole('textbox', { name: 'Transfer #' }).fill(number);
    // APPLY takes the number typed just before it.
    await filter.getByRole('button', { name: 'APPLY' }).click();
    // Exactly one row may stay, and it must hold the number; polling gives the list time to load
    // again.
    await expect.poll(() => list.rows.allInnerTexts()).toEqual([expect.stringContaining(number)]);
    await list.root.getByRole('button', { name: 'Filter 1' }).waitFor();
  });

  it('a new transfer: the same store twice is refused; a row brought back to 0 is not sent; Save Draft saves once and the list reloads', async () => {
    const list = await openList();
    const { page } = j;
    const sent = watchSaveDraft(page);
    // Kept for the end of the test, where the saved draft must have a number that none of these
    // rows had.
    const before = numbersOf(await list.rows.allInnerTexts());
    const editor = await list.openNew();
    expect(await editor.root.locator('ion-title').innerText()).toBe('Transfer Order');
    // A new transfer opens with Store to already filled and Store from empty. While it is empty
    // the Search tab is disabled, which is why the tests pick a store before they search for
    // items.
    expect([await editor.field('Store from').inputValue(), await editor.field('Store to').inputValue()]).toEqual(['', 'East Store']);
    expect(await editor.field('Date').inputValue()).not.toBe('');
    expect(await editor.tab('Search').isDisabled()).toBe(true);
    await expectAccessible(page, 'the transfer order editor Info tab');

    // The same store on both sides: the form says why and nothing is sent.
    await editor.pickStore('Store from', 'East Store');
    await editor.saveDraft();
    await editor.root.getByText('Store To should not be the same as Store From').waitFor();
    // This is checked after the message has appeared, when the refusal has been decided; checked
    // earlier, it would pass before the app had done anything.
    expect(sent).toHaveLength(0);

    await editor.pickStore('Store from', 'Main Warehouse');
    // Logging begins before the taps, because the log is later compared with exactly three
    // calculation calls.
    await j.controls.logRequests();
    await editor.searchItems('a');
    // The in-stock switch is on the title bar while the item list shows.
    await editor.root.getByRole('button', { name: 'In stock only' }).waitFor();
    await expectAccessible(page, 'the transfer order editor Search tab');
    const [first, second] = [editor.rows.nth(0), editor.rows.nth(1)];
    // Two taps on the first row and one on the second make three units on two rows. The badge
    // counts rows, so it shows 2, while each tap asks the server once, which gives the three calls
    // expected below.
    await editor.tapTarget(first).click();
    await editor.tapTarget(first).click();
    await editor.tapTarget(second).click();
    await expect.poll(() => editor.badge()).toBe(2);
    await expect.poll(() => first.innerText()).toContain('Qty 2,');
    // A row without a carton rule is worked out by its units.
    await expect.poll(async () => (await j.controls.requests()).filter((r) => r.path.includes('TransferOrderItem/')).map((r) => r.path)).toEqual(Array(3).fill('android/TransferOrderItem/CalculateCasesByQty'));

    const carousel = await editor.openCarousel(first);
    await expectAccessible(page, 'the transfer order item carousel');
    expect(await carousel.field('Qty').inputValue()).toBe('2');
    await carousel.back();

    // A row brought back to 0 leaves the order.
    await editor.decrease(second);
    await expect.poll(() => editor.badge()).toBe(1);
    await editor.tab('Items').click();
    await expect.poll(() => editor.rows.count()).toBe(1);
    await expect.poll(() => editor.root.getByRole('button', { name: 'In stock only' }).count()).toBe(0);
    await expectAccessible(page, 'the transfer order editor Items tab');

    await editor.saveDraft();
    await page.getByText('Transfer Order saved').waitFor();
    await list.waitFor();
    // Save Draft was pressed twice in this test, but the press with equal stores sent nothing, so
    // one body is right. Its only line has Qty 2, the first row; the second is absent, not sent as
    // 0.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.Items.map((l) => l.Qty)).toEqual([2]);
    // The list reloaded: the new draft is on top.
    await expect.poll(async () => numbersOf(await list.rows.allInnerTexts())[0]).not.toBe(before[0]);
    expect(before).not.toContain(numbersOf(await list.rows.allInnerTexts())[0]);
  });

  it('a draft: a row by the case asks CalculateByCasePack, one by units CalculateCasesByQty; a failed save keeps the order, Save Draft again saves it and the list reloads', async () => {
    const list = await openList();
    const { page } = j;
    const sent = watchSaveDraft(page);
    // The seeded draft with one row by the case and one by units.
    await list.rows.filter({ hasText: 'TO-5002' }).click();
    const editor = new TransferOrderEditorPage(page);
    await editor.waitFor();
    await expect.poll(() => editor.rows.count()).toBe(2);
    // An existing draft opens on Items, unlike a new transfer, which starts on Info.
    expect(await editor.tab('Items').getAttribute('aria-selected')).toBe('true');
    const byCase = editor.rows.filter({ hasText: 'Num. of Cases:' });
    const byUnits = editor.rows.filter({ hasText: 'Qty:' });
    expect(await byCase.innerText()).toContain('Num. of Cases 2,');

    // The log starts after the draft has opened, so only the calls caused by the two taps are
    // compared.
    await j.controls.logRequests();
    await editor.tapTarget(byCase).click();
    await editor.tapTarget(byUnits).click();
    // Asks for the log anew on every call, so it can be polled. The paths are sorted before
    // comparing because the two rows' calls may arrive in either order.
    const calls = async (): Promise<string[]> => (await j.controls.requests()).map((r) => r.path).filter((p) => p.includes('TransferOrderItem/'));
    await expect.poll(async () => (await calls()).sort()).toEqual(['android/TransferOrderItem/CalculateByCasePack', 'android/TransferOrderItem/CalculateCasesByQty']);
    await expect.poll(() => byCase.innerText()).toContain('Num. of Cases 3,');
    // The server worked out the units of three cases of 12.
    const carousel = await editor.openCarousel(byCase);
    // The tap took the row from 2 cases to 3, and 3 times 12 is 36. The field is polled since the
    // units come from the server's answer.
    await expect.poll(() => carousel.field('Qty').inputValue()).toBe('36');
    expect([await carousel.field('Num. of Cases').inputValue(), await carousel.field('Unit Per Case').inputValue()]).toEqual(['3', '12']);
    await carousel.back();

    // Only the first save is answered with status 500; the second press further down goes through.
    await j.controls.failNth('TransferOrder/SaveDraft', 1, 500);
    await editor.saveDraft();
    // The failed save is already in the array here, which is why two bodies are expected at the
    // end.
    await expect.poll(() => sent.length).toBe(1);
    await page.locator('ion-toast').first().waitFor();
    // After the failure the rows and the 3 cases must still be there, since the second save sends
    // them again.
    await editor.tab('Items').click();
    await expect.poll(() => editor.rows.count()).toBe(2);
    expect(await byCase.innerText()).toContain('Num. of Cases 3,');

    // Leaving a draft with rows asks first; "No" stays.
    await editor.root.getByRole('button', { name: 'Back' }).first().click();
    await page.getByText('Are you sure want to close order? All unsaved changes will be lost.').waitFor();
    await page.getByRole('button', { name: 'No' }).click();

    await editor.saveDraft();
    await page.getByText('Transfer Order saved').waitFor();
    await list.waitFor();
    // The first body belongs to the failed save, the second to the one that worked. Its lines may
    // come in any order, so the row by the case is looked for anywhere among them: 36 units,
    // CasePack 3.
    expect(sent).toHaveLength(2);
    expect(sent[1]?.Items).toHaveLength(2);
    expect(sent[1]?.Items).toEqual(expect.arrayContaining([expect.objectContaining({ Qty: 36, CasePack: 3 })]));
  });

  it('a new row set by its cases in the carousel stays on the order while its units are worked out, and is saved', async () => {
    const list = await openList();
    const { page } = j;
    const sent = watchSaveDraft(page);
    const editor = await list.openNew();
    await editor.pickStore('Store from', 'Main Warehouse');
    await editor.searchItems('shampoo');
    const row = editor.rows.filter({ hasText: 'Acme Shampoo 100 g #31' });
    const carousel = await editor.openCarousel(row);
    // The units per case go in first, so that the cases typed next can be turned into a quantity.
    await carousel.field('Unit Per Case').fill('6');
    // The answer comes well after the page has told the editor of the change.
    await j.controls.delayNext('TransferOrderItem/CalculateByCasePack', 500);
    await carousel.field('Num. of Cases').fill('2');
    // Two cases of 6 make 12. The wait has to outlast the 500 ms delay set above.
    await expect.poll(() => carousel.field('Qty').inputValue(), { timeout: 5000 }).toBe('12');
    await carousel.back();
    // The row must still count as one on the order after the late answer, although it was never
    // tapped in the list, only edited in the carousel.
    await expect.poll(() => editor.badge()).toBe(1);
    await editor.tab('Items').click();
    await expect.poll(() => editor.rows.allInnerTexts()).toEqual([expect.stringContaining('Acme Shampoo 100 g #31')]);

    await editor.saveDraft();
    await page.getByText('Transfer Order saved').waitFor();
    expect(sent).toHaveLength(1);
    // Both numbers must reach the server: 12 units from the late answer and the 2 cases as typed.
    expect(sent[0]?.Items).toEqual([expect.objectContaining({ Qty: 12, CasePack: 2 })]);
  });

  it('cases typed before the units per case stay, with the reason no quantity follows; typed again after them they make units', async () => {
    const list = await openList();
    const editor = await list.openNew();
    await editor.pickStore('Store from', 'Main Warehouse');
    await editor.searchItems('shampoo');
    const carousel = await editor.openCarousel(editor.rows.filter({ hasText: 'Acme Shampoo 100 g #31' }));
    const note = carousel.shownPage.getByText('Enter Unit Per Case, then Num. of Cases, to work out Qty');
    // With Unit Per Case empty, the 2 cases cannot become units, so Qty stays empty and the note
    // gives the reason.
    await carousel.field('Num. of Cases').fill('2');
    await note.waitFor();
    expect([await carousel.field('Num. of Cases').inputValue(), await carousel.field('Qty').inputValue()]).toEqual(['2', '']);
    await carousel.field('Unit Per Case').fill('6');
    // The cases are typed again after the 6, and 3 times 6 gives 18. Using 3 instead of the
    // earlier 2 shows that the quantity follows the new entry.
    await carousel.field('Num. of Cases').fill('3');
    await expect.poll(() => carousel.field('Qty').inputValue()).toBe('18');
    expect(await carousel.field('Num. of Cases').inputValue()).toBe('3');
    // Once a quantity is worked out the note has to leave the page.
    await note.waitFor({ state: 'detached' });
  });

  it('after a visit to Items the search field keeps its scan and clear buttons: a camera scan adds the item', async () => {
    const list = await openList();
    const { page } = j;
    const editor = await list.openNew();
    await editor.pickStore('Store from', 'Main Warehouse');
    await editor.searchItems('shampoo');
    // Going to Items and back is the point of the test: the field must return with both buttons
    // able to be reached, not merely present.
    await editor.tab('Items').click();
    await editor.tab('Search').click();
    const field = editor.root.getByRole('textbox', { name: 'Search...' });
    await field.waitFor();
    const clear = editor.root.getByRole('button', { name: 'Clear' });
    await expect.poll(() => reachable(clear)).toBe(true);
    await clear.click();
    await expect.poll(() => field.inputValue()).toBe('');

    const scan = editor.root.getByRole('button', { name: 'Scan with camera' });
    await expect.poll(() => reachable(scan)).toBe(true);
    // The code is queued before the button is tapped, so the scan has something to deliver as soon
    // as it starts.
    await page.evaluate(() => (window as unknown as { korvoTest: { queueScan(code: string): void } }).korvoTest.queueScan('400000000403'));
    await scan.click();
    // The search was cleared and nothing tapped, so the one row on the order can only come from
    // the scan.
    await expect.poll(() => editor.badge(), { timeout: 10_000 }).toBe(1);
  });

  it('a right swipe on the carousel\'s first page stays in the carousel: its overscroll is not handed to the browser as back', async () => {
    const list = await openList();
    const editor = await list.openNew();
    await editor.pickStore('Store from', 'Main Warehouse');
    await editor.searchItems('shampoo');
    const carousel = await editor.openCarousel(editor.rows.first());
    const pages = carousel.root.getByTestId('carousel');
    // The value contain keeps the scroll from passing on to the page around it and stops the
    // browser's own swipe navigation.
    expect(await pages.evaluate((el) => getComputedStyle(el).overscrollBehaviorX)).toBe('contain');
    const b = await pages.boundingBox();
    if (b === null) throw new Error('not drawn');
    // A finger from the page's start towards its end.
    const y = b.y + b.height / 2;
    // The swipe is sent as raw touch events over the DevTools protocol, so that the browser
    // handles it as a real finger, scrolling included.
    const cdp = await j.page.context().newCDPSession(j.page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: b.x + 30, y }] });
    // Ten steps of 30 px at one height carry the finger from 30 to 330 px right of the carousel's
    // left edge.
    for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: b.x + 30 + i * 30, y }] });
    // A touchEnd must carry no touch points: the empty list means that the finger has been lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await carousel.shownPage.waitFor();
    // The first page lies at scroll position 0, so the carousel is still open and has not moved.
    expect(await pages.evaluate((el) => el.scrollLeft)).toBe(0);
  });

  it('an order that is no longer a draft opens read-only on Items and leaves without a question', async () => {
    const list = await openList();
    const { page } = j;
    const { editor } = await openFirst(list, 'In Transit');
    await editor.rows.first().waitFor();
    expect(await editor.tab('Items').getAttribute('aria-selected')).toBe('true');
    // The count is read once, after the rows are shown, so the editor has settled into its
    // read-only form.
    expect(await editor.saveButton.count()).toBe(0);
    await expectAccessible(page, 'a read-only transfer order');
    // A tap opens the carousel, every field disabled.
    const badge = await editor.badge();
    // On a draft this tap adds one to the row. Here it opens the carousel instead, and the badge
    // read before it must be the same afterwards.
    await editor.tapTarget(editor.rows.first()).click();
    const carousel = new TransferOrderCarousel(page);
    await carousel.shownPage.waitFor();
    expect(await carousel.field('Qty').isDisabled()).toBe(true);
    await carousel.back();
    expect(await editor.badge()).toBe(badge);
    await editor.tab('Info').click();
    expect(await editor.field('Store from').isDisabled()).toBe(true);
    await editor.root.getByRole('button', { name: 'Back' }).first().click();
    // No question is answered here, so the list can appear only if the editor closes at once.
    await list.waitFor();
  });
});
