import type { Locator, Page } from 'playwright-core';

/** The login page: e-mail, password, "SIGN IN" and the way back to the workspace page. */
export class LoginPage {
  readonly email: Locator;
  readonly password: Locator;
  readonly signInButton: Locator;
  readonly backButton: Locator;

  constructor(readonly page: Page) {
    this.email = page.getByLabel('Email');
    this.password = page.getByLabel('Password', { exact: true });
    this.signInButton = page.getByRole('button', { name: 'SIGN IN' });
    this.backButton = page.getByRole('button', { name: 'Back' });
  }

  async waitFor(): Promise<void> {
    await this.email.waitFor();
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.signInButton.click();
  }

  error(title: string): Locator {
    return this.page.getByRole('alert').filter({ hasText: title });
  }
}
