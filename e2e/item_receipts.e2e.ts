import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ItemReceiptEditorPage, ItemReceiptFilterPage, ItemReceiptListPage } from './pages/item_receipt_pages';
import { USERS, signInAs } from './pages/sign_in_flow';
import { expectAccessible } from './support/accessibility';
import { journeyFixture } from './support/journey';
import { office } from './support/office';

const j = journeyFixture();

function watchSaves(page: Page): { bodies: () => Record<string, unknown>[] } {
  const all: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/ItemReceipt/Save')) all.push(r);
  });
  return { bodies: () => all.map((r) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>) };
}

async function openList(page: Page): Promise<ItemReceiptListPage> {
  const dashboard = await signInAs(page, j.appUrl, USERS.warehouse);
  await dashboard.tile('Item Receipt').click();
  const list = new ItemReceiptListPage(page);
  await list.waitFor();
  await list.rows().first().waitFor();
  return list;
}

const drafts = (page: Page) => office<{ Id: number }[]>(page, 'ItemReceipt/Search', { Status: 0 });

describe('item receipts', () => {
  it('the tile opens the list with its three tabs and its filter page', async () => {
    const { page } = j;
    const list = await openList(page);
    for (const tab of ['Draft', 'Attention', 'Received'] as const) await list.tab(tab).waitFor();
    await expectAccessible(page, 'the item receipt list');
    await list.tab('Received').click();
    await list.rows().first().waitFor();
    await list.filterButton().click();
    const filter = new ItemReceiptFilterPage(page);
    await filter.field('Vendor').waitFor();
    await filter.field('Store').waitFor();
    await expectAccessible(page, 'the item receipt filter');
    await filter.back();
    await list.rows().first().waitFor();
  });

  it('the drawer entry opens the list for the warehouse user', async () => {
    const dashboard = await signInAs(j.page, j.appUrl, USERS.warehouse);
    const drawer = await dashboard.openDrawer();
    await drawer.menu.getByRole('button', { name: 'Item Receipt' }).click();
    await new ItemReceiptListPage(j.page).waitFor();
  });

  it('a new receipt needs a vendor; a failed save keeps it, a retry posts one draft and the list reloads', async () => {
    const { page } = j;
    const list = await openList(page);
    const before = await drafts(page);
    const saves = watchSaves(page);
    await list.newReceiptButton.click();
    const editor = new ItemReceiptEditorPage(page);
    await editor.waitFor();
    expect(await editor.field('Receive date').inputValue()).not.toBe('');
    expect(await editor.field('Store').inputValue()).not.toBe('');
    await expectAccessible(page, 'the item receipt editor');

    // Without a vendor the form refuses, and nothing is sent.
    await editor.saveButton.click();
    await editor.root.getByRole('alert').filter({ hasText: 'Field is required' }).waitFor();
    expect(saves.bodies()).toHaveLength(0);

    const vendor = await editor.pickFirstVendor();
    await editor.field('Reference #').fill('REF-E2E');

    await j.controls.failNth('ItemReceipt/Save', 1, 500);
    await editor.saveButton.click();
    await expect.poll(() => saves.bodies().length).toBe(1);
    await page.locator('ion-toast').first().waitFor();
    // The receipt is still there with what was typed and chosen.
    expect(await editor.field('Reference #').inputValue()).toBe('REF-E2E');
    await editor.vendorButton.filter({ hasText: vendor }).waitFor();

    const reloaded = page.waitForRequest((r) => r.url().endsWith('/ItemReceipt/Search'));
    await editor.saveButton.click();
    await page.getByText('Item Receipt saved').waitFor();
    await reloaded;
    await list.rows().first().waitFor();
    expect(saves.bodies()).toHaveLength(2);
    expect(saves.bodies().every((b) => b['IsDraft'] === true)).toBe(true);
    const after = await drafts(page);
    expect(after.filter((r) => !before.some((b) => b.Id === r.Id))).toHaveLength(1);
  });
});
