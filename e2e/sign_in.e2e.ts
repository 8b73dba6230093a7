/*
 * Walks through signing in: what each kind of user finds on the dashboard and in the drawer, which
 * input is refused and where, what a reload remembers, and what a second tab is told. Most tests
 * enter through one of two helpers, one ending on the dashboard and the other on the login page;
 * those about the workspace load the app address themselves. Absence is checked by a count of zero
 * after waiting for something that does appear, as a count itself does not wait.
 */
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { DashboardPage, Drawer } from './pages/dashboard_page';
import { LoginPage } from './pages/login_page';
import { PASSWORD, USERS, openLogin, signInAs } from './pages/sign_in_flow';
import { WorkspacePage } from './pages/workspace_page';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

describe('signing in', () => {
  it.each([
    ['sales', USERS.sales, ['Customers', 'Add Item', 'Sales Orders', 'Invoices']],
    ['warehouse', USERS.warehouse, ['Pick Orders', 'PO Requests', 'Transfer Orders', 'Inventory Adjustments', 'Inventory Count', 'Item Receipt']],
    [
      'all roles',
      USERS.admin,
      ['Customers', 'Add Item', 'Sales Orders', 'Invoices', 'Pick Orders', 'Deliver Goods', 'PO Requests', 'Transfer Orders', 'Inventory Adjustments', 'Inventory Count', 'Item Receipt'],
    ],
  ])('the %s family sees its modules on the dashboard', async (_, email, tiles) => {
    const dashboard = await signInAs(j.page, j.appUrl, email);
    // Compares the whole list in order, so an extra, missing or moved tile fails as well.
    expect(await dashboard.tileTitles()).toEqual(tiles);
    const drawer = await dashboard.openDrawer();
    // The drawer repeats the dashboard's tiles in the same order between two fixed entries, so
    // four tiles for sales make six entries.
    expect(await drawer.entryTitles()).toEqual(['SYNC', ...tiles, 'Submit Error Report']);
  });

  it('a drawer entry tapped while the drawer still slides in closes the drawer and opens its page', async () => {
    const dashboard = await signInAs(j.page, j.appUrl, USERS.sales);
    await dashboard.menuButton.click();
    const drawer = new Drawer(j.page);
    const sync = drawer.menu.getByRole('button', { name: 'SYNC' });
    // Attached is enough here: waiting for more could let the slide finish, and the tap would no
    // longer come early.
    await sync.waitFor({ state: 'attached' });
    // A DOM click does not wait for the slide to end, as a quick thumb does not.
    await sync.dispatchEvent('click');
    await activePage(j.page, 'sync').getByRole('heading', { name: 'Sync Panel' }).waitFor();
    // The entry has to leave the DOM, which shows that the drawer really closed and did not stay
    // over the new page.
    await drawer.logoutEntry.waitFor({ state: 'detached' });
  });

  it('a delivery-only user gets the one-button screen', async () => {
    const dashboard = await signInAs(j.page, j.appUrl, USERS.driver);
    await dashboard.deliveryButton.waitFor();
    // The delivery button replaces the tile grid, so there is no grid at all, not merely an empty
    // one.
    expect(await dashboard.grid.count()).toBe(0);
    // The drawer stays reachable.
    const drawer = await dashboard.openDrawer();
    expect(await drawer.entryTitles()).toEqual(['SYNC', 'Deliver Goods', 'Submit Error Report']);
  });

  it('a wrong password is refused on the login page', async () => {
    const login = await openLogin(j.page, j.appUrl);
    await login.signIn(USERS.sales, 'not-the-password');
    await login.error('Incorrect Email or Password!').waitFor();
    expect(await login.error('Please try again or contact your supervisor').count()).toBe(1);
    expect(await new DashboardPage(j.page).menuButton.count()).toBe(0);
  });

  it('the form is checked on the device before anything is sent', async () => {
    const login = await openLogin(j.page, j.appUrl);
    const sent: string[] = [];
    // Registered after the login page is open, so calls made on the way there are not counted.
    j.page.on('request', (r) => {
      if (r.url().includes('/android/Auth/')) sent.push(r.url());
    });
    // The surrounding spaces are trimmed, and what remains, "sales@demo", is still refused as an
    // address. The field then shows the trimmed text.
    await login.signIn('  sales@demo  ', PASSWORD);
    await login.error('Incorrect format!').waitFor();
    expect(await login.email.inputValue()).toBe('sales@demo');
    // Five characters, one below the minimum of six, with a valid address so that the password is
    // what gets refused.
    await login.signIn(USERS.sales, '12345');
    await login.error('Password length should be between 6 and 32 characters').waitFor();
    expect(sent).toEqual([]);
  });

  it('an unknown workspace is refused and another one can be tried', async () => {
    await j.page.goto(j.appUrl);
    const workspace = new WorkspacePage(j.page);
    await workspace.waitFor();
    // Spaces alone count as an empty field and give the "required" message, not the one for an
    // unknown workspace.
    await workspace.enter('   ');
    await workspace.error('Workspace field is required! Please fill all required fields').waitFor();
    await workspace.enter('nosuchcompany');
    await workspace.error('Incorrect Workspace! Please try again or contact your supervisor').waitFor();
    await workspace.enter('demo');
    await new LoginPage(j.page).waitFor();
  });

  it('the login page is kept after a reload, the workspace is remembered', async () => {
    await openLogin(j.page, j.appUrl);
    await j.page.reload();
    await new LoginPage(j.page).waitFor();
    expect(await new WorkspacePage(j.page).field.count()).toBe(0);
  });

  it('shows the domain beside the workspace field', async () => {
    await j.page.goto(j.appUrl);
    await new WorkspacePage(j.page).waitFor();
    // The pattern expects a leading dot and a port, as in ".localhost:8080", so that field and
    // label read together as one host name.
    expect(await j.page.getByText(/^\.localhost:\d+$/).count()).toBe(1);
  });
});

describe('a second tab', () => {
  it('is told that the app is open elsewhere while the first holds the database', async () => {
    await signInAs(j.page, j.appUrl, USERS.sales);
    // Opened in the same context because tabs share storage there; a separate context would have
    // its own database and no conflict.
    const second = await j.context.newPage();
    await second.goto(j.appUrl);
    await second.getByText('Korvo is already open in another tab or window. Close it there to use it here.').waitFor();
    await second.close();
  });
});
