/*
 * Measures on the laid-out page how large certain buttons and rows are, and fails when they fall
 * under their least size. The first test runs once for each entry of CAROUSELS, whose function
 * goes from the dashboard to an open carousel and answers its root; the others find their own way
 * to their screen. The tests sign in through the shared journey fixture, and those about narrow
 * phones set the viewport after that and before opening the screen to be measured.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import type { DashboardPage } from './pages/dashboard_page';
import { InventoryAdjustmentEditorPage } from './pages/inventory_adjustment_page';
import { PickOrderListPage } from './pages/pick_order_pages';
import { PoRequestListPage } from './pages/po_request_pages';
import { USERS } from './pages/sign_in_flow';
import { TransferOrderListPage } from './pages/transfer_order_pages';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

/**
 * Rounds to whole pixels, so 47.6 counts as 48. An element with no box gives 0 by 0, which fails
 * every check here instead of passing unseen.
 */
async function size(locator: Locator): Promise<{ width: number; height: number }> {
  const box = await locator.boundingBox();
  return { width: Math.round(box?.width ?? 0), height: Math.round(box?.height ?? 0) };
}

/** Each opens its carousel on a line whose item has a long name, from the dashboard: answers the carousel's screen. */
const CAROUSELS: [string, (dashboard: DashboardPage) => Promise<Locator>][] = [
  [
    'the transfer order carousel',
    async (dashboard) => {
      await dashboard.tile('Transfer Orders').click();
      const list = new TransferOrderListPage(j.page);
      await list.waitFor();
      const editor = await list.openNew();
      await editor.pickStore('Store from', 'Main Warehouse');
      await editor.searchItems('shampoo');
      const first = editor.rows.nth(0);
      await editor.tapTarget(first).click();
      // The tap has to be counted on the order before the carousel is opened on the same row.
      await expect.poll(() => editor.badge()).toBe(1);
      return (await editor.openCarousel(first)).root;
    },
  ],
  [
    'the inventory adjustment pager',
    async (dashboard) => {
      await dashboard.tile('Inventory Adjustments').click();
      await activePage(j.page, 'inventoryAdjustment').getByRole('button', { name: 'New inventory adjustment' }).click();
      const editor = new InventoryAdjustmentEditorPage(j.page);
      await editor.waitFor();
      return (await editor.openPager(await editor.findItem('Acme Shampoo'))).root;
    },
  ],
  [
    'the purchase order request carousel',
    async (dashboard) => {
      await dashboard.tile('PO Requests').click();
      const editor = await new PoRequestListPage(j.page).openEditor();
      await editor.searchItems('shampoo');
      return (await editor.openCarousel(editor.rows.nth(0))).root;
    },
  ],
];

describe('touch targets on a small phone', () => {
  // The first element of each pair fills the %s of the title, the second arrives as open.
  it.each(CAROUSELS)('%s keeps its app bar\'s Barcode button whole behind a long title; the title gives way', async (_name, open) => {
    const dashboard = await j.signIn(USERS.warehouse);
    await j.page.setViewportSize({ width: 320, height: 640 });
    const carousel = await open(dashboard);
    const bar = carousel.locator('ion-toolbar');
    const barcode = bar.getByRole('button', { name: /Barcode$/ });
    // Both sides are compared exactly, so a button squeezed to 40 by 48 by the long title fails.
    expect(await size(barcode)).toEqual({ width: 48, height: 48 });
    const title = await bar.locator('ion-title').evaluate((t) => {
      // The text is clipped by an element inside the shadow root of ion-title; the host itself is
      // measured only if that element is not found.
      const text = t.shadowRoot?.querySelector('.toolbar-title') ?? t;
      return { cut: text.scrollWidth > text.clientWidth, ellipsis: getComputedStyle(text).textOverflow };
    });
    // A title that fits has nothing to shorten, so the ellipsis is asked for only when the text is
    // wider than its box.
    if (title.cut) expect(title.ellipsis).toBe('ellipsis');
  }, 120_000);

  it('ENTER BARCODE and SCAN BARCODE of a line page are 48 px tall', async () => {
    const dashboard = await j.signIn(USERS.warehouse);
    await j.page.setViewportSize({ width: 320, height: 640 });
    await dashboard.tile('Pick Orders').click();
    const list = new PickOrderListPage(j.page);
    await list.waitFor();
    const carousel = await (await list.open(0)).openCarousel(0);
    const heights: Record<string, number> = {};
    // Heights are kept under the button names, so a failure shows which of the two is short.
    for (const name of ['ENTER BARCODE', 'SCAN BARCODE']) heights[name] = (await size(carousel.shown().getByRole('button', { name }))).height;
    expect(heights).toEqual({ 'ENTER BARCODE': 48, 'SCAN BARCODE': 48 });
  }, 120_000);

  it('"Customers named …" on an invoice\'s details is 24 px at least', async () => {
    const dashboard = await j.signIn(USERS.admin);
    await dashboard.tile('Invoices').click();
    const screen = activePage(j.page, 'invoices');
    await screen.locator('.korvo-invoice-row').first().click();
    await screen.getByRole('list', { name: 'Invoice lines' }).waitFor();
    const { width, height } = await size(screen.getByRole('button', { name: /^Customers named / }).first());
    // The smaller side decides: a button of 120 by 22 gives 22 and fails.
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(24);
  }, 120_000);

  it('a purchase order request\'s item rows are 48 px tall targets', async () => {
    const dashboard = await j.signIn(USERS.warehouse);
    await dashboard.tile('PO Requests').click();
    const list = new PoRequestListPage(j.page);
    await list.waitFor();
    const editor = await list.openEditor();
    await editor.searchItems('shampoo');
    const heights = await editor.rows.first().getByRole('button').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)));
    // With no buttons found, the next check would compare two empty lists and pass.
    expect(heights.length).toBeGreaterThan(0);
    // Only heights under 48 remain, so 48 and 40 would fail showing [40].
    expect(heights.filter((h) => h < 48)).toEqual([]);
  }, 120_000);
});
