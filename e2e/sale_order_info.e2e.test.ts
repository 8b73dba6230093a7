import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackoffice } from '../backoffice/backoffice';
import type { Backoffice } from '../backoffice/backoffice';
import { expectAccessible } from './support/accessibility';
import { launchBrowser, newPhone } from './support/browser';
import { serveProbePage } from './support/probe_page';
import type { ProbePage } from './support/probe_page';

// The sale order's Search, Cart and Info tabs in the editor frame, on their harness page,
// against a back office of their own: a new order by search and by a single-hit scan, Info filled.

let office: Backoffice;
let probe: ProbePage;
let browser: Browser;

beforeAll(async () => {
  office = await startBackoffice({ port: 0 });
  probe = await serveProbePage('e2e/sale_order_info/index.html');
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await probe?.close();
  await office?.close();
});

async function open(): Promise<{ page: Page; log: () => Promise<string[]>; close: () => Promise<void> }> {
  const { page, context, log: consoleLog } = await newPhone(browser);
  await page.goto(`${probe.url}?port=${office.port}`);
  const log = async () => ((await page.locator('#log').textContent()) ?? '').split('\n').filter((l) => l !== '');
  await expect.poll(log, { timeout: 20_000 }).toContain('ready');
  if ((await log()).some((l) => l.startsWith('error'))) throw new Error(`${(await log()).join('\n')}\n${consoleLog.join('\n')}`);
  return { page, log, close: () => context.close() };
}

// The Cart tab is hidden while another tab shows: read its lines by CSS.
const cartCount = async (page: Page): Promise<number> => page.locator('[aria-label="Cart lines"] li').count();

describe('sale order tabs', () => {
  it('creates an order by search and by a single-hit scan (the scan adds 1), then fills Info and saves the draft', async () => {
    const { page, log, close } = await open();
    try {
      await page.getByRole('button', { name: 'New order' }).click();
      // The drill-down first: all items.
      await page.getByRole('button', { name: 'All Items' }).first().click();
      const search = page.getByRole('textbox', { name: 'Search...' });
      await search.waitFor();
      const rows = page.getByTestId('add-item-row');
      await rows.first().waitFor();

      // By search: a tap on a found row puts one unit into the order.
      await search.fill('House');
      await expect.poll(() => rows.count(), { timeout: 10_000 }).toBeGreaterThan(1);
      await rows.first().getByRole('button', { name: /quantity 0/ }).click();
      await expect.poll(() => cartCount(page)).toBe(1);

      // By a single-hit scan: the item's barcode submitted adds exactly one unit of it.
      await search.fill('400000000026');
      await search.press('Enter');
      await expect.poll(() => cartCount(page), { timeout: 10_000 }).toBe(2);
      await expect.poll(async () => page.locator('[aria-label="Cart lines"]').textContent()).toMatch(/#2 x 1/);
      await expect.poll(async () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Search...');

      // Info: the save is refused while the customer and the required PO are missing.
      await page.getByRole('tab', { name: /Info/ }).click();
      // The two dates stand side by side within the phone's width.
      for (const label of ['Order date', 'Ship date']) {
        const box = await page.getByLabel(label, { exact: true }).boundingBox();
        expect(box !== null && box.x >= 0 && box.x + box.width <= 390, label).toBe(true);
      }
      await page.getByRole('button', { name: 'Save' }).click();
      await expect.poll(log).toContain('invalid');
      await expect.poll(() => page.getByText('Field is required').count()).toBe(2);
      await expectAccessible(page, 'the Info tab');

      await page.getByRole('button', { name: /Select Customer/ }).click();
      const firstCustomer = page.locator('.korvo-customer-row').first();
      await firstCustomer.waitFor();
      await firstCustomer.click();
      // The order has lines: the rates may follow the new customer.
      await page.getByText('Do you want to update Rate according to new Customers?').waitFor();
      await page.getByRole('button', { name: 'Yes' }).click();
      await page.getByLabel('Customer PO', { exact: true }).fill('PO-4711');
      // Pressed at once after typing: the text goes with the save.
      await page.getByRole('button', { name: 'Save' }).click();
      await expect.poll(log, { timeout: 15_000 }).toContainEqual(expect.stringMatching(/^saved \d+$/));
      const id = Number((await log()).find((l) => l.startsWith('saved '))?.slice(6));
      const saved = (await office.app.inject({ method: 'GET', url: `/android/SaleOrder/Get?id=${id}`, headers: { host: `demo.localhost:${office.port}`, 'x-velquist': await tokenOf(office) } })).json() as { Model: { CustomerPO: string; SaleOrderItems: { Ordered: number }[]; Customer: unknown } };
      expect(saved.Model.CustomerPO).toBe('PO-4711');
      expect(saved.Model.SaleOrderItems.map((l) => l.Ordered)).toEqual([1, 1]);
      expect(saved.Model.Customer).not.toBeNull();
    } finally {
      await close();
    }
  }, 90_000);
});

async function tokenOf(o: Backoffice): Promise<string> {
  const r = await o.app.inject({ method: 'POST', url: '/android/Auth/Login', headers: { host: `demo.localhost:${o.port}` }, payload: { Email: 'sales@demo.test', Password: 'Korvo-demo-1', VersionType: 0 } });
  return (r.json() as { Model: { Token: string } }).Model.Token;
}
