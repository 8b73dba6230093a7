import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { activePage, cameIn, closeScreen } from './active_page';
import { decreaseByKeyboard, quantityTapTarget, searchAllItems } from './line_rows';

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

  get addButton(): Locator {
    return this.root.getByRole('button', { name: 'New transfer order' });
  }

  /** The + button: a new draft in the editor. */
  async openNew(): Promise<TransferOrderEditorPage> {
    await this.addButton.click();
    const editor = new TransferOrderEditorPage(this.page);
    await editor.waitFor();
    return editor;
  }

  async openFilter(): Promise<Locator> {
    await this.root.getByRole('button', { name: /^Filter/ }).click();
    const filter = activePage(this.page, 'transferOrders').filter({ has: this.page.getByRole('heading', { name: 'Filter Transfer Orders' }) });
    await filter.getByRole('textbox', { name: 'Transfer #' }).waitFor();
    return filter;
  }
}

/** The transfer order editor: Search, Items and Info, the Items badge and the Save Draft sheet. */
export class TransferOrderEditorPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'transferOrders').filter({ has: page.locator('.korvo-fab-bar') });
  }

  tab(name: 'Search' | 'Items' | 'Info'): Locator {
    return this.root.locator('.korvo-fab-bar').getByRole('tab', { name: new RegExp(name) });
  }

  async waitFor(): Promise<void> {
    await this.tab('Info').waitFor();
  }

  /** The number on the Items tab; 0 without a badge. */
  async badge(): Promise<number> {
    const badge = this.tab('Items').locator('.korvo-fab-bar__badge');
    return (await badge.count()) === 0 ? 0 : Number(await badge.innerText());
  }

  /** The rows of the tab shown. */
  get rows(): Locator {
    return this.root.locator('.korvo-multi-tab__page:not([hidden])').getByTestId('transfer-item-row');
  }

  field(label: 'Date' | 'Store from' | 'Store to' | 'Reference #'): Locator {
    return this.root.getByLabel(label, { exact: true });
  }

  /** Opens the store picker of a store field and takes the store of that name. */
  async pickStore(label: 'Store from' | 'Store to', name: string): Promise<void> {
    await this.field(label).click();
    const picker = activePage(this.page, 'dictionarySelect');
    await picker.locator('.korvo-picker__row', { hasText: name }).click();
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => this.field(label).inputValue()).toBe(name);
  }

  /** Search tab: every item, then a search; resolves once more than two rows are found. */
  async searchItems(text: string): Promise<void> {
    await this.tab('Search').click();
    await searchAllItems(this.root, this.rows, text);
  }

  /** The part of a row that a tap adds one to. */
  tapTarget(row: Locator): Locator {
    return quantityTapTarget(row);
  }

  /** The slide action "-" of a row, reached from the keyboard. */
  async decrease(row: Locator): Promise<void> {
    await decreaseByKeyboard(row);
  }

  /** The thumbnail of a row: the item carousel. */
  async openCarousel(row: Locator): Promise<TransferOrderCarousel> {
    await row.getByRole('button', { name: /^Open / }).click();
    const carousel = new TransferOrderCarousel(this.page);
    await carousel.waitFor();
    return carousel;
  }

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: 'Save', exact: true });
  }

  /** The FAB, then the sheet's one row. */
  async saveDraft(): Promise<void> {
    await this.saveButton.click();
    await this.page.getByRole('button', { name: 'Save Draft' }).click();
  }
}

/** The transfer order's item carousel: the page shown and back. */
export class TransferOrderCarousel {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'itemDetails');
  }

  get shownPage(): Locator {
    return this.root.locator('section[aria-current="page"]').getByTestId('transfer-line-page');
  }

  /** The page shown is drawn and the screen has come in. */
  async waitFor(): Promise<void> {
    await cameIn(this.shownPage);
  }

  field(label: 'Qty' | 'Num. of Cases' | 'Unit Per Case'): Locator {
    return this.shownPage.getByRole('textbox', { name: label, exact: true });
  }

  async back(): Promise<void> {
    await closeScreen(this.root, () => this.root.locator('ion-toolbar').getByRole('button', { name: 'Back' }).click());
  }
}
