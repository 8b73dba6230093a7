import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { activePage, cameIn, closeScreen, pickFirstRow } from './active_page';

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

const TABS = ['Search', 'Items', 'Info'] as const;

/** The item receipt editor: its three tabs, the line rows, the Info form and Save. */
export class ItemReceiptEditorPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'itemReceipt').filter({ has: page.getByRole('tab', { name: /Info/ }) });
  }

  async waitFor(): Promise<void> {
    await this.root.getByRole('tab', { name: /Info/ }).waitFor();
  }

  tab(name: (typeof TABS)[number]): Locator {
    return this.root.getByTestId(`editor-tab-${TABS.indexOf(name)}`);
  }

  /** The Items tab's badge: the number of lines, 0 when none is shown. */
  async lineCount(): Promise<number> {
    const badge = this.tab('Items').locator('.korvo-fab-bar__badge');
    return (await badge.count()) === 0 ? 0 : Number(await badge.textContent());
  }

  /** The line rows of the shown tab (the other tabs stay drawn, hidden). */
  rows(): Locator {
    return this.root.getByTestId('receipt-row').filter({ visible: true });
  }

  /** A code from the keyboard-wedge scanner into the Search tab's item search, past the drill-down's first level. */
  async scan(code: string): Promise<void> {
    await this.tab('Search').click();
    const search = this.root.getByRole('textbox', { name: 'Search...' });
    const allItems = this.root.getByRole('button', { name: 'All Items' }).first();
    await expect.poll(async () => (await search.isVisible()) || (await allItems.isVisible()), { timeout: 10_000 }).toBe(true);
    if (!(await search.isVisible())) await allItems.click();
    await search.fill(code);
    await search.press('Enter');
  }

  /** Opens the carousel on a row: its thumbnail where the row counts up by taps, else the row. */
  async openLine(row: Locator): Promise<ItemReceiptCarousel> {
    const thumb = row.getByRole('button', { name: /^Open / });
    await ((await thumb.count()) > 0 ? thumb : row.getByRole('button').first()).click();
    const carousel = new ItemReceiptCarousel(this.page);
    await carousel.waitFor();
    return carousel;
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

  /** Info tab: opens the store picker and takes the store of that name. */
  async pickStore(name: string): Promise<void> {
    await this.tab('Info').click();
    await this.field('Store').click();
    const picker = activePage(this.page, 'dictionarySelect');
    await picker.locator('.korvo-picker__row', { hasText: name }).click();
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => this.field('Store').inputValue()).toBe(name);
  }

  /** Opens the vendor picker and takes its first vendor; answers the vendor's name. */
  async pickFirstVendor(): Promise<string> {
    return pickFirstRow(this.page, this.vendorButton);
  }
}

/** "Item Receipt Item": one receipt line per page. */
export class ItemReceiptCarousel {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'itemDetails').filter({ has: page.getByTestId('receipt-line-page') });
  }

  /** The line page on screen is drawn and the screen has come in. */
  async waitFor(): Promise<void> {
    await cameIn(this.shown());
  }

  /** The line page on screen. */
  shown(): Locator {
    return this.root.locator('section[aria-current="page"]').getByTestId('receipt-line-page');
  }

  field(label: 'Qty' | 'Num. of Cartons' | 'Unit Per Carton' | 'Item Cost' | 'Location' | 'UoM'): Locator {
    return this.shown().getByRole('textbox', { name: label, exact: true });
  }

  /** Picks the first receive location of the item in the receipt's store; answers its name. */
  async pickFirstLocation(): Promise<string> {
    const name = await pickFirstRow(this.page, this.field('Location'));
    await expect.poll(() => this.field('Location').inputValue()).toBe(name);
    return name;
  }

  async back(): Promise<void> {
    await closeScreen(this.root, () => this.root.getByRole('button', { name: 'Back', exact: true }).click());
  }
}
