import type { Locator, Page } from 'playwright-core';
import { activePage } from './active_page';
import { everyRow, heldRows } from '../support/windowed_list';
import { fingerDragTowardsStart } from './finger';
import { SaleOrderEditorPage } from './sale_order_editor_page';

/** Resolves once the sliding row rests open: its item moved aside and no longer moving. */
export async function settledOpen(row: Locator): Promise<void> {
  await row.page().waitForFunction(
    (sliding) => {
      const item = sliding?.querySelector(':scope > ion-item');
      return item instanceof HTMLElement && item.style.transform.startsWith('translate3d(-') && item.getAnimations().length === 0;
    },
    await row.elementHandle(),
  );
}

/** The sale order list: tabs, section bands, rows, the totals bar and the filter. */
export class SaleOrderListPage {
  readonly root: Locator;
  readonly list: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'salesOrders');
    this.list = this.root.locator('.korvo-so-list').getByRole('list');
  }

  async waitFor(): Promise<void> {
    await this.root.getByRole('heading', { name: 'Sale Orders' }).waitFor();
    await this.rows().first().waitFor();
  }

  tab(name: string): Locator {
    return this.root.getByRole('tab', { name, exact: true });
  }

  rows(): Locator {
    return this.list.locator('.korvo-so-row');
  }

  /** The rows with slide actions: drawn plain until first touched, sliding rows after. */
  slidableRows(): Locator {
    return this.list.locator('.korvo-slidable, .korvo-slidable-plain');
  }

  /** Section titles and row customers from the top, as the user reads them. */
  async outline(count: number): Promise<string[]> {
    const entries = this.list.locator('.korvo-section-band > span:first-child, .korvo-so-row__customer');
    return (await entries.allInnerTexts()).slice(0, count).map((t) => t.trim());
  }

  total(): Promise<string> {
    return this.root.getByTestId('balance-total').innerText();
  }

  openBalance(): Promise<string> {
    return this.root.getByTestId('balance-open').innerText();
  }

  get filterButton(): Locator {
    return this.root.locator('.korvo-so-page__title-row').getByRole('button').last();
  }

  get newOrderButton(): Locator {
    return this.root.getByRole('button', { name: 'New sale order' });
  }

  /** The editor of a new order, from the list's + button, once it shows. */
  async openNew(): Promise<SaleOrderEditorPage> {
    await this.newOrderButton.click();
    const editor = new SaleOrderEditorPage(this.page);
    await editor.waitFor();
    return editor;
  }

  get syncButton(): Locator {
    return this.root.getByRole('button', { name: 'SYNC' });
  }

  /** Scrolls the list to its end until it holds at least `count` rows. */
  async scrollUntil(count: number): Promise<number> {
    for (let i = 0; i < 40; i++) {
      const n = await this.held();
      if (n >= count) return n;
      await this.rows().last().scrollIntoViewIfNeeded();
      await this.page.mouse.wheel(0, 2000);
      await this.page.waitForTimeout(250);
    }
    return this.held();
  }

  /** The rows the list holds, drawn or not (only those on screen are drawn). */
  held(): Promise<number> {
    return heldRows(this.list);
  }

  /** The order numbers of every row the list holds, from the top. */
  numbers(): Promise<string[]> {
    return everyRow(this.list, '.korvo-so-row__number');
  }

  /** A finger drags the row towards its start, opening its actions. */
  async slideOpen(row: Locator): Promise<void> {
    await row.scrollIntoViewIfNeeded();
    await this.page.waitForTimeout(300);
    const b = await row.boundingBox();
    if (b === null) throw new Error('row not on screen');
    const y = b.y + b.height / 2;
    const x = b.x + b.width - 20;
    await fingerDragTowardsStart(this.page, x, y);
    await settledOpen(row);
  }
}

/** The sale order filter page. */
export class SaleOrderFilterPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'salesOrders').filter({ has: page.getByRole('heading', { name: 'Filter' }) });
  }

  async waitFor(): Promise<void> {
    await this.root.getByRole('heading', { name: 'Filter' }).waitFor();
  }

  field(label: string): Locator {
    return this.root.getByLabel(label, { exact: true });
  }

  count(status: string): Locator {
    return this.root.getByTestId(`count-${status}`);
  }

  apply(): Promise<void> {
    return this.root.getByRole('button', { name: 'APPLY' }).click();
  }

  back(): Promise<void> {
    return this.root.getByRole('button', { name: 'Back' }).click();
  }
}
