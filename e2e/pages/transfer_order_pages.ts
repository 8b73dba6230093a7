import type { Locator, Page } from 'playwright-core';
import { activePage } from './active_page';

/** The transfer order list: a tab per status, each row a button named by its number. */
export class TransferOrderListPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'transferOrders').filter({ has: page.getByRole('heading', { name: 'Transfer Orders' }) });
  }

  get rows(): Locator {
    return this.root.getByRole('button', { name: /TO-\d+/ });
  }

  tab(title: string): Locator {
    return this.root.getByRole('tab', { name: title, exact: true });
  }

  async waitFor(): Promise<void> {
    await this.rows.first().waitFor();
  }

  async openFilter(): Promise<Locator> {
    await this.root.getByRole('button', { name: /^Filter/ }).click();
    const filter = activePage(this.page, 'transferOrders').filter({ has: this.page.getByRole('heading', { name: 'Filter Transfer Orders' }) });
    await filter.getByRole('textbox', { name: 'Transfer #' }).waitFor();
    return filter;
  }
}
