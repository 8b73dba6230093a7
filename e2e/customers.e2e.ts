import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { USERS, signInAs } from './pages/sign_in_flow';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

const screen = (page: Page) => activePage(page, 'customers');

async function openCustomers(page: Page) {
  const dashboard = await signInAs(page, j.appUrl, USERS.admin);
  await dashboard.tile('Customers').click();
  const list = screen(page);
  await list.getByRole('heading', { name: 'Customers' }).waitFor();
  await list.getByRole('listitem').first().waitFor();
  // The admin's own representative is preset; the reset clears it (the admin may see everyone's customers).
  await list.getByRole('button', { name: 'Filter' }).click();
  await screen(page).getByRole('heading', { name: 'Filter Customers' }).waitFor();
  expect(await screen(page).getByRole('textbox', { name: 'Sales Representative' }).inputValue()).toBe('Avery Admin');
  await screen(page).getByRole('button', { name: 'Reset filter' }).click();
  await expect.poll(() => screen(page).getByRole('textbox', { name: 'Sales Representative' }).inputValue()).toBe('');
  await screen(page).getByRole('button', { name: 'APPLY' }).click();
  await screen(page).getByRole('heading', { name: 'Customers' }).waitFor();
  return screen(page);
}

/** The names of the rows shown. */
async function rowNames(page: Page): Promise<string[]> {
  return screen(page).locator('.korvo-customer-row__name').allInnerTexts();
}

describe('customers', () => {
  it('searches the list, applies and resets the filter', async () => {
    const list = await openCustomers(j.page);
    const searches: unknown[] = [];
    j.page.on('request', (r) => {
      if (r.url().endsWith('/android/Customer/Search')) searches.push(r.postDataJSON());
    });
    await list.getByRole('textbox', { name: 'Search...' }).fill('Ashford Foods');
    await expect.poll(async () => (await rowNames(j.page)).every((n) => n.startsWith('Ashford Foods')) && (await rowNames(j.page)).length > 0).toBe(true);

    // A text typed just before APPLY is taken.
    await list.getByRole('button', { name: 'Filter' }).click();
    const filter = screen(j.page);
    await filter.getByRole('heading', { name: 'Filter Customers' }).waitFor();
    await filter.getByRole('textbox', { name: 'Address' }).fill('Madison');
    await filter.getByRole('button', { name: 'APPLY' }).click();
    await screen(j.page).getByRole('heading', { name: 'Customers' }).waitFor();
    await expect.poll(() => searches.some((b) => (b as { Location?: string }).Location === 'Madison' && (b as { Name?: string }).Name === 'Ashford Foods')).toBe(true);
    await expect.poll(() => screen(j.page).locator('.korvo-badge-button').innerText()).toContain('2');

    // Back drops the changes made on the filter page.
    await screen(j.page).getByRole('button', { name: 'Filter' }).click();
    await screen(j.page).getByRole('textbox', { name: 'Email' }).fill('nobody@');
    await screen(j.page).getByRole('button', { name: 'Back' }).click();
    await screen(j.page).getByRole('heading', { name: 'Customers' }).waitFor();
    expect(await screen(j.page).locator('.korvo-badge-button').innerText()).toContain('2');

    await screen(j.page).getByRole('button', { name: 'Filter' }).click();
    await screen(j.page).getByRole('button', { name: 'Reset filter' }).click();
    await expect.poll(() => screen(j.page).getByRole('textbox', { name: 'Address' }).inputValue()).toBe('');
    await screen(j.page).getByRole('button', { name: 'APPLY' }).click();
    await screen(j.page).getByRole('heading', { name: 'Customers' }).waitFor();
    await expect.poll(async () => (await rowNames(j.page)).some((n) => !n.startsWith('Ashford Foods'))).toBe(true);
    expect(await screen(j.page).getByRole('textbox', { name: 'Search...' }).inputValue()).toBe('');
  });

  it('opens a customer with its details and documents', async () => {
    const list = await openCustomers(j.page);
    await list.getByRole('textbox', { name: 'Search...' }).fill('Ashford Foods Inc.');
    await expect.poll(async () => (await rowNames(j.page))[0]).toBe('Ashford Foods Inc.');
    await list.locator('.korvo-customer-row').first().click();
    const details = screen(j.page);
    await details.getByRole('heading', { name: 'Customer' }).waitFor();
    await details.getByText('Current Balance').waitFor();
    await details.getByText('Ashford Foods Inc.').first().waitFor();
    await details.getByText(/^\$ [\d,]+\.\d\d$/).first().waitFor();
    await details.getByText('Main St', { exact: false }).first().waitFor();
    await details.getByRole('tab', { name: 'Documents' }).click();
    const orders = details.getByRole('button', { name: /Sales Orders/ });
    await orders.waitFor();
    expect(await orders.innerText()).toMatch(/Sales Orders\s+\d+/);
    expect(await details.getByRole('button', { name: /Invoices/ }).innerText()).toMatch(/Invoices\s+\d+/);
  });
});
