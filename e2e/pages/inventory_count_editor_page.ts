import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { activePage, cameIn, closeScreen, pickFirstRow } from './active_page';

/** The count's line rows, on the editor's Items and Search tabs and on the details page. */
export function countRows(root: Locator): Locator {
  return root.getByTestId('count-row');
}

const TABS = ['Search', 'Items', 'Info'] as const;

/** The inventory count editor: the three tabs, the Save button and the Info form. */
export class InventoryCountEditorPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'inventoryCount').filter({ has: page.getByRole('navigation', { name: 'Editor tabs' }) });
  }

  async waitFor(): Promise<void> {
    await this.tab('Info').waitFor();
  }

  tab(name: 'Search' | 'Items' | 'Info'): Locator {
    return this.root.getByTestId(`editor-tab-${TABS.indexOf(name)}`);
  }

  /** The Items tab's badge: the number of lines, 0 when none is shown. */
  async lineCount(): Promise<number> {
    const badge = this.tab('Items').locator('.korvo-fab-bar__badge');
    return (await badge.count()) === 0 ? 0 : Number(await badge.textContent());
  }

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: 'Save', exact: true });
  }

  field(label: 'Store' | 'Date' | 'Counters'): Locator {
    return this.root.getByLabel(label, { exact: true });
  }

  /** The Search tab's item search, past the drill-down's first level when it has one. */
  async openSearch(): Promise<Locator> {
    await this.tab('Search').click();
    const search = this.root.getByRole('textbox', { name: 'Search...' });
    const allItems = this.root.getByRole('button', { name: 'All Items' }).first();
    await expect.poll(async () => (await search.isVisible()) || (await allItems.isVisible()), { timeout: 10_000 }).toBe(true);
    if (!(await search.isVisible())) await allItems.click();
    await search.waitFor();
    return search;
  }

  /** A code from the keyboard-wedge scanner: typed into the search field and ended by Enter. */
  async scan(code: string): Promise<void> {
    const search = await this.openSearch();
    await search.fill(code);
    await search.press('Enter');
  }

  /** The rows of the shown tab (the other tabs stay drawn, hidden). */
  rows(): Locator {
    return countRows(this.root).filter({ visible: true });
  }
}

/** The count details page: header, lines, and for a count in process the edit and save actions. */
export class InventoryCountDetailsPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'inventoryCount').filter({ has: page.locator('.korvo-count-header') });
  }

  async waitFor(): Promise<void> {
    await this.root.locator('.korvo-count-header').waitFor();
  }

  title(number: string): Locator {
    return this.root.getByRole('heading', { name: number, exact: true });
  }

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: 'Save inventory count' });
  }

  get editButton(): Locator {
    return this.root.getByRole('button', { name: 'Edit inventory count' });
  }

  rows(): Locator {
    return countRows(this.root);
  }

  /** Opens the carousel on a line: its thumbnail where the row counts by taps, else the row. */
  async openLine(row: Locator): Promise<InventoryCountCarousel> {
    const thumb = row.getByRole('button', { name: /^Open / });
    await ((await thumb.count()) > 0 ? thumb : row.getByRole('button').first()).click();
    const carousel = new InventoryCountCarousel(this.page);
    await carousel.waitFor();
    return carousel;
  }
}

/** "Inventory Count Item": one line per page. */
export class InventoryCountCarousel {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'itemDetails').filter({ has: page.getByTestId('count-line-page') });
  }

  /** The line page on screen is drawn and the screen has come in. */
  async waitFor(): Promise<void> {
    await cameIn(this.shown());
  }

  /** The line page on screen. */
  shown(): Locator {
    return this.root.locator('section[aria-current="page"]').getByTestId('count-line-page');
  }

  quantity(): Locator {
    return this.shown().getByRole('textbox', { name: 'Counted Qty' });
  }

  /** Picks the first location of the item's store; answers its name. */
  async pickFirstLocation(): Promise<string> {
    const name = await pickFirstRow(this.page, this.shown().getByRole('textbox', { name: 'Location' }));
    await expect.poll(() => this.shown().getByRole('textbox', { name: 'Location' }).inputValue()).toBe(name);
    return name;
  }

  /** Types a code into "Barcode" and checks it; waits until the page shows the check's answer. */
  async checkBarcode(code: string): Promise<void> {
    await this.shown().getByRole('button', { name: 'ENTER BARCODE' }).click();
    const field = this.shown().getByRole('textbox', { name: 'Barcode' });
    await field.fill(code);
    await this.shown().getByRole('button', { name: 'Check barcode' }).click();
    await this.shown().getByRole('button', { name: 'ENTER BARCODE' }).waitFor();
  }

  verified(): Promise<string> {
    return this.shown().getByText(/^(Verified|Not verified) by Barcode$/).innerText();
  }

  async back(): Promise<void> {
    await closeScreen(this.root, () => this.root.getByRole('button', { name: 'Back', exact: true }).click());
  }
}
