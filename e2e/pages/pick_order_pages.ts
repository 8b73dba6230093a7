import type { Locator, Page } from 'playwright-core';
import { activePage, cameIn, closeScreen } from './active_page';

export type PickTab = 'Ready To Pick' | 'In Process' | 'Ready To Process' | 'Picked';

/** The pick order list: a tab per state and the rows. */
export class PickOrderListPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'pickOrder').filter({ has: page.getByRole('heading', { name: 'Pick Orders' }) });
  }

  async waitFor(): Promise<void> {
    await this.rows().first().waitFor();
  }

  tab(name: PickTab): Locator {
    return this.root.getByRole('tab', { name, exact: true });
  }

  rows(): Locator {
    return this.root.getByRole('list', { name: 'Pick orders' }).locator('.korvo-doc-row');
  }

  async open(index: number): Promise<PickOrderScreen> {
    await this.rows().nth(index).click();
    const screen = new PickOrderScreen(this.page);
    await screen.rows().first().waitFor();
    return screen;
  }
}

/** The pick order screen: the rows and the processing menu. */
export class PickOrderScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'pickOrder').filter({ has: page.getByRole('list', { name: 'Pick rows' }) });
  }

  rows(): Locator {
    return this.root.locator('.korvo-pick-row');
  }

  /** The row's tap: the picking carousel on its line. */
  async openCarousel(index: number): Promise<PickCarousel> {
    await this.rows().nth(index).click();
    const carousel = new PickCarousel(this.page);
    await carousel.waitFor();
    return carousel;
  }

  async choose(action: 'Save' | 'Save & Ready to Process' | 'Print'): Promise<void> {
    await this.root.getByRole('button', { name: 'Processing', exact: true }).click();
    await this.page.getByRole('menuitem', { name: action, exact: true }).click();
  }
}

/** The picking carousel "Pick Item": the page shown, its quantity, barcode and PICK. */
export class PickCarousel {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'pickOrder').filter({ has: page.getByTestId('pick-line-page') });
  }

  /** The page shown is drawn and the screen has come in. */
  async waitFor(): Promise<void> {
    await cameIn(this.shown());
  }

  /** The page in view. */
  shown(): Locator {
    return this.root.locator('section[aria-current="page"]').getByTestId('pick-line-page');
  }

  /** PICK on the last row to visit, which closes the carousel: waits until it has left. */
  async pickLast(): Promise<void> {
    await closeScreen(this.root, () => this.shown().getByRole('button', { name: 'PICK' }).click());
  }
}
