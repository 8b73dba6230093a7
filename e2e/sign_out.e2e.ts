import { describe, expect, it } from 'vitest';
import { ConfirmDialog, DashboardPage } from './pages/dashboard_page';
import { LoginPage } from './pages/login_page';
import { PASSWORD, USERS, openLogin, signInAs } from './pages/sign_in_flow';
import { WorkspacePage } from './pages/workspace_page';
import { journeyFixture } from './support/journey';
import { LocalStore } from './support/local_store';

const j = journeyFixture();

describe('signing out', () => {
  it('logout warns while offline orders wait for upload; CANCEL keeps them, CONTINUE deletes them', async () => {
    const dashboard = await signInAs(j.page, j.appUrl, USERS.sales);
    await LocalStore.insertOfflineOrder(j.page);
    const dialog = new ConfirmDialog(j.page);

    await (await dashboard.openDrawer()).logoutEntry.click();
    await dialog.dialog.waitFor();
    expect(await dialog.text()).toContain('You have unsynced offline Sale Orders. They will be deleted on logout. Continue?');
    await dialog.answer('CANCEL');
    expect(await dashboard.tileTitles()).toContain('Sales Orders');
    expect(await LocalStore.offlineOrderCount(j.page)).toBe(1);

    await (await dashboard.openDrawer()).logoutEntry.click();
    await dialog.answer('CONTINUE');
    await new LoginPage(j.page).waitFor();
    expect(await LocalStore.offlineOrderCount(j.page)).toBe(0);
  });

  it('logout without offline orders asks nothing', async () => {
    const dashboard = await signInAs(j.page, j.appUrl, USERS.warehouse);
    await (await dashboard.openDrawer()).logoutEntry.click();
    await new LoginPage(j.page).waitFor();
    expect(await new ConfirmDialog(j.page).dialog.count()).toBe(0);
  });

  it('after logout from the drawer the sign-in page and the next dashboard take taps', async () => {
    const dashboard = await signInAs(j.page, j.appUrl, USERS.warehouse);
    await (await dashboard.openDrawer()).logoutEntry.click();
    const login = new LoginPage(j.page);
    await login.waitFor();
    // Clicks wait until the element itself receives the pointer: a page left behind the open
    // drawer's state (no pointer events, hidden from screen readers) fails here.
    await login.signIn(USERS.warehouse, PASSWORD);
    const again = new DashboardPage(j.page);
    await again.menuButton.waitFor();
    await expect.poll(() => j.page.locator('[aria-hidden="true"] >> text=Inventory Count').count()).toBe(0);
    await again.tile('Inventory Count').click();
    await j.page.getByRole('heading', { name: 'Inventory Count' }).first().waitFor();
  });

  it('back from the login page warns while local data exists, then forgets the workspace', async () => {
    const login = await openLogin(j.page, j.appUrl);
    await LocalStore.insertCachedOrder(j.page, 'Acme Foods', 'SO-1001');
    const dialog = new ConfirmDialog(j.page);

    await login.backButton.click();
    await dialog.dialog.waitFor();
    expect(await dialog.text()).toContain('You have synced offline data. It will be deleted on logout. Continue?');
    await dialog.answer('CANCEL');
    expect(await login.email.isVisible()).toBe(true);
    expect(await LocalStore.cachedOrderCount(j.page)).toBe(1);

    await login.backButton.click();
    await dialog.answer('CONTINUE');
    await new WorkspacePage(j.page).waitFor();
    expect(await LocalStore.cachedOrderCount(j.page)).toBe(0);
    // Gone for good: a restart asks for the workspace again.
    await j.page.reload();
    await new WorkspacePage(j.page).waitFor();
  });

  it('after a forced sign-out, back from the login page warns of the unsynced orders it kept; CANCEL keeps them', async () => {
    await signInAs(j.page, j.appUrl, USERS.sales);
    await LocalStore.insertOfflineOrder(j.page, 'Kept Through The Sign-Out');
    // The app is closed while the server forgets the sign-in, so that the start is the first to
    // meet it (a tap would race the refresh that follows a sign-in, which meets it too).
    await j.page.goto('about:blank');
    await j.controls.revokeTokens();
    await j.page.goto(j.appUrl);
    const login = new LoginPage(j.page);
    await login.waitFor();
    expect(await LocalStore.offlineOrderCount(j.page)).toBe(1);

    const dialog = new ConfirmDialog(j.page);
    await login.backButton.click();
    await dialog.dialog.waitFor();
    expect(await dialog.text()).toContain('You have unsynced offline Sale Orders. They will be deleted on logout. Continue?');
    await dialog.answer('CANCEL');
    await login.email.waitFor();
    expect(await LocalStore.offlineOrderCount(j.page)).toBe(1);
  });

  it('back from the login page with nothing stored goes straight to the workspace page', async () => {
    const login = await openLogin(j.page, j.appUrl);
    await login.backButton.click();
    await new WorkspacePage(j.page).waitFor();
    expect(await new ConfirmDialog(j.page).dialog.count()).toBe(0);
  });

  it('a 401 on a later call lands on the login page with the offline orders kept; another user is asked before they go', async () => {
    const login = await openLogin(j.page, j.appUrl);
    await LocalStore.insertOfflineOrder(j.page);
    // The sign-in succeeds, then the server refuses the token at the refresh that follows.
    await j.controls.failNext('Setting/Get', 401);
    const refused = j.page.waitForResponse((r) => r.url().includes('/Setting/Get') && r.status() === 401);
    await login.signIn(USERS.sales, PASSWORD);
    await refused;
    await login.waitFor();
    expect(await LocalStore.offlineOrderCount(j.page)).toBe(1);

    await login.signIn(USERS.warehouse, PASSWORD);
    const dialog = new ConfirmDialog(j.page);
    await dialog.dialog.waitFor();
    expect(await dialog.text()).toContain('The previous user has unsynced offline Sale Orders on this device.');
    await dialog.answer('CANCEL');
    await login.email.waitFor();
    expect(await LocalStore.offlineOrderCount(j.page)).toBe(1);

    // The same user again: no question, the orders are still there.
    await login.signIn(USERS.sales, PASSWORD);
    expect(await new DashboardPage(j.page).tileTitles()).toContain('Sales Orders');
    expect(await LocalStore.offlineOrderCount(j.page)).toBe(1);
  });

  it('a reload as soon as the dashboard shows after a sign-in opens the dashboard again', async () => {
    // A slow device: sealing the token takes a second, so a token stored after the dashboard
    // shows would not be there for the reload.
    await j.page.addInitScript(() => {
      const encrypt = crypto.subtle.encrypt.bind(crypto.subtle);
      crypto.subtle.encrypt = async (...args: Parameters<SubtleCrypto['encrypt']>) => {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        return encrypt(...args);
      };
    });
    await signInAs(j.page, j.appUrl, USERS.sales);
    await j.page.reload();
    const dashboard = new DashboardPage(j.page);
    const login = new LoginPage(j.page);
    await dashboard.grid.or(login.email).first().waitFor();
    expect(await login.email.count()).toBe(0);
    expect(await dashboard.tileTitles()).toEqual(['Customers', 'Add Item', 'Sales Orders', 'Invoices']);
  });

  it('a restart with a stored sign-in opens the dashboard without a server call', async () => {
    await signInAs(j.page, j.appUrl, USERS.sales);
    // Hold every call to the back office until the dashboard is on the screen.
    const held: string[] = [];
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await j.page.route(/\/android\//, async (route) => {
      held.push(new URL(route.request().url()).pathname);
      await released;
      // The page may have gone meanwhile.
      await route.continue().catch(() => undefined);
    });
    await j.page.reload();
    const dashboard = new DashboardPage(j.page);
    expect(await dashboard.tileTitles()).toEqual(['Customers', 'Add Item', 'Sales Orders', 'Invoices']);
    // Only the refresh that follows the sign-in decision went out; no sign-in call.
    expect(held.every((path) => !path.includes('/Auth/Login'))).toBe(true);
    release();
    await j.page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  it('a restart whose secure store never answers the read of the token goes on signed out, its offline orders kept', async () => {
    await j.signIn(USERS.sales);
    await LocalStore.insertOfflineOrder(j.page, 'Kept Through A Silent Store');
    await j.page.addInitScript(() => {
      const get = IDBObjectStore.prototype.get;
      IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
        // The token's entry is asked and never answered; the store's key still is.
        if (this.transaction.db.name === 'korvo_secure_store' && this.name === 'entries') return {} as IDBRequest;
        return get.call(this, query);
      };
    });
    await j.page.reload();
    await new LoginPage(j.page).waitFor();
    expect(await LocalStore.offlineOrderCount(j.page)).toBe(1);
  });
});

