import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { USERS, signInAs } from './pages/sign_in_flow';
import { expectAccessible } from './support/accessibility';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

/** A server that ignores Take: every answer of the list's search is this long. */
const HUGE = 10_000;
/** Row elements a phone screen of the list may hold: the rows in sight and a few either side. */
const MAX_DRAWN = 40;

const LISTS = [
  { tile: 'Sales Orders', screen: 'salesOrders', heading: 'Sale Orders', path: 'SaleOrder/Search', row: '.korvo-so-row' },
  { tile: 'Invoices', screen: 'invoices', heading: 'Invoices', path: 'Invoice/Search', row: '.korvo-invoice-row' },
  { tile: 'Customers', screen: 'customers', heading: 'Customers', path: 'Customer/Search', row: '.korvo-customer-row' },
] as const;

type ListCase = (typeof LISTS)[number];

function rowsList(page: Page, c: ListCase): Locator {
  return activePage(page, c.screen).getByRole('list').filter({ has: page.locator(c.row) });
}

/** The places in the list of the entries drawn now. */
async function drawnPlaces(list: Locator): Promise<number[]> {
  return list.evaluate((el) => Array.from(el.querySelectorAll(':scope > [role="listitem"][aria-posinset]'), (item) => Number(item.getAttribute('aria-posinset'))));
}

describe('lists answered far more rows than a page', () => {
  it.each(LISTS)('$heading shows its first rows with a bounded number of row elements, and pages on drawing only what is on screen', async (c) => {
    const dashboard = await signInAs(j.page, j.appUrl, USERS.admin);
    // Enough oversized answers for every page the scrolling below asks for.
    await j.controls.oversizeNext(c.path, HUGE, 100);
    await dashboard.tile(c.tile).click();
    await activePage(j.page, c.screen).getByRole('heading', { name: c.heading }).waitFor();
    const list = rowsList(j.page, c);
    await list.locator(c.row).first().waitFor();

    const first = await drawnPlaces(list);
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThanOrEqual(MAX_DRAWN);
    expect(first[0]).toBe(1);
    // Every row says how many rows the list holds: a page, not the whole answer.
    expect(await list.locator(':scope > [role="listitem"]').first().getAttribute('aria-setsize')).toBe('20');

    // Scrolled down page after page, the list grows by pages while the rows drawn stay few.
    const box = await list.boundingBox();
    await j.page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 100);
    await expect
      .poll(
        async () => {
          await j.page.mouse.wheel(0, 3000);
          return Math.max(...(await drawnPlaces(list)));
        },
        { timeout: 30_000, interval: 200 },
      )
      .toBeGreaterThan(100);
    const later = await drawnPlaces(list);
    expect(later.length).toBeLessThanOrEqual(MAX_DRAWN);
    expect(Math.min(...later)).toBeGreaterThan(40);
    await expectAccessible(j.page, `the ${c.heading} list scrolled down`);
  });
});
