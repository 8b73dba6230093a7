import type { Locator, Page } from 'playwright-core';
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

  cartLines(): Locator {
    return this.root.locator('[aria-label="Order lines"] [role="listitem"]');
  }
}
