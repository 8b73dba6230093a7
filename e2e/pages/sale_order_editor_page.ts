import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { activePage } from './active_page';

/** The sale order editor: the three tabs, the save button and its sheet. */
export class SaleOrderEditorPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'salesOrders');
  }

  async waitFor(): Promise<void> {
    await this.tab('Cart').waitFor();
  }

  tab(name: 'Search' | 'Cart' | 'Info'): Locator {
    return this.root.locator('.korvo-fab-bar').getByRole('tab', { name: new RegExp(name) });
  }

  title(): Promise<string> {
    return this.root.locator('ion-title').innerText();
  }

  /** The app bar's back button. */
  get backButton(): Locator {
    return this.root.locator('ion-toolbar').getByRole('button', { name: 'Back' });
  }

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: 'Save', exact: true });
  }

  /** Picks the action in the processing sheet. */
  async chooseAction(title: string): Promise<void> {
    await this.saveButton.click();
    const row = this.page.getByRole('menuitem', { name: title });
    await row.waitFor();
    await row.click();
  }

  /** Search tab: all items, a search, one unit of the first row found; then the Cart tab. */
  async addFirstFound(query: string): Promise<void> {
    await this.page.getByRole('button', { name: 'All Items' }).first().click();
    const search = this.page.getByRole('textbox', { name: 'Search...' });
    await search.waitFor();
    // The editor's own rows: a details page below it shows rows of its own.
    const rows = this.root.getByTestId('add-item-row');
    await search.fill(query);
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBeGreaterThan(1);
    // The rows of an earlier search stay until the new answer replaces them.
    await expect.poll(async () => (await rows.first().innerText()).toLowerCase(), { timeout: 10_000 }).toContain(query.toLowerCase());
    await rows.first().getByRole('button', { name: /quantity 0/ }).press('Enter');
    await this.tab('Cart').click();
  }

  /** The Info tab's customer button, once it is drawn. */
  async openInfo(): Promise<Locator> {
    await this.tab('Info').click();
    const button = this.page.getByRole('button', { name: /Select Customer/ });
    await button.waitFor();
    return button;
  }

  /** Picks the customer by name; a question about the rates is answered "Yes". */
  async chooseCustomer(button: Locator, name: string): Promise<void> {
    await button.click();
    await this.page.getByRole('textbox', { name: 'Search...' }).last().fill(name);
    const customer = this.page.getByText(name, { exact: true }).last();
    await customer.waitFor({ timeout: 10_000 });
    await customer.click();
    const rateQuestion = this.page.getByText('Do you want to update Rate according to new Customers?');
    await rateQuestion.waitFor({ timeout: 3_000 }).then(() => this.page.getByRole('button', { name: 'Yes' }).click(), () => undefined);
  }

  cartLines(): Locator {
    return this.root.locator('[aria-label="Order lines"] [role="listitem"]');
  }
}
