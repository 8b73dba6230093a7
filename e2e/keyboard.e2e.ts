import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DashboardPage, Drawer } from './pages/dashboard_page';
import { KeyboardUser, chooseDayBefore } from './pages/keyboard_user';
import { LoginPage } from './pages/login_page';
import { SaleOrderEditorPage } from './pages/sale_order_editor_page';
import { SaleOrderListPage } from './pages/sale_order_list_page';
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

describe('the keyboard alone, from the sign-in to a saved order', () => {
  it('keeps the focus on a visible element after every step and moves through tabs with the arrows', async () => {
    const page = j.page;
    const user = new KeyboardUser(page);
    await page.goto(j.appUrl);
    const workspace = new WorkspacePage(page);
    await workspace.waitFor();
    await user.expectVisibleFocus('the start');
    await user.type(j.workspace);
    await user.press('Enter', 'the workspace');
    const login = new LoginPage(page);
    await login.waitFor();
    await expectFocused(login.email);
    await user.type(USERS.admin);
    await user.press('Tab');
    await user.type(PASSWORD);
    await user.press('Enter', 'signing in');

    const dashboard = new DashboardPage(page);
    await dashboard.grid.waitFor();
    await expectFocused(dashboard.root.getByRole('heading', { level: 1 }));
    await user.pressUntil('Tab', /^Sales Orders$/);
    await user.press('Enter', 'opening Sales Orders');
    const list = new SaleOrderListPage(page);
    await list.waitFor();
    await expect.poll(async () => (await user.focus()).name, { timeout: 5_000 }).not.toBe('Sales Orders');
    await user.expectVisibleFocus('the list coming in');

    // The tabs are one stop; the arrows move between them and choose.
    const first = await user.pressUntil('Tab', /^(DRAFTS|OPEN|CLOSED)$/i);
    const titles = (await list.root.getByRole('tab').allTextContents()).map((t) => t.trim());
    const at = titles.findIndex((t) => t.toLowerCase() === first.name.toLowerCase());
    await user.press('ArrowRight', 'the next tab');
    await expect.poll(() => list.tab(titles[(at + 1) % titles.length] ?? '').getAttribute('aria-selected')).toBe('true');
    await user.press('ArrowLeft', 'the previous tab');
    await expect.poll(() => list.tab(titles[at] ?? '').getAttribute('aria-selected')).toBe('true');
    await list.rows().first().waitFor();
    await user.expectVisibleFocus('the tab\'s rows coming in');
    // Past the rows at once, to the + button.
    await user.pressUntil('Tab', /^Skip to the end of the list$/, 5);
    const past = await user.press('Enter', 'skipping the list');
    if (past.name !== 'New sale order') await user.pressUntil('Tab', /^New sale order$/, 3);
    await user.press('Enter', '"New sale order"');
    const editor = new SaleOrderEditorPage(page);
    await editor.waitFor();
    await user.expectVisibleFocus('the editor coming in');
    await user.pressUntil('Tab', /^All Items$/);
    await user.press('Enter', '"All Items"');
    const search = page.getByRole('textbox', { name: 'Search...' });
    await search.waitFor();
    await user.expectVisibleFocus('the item search coming in');
    if (!(await search.evaluate((el) => el === document.activeElement))) await user.pressUntil('Tab', /^Search\.\.\.$/);
    await user.type('House');
    const rows = page.getByTestId('add-item-row');
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBeGreaterThan(1);
    // The rows of the opening list stay until the answer for the text replaces them.
    await expect.poll(async () => (await rows.allInnerTexts()).every((t) => /house/i.test(t)), { timeout: 10_000 }).toBe(true);
    await user.pressUntil('Tab', /quantity 0/);
    await user.press('Enter', 'adding one unit');
    await expect.poll(() => editor.tab('Cart').innerText()).toMatch(/1/);

    // Past the hits to the editor's tabs: one stop, the arrows go on to Info.
    await user.pressUntil('Shift+Tab', /^Skip to the end of the list$/, 6);
    const hitsPast = await user.press('Enter', 'skipping the hits');
    expect(hitsPast.name).toMatch(/^Search/);
    await user.press('ArrowRight', 'the Cart tab');
    await user.press('ArrowRight', 'the Info tab');
    const customer = page.getByRole('button', { name: /Select Customer/ });
    await customer.waitFor();
    // The tab's content lies before the bar.
    await user.pressUntil('Shift+Tab', /Select Customer/);
    await user.press('Enter', 'opening the customer picker');
    const inPicker = await user.expectVisibleFocus('the customer picker');
    // The picker comes in on its heading, not on the box of its rows.
    expect(inPicker.name).toBe('Select customer');
    if (!/^Search/.test(inPicker.name)) await user.pressUntil('Tab', /^Search/, 6);
    await user.type('Harbor Foods Inc.');
    const harbor = page.getByText('Harbor Foods Inc.', { exact: true }).last();
    await harbor.waitFor({ timeout: 10_000 });
    await user.pressUntil('Tab', /Harbor Foods Inc\./);
    await user.press('Enter', 'choosing the customer');
    const rateQuestion = page.getByText('Do you want to update Rate according to new Customers?');
    if (await rateQuestion.waitFor({ timeout: 3_000 }).then(() => true, () => false)) {
      await user.pressUntil('Tab', /^Yes$/i, 4);
      await user.press('Enter', 'answering the rate question');
    }
    await user.expectVisibleFocus('back on the editor');

    // The order date, chosen by the keys.
    const orderDate = editor.root.getByRole('textbox', { name: 'Order date' });
    for (let i = 0; i < 40 && !(await hasFocus(orderDate)); i++) await user.press('Tab', 'Tab towards the order date');
    expect(await hasFocus(orderDate)).toBe(true);
    await chooseDayBefore(user, orderDate);

    await user.pressUntil('Tab', /^Save$/, 60);
    await user.press('Enter', 'opening the processing sheet');
    const sheet = page.getByRole('menu', { name: 'Save order' });
    await sheet.waitFor();
    await user.pressUntil('ArrowDown', /Save Draft/, 8);
    await user.press('Enter', '"Save Draft"');
    await list.waitFor();
    await user.expectVisibleFocus('the saved order back on the list');
  }, 180_000);
});
