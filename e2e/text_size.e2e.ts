/*
 * Signs in once, doubles the text size, then goes from the dashboard into each list screen and
 * back, gathering what offScreen reports. The findings are compared only after the last screen, so
 * one run names the problems of all the screens it visited.
 */
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { USERS, signInAs } from './pages/sign_in_flow';
import { doubleTextSize, offScreen } from './pages/text_size';
import { journeyFixture } from './support/journey';
import { waitForSettledAnimations } from './support/accessibility';

const j = journeyFixture();

/** The list screens: the dashboard tile, the page, the heading it shows. */
const LISTS = [
  ['Sales Orders', 'salesOrders', 'Sale Orders'],
  ['Invoices', 'invoices', 'Invoices'],
  ['Customers', 'customers', 'Customers'],
  ['Inventory Count', 'inventoryCount', 'Inventory Count'],
  ['Inventory Adjustments', 'inventoryAdjustment', 'Inventory Adjustments'],
  ['PO Requests', 'purchaseOrderRequest', 'PO Requests'],
  ['Transfer Orders', 'transferOrders', 'Transfer Orders'],
] as const;

describe('text at twice its size', () => {
  it('leaves nothing of the list screens off screen or under the + button', async () => {
    const page = j.page;
    const dashboard = await signInAs(page, j.appUrl, USERS.admin);
    await doubleTextSize(page);
    const found: string[] = [];
    for (const [tile, screen, heading] of LISTS) {
      const titles = await dashboard.tileTitles();
      // A tile the dashboard does not show is passed over, so its screen goes unmeasured and the
      // test still passes.
      if (!titles.includes(tile)) continue;
      await dashboard.tile(tile).click();
      const root = activePage(page, screen);
      await root.getByRole('heading', { name: heading, exact: true }).waitFor();
      // Measuring waits for a first row or the empty message, since a list still loading has
      // nothing to overflow.
      await root.getByRole('listitem').first().or(root.getByText('Nothing was found')).first().waitFor({ timeout: 15_000 });
      await waitForSettledAnimations(page);
      found.push(...(await offScreen(root)).map((f) => `${tile}: ${f}`));
      // Whichever of the two buttons the screen has leads back to the dashboard.
      await root.getByRole('button', { name: 'Back' }).or(root.getByRole('button', { name: 'Menu' })).first().click();
      await dashboard.grid.waitFor();
    }
    expect(found).toEqual([]);
  }, 180_000);
});
