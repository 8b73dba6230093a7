import type { Locator, Page } from 'playwright-core';
import { activePage, cameIn, closeScreen } from './active_page';
import { decreaseByKeyboard, quantityTapTarget, searchAllItems } from './line_rows';

/** The purchase-order request list: the app bar's search field, the rows and the + button. */
export class PoRequestListPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'purchaseOrderRequest').filter({ has: page.getByRole('heading', { name: 'PO Requests' }) });
  }

  get rows(): Locator {
    return this.root.getByTestId('po-request-row');
  }

  get search(): Locator {
    return this.root.getByRole('textbox', { name: 'Search...' });
  }

  async waitFor(): Promise<void> {
    await this.rows.first().waitFor();
  }

  async openEditor(): Promise<PoRequestEditorPage> {
    await this.root.getByRole('button', { name: 'New purchase order request' }).click();
    const editor = new PoRequestEditorPage(this.page);
    await editor.tab('Items').waitFor();
    return editor;
  }
}

/** The request editor: Search, Items and Info, the Items badge and the check button. */
export class PoRequestEditorPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'purchaseOrderRequest').filter({ has: page.locator('.korvo-fab-bar') });
  }

  tab(name: 'Search' | 'Items' | 'Info'): Locator {
    return this.root.locator('.korvo-fab-bar').getByRole('tab', { name: new RegExp(name) });
  }

  /** The number on the Items tab; 0 without a badge. */
  async badge(): Promise<number> {
    const badge = this.tab('Items').locator('.korvo-fab-bar__badge');
    return (await badge.count()) === 0 ? 0 : Number(await badge.innerText());
  }

  /** The rows of the tab shown. */
  get rows(): Locator {
    return this.root.locator('.korvo-multi-tab__page:not([hidden])').getByTestId('po-request-item-row');
  }

  /** Search tab: every item, then a search; resolves once more than one row is found. */
  async searchItems(text: string): Promise<void> {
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

  /** A long press on the row: the item carousel. */
  async openCarousel(row: Locator): Promise<PoRequestCarousel> {
    await this.tapTarget(row).click({ button: 'right' });
    const carousel = new PoRequestCarousel(this.page);
    await carousel.waitFor();
    return carousel;
  }

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: 'Save', exact: true });
  }
}

/** The request's item carousel: the page shown, its "-" and "+", and back. */
export class PoRequestCarousel {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'itemDetails');
  }

  get shownPage(): Locator {
    return this.root.locator('section[aria-current="page"]').getByTestId('po-request-line-page');
  }

  /** The page shown is drawn and the screen has come in. */
  async waitFor(): Promise<void> {
    await cameIn(this.shownPage);
  }

  async step(which: 'Increase' | 'Decrease'): Promise<void> {
    await this.shownPage.getByRole('button', { name: which }).click();
  }

  async back(): Promise<void> {
    await closeScreen(this.root, () => this.root.locator('ion-toolbar').getByRole('button', { name: 'Back' }).click());
  }
}
