import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DashboardPage, Drawer } from './pages/dashboard_page';
import { LoginPage } from './pages/login_page';
import { PASSWORD, USERS } from './pages/sign_in_flow';
import { WorkspacePage } from './pages/workspace_page';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

function hasFocus(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => el === document.activeElement);
}

async function expectFocused(locator: Locator): Promise<void> {
  await expect.poll(() => hasFocus(locator), { timeout: 5_000 }).toBe(true);
}

/** The drawer is open and holds the focus (it takes it once it has slid in). */
async function drawerHasFocus(drawer: Drawer): Promise<void> {
  await drawer.logoutEntry.waitFor();
  await expect.poll(() => drawer.page.evaluate(() => document.activeElement?.closest('ion-menu') !== null), { timeout: 5_000 }).toBe(true);
}

describe('the keyboard alone', () => {
  it('signs in, reaches the drawer and comes back to the menu button', async () => {
    const keyboard = j.page.keyboard;
    await j.page.goto(j.appUrl);
    const workspace = new WorkspacePage(j.page);
    await workspace.waitFor();
    // Each page change puts the focus into the new page.
    await expectFocused(workspace.field);
    await keyboard.type(j.workspace);
    await keyboard.press('Enter');

    const login = new LoginPage(j.page);
    await login.waitFor();
    await expectFocused(login.email);
    await keyboard.type(USERS.admin);
    await keyboard.press('Tab');
    await expectFocused(login.password);
    await keyboard.type(PASSWORD);
    await keyboard.press('Enter');

    const dashboard = new DashboardPage(j.page);
    await dashboard.grid.waitFor();
    const heading = dashboard.root.getByRole('heading', { level: 1 });
    expect(await heading.count()).toBe(1);
    await expectFocused(heading);
    await keyboard.press('Tab');
    await expectFocused(dashboard.menuButton);
    await keyboard.press('Enter');

    const drawer = new Drawer(j.page);
    await drawerHasFocus(drawer);
    await keyboard.press('Escape');
    await drawer.logoutEntry.waitFor({ state: 'detached' });
    await expectFocused(dashboard.menuButton);

    // And once more: the button that got the focus back still opens the drawer.
    await keyboard.press('Enter');
    await drawerHasFocus(drawer);
    await keyboard.press('Escape');
    await drawer.logoutEntry.waitFor({ state: 'detached' });
    await expectFocused(dashboard.menuButton);
  });

  it('Enter on the login page signs in from the e-mail field, going on to the password first', async () => {
    await j.page.goto(j.appUrl);
    const workspace = new WorkspacePage(j.page);
    await workspace.waitFor();
    await workspace.field.fill(j.workspace);
    await workspace.field.press('Enter');
    const login = new LoginPage(j.page);
    await login.waitFor();
    await login.email.fill(USERS.sales);
    await login.email.press('Enter');
    await expectFocused(login.password);
    await login.password.fill(PASSWORD);
    await login.password.press('Enter');
    await new DashboardPage(j.page).menuButton.waitFor();
  });

  it('the login page is a form the browser can fill', async () => {
    await j.page.goto(j.appUrl);
    const workspace = new WorkspacePage(j.page);
    await workspace.waitFor();
    expect(await workspace.field.evaluate((el) => [(el as HTMLInputElement).form !== null, el.getAttribute('autocomplete')])).toEqual([true, 'organization']);
    await workspace.enter(j.workspace);
    const login = new LoginPage(j.page);
    await login.waitFor();
    const fields = await login.root.locator('form input').evaluateAll((els) => els.map((el) => [el.getAttribute('autocomplete'), (el as HTMLInputElement).spellcheck]));
    expect(fields).toEqual([
      ['username', false],
      ['current-password', false],
    ]);
  });
});
