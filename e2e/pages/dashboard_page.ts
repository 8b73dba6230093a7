import type { Locator, Page } from 'playwright-core';
import { activePage } from './active_page';

/** The dashboard: the module tiles (or the one delivery button) and the menu button. */
export class DashboardPage {
  readonly grid: Locator;
  readonly menuButton: Locator;
  readonly deliveryButton: Locator;
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'dashboard');
    this.grid = this.root.getByRole('list', { name: 'Modules' });
    this.menuButton = this.root.getByRole('button', { name: 'Menu' });
    this.deliveryButton = this.root.getByRole('button', { name: 'Deliver Goods' });
  }

  tile(title: string): Locator {
    return this.grid.getByRole('button', { name: title, exact: true });
  }

  /** The tiles' titles, in their order on the screen. */
  async tileTitles(): Promise<string[]> {
    await this.grid.waitFor();
    return (await this.grid.getByRole('button').allInnerTexts()).map((t) => t.trim());
  }

  async openDrawer(): Promise<Drawer> {
    await this.menuButton.click();
    const drawer = new Drawer(this.page);
    await drawer.logoutEntry.waitFor();
    return drawer;
  }
}

/** The navigation drawer. */
export class Drawer {
  readonly menu: Locator;
  readonly logoutEntry: Locator;
  /** The entries between SYNC and the error report, without Logout. */
  readonly entries: Locator;

  constructor(readonly page: Page) {
    this.menu = page.getByRole('navigation', { name: 'Main menu', exact: true });
    this.entries = this.menu.getByRole('group', { name: 'Main menu' });
    this.logoutEntry = page.getByRole('button', { name: 'Logout' });
  }

  async entryTitles(): Promise<string[]> {
    return (await this.entries.getByRole('button').allInnerTexts()).map((t) => t.trim());
  }
}

/** A confirmation dialog ("CONTINUE" / "CANCEL"). */
export class ConfirmDialog {
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.dialog = page.getByRole('alertdialog');
  }

  text(): Promise<string> {
    return this.dialog.innerText();
  }

  async answer(button: 'CONTINUE' | 'CANCEL'): Promise<void> {
    await this.dialog.getByRole('button', { name: button }).click();
    await this.dialog.waitFor({ state: 'detached' });
  }
}
