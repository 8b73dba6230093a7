import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { expectFocused, expectTabStaysInOverlay } from './pages/keyboard_user';
import { PickOrderListPage } from './pages/pick_order_pages';
import type { SaleOrderEditorPage } from './pages/sale_order_editor_page';
import { SaleOrderListPage } from './pages/sale_order_list_page';
import { USERS } from './pages/sign_in_flow';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

async function newSaleOrder(): Promise<SaleOrderEditorPage> {
  const dashboard = await j.signIn(USERS.admin);
  await dashboard.tile('Sales Orders').click();
  const list = new SaleOrderListPage(j.page);
  await list.waitFor();
  return list.openNew();
}

describe('a date field by the keyboard', () => {
  it.each([['Enter'], ['Space'], ['ArrowDown']])('%s opens the picker; it keeps Tab inside and gives the focus back as it closes', async (key) => {
    const editor = await newSaleOrder();
    const page = j.page;
    await editor.openInfo();
    const field = editor.root.getByRole('textbox', { name: 'Order date' });
    await field.focus();
    await page.keyboard.press(key);
    const ok = page.getByRole('button', { name: 'OK' });
    await ok.waitFor({ timeout: 5_000 });
    // One dialog, named after its title: not a dialog of the same name inside another.
    expect(await page.getByRole('dialog', { name: 'Select date' }).count()).toBe(1);
    const visited = await expectTabStaysInOverlay(page, 'the date picker');
    // The calendar's own controls are on the way round, not only the action row.
    expect([...visited]).toEqual(expect.arrayContaining(['OK', 'CANCEL', 'Next month']));
    await page.keyboard.press('Escape');
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await expectFocused(field, 'closing the picker');
  }, 120_000);
});

/** Opens an overlay from `opener` by the keyboard, goes round it by Tab, closes it by Escape: the focus is back on `opener`. */
async function roundTheOverlay(opener: Locator, where: string, shown: Locator, returnsTo: Locator | null = opener): Promise<void> {
  const page = opener.page();
  await opener.focus();
  await page.keyboard.press('Enter');
  await shown.waitFor({ timeout: 10_000 });
  await expectTabStaysInOverlay(page, where);
  await page.keyboard.press('Escape');
  await page.locator('ion-modal, ion-popover').first().waitFor({ state: 'detached' });
  if (returnsTo !== null) await expectFocused(returnsTo, `closing ${where}`);
}

describe('Tab stays inside every overlay and the focus comes back to its opener', () => {
  it('the sale order: item filters, Add Discount, the source sheet and the Save sheet', async () => {
    const editor = await newSaleOrder();
    const page = j.page;
    await page.getByRole('button', { name: 'All Items' }).first().click();
    const search = page.getByRole('textbox', { name: 'Search...' });
    await search.waitFor();
    await page.getByTestId('add-item-row').first().waitFor();
    await roundTheOverlay(page.getByRole('button', { name: /Item filters/ }).last(), 'the item filter menu', page.getByRole('menu', { name: 'Item filters' }));

    await search.fill('House');
    await expect.poll(() => page.getByTestId('add-item-row').count(), { timeout: 10_000 }).toBeGreaterThan(1);
    await page.getByTestId('add-item-row').first().getByRole('button', { name: /quantity 0/ }).press('Enter');
    await editor.tab('Cart').click();
    await expect.poll(() => editor.cartLines().count()).toBe(1);
    await editor.root.getByRole('button', { name: /Open details of/ }).first().click();
    const lineEditor = activePage(page, 'itemDetails');
    await lineEditor.getByTestId('line-editor').first().waitFor();
    await roundTheOverlay(lineEditor.getByRole('button', { name: 'ADD DISCOUNT' }).first(), 'the Add Discount dialog', page.locator('.korvo-dialog__frame').getByRole('button', { name: 'APPLY' }));
    await lineEditor.getByRole('button', { name: 'Back' }).click();
    await lineEditor.waitFor({ state: 'detached' }).catch(() => undefined);

    await editor.openInfo();
    // The files page opens with its source sheet up; it has no opener on that page.
    await editor.root.getByRole('button', { name: /Attachments/ }).click();
    await page.getByRole('button', { name: 'Files from System' }).waitFor();
    await expectTabStaysInOverlay(page, 'the source sheet');
    await page.keyboard.press('Escape');
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await activePage(page, 'filesList').getByRole('button', { name: 'Back' }).click();
    await activePage(page, 'filesList').waitFor({ state: 'detached' });

    await roundTheOverlay(editor.saveButton, 'the Save sheet', page.getByRole('menu', { name: 'Save order' }));
  }, 180_000);

  it('a filter\'s date range picker', async () => {
    const dashboard = await j.signIn(USERS.admin);
    const page = j.page;
    await dashboard.tile('Invoices').click();
    const screen = activePage(page, 'invoices');
    await screen.getByRole('heading', { name: 'Invoices' }).waitFor();
    await screen.getByRole('button', { name: 'Filter' }).click();
    await screen.getByRole('heading', { name: 'Filter Invoices' }).waitFor();
    await roundTheOverlay(screen.getByRole('textbox', { name: 'Invoice date range' }), 'the date range picker', page.getByRole('button', { name: 'SAVE' }));
  }, 120_000);

  it('the pick order\'s Processing menu', async () => {
    const dashboard = await j.signIn(USERS.warehouse);
    await dashboard.tile('Pick Orders').click();
    const list = new PickOrderListPage(j.page);
    await list.waitFor();
    const screen = await list.open(0);
    await roundTheOverlay(screen.root.getByRole('button', { name: 'Processing', exact: true }), 'the Processing menu', j.page.getByRole('menuitem', { name: 'Save', exact: true }));
  }, 120_000);
});
