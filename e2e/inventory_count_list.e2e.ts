/*
 * Checks the inventory count list as the warehouse user: paging in each tab, a filter kept per
 * tab, and opening a count and coming back without a new search. Each test starts with openList
 * and takes its expected numbers from the back office's own search, where a bucket number stands
 * for a tab. Because the list draws just part of what it holds, sizes are read with held and not
 * by counting drawn rows, and scrollUntil brings in further pages.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { USERS } from './pages/sign_in_flow';
import { expectAccessible } from './support/accessibility';
import { journeyFixture } from './support/journey';
import { office } from './support/office';
import { heldRows } from './support/windowed_list';

const j = journeyFixture();

const screen = (page: Page): Locator => activePage(page, 'inventoryCount');
const list = (page: Page): Locator => screen(page).locator('.korvo-so-list').getByRole('list', { name: 'Inventory counts' });
const rows = (page: Page): Locator => list(page).locator('.korvo-doc-row');
/** The rows the list holds, drawn or not. */
const held = (page: Page): Promise<number> => heldRows(list(page));
const loader = (page: Page): Locator => screen(page).locator('.korvo-bottom-loader');

/** Scrolls the list to its end until it holds at least `count` rows and, with `toEnd`, has no bottom loader. */
async function scrollUntil(page: Page, count: number, toEnd = false): Promise<number> {
  // Gives up after 20 turns, about 5 seconds of pauses, and returns what is held, so the caller's
  // check fails instead of hanging. For 45 counts it goes on through 20 and 40 held rows; with
  // toEnd it also goes on at 45 while the loader is still there.
  for (let i = 0; i < 20 && ((await held(page)) < count || (toEnd && (await loader(page).count()) > 0)); i++) {
    // The last drawn row moves on as the list is scrolled; the wheel then pushes past it towards
    // the loader.
    await rows(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(250);
  }
  return held(page);
}

async function openList(): Promise<Locator> {
  const dashboard = await j.signIn(USERS.warehouse);
  const page = dashboard.page;
  await dashboard.tile('Inventory Count').click();
  await screen(page).getByRole('heading', { name: 'Inventory Count' }).waitFor();
  await rows(page).first().waitFor();
  return screen(page);
}

describe('inventory count list', () => {
  it('each tab pages 20 at a time until a later page comes back empty', async () => {
    // This local list is the whole screen and hides the module's list helper, which rows and held
    // still use.
    const list = await openList();
    expect((await list.getByRole('tab').allTextContents()).map((t) => t.trim())).toEqual(['In Process', 'Counted', 'Completed']);
    await expectAccessible(j.page, 'the inventory count list');
    for (const [name, bucket] of [['In Process', 0], ['Counted', 1], ['Completed', 2]] as const) {
      await list.getByRole('tab', { name, exact: true }).click();
      const all = await office<{ Number: string }[]>(j.page, 'InventoryCount/Search', { Bucket: bucket });
      // Waits until the tab's own first count is shown; otherwise the rows of the tab before could
      // be counted. The '?' makes an empty answer fail, whereas '' would be found in any text.
      await expect.poll(async () => (await rows(j.page).first().innerText()).includes(all[0]?.Number ?? '?')).toBe(true);
      // The page after a short one still asks once more: only an empty page ends the list.
      await expect.poll(() => scrollUntil(j.page, all.length, true)).toBe(all.length);
      expect(await loader(j.page).count()).toBe(0);
    }
  });

  it('the filter narrows the shown tab by number, each tab has its own; reset and APPLY bring every count back', async () => {
    const list = await openList();
    const counted = await office<{ Number: string }[]>(j.page, 'InventoryCount/Search', { Bucket: 1 });
    // The fourth count, not the first, so that the unfiltered list would not already pass the
    // check of the first row.
    const wanted = counted[3]?.Number ?? '?';
    await list.getByRole('tab', { name: 'Counted', exact: true }).click();
    // Nothing is scrolled here, so this needs all the counts of the tab to load without scrolling.
    // The same holds after the reset below.
    await expect.poll(() => held(j.page)).toBe(counted.length);

    await list.getByRole('button', { name: 'Filter', exact: true }).click();
    // The filter page carries the same page name as the list, so its heading tells them apart.
    const filter = activePage(j.page, 'inventoryCount').filter({ has: j.page.getByRole('heading', { name: 'Filter Inventory counts' }) });
    await filter.getByLabel('Order #', { exact: true }).fill(wanted);
    await expectAccessible(j.page, 'the inventory count filter');
    await filter.getByRole('button', { name: 'APPLY' }).click();
    await expect.poll(() => held(j.page)).toBe(1);
    expect(await rows(j.page).first().innerText()).toContain(wanted);
    // The button's name carries the number of filters in effect, hence the exact 'Filter'
    // elsewhere: a loose match would accept 'Filter 1' too.
    await list.getByRole('button', { name: 'Filter 1' }).waitFor();

    // Another tab has a filter of its own.
    await list.getByRole('tab', { name: 'Completed', exact: true }).click();
    await list.getByRole('button', { name: 'Filter', exact: true }).waitFor();
    await list.getByRole('tab', { name: 'Counted', exact: true }).click();
    await list.getByRole('button', { name: 'Filter 1' }).click();
    await filter.getByRole('button', { name: 'Reset filter' }).click();
    await filter.getByRole('button', { name: 'APPLY' }).click();
    await expect.poll(() => held(j.page)).toBe(counted.length);
    await list.getByRole('button', { name: 'Filter', exact: true }).waitFor();
  });

  it.each([
    { name: 'In Process', bucket: 0, editable: true },
    { name: 'Counted', bucket: 1, editable: false },
  ] as const)('a count opened from "$name" can be edited: $editable; back reloads nothing', async ({ name, bucket, editable }) => {
    const list = await openList();
    await list.getByRole('tab', { name, exact: true }).click();
    const first = (await office<{ Number: string }[]>(j.page, 'InventoryCount/Search', { Bucket: bucket, Skip: 0, Take: 1 }))[0]?.Number ?? '?';
    await expect.poll(async () => (await rows(j.page).first().innerText()).includes(first)).toBe(true);
    // Recording starts after the list has loaded and after the office call above, so neither
    // search is in it. What is left is what opening the count and going back would cause.
    const searches: string[] = [];
    j.page.on('request', (r) => {
      if (r.url().includes('InventoryCount/Search')) searches.push(r.url());
    });
    await rows(j.page).first().click();
    await screen(j.page).getByRole('heading', { name: first.trim() }).waitFor();
    // The heading is waited for first, as a count of 0 read too early would also pass for a page
    // not drawn yet.
    expect(await screen(j.page).getByRole('button', { name: 'Edit inventory count' }).count()).toBe(editable ? 1 : 0);
    await screen(j.page).getByRole('button', { name: 'Back' }).click();
    await list.getByRole('heading', { name: 'Inventory Count' }).waitFor();
    await rows(j.page).first().waitFor();
    expect(searches).toEqual([]);
  });
});
