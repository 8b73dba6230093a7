/*
 * Locators scoped to the active login screen drive a sign-in, and the caller judges its outcome,
 * for example through the alert lookup.
 */
import type { Locator, Page } from 'playwright-core';
import { activePage } from './active_page';

/** The login page: e-mail, password, "SIGN IN" and the way back to the workspace page. */
export class LoginPage {
  readonly email: Locator;
  readonly password: Locator;
  readonly signInButton: Locator;
  readonly backButton: Locator;
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'login');
    this.email = this.root.getByLabel('Email');
    // Label matching is by substring by default; exact keeps out longer labels that merely contain
    // "password".
    this.password = this.root.getByLabel('Password', { exact: true });
    this.signInButton = this.root.getByRole('button', { name: 'SIGN IN' });
    this.backButton = this.root.getByRole('button', { name: 'Back' });
  }

  async waitFor(): Promise<void> {
    await this.email.waitFor();
  }

  /**
   * Resolves after the click, without waiting for a result.
   */
  async signIn(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.signInButton.click();
  }

  /**
   * Matches part of the alert's text, ignoring case.
   */
  error(title: string): Locator {
    return this.root.getByRole('alert').filter({ hasText: title });
  }
}
