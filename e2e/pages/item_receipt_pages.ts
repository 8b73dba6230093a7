import type { Locator, Page } from 'playwright-core';
import { activePage } from './active_page';

/** The item receipt list: a tab per status, the rows, the filter badge and the + button. */
export class ItemReceiptListPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'itemReceipt').first();
  }

  async waitFor(): Promise<void> {
    await this.root.getByRole('heading', { name: 'Item Receipt' }).waitFor();
  }

  tab(name: 'Draft' | 'Attention' | 'Received'): Locator {
    return this.root.getByRole('tab', { name, exact: true });
  }

  rows(): Locator {
    return this.root.getByRole('list', { name: 'Item receipts' }).locator('.korvo-doc-row');
  }

  filterButton(conditions = 0): Locator {
    return this.root.getByRole('button', { name: conditions === 0 ? 'Filter' : `Filter ${conditions}`, exact: true });
  }

  get newReceiptButton(): Locator {
    return this.root.getByRole('button', { name: 'New item receipt' });
  }
}

/** "Filter Item Receipt orders". */
export class ItemReceiptFilterPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'itemReceipt').filter({ has: page.getByRole('heading', { name: 'Filter Item Receipt orders' }) });
  }

  field(label: 'Number' | 'Vendor' | 'Reference #' | 'Store' | 'Order date range'): Locator {
    return this.root.getByLabel(label, { exact: true });
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: 'Back', exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }
}

/** The item receipt editor: its Info tab and Save. */
export class ItemReceiptEditorPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'itemReceipt').filter({ has: page.getByRole('tab', { name: /Info/ }) });
  }

  async waitFor(): Promise<void> {
    await this.root.getByRole('tab', { name: /Info/ }).waitFor();
  }

  get vendorButton(): Locator {
    return this.root.locator('.korvo-person__button');
  }

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: 'Save', exact: true });
  }

  field(label: 'Receive date' | 'Reference #' | 'Store'): Locator {
    return this.root.getByLabel(label, { exact: true });
  }

  /** Opens the vendor picker and takes its first vendor; answers the vendor's name. */
  async pickFirstVendor(): Promise<string> {
    await this.vendorButton.click();
    const picker = activePage(this.page, 'dictionarySelect');
    const row = picker.locator('.korvo-picker__row').first();
    await row.waitFor();
    const name = (await row.innerText()).trim();
    await row.click();
    await picker.waitFor({ state: 'detached' });
    return name;
  }
}
