/*
 * Drives the screen that asks for a workspace ahead of the login page. Callers run waitFor, then
 * enter, which fills the name and submits without waiting for the outcome, so openLogin waits for
 * the login page afterwards.
 */
import type { Locator, Page } from 'playwright-core';
import { activePage } from './active_page';

/** The workspace page: the company's workspace name and "SIGN IN". */
export class WorkspacePage {
  readonly field: Locator;
  readonly signInButton: Locator;
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'loginScheme');
    this.field = this.root.getByLabel('your-workspace');
    this.signInButton = this.root.getByRole('button', { name: 'SIGN IN' });
  }

  async waitFor(): Promise<void> {
    await this.field.waitFor();
  }

  async enter(workspace: string): Promise<void> {
    await this.field.fill(workspace);
    await this.signInButton.click();
  }

  error(text: string): Locator {
    return this.root.getByRole('alert').filter({ hasText: text });
  }
}
