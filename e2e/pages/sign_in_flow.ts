import type { Page } from 'playwright-core';
import { DashboardPage } from './dashboard_page';
import { LoginPage } from './login_page';
import { WorkspacePage } from './workspace_page';

/** The seeded users, one per role family, and their password. */
export const USERS = {
  admin: 'admin@demo.test',
  sales: 'sales@demo.test',
  warehouse: 'warehouse@demo.test',
  driver: 'driver@demo.test',
} as const;
export const PASSWORD = 'Korvo-demo-1';

/** From a fresh start to the login page of the workspace. */
export async function openLogin(page: Page, appUrl: string, workspace = 'demo'): Promise<LoginPage> {
  await page.goto(appUrl);
  const workspacePage = new WorkspacePage(page);
  await workspacePage.waitFor();
  await workspacePage.enter(workspace);
  const login = new LoginPage(page);
  await login.waitFor();
  return login;
}

/** From a fresh start to the dashboard of the user. */
export async function signInAs(page: Page, appUrl: string, email: string): Promise<DashboardPage> {
  const login = await openLogin(page, appUrl);
  await login.signIn(email, PASSWORD);
  const dashboard = new DashboardPage(page);
  await dashboard.menuButton.waitFor();
  return dashboard;
}
