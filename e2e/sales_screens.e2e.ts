import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { USERS, signInAs } from './pages/sign_in_flow';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

/** A customer's page, found by name in the customer list with its preset filter reset. */
async function openCustomer(page: Page, name: string): Promise<void> {
  const dashboard = await signInAs(page, j.appUrl, USERS.admin);
  await dashboard.tile('Customers').click();
  const customers = activePage(page, 'customers');
  await customers.getByRole('listitem').first().waitFor();
  await customers.getByRole('button', { name: 'Filter' }).click();
  await activePage(page, 'customers').getByRole('button', { name: 'Reset filter' }).click();
  await activePage(page, 'customers').getByRole('button', { name: 'APPLY' }).click();
  await activePage(page, 'customers').getByRole('textbox', { name: 'Search...' }).fill(name);
  await expect.poll(async () => (await activePage(page, 'customers').locator('.korvo-customer-row__name').allInnerTexts())[0]).toBe(name);
  await activePage(page, 'customers').locator('.korvo-customer-row').first().click();
}

describe('sales screens', () => {
  it("the e-mail button counts the customer's chosen invoices", async () => {
    await openCustomer(j.page, 'Ashford Foods Inc.');
    await activePage(j.page, 'customers').getByRole('tab', { name: 'Documents' }).click();
    await activePage(j.page, 'customers').getByRole('button', { name: /Invoices/ }).click();
    const list = activePage(j.page, 'invoices');
    await list.getByRole('heading', { name: 'Customer - Invoices' }).waitFor();
    const rows = list.locator('.korvo-invoice-row');
    await rows.nth(1).waitFor();
    const mail = list.getByRole('button', { name: /chosen invoices?$/ });
    await rows.nth(0).getByRole('checkbox').check();
    await expect.poll(() => mail.getAttribute('aria-label')).toBe('E-mail 1 chosen invoice');
    await rows.nth(1).getByRole('checkbox').check();
    await expect.poll(() => mail.getAttribute('aria-label')).toBe('E-mail 2 chosen invoices');
    await rows.nth(0).getByRole('checkbox').uncheck();
    await expect.poll(() => mail.getAttribute('aria-label')).toBe('E-mail 1 chosen invoice');
  });
});
