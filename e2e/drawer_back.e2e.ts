/*
 * Checks that the drawer, while open, is the one thing a browser back or an Escape acts on. Each
 * test signs in, brings up a page, opens the drawer over it, sends one back or Escape, waits for
 * the log out entry to be hidden, then looks at the page beneath for changes. The dashboard test
 * opens the drawer through its page object; the two editor tests share the helpers below, which
 * must run in order: editor first, drawer second.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { Drawer } from './pages/dashboard_page';
import { USERS } from './pages/sign_in_flow';
import { TransferOrderListPage } from './pages/transfer_order_pages';
import type { TransferOrderEditorPage } from './pages/transfer_order_pages';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

/** Opens the drawer over whatever page is on top, as the left-edge swipe does. */
async function swipeDrawerOpen(page: Page): Promise<Drawer> {
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  const drawer = new Drawer(page);
  await drawer.logoutEntry.waitFor();
  // Fully open: the menu takes requests only once its animation is over.
  await expect.poll(() => page.evaluate(() => document.querySelector('ion-menu')?.classList.contains('show-menu') === true)).toBe(true);
  return drawer;
}

/** A new transfer from Main Warehouse with "shampoo" typed in its item search. */
async function editorWithSearch(): Promise<TransferOrderEditorPage> {
  const dashboard = await j.signIn(USERS.warehouse);
  await dashboard.tile('Transfer Orders').click();
  const list = new TransferOrderListPage(j.page);
  await list.waitFor();
  const editor = await list.openNew();
  await editor.pickStore('Store from', 'Main Warehouse');
  await editor.searchItems('shampoo');
  return editor;
}

describe('back and Escape with the drawer open close the drawer and do nothing else', () => {
  it('the browser back on the dashboard closes the drawer and stays in the app', async () => {
    const dashboard = await j.signIn(USERS.warehouse);
    const url = j.page.url();
    const drawer = await dashboard.openDrawer();
    // A back that only closes the drawer need not commit a navigation, so a rejected goBack is
    // ignored and the checks that follow decide the outcome.
    await j.page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await drawer.logoutEntry.waitFor({ state: 'hidden' });
    expect(j.page.url()).toBe(url);
    await dashboard.tile('Transfer Orders').waitFor();
    // And the drawer still opens and closes as before.
    await dashboard.openDrawer();
  });

  it('Escape closes the drawer and keeps the item search as typed', async () => {
    const editor = await editorWithSearch();
    const field = editor.root.getByRole('textbox', { name: 'Search...' });
    const drawer = await swipeDrawerOpen(j.page);
    await j.page.keyboard.press('Escape');
    await drawer.logoutEntry.waitFor({ state: 'hidden' });
    await expect.poll(() => field.inputValue()).toBe('shampoo');
    // More than two rows means the search results are still listed, not just the typed text.
    expect(await editor.rows.count()).toBeGreaterThan(2);
  });

  it('the browser back with the drawer open over an editor with rows closes the drawer without the close question', async () => {
    const editor = await editorWithSearch();
    // The tapped row puts one item in the order, as the badge of 1 confirms, so the editor has
    // something to lose when back is pressed.
    await editor.tapTarget(editor.rows.first()).click();
    await expect.poll(() => editor.badge()).toBe(1);
    const drawer = await swipeDrawerOpen(j.page);
    await j.page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await drawer.logoutEntry.waitFor({ state: 'hidden' });
    expect(await j.page.getByText('Are you sure want to close order?').count()).toBe(0);
    await editor.tab('Items').click();
    await expect.poll(() => editor.rows.count()).toBe(1);
    // Asked again after the tab change, so a question that appeared late would also be caught.
    expect(await j.page.getByText('Are you sure want to close order?').count()).toBe(0);
  });
});
