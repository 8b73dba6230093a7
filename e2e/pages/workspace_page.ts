import type { Locator, Page } from 'playwright-core';

/** The workspace page: the company's workspace name and "SIGN IN". */
export class WorkspacePage {
  readonly field: Locator;
  readonly signInButton: Locator;

  constructor(readonly page: Page) {
    this.field = page.getByLabel('your-workspace');
    this.signInButton = page.getByRole('button', { name: 'SIGN IN' });
  }

  async waitFor(): Promise<void> {
    await this.field.waitFor();
  }

  async enter(workspace: string): Promise<void> {
    await this.field.fill(workspace);
    await this.signInButton.click();
  }

  error(text: string): Locator {
    return this.page.getByRole('alert').filter({ hasText: text });
  }
}
