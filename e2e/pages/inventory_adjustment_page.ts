import type { Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { activePage, cameIn, closeScreen } from './active_page';

/** The inventory adjustment list: its search field, rows and + button. */
export class InventoryAdjustmentListPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'inventoryAdjustment');
  }

  async waitFor(): Promise<void> {
    await this.root.getByRole('heading', { name: 'Inventory Adjustments' }).waitFor();
  }

  get search(): Locator {
    return this.root.getByRole('textbox', { name: 'Search...' });
  }

  rows(): Locator {
    return this.root.getByRole('list', { name: 'Inventory adjustments' }).locator('.korvo-adjustment-row');
  }

  async add(): Promise<InventoryAdjustmentEditorPage> {
    await this.root.getByRole('button', { name: 'New inventory adjustment' }).click();
    const editor = new InventoryAdjustmentEditorPage(this.page);
    await editor.waitFor();
    return editor;
  }
}

/** The editor: its tabs, the Search tab's items and the save sheet. */
export class InventoryAdjustmentEditorPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'inventoryAdjustment');
  }

  async waitFor(): Promise<void> {
    await this.root.getByText('Create Inventory Adjustment').first().waitFor();
  }

  tab(name: 'Search' | 'Items' | 'Info'): Locator {
    return this.root.locator('.korvo-fab-bar').getByRole('tab', { name: new RegExp(name) });
  }

  /** Search tab: all items, then the row of the item of this name. */
  async findItem(name: string): Promise<Locator> {
    await this.tab('Search').click();
    const all = this.page.getByRole('button', { name: 'All Items' }).first();
    await all.waitFor({ timeout: 5_000 }).then(() => all.click(), () => undefined);
    const search = this.root.getByRole('textbox', { name: 'Search...' });
    await search.fill(name);
    const row = this.root.getByTestId('adjustment-row').filter({ hasText: name });
    await row.first().waitFor({ timeout: 10_000 });
    return row.first();
  }

  /** A Search tab row's tap: the item pager on its item. */
  async openPager(row: Locator): Promise<AdjustmentItemPager> {
    await row.click();
    const pager = new AdjustmentItemPager(this.page);
    await pager.waitFor();
    return pager;
  }

  /** Saves through the FAB and "Save & Continue". */
  async save(): Promise<void> {
    await this.root.getByRole('button', { name: 'Save', exact: true }).click();
    const row = this.page.getByRole('button', { name: 'Save & Continue' });
    await row.waitFor();
    await row.click();
  }
}

/** The item pager's page on screen. */
export class AdjustmentItemPager {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'itemDetails');
  }

  get shown(): Locator {
    return this.root.locator('section[aria-current="page"]').getByTestId('adjustment-line-page');
  }

  /** The page shown is drawn and the screen has come in. */
  async waitFor(): Promise<void> {
    await cameIn(this.shown);
  }

  async chooseLocation(name: string): Promise<void> {
    await this.shown.getByLabel('Location', { exact: true }).click();
    const picker = activePage(this.page, 'dictionarySelect');
    const row = picker.getByText(name, { exact: true });
    await cameIn(row);
    await closeScreen(picker, () => row.click());
    await expect.poll(() => this.shown.getByLabel('Location', { exact: true }).inputValue()).toBe(name);
  }

  field(label: 'New Qty' | 'Qty Difference' | 'Item Cost'): Locator {
    return this.shown.getByLabel(label, { exact: true });
  }

  async back(): Promise<void> {
    await closeScreen(this.root, () => this.root.getByRole('button', { name: 'Back' }).first().click());
  }
}

/** The requests of one path the page sends from now on. */
export function watchRequests(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(path)) seen.push(r);
  });
  return seen;
}
