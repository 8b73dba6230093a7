/*
 * Covers sign-ins that the server ends, that cannot reach the server or that are interrupted, and
 * then the layout and colours of the sign-in pages and the drawer. The tests steer the server
 * through the fixture's controls and the network through the browser context, act through page
 * objects, and read the local database to see that offline orders survive. A shared helper brings
 * the app to the login page with one order left behind by the sales user; two tests start from it.
 */
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { ConfirmDialog } from './pages/dashboard_page';
import { LoginPage } from './pages/login_page';
import { PASSWORD, USERS, openLogin, signInAs } from './pages/sign_in_flow';
import { goOffline } from './pages/sync_flow';
import { WorkspacePage } from './pages/workspace_page';
import { waitForSettledAnimations } from './support/accessibility';
import { PHONE_VIEWPORT } from './support/browser';
import { journeyFixture } from './support/journey';
import { LocalStore } from './support/local_store';

/**
 * Tests read j.page afresh at each use, because one of them replaces it with a new tab.
 */
const j = journeyFixture();

/** Signed in as the sales user with one offline order, then signed out by the server. */
async function leftBySalesWithAnOrder(): Promise<LoginPage> {
  await signInAs(j.page, j.appUrl, USERS.sales);
  await LocalStore.insertOfflineOrder(j.page);
  // The app is closed while the server forgets the sign-in, so that the start is the first to
  // meet it: a call of the running app (the refresh after a sign-in) would end it before.
  await j.page.goto('about:blank');
  // Revoked between the two page loads: after the sign-in has been stored, before the app starts
  // again and presents it.
  await j.controls.revokeTokens();
  await j.page.goto(j.appUrl);
  const login = new LoginPage(j.page);
  await login.waitFor();
  return login;
}

describe('a sign-in that ends or cannot start', () => {
  it('a token revoked at the server: the next start lands on the login page, the offline orders kept', async () => {
    const login = await leftBySalesWithAnOrder();
    expect(await login.email.isVisible()).toBe(true);
    await login.error('Your session has ended').waitFor();
    // The order inserted before the forced sign-out must still be there: losing the session must
    // not delete unsynced work.
    expect(await LocalStore.offlineOrderCount(j.page)).toBe(1);
    // Signed out for good: another restart stays on the login page.
    await j.page.reload();
    await login.waitFor();
  });

  it('a back office restarted while the app waits (its sign-ins forgotten): Retry ends the session and the login page says why', async () => {
    const dashboard = await signInAs(j.page, j.appUrl, USERS.admin);
    // The route handler reads this flag on each request, so flipping it restores the network
    // without removing the route.
    let cut = true;
    // Cuts the customer search alone; other calls still reach the server, and the page is left
    // with its Retry button. Once the flag is false, fallback hands the request on as if this
    // route were not there.
    await j.page.route('**/Customer/Search', (route) => (cut ? route.abort('internetdisconnected') : route.fallback()));
    await dashboard.tile('Customers').click();
    const list = activePage(j.page, 'customers');
    await list.getByRole('button', { name: 'Retry' }).waitFor();
    // Revoked while the search is still cut, so the first search the server receives carries a
    // sign-in it has already forgotten. Were the order reversed, a search in between could still
    // succeed.
    await j.controls.revokeTokens();
    cut = false;
    await list.getByRole('button', { name: 'Retry' }).click();
    const login = new LoginPage(j.page);
    await login.waitFor();
    await login.error('Your session has ended').waitFor();
    expect(await login.error('Your session has ended').innerText()).toContain('no longer accepts this sign-in');
    // A new sign-in starts clean: the message goes with the session it told of.
    await login.signIn(USERS.admin, PASSWORD);
    await dashboard.menuButton.waitFor();
  });

  it("the app closed while another user is asked about the previous user's orders: asked again at the next sign-in", async () => {
    let login = await leftBySalesWithAnOrder();
    await login.signIn(USERS.warehouse, PASSWORD);
    await new ConfirmDialog(j.page).dialog.waitFor();
    // Closed with the question unanswered: neither CANCEL nor CONTINUE has been chosen, so the
    // order's fate is still open.
    await j.page.close();

    // The new tab belongs to the same context and so finds the same stored data. Assigning it to
    // j.page points the following steps at the open tab; page objects made for the closed one have
    // to be built again.
    j.page = await j.context.newPage();
    await j.page.goto(j.appUrl);
    login = new LoginPage(j.page);
    await login.waitFor();
    await login.signIn(USERS.warehouse, PASSWORD);
    const dialog = new ConfirmDialog(j.page);
    await dialog.dialog.waitFor();
    // The sales user's order still counts as someone else's, although the warehouse user had
    // already entered valid credentials once.
    expect(await dialog.text()).toContain('The previous user has unsynced offline Sale Orders on this device.');
    expect(await LocalStore.offlineOrderCount(j.page)).toBe(1);
  });

  it('offline, the workspace and the login page say the server cannot be reached and keep what was typed', async () => {
    await j.page.goto(j.appUrl);
    const workspace = new WorkspacePage(j.page);
    await workspace.waitFor();
    await j.context.setOffline(true);
    await workspace.enter(j.workspace);
    await workspace.error("Can't reach the server!").waitFor();
    expect(await workspace.field.inputValue()).toBe(j.workspace);

    await j.context.setOffline(false);
    // Nothing is typed again: the workspace kept in the field through the failure is what gets
    // submitted now.
    await workspace.signInButton.click();
    const login = new LoginPage(j.page);
    await login.waitFor();
    await j.context.setOffline(true);
    await login.signIn(USERS.sales, PASSWORD);
    await login.error("Can't reach the server!").waitFor();
    // Read after the connection error is showing, so a failed connection is not also reported as a
    // wrong password.
    expect(await login.error('Incorrect Email or Password!').count()).toBe(0);
    expect([await login.email.inputValue(), await login.password.inputValue()]).toEqual([USERS.sales, PASSWORD]);
  });

  it("the browser's back on the login page returns to the workspace page, inside the app", async () => {
    await openLogin(j.page, j.appUrl);
    await j.page.goBack();
    await new WorkspacePage(j.page).waitFor();
    expect(j.page.url()).toContain(new URL(j.appUrl).host);
  });

  it('the login page tapped during its entrance keeps its place: nothing scrolled, SIGN IN on the screen', async () => {
    await j.page.goto(j.appUrl);
    const workspace = new WorkspacePage(j.page);
    await workspace.waitFor();
    await workspace.field.fill(j.workspace);
    await workspace.signInButton.click();
    const login = new LoginPage(j.page);
    // Tap the e-mail field as soon as it exists, while the page is still moving in.
    await login.email.waitFor({ state: 'attached' });
    // A forced tap skips the wait for the element to stop moving, and it may fail while the field
    // is still outside the screen; that failure is ignored. The plain tap after it waits until the
    // field is stable and can receive it.
    await login.email.tap({ force: true, timeout: 5000 }).catch(() => undefined);
    await login.email.tap();
    // Let the entrance finish.
    await waitForSettledAnimations(j.page);
    // Focusing a field that is still off screen can make the browser scroll containers that the
    // user cannot scroll back. Any sideways offset is reported, a vertical one only where
    // overflow-y is neither auto nor scroll. An element of class "form" shifted by 40 px would
    // give "form: 40,0".
    const offsets = await login.root.evaluate((root) =>
      [root, ...root.querySelectorAll('*')].filter((e) => e.scrollLeft !== 0 || (e.scrollTop !== 0 && getComputedStyle(e).overflowY !== 'auto' && getComputedStyle(e).overflowY !== 'scroll')).map((e) => `${e.className}: ${e.scrollLeft},${e.scrollTop}`),
    );
    expect(offsets).toEqual([]);
    const button = await login.signInButton.boundingBox();
    const field = await login.email.boundingBox();
    expect(button).not.toBeNull();
    expect(field).not.toBeNull();
    // Both edges are checked: with x 24 and width 312 a box ends at 336, which must not exceed the
    // viewport width. A missing box would fail at the fallback of -1.
    for (const box of [button, field]) {
      expect(box?.x ?? -1).toBeGreaterThanOrEqual(0);
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
    }
    // The button spans the form: as far from the left edge as from the right one.
    expect(Math.abs((button?.x ?? 0) - (PHONE_VIEWPORT.width - (button?.x ?? 0) - (button?.width ?? 0)))).toBeLessThanOrEqual(1);
  });
});

describe('the look of the sign-in pages and the drawer', () => {
  it('the footer line stays clear of the bottom-right picture', async () => {
    const login = await openLogin(j.page, j.appUrl);
    const footer = await login.root.locator('.korvo-sign-in__footer').boundingBox();
    // Y grows downwards, so a picture at y 500 with height 120 ends at 620, and the footer has to
    // start at 620 or lower.
    const arrow = await login.root.locator('.korvo-sign-in__decor--bottom-arrow').boundingBox();
    expect(footer).not.toBeNull();
    expect(arrow).not.toBeNull();
    // The picture ends above the line.
    expect((arrow?.y ?? 0) + (arrow?.height ?? 0)).toBeLessThanOrEqual(footer?.y ?? 0);
  });

  it('drawer entries that cannot be used are drawn like disabled tiles, not in the colour of Logout', async () => {
    const dashboard = await signInAs(j.page, j.appUrl, USERS.sales);
    // Every screen of the user has its page: offline, those that need the server are shut.
    await goOffline(j.page);
    const disabledTiles = dashboard.grid.locator('button:disabled');
    // The count comes first because evaluating a locator without a match would wait until it times
    // out. Null means that no tile is disabled, and the comparison with the tiles is then skipped.
    const tileColour = (await disabledTiles.count()) > 0 ? await disabledTiles.first().evaluate((e) => getComputedStyle(e).color) : null;
    const drawer = await dashboard.openDrawer();
    const disabled = drawer.menu.locator('button:disabled').first();
    await disabled.waitFor();
    const colour = await disabled.evaluate((e) => getComputedStyle(e).color);
    const logoutColour = await drawer.logoutEntry.evaluate((e) => getComputedStyle(e).color);
    // Holds with or without a disabled tile to compare with, so the test still checks something
    // when the tile colour is null.
    expect(colour).not.toBe(logoutColour);
    if (tileColour !== null) expect(colour).toBe(tileColour);
  }, 120_000);
});
