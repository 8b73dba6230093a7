/*
 * Drives inventory adjustments through the browser as a warehouse user, from the dashboard tile to
 * the saved result. Each test starts with openList, and the two that save share twoItems, which
 * fills an editor and leaves the saving to them. What the app sends is checked on the requests
 * themselves, gathered by watchRequests, and what it shows is checked on the page. A watcher has
 * to be in place before the action it counts.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { activePage } from './pages/active_page';
import { InventoryAdjustmentListPage, watchRequests } from './pages/inventory_adjustment_page';
import { USERS } from './pages/sign_in_flow';
import { expectAccessible } from './support/accessibility';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

/** Items 3 and 33 lie 10 at East Store Aisle B, 6 of them held by orders. Each test adjusts items of its own. */
const HELD_ITEM = 3;
/**
 * The names are what the search finds items by; the number after # is the item's id, so HELD_NAME
 * and HELD_ITEM must be changed together.
 */
const HELD_NAME = 'Evergreen Granola 500 ml #3';
const OTHER_NAME = 'House Trail Mix 500 ml #48';
const SECOND = { held: 'Evergreen Crackers 400 g #33', other: 'Evergreen Coffee Beans 400 g #78' };

/**
 * Waits for the first row as well as the page, so the list's opening search has been answered
 * before a test starts to count requests.
 */
async function openList(): Promise<InventoryAdjustmentListPage> {
  const dashboard = await j.signIn(USERS.warehouse);
  const page = dashboard.page;
  await dashboard.tile('Inventory Adjustments').click();
  const list = new InventoryAdjustmentListPage(page);
  await list.waitFor();
  await list.rows().first().waitFor();
  return list;
}

/** A new adjustment with two items through the pager: −5 on the held item (held to −4), +0 on the other. */
async function twoItems(page: Page, list: InventoryAdjustmentListPage, names = { held: HELD_NAME, other: OTHER_NAME }) {
  const editor = await list.add();
  // The store is filled in after the editor opens, hence the poll. The locations chosen below
  // belong to this store.
  await expect.poll(() => editor.root.getByLabel('Store', { exact: true }).inputValue()).toBe('East Store');
  await expectAccessible(page, 'the inventory adjustment Info tab');

  const held = await editor.findItem(names.held);
  await expectAccessible(page, 'the inventory adjustment Search tab');
  const pager = await editor.openPager(held);
  await expectAccessible(page, 'the inventory adjustment item pager');
  await pager.chooseLocation('East Store Aisle B');
  // 10 on hand less the 6 held by orders leaves 4 available, which is the most that can be taken
  // off.
  expect(await pager.shown.innerText()).toMatch(/Qty On Hand: 10[\s\S]*Available Qty: 4/);
  await pager.field('Qty Difference').fill('-5');
  // The new quantity already follows the limited difference, 10 − 4 = 6, while the field being
  // typed in still reads −5.
  await expect.poll(() => pager.field('New Qty').inputValue()).toBe('6');
  // The field being typed in shows the held value once it is left.
  await pager.field('Qty Difference').blur();
  await expect.poll(() => pager.field('Qty Difference').inputValue()).toBe('-4');
  await pager.back();

  // The second item gets a location but no difference. It stays at 0, which is the row the save is
  // expected to leave out.
  await editor.openPager(await editor.findItem(names.other));
  await pager.chooseLocation('East Store Aisle A');
  await pager.back();
  return editor;
}

describe('inventory adjustments', () => {
  it('the list searches once, 300 ms after typing stops, while the field has the focus', async () => {
    const list = await openList();
    await expectAccessible(j.page, 'the inventory adjustment list');
    const searches = watchRequests(j.page, 'InventoryAdjustment/Search');
    await list.search.click();
    // The 60 ms between keys is well below the 300 ms pause, so the five letters have to end in
    // one search and not five.
    await list.search.pressSequentially('Olive', { delay: 60 });
    await expect.poll(() => searches.length).toBe(1);
    expect(JSON.parse(searches[0]?.postData() ?? '{}')).toMatchObject({ ItemName: 'Olive', Skip: 0, Take: 20 });
    await expect.poll(async () => (await list.rows().allInnerTexts()).every((t) => /olive/i.test(t))).toBe(true);
    // Checked again after the filtered rows have arrived, which would reveal a second search sent
    // in the meantime.
    expect(searches).toHaveLength(1);

    // The name shows on the filter page; back leaves the list as it was.
    await list.root.getByRole('button', { name: 'Filter 1' }).click();
    const filter = activePage(j.page, 'inventoryAdjustment').filter({ has: j.page.getByRole('heading', { name: 'Filter Inventory Adjustments' }) });
    await expect.poll(() => filter.getByLabel('Item name', { exact: true }).inputValue()).toBe('Olive');
    await expectAccessible(j.page, 'the inventory adjustment filter');
    await filter.getByRole('button', { name: 'Back' }).first().click();
    await list.waitFor();
    // The count is still 1, so neither opening the filter page nor going back from it has asked
    // the server again.
    expect(searches).toHaveLength(1);
  });

  it('a new adjustment: two items through the pager, the difference held to the stock, the row at 0 left out, one bulk call, then the list shows it', async () => {
    const list = await openList();
    const editor = await twoItems(j.page, list);
    await editor.tab('Items').click();
    await expectAccessible(j.page, 'the inventory adjustment Items tab');
    const bulk = watchRequests(j.page, 'InventoryAdjustment/BulkAddStock');
    await editor.save();
    await j.page.getByText('Inventory Adjustment created').waitFor();
    await list.waitFor();
    expect(bulk).toHaveLength(1);
    const sent = JSON.parse(bulk[0]?.postData() ?? '[]') as { ItemId: number; Qty: number; WarehouseId: number }[];
    // One entry for two items: the held item with −4 in warehouse 2, and nothing for the item left
    // at 0.
    expect(sent.map((e) => [e.ItemId, e.Qty, e.WarehouseId])).toEqual([[HELD_ITEM, -4, 2]]);
    await expect.poll(async () => (await list.rows().first().innerText()).includes(HELD_NAME)).toBe(true);
    expect(await list.rows().first().innerText()).toMatch(/New Qty 6[\s\S]*Qty Difference -4/);
  });

  it('a false answer of the back office keeps every row and says the save failed', async () => {
    const list = await openList();
    // Uses its own pair because twoItems expects 10 on hand and 4 available, figures that no
    // longer fit an item whose adjustment has been saved.
    const editor = await twoItems(j.page, list, SECOND);
    // Set up before the save, so that the bulk call is answered with false rather than carried
    // out.
    await j.controls.answerFalse('InventoryAdjustment/BulkAddStock');
    await editor.save();
    await j.page.getByText('The server did not save the inventory adjustment').waitFor();
    await editor.tab('Items').click();
    // Only one of the two items was given a difference, and that one row must still be there after
    // the refused save.
    await expect.poll(() => editor.root.getByTestId('adjustment-row').count()).toBe(1);
    expect(await editor.tab('Items').innerText()).toContain('1');
  });
});
