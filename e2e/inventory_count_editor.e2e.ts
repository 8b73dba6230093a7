/*
 * Drives the inventory count screen in a browser as the warehouse user: starting a new count,
 * saving one without lines, and opening an existing one whose lines are not all counted. Each test
 * begins with openList, which signs in and waits for the first row, and reads j.page after that.
 * The office helper asks the back office for the same counts through that page, so the tests
 * compare the screen with the server's answers instead of fixed numbers.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { USERS } from './pages/sign_in_flow';
import { expectAccessible } from './support/accessibility';
import { journeyFixture } from './support/journey';
import { office } from './support/office';

const j = journeyFixture();

const screen = (page: Page): Locator => activePage(page, 'inventoryCount');
/**
 * A locator is looked up again at each use, so the same helper works before the editor opens and
 * after Back.
 */
const rows = (page: Page): Locator => screen(page).locator('.korvo-so-list').getByRole('list', { name: 'Inventory counts' }).locator('.korvo-doc-row');

async function openList(): Promise<void> {
  const dashboard = await j.signIn(USERS.warehouse);
  const page = dashboard.page;
  await dashboard.tile('Inventory Count').click();
  await rows(page).first().waitFor();
}

describe('inventory count editor and details', () => {
  it('a new count opens on Info with the user store and today; without lines back leaves at once', async () => {
    await openList();
    const page = j.page;
    await screen(page).getByRole('button', { name: 'New inventory count' }).click();
    const info = screen(page).getByRole('tab', { name: /Info/ });
    await info.waitFor();
    expect(await info.getAttribute('aria-selected')).toBe('true');
    // The user's default store is filled in, so the Search and Items tabs are open.
    expect(await screen(page).getByLabel('Store', { exact: true }).inputValue()).not.toBe('');
    expect(await screen(page).getByRole('tab', { name: /Search/ }).getAttribute('aria-disabled')).toBe('false');
    expect(await screen(page).getByLabel('Date', { exact: true }).inputValue()).not.toBe('');
    await expectAccessible(page, 'the inventory count editor');
    await screen(page).locator('ion-toolbar').getByRole('button', { name: 'Back' }).click();
    await rows(page).first().waitFor();
  });

  it('a new count without lines saves once Info validates: the snackbar, the list, one more count on the server', async () => {
    await openList();
    const page = j.page;
    // The ids are taken before saving, so the new count can be told apart afterwards without
    // knowing its number.
    const before = await office<{ Id: number }[]>(page, 'InventoryCount/Search', { Bucket: 0 });
    await screen(page).getByRole('button', { name: 'New inventory count' }).click();
    await screen(page).getByRole('tab', { name: /Info/ }).waitFor();
    await screen(page).getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Inventory Count saved').waitFor();
    await rows(page).first().waitFor();
    const after = await office<{ Id: number }[]>(page, 'InventoryCount/Search', { Bucket: 0 });
    // Ids are compared, not list lengths: with 1 and 2 before and 1, 2 and 3 after, just 3 is
    // left, which gives the length 1.
    expect(after.filter((r) => !before.some((b) => b.Id === r.Id))).toHaveLength(1);
  });

  it('a count in process opens in its details; a line not counted yet stops the save; back with nothing changed leaves', async () => {
    await openList();
    const page = j.page;
    // A count of the first rows with lines still to count (the seeded counts in process have them).
    const shown = (await rows(page).allInnerTexts()).slice(0, 5).map((t) => (t.match(/IC-\d+/) ?? [''])[0]);
    const found = await office<{ Id: number; Number: string }[]>(page, 'InventoryCount/Search', { Bucket: 0 });
    let number = '';
    for (const n of shown) {
      // A row text without a number became '' above. An unknown number turns into id -1, and a
      // null answer to the load is passed over by the optional chaining below.
      const id = found.find((r) => r.Number === n)?.Id ?? -1;
      const count = await office<{ Items: { CountedQty: number | null; Location: unknown }[] } | null>(page, `InventoryCount/Load?id=${id}`, null);
      // Null means not counted yet, so a quantity of 0 with a location does not qualify. A count
      // without lines does not either, as some() is false on an empty list.
      if (count?.Items.some((l) => l.CountedQty === null || l.Location === null)) {
        number = n;
        break;
      }
    }
    // Fails here if no row qualified; an empty hasText below would not narrow the rows and the
    // first check would be on the wrong count.
    expect(number).not.toBe('');
    await rows(page).filter({ hasText: number }).click();
    await screen(page).getByRole('heading', { name: number }).waitFor();
    // The lines have to be drawn before the accessibility check, or it would judge a page without
    // them.
    await screen(page).getByRole('list', { name: 'Count lines' }).waitFor();
    await expectAccessible(page, 'the inventory count details');
    await screen(page).getByRole('button', { name: 'Save inventory count' }).click();
    await page.getByText('Some items are not valid. Please check them.').waitFor();
    await page.getByRole('button', { name: 'OK.' }).click();
    await screen(page).getByRole('button', { name: 'Back' }).first().click();
    await rows(page).first().waitFor();
  });
});
