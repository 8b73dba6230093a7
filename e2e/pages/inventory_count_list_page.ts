import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { activePage } from './active_page';
import { everyRow, heldRows } from '../support/windowed_list';

/** The inventory count list: a tab per bucket, the rows, the filter badge and the + button. */
export class InventoryCountListPage {
  readonly root: Locator;
  readonly loader: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'inventoryCount');
    this.loader = this.root.locator('.korvo-bottom-loader');
  }

  async waitFor(): Promise<void> {
    await this.root.getByRole('heading', { name: 'Inventory Count' }).waitFor();
  }

  tab(name: 'In Process' | 'Counted' | 'Completed'): Locator {
    return this.root.getByRole('tab', { name, exact: true });
  }

  rows(): Locator {
    return this.list().locator('.korvo-doc-row');
  }

  /** The list, which draws only the rows on screen. */
  list(): Locator {
    return this.root.getByRole('list', { name: 'Inventory counts' });
  }

  /** The rows the list holds, drawn or not. */
  held(): Promise<number> {
    return heldRows(this.list());
  }

  /** The first line of every row the list holds, from the top. */
  async firstLines(): Promise<string[]> {
    return (await everyRow(this.list(), '.korvo-doc-row')).map((t) => t.split('\n')[0]?.trim() ?? '');
  }

  row(number: string): Locator {
    return this.rows().filter({ hasText: number });
  }

  /** The filter badge: "Filter", or "Filter N" with N conditions set. */
  filterButton(conditions = 0): Locator {
    return this.root.getByRole('button', { name: conditions === 0 ? 'Filter' : `Filter ${conditions}`, exact: true });
  }

  get newCountButton(): Locator {
    return this.root.getByRole('button', { name: 'New inventory count' });
  }

  get backButton(): Locator {
    return this.root.getByRole('button', { name: 'Back', exact: true });
  }

  /** Scrolls to the end of the shown tab until it holds `count` rows and its bottom loader is gone. */
  async scrollToEnd(count: number): Promise<number> {
    for (let i = 0; i < 30; i++) {
      const shown = await this.held();
      if (shown >= count && (await this.loader.count()) === 0) break;
      await this.rows().last().scrollIntoViewIfNeeded();
      await this.page.mouse.wheel(0, 2000);
      // A page more, or the loader gone, shows that the scroll was answered.
      await expect.poll(async () => (await this.held()) > shown || (await this.loader.count()) === 0, { timeout: 10_000 }).toBe(true);
    }
    return this.held();
  }

  async openFilter(conditions = 0): Promise<InventoryCountFilterPage> {
    await this.filterButton(conditions).click();
    const filter = new InventoryCountFilterPage(this.page);
    await filter.waitFor();
    return filter;
  }
}

/** "Filter Inventory counts": the fields, reset, APPLY and back. */
export class InventoryCountFilterPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'inventoryCount').filter({ has: page.getByRole('heading', { name: 'Filter Inventory counts' }) });
  }

  async waitFor(): Promise<void> {
    await this.root.getByRole('heading', { name: 'Filter Inventory counts' }).waitFor();
  }

  field(label: 'Order #' | 'Memo' | 'Item Name' | 'Store' | 'User' | 'Location' | 'Date Range'): Locator {
    return this.root.getByLabel(label, { exact: true });
  }

  async reset(): Promise<void> {
    await this.root.getByRole('button', { name: 'Reset filter' }).click();
  }

  async apply(): Promise<void> {
    await this.root.getByRole('button', { name: 'APPLY' }).click();
    await this.root.waitFor({ state: 'detached' });
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: 'Back', exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }
}
