import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { USERS, signInAs } from './pages/sign_in_flow';
import { journeyFixture } from './support/journey';
import { office, officeCalls } from './support/office';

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

/** Customer 1's invoice list, from the customer's documents. */
async function openCustomerInvoices(page: Page): Promise<void> {
  await openCustomer(page, 'Ashford Foods Inc.');
  await activePage(page, 'customers').getByRole('tab', { name: 'Documents' }).click();
  await activePage(page, 'customers').getByRole('button', { name: /Invoices/ }).click();
  await activePage(page, 'invoices').getByRole('heading', { name: 'Customer - Invoices' }).waitFor();
}

type Related = { Id: number; Name: string }[];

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

  it("an invoice's related sale order opens that order; a missing one says so under the page's title, and back returns", async () => {
    await openCustomerInvoices(j.page);
    const open = await office<{ Id: number }[]>(j.page, 'Invoice/Search', { InvoiceType: 2, CustomerId: 1, ShowWholesaleOrders: true, ShowECommerceOrders: true, Take: 20 });
    const invoices = (await officeCalls(j.page, open.map((r) => ({ path: `Invoice/Get?id=${r.Id}`, body: null })))) as { Id: number; Number: string; RelatedSaleOrders: Related }[];
    const invoice = invoices.find((i) => i.RelatedSaleOrders.length === 1);
    const related = invoice?.RelatedSaleOrders[0];
    expect(related).toBeDefined();
    const order = await office<{ Number: string } | null>(j.page, `SaleOrder/Get?id=${related?.Id ?? 0}`);
    expect(order?.Number).toBe(related?.Name);

    const list = activePage(j.page, 'invoices');
    const openInvoice = async () => {
      await list.locator(`.korvo-invoice-row[data-invoice-id="${invoice?.Id ?? 0}"] .korvo-invoice-row__lines`).click();
      await activePage(j.page, 'invoices').getByRole('heading', { name: invoice?.Number ?? '?' }).waitFor();
      await activePage(j.page, 'invoices').getByRole('button', { name: related?.Name ?? '?' }).click();
    };
    await openInvoice();
    const details = j.page.locator('[data-page]:not([aria-hidden="true"])').last();
    await details.getByRole('heading', { name: related?.Name ?? '?' }).waitFor();
    await details.getByRole('button', { name: 'Back' }).click();
    await activePage(j.page, 'invoices').getByRole('heading', { name: invoice?.Number ?? '?' }).waitFor();
    await activePage(j.page, 'invoices').getByRole('button', { name: 'Back' }).click();

    // An order the server no longer has: the page keeps its title and its way back.
    await j.controls.emptyNext('SaleOrder/Get');
    await openInvoice();
    await details.getByRole('heading', { name: 'Sale Order Details' }).waitFor();
    await details.getByText(`Sale order ${related?.Id ?? 0} was not found`).waitFor();
    await details.getByRole('button', { name: 'Back' }).click();
    await activePage(j.page, 'invoices').getByRole('heading', { name: invoice?.Number ?? '?' }).waitFor();
  });
});
