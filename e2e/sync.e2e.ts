/*
 * Drives synchronisation through the app's own pages and checks the outcome on both sides: the
 * device's store through LocalStore, the back office through direct calls made from the page. The
 * first journey stores an offline order, counts the customer's drafts on the server, and compares
 * that count after each of two runs. The second replaces the browser's storage persistence calls
 * before the app loads, then looks for the matching notice on the sync page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { activePage } from './pages/active_page';
import { PASSWORD, USERS, signInAs } from './pages/sign_in_flow';
import { openSync } from './pages/sync_flow';
import { expectAccessible } from './support/accessibility';
import { journeyFixture } from './support/journey';
import { LocalStore } from './support/local_store';

const j = journeyFixture();

/** A customer no other journey orders for. */
const CUSTOMER_ID = 2917;

/** The back office's draft orders of the customer, asked as the admin. */
async function serverDrafts(page: Page): Promise<number> {
  const base = `http://demo.localhost:${inject('backofficePort')}/android/`;
  return page.evaluate(
    async ({ base, email, password, customerId }) => {
      // The token defaults to empty because the login goes through this same helper before there
      // is one.
      const post = async (p: string, b: object, token = '') => {
        const res = await fetch(base + p, { method: 'POST', headers: { 'content-type': 'application/json', 'X-Velquist': token }, body: JSON.stringify(b) });
        return ((await res.json()) as { Model: unknown }).Model;
      };
      const user = (await post('Auth/Login', { Email: email, Password: password, VersionType: 0 })) as { Token: string };
      // The count is the length of a single answer that asks for at most 1000 rows, so comparing
      // counts relies on the customer having fewer drafts than that.
      return ((await post('SaleOrder/Search', { ListTabBucket: 1, CustomerId: customerId, ShowWholesaleOrders: true, Skip: 0, Take: 1000 }, user.Token)) as unknown[]).length;
    },
    { base, email: USERS.admin, password: PASSWORD, customerId: CUSTOMER_ID },
  );
}

describe('synchronisation', () => {
  it('from the drawer: real progress, the offline order uploaded once, the offline button after a full sync', async () => {
    const dashboard = await signInAs(j.page, j.appUrl, USERS.admin);
    await LocalStore.insertOfflineOrder(j.page, 'Synced Offline Order', CUSTOMER_ID);
    // Counted while the new order is still only on the device, so its upload must show as exactly
    // one more: with 4 drafts here, 5 are expected after the run.
    const before = await serverDrafts(j.page);

    await (await dashboard.openDrawer()).menu.getByRole('button', { name: 'SYNC' }).click();
    const sync = activePage(j.page, 'sync');
    await sync.getByRole('heading', { name: 'Sync Panel' }).waitFor();
    await sync.getByRole('list', { name: 'Synchronised tables' }).waitFor();
    expect(await sync.getByText('Last Synced').count()).toBe(0);
    expect(await sync.getByRole('button', { name: 'Switch to offline mode' }).count()).toBe(0);
    await expectAccessible(j.page, 'sync page');

    // The item pages come slowly, so the run is seen going.
    await j.controls.delayNext('Item/SearchSellingItems', 400, 3);
    await sync.getByRole('button', { name: 'Start synchronisation' }).click();
    const whole = sync.getByRole('progressbar', { name: 'Syncing...' });
    // A missing value reads as -1, so only a bar that reports real progress ends the wait; the
    // short interval helps catch the run before it is over.
    await expect.poll(async () => Number((await whole.getAttribute('aria-valuenow')) ?? -1), { timeout: 20_000, interval: 50 }).toBeGreaterThan(0);
    const midway = Number(await whole.getAttribute('aria-valuenow'));
    expect(midway).toBeLessThan(100);
    // Names match by substring unless exact is set, so without it another bar with "Items" in its
    // name would be counted too.
    expect(await sync.getByRole('progressbar', { name: 'Items', exact: true }).count()).toBe(1);
    expect(await sync.getByRole('progressbar', { name: 'Last Solds' }).count()).toBe(0);

    // This button was absent before the run, so its appearance marks the end of the full sync, and
    // the counts below are read only then.
    await sync.getByRole('button', { name: 'Switch to offline mode' }).waitFor({ timeout: 60_000 });
    expect(await sync.getByText(/^Last Synced /).count()).toBe(14);
    expect(await LocalStore.offlineOrderCount(j.page)).toBe(0);
    expect(await serverDrafts(j.page)).toBe(before + 1);
    expect(await sync.getByRole('alert').count()).toBe(0);

    // A second run counts again and uploads nothing twice.
    await sync.getByRole('button', { name: 'Start synchronisation' }).click();
    // The button from the first run may still be on screen, so the list is first given the chance
    // to go away. A run in which that is not seen is tolerated, hence the swallowed timeout.
    await sync.getByRole('list', { name: 'Synchronised tables' }).waitFor({ state: 'detached' }).catch(() => undefined);
    await sync.getByRole('button', { name: 'Switch to offline mode' }).waitFor({ timeout: 60_000 });
    expect(await serverDrafts(j.page)).toBe(before + 1);

    // Offline mode: the start button goes grey; the same button is the way back.
    await sync.getByRole('button', { name: 'Switch to offline mode' }).click();
    await sync.getByRole('button', { name: 'Switch to online mode' }).waitFor();
    expect(await sync.getByRole('button', { name: 'Start synchronisation' }).isDisabled()).toBe(true);
    await sync.getByRole('button', { name: 'Switch to online mode' }).click();
    // isDisabled answers for one moment only, so it is polled until the switch back to online mode
    // has taken effect.
    await expect.poll(() => sync.getByRole('button', { name: 'Start synchronisation' }).isDisabled()).toBe(false);
  });

  it.each([
    ['refuses', false],
    ['grants', true],
  ])('a sign-in asks the browser to keep the local data; where it %s, the sync page says whether to sync first', async (_, grants) => {
    // Init scripts run before the page's own scripts on each load, so this must be registered
    // before the sign-in opens the app. Each load also starts again with a count of zero and
    // nothing kept.
    await j.page.addInitScript((granting: boolean) => {
      let kept = false;
      const scope = window as unknown as { persistRequests: number };
      scope.persistRequests = 0;
      navigator.storage.persist = async () => {
        scope.persistRequests++;
        kept = granting;
        return kept;
      };
      // Answers false until persist has been called, then whatever this case grants, so the page
      // sees one consistent browser.
      navigator.storage.persisted = async () => kept;
    }, grants);
    await signInAs(j.page, j.appUrl, USERS.sales);
    await expect.poll(() => j.page.evaluate(() => (window as unknown as { persistRequests: number }).persistRequests)).toBe(1);
    const sync = await openSync(j.page);
    await sync.getByRole('list', { name: 'Synchronised tables' }).waitFor();
    // The notice is expected once where the browser refused and not at all where it granted.
    expect(await sync.getByText('This browser may clear the data stored on this device when it runs short of space, offline Sale Orders included. Sync them before relying on them.').count()).toBe(grants ? 0 : 1);
  });
});
