/*
 * Walks through the customer and sale order screens as an administrator and runs the accessibility
 * check at each stop. Every check comes after a wait for something on that screen, since a check
 * made too early would examine the previous or a half-filled page.
 */
import { describe, it } from 'vitest';
import { activePage } from './pages/active_page';
import { SaleOrderFilterPage, SaleOrderListPage } from './pages/sale_order_list_page';
import { USERS } from './pages/sign_in_flow';
import { expectAccessible } from './support/accessibility';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

describe('the feature screens are accessible', () => {
  it('customers: the list, its filter and a customer with its documents', async () => {
    const dashboard = await j.signIn(USERS.admin);
    await dashboard.tile('Customers').click();
    // A function, so each step asks again for the page on top: the list, the filter and the
    // customer's details all go by the same 'customers' key.
    const screen = () => activePage(j.page, 'customers');
    await screen().getByRole('heading', { name: 'Customers' }).waitFor();
    // The heading can be there before the rows; waiting for a row puts list content under the
    // check.
    await screen().getByRole('listitem').first().waitFor();
    await expectAccessible(j.page, 'the customer list');

    await screen().getByRole('button', { name: 'Filter' }).click();
    await screen().getByRole('heading', { name: 'Filter Customers' }).waitFor();
    await expectAccessible(j.page, 'the customer filter');
    // Applying the filter unchanged leads back to the list, from which a customer is opened.
    await screen().getByRole('button', { name: 'APPLY' }).click();
    await screen().getByRole('heading', { name: 'Customers' }).waitFor();

    await screen().locator('.korvo-customer-row').first().click();
    await screen().getByText('Current Balance').waitFor();
    await expectAccessible(j.page, 'the customer details');
    await screen().getByRole('tab', { name: 'Documents' }).click();
    await screen().getByRole('button', { name: /Sales Orders/ }).waitFor();
    await expectAccessible(j.page, "the customer's documents");
  });

  it('sales orders: the list and its filter', async () => {
    const dashboard = await j.signIn(USERS.admin);
    await dashboard.tile('Sales Orders').click();
    const list = new SaleOrderListPage(j.page);
    await list.waitFor();
    await expectAccessible(j.page, 'the sale order list');
    await list.filterButton.click();
    await new SaleOrderFilterPage(j.page).waitFor();
    await expectAccessible(j.page, 'the sale order filter');
  });
});
