/*
 * Breaks the app's local database on purpose in a real browser page and checks what the user is
 * told and what survives. Each test signs in and inserts an offline order through LocalStore, so
 * there is a row whose survival or loss can be observed. The damage comes from page scripts and
 * routes, which act only on documents and workers loaded after they are put in place. That is why
 * the worker recorder is handed to sign-in, and why the handle refusal is followed by a reload.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { USERS } from './pages/sign_in_flow';
import { DashboardPage } from './pages/dashboard_page';
import { SaleOrderListPage } from './pages/sale_order_list_page';
import { WorkspacePage } from './pages/workspace_page';
import { expectAccessible } from './support/accessibility';
import { journeyFixture } from './support/journey';
import { LocalStore } from './support/local_store';
import { loseDeviceFiles } from './support/signed_in_device';

const j = journeyFixture();

/** Keeps every worker the page starts, so a test can end the database's as the browser might. */
async function recordWorkers(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts. A worker that is
  // already running is therefore not recorded, and a reload begins with a fresh, empty list.
  await page.addInitScript(() => {
    const Original = window.Worker;
    const started: Worker[] = [];
    (window as unknown as { korvoWorkers: Worker[] }).korvoWorkers = started;
    // Extending the real class keeps the worker's behaviour unchanged; the instance is added to
    // the list once super has built it.
    window.Worker = class extends Original {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        started.push(this);
      }
    };
  });
}

/** Terminates the database worker: it fires no event, its pending answers never come. */
async function terminateDatabaseWorker(page: Page): Promise<number> {
  return page.evaluate(() => {
    const workers = (window as unknown as { korvoWorkers: Worker[] }).korvoWorkers;
    // Ends every recorded worker, whatever its script. The returned count lets the caller prove
    // that there was something to end.
    for (const worker of workers) worker.terminate();
    return workers.length;
  });
}

/**
 * Has the browser refuse, once, the access handle of one of the database pool's files (the
 * engine's own check of the API aside), as a file still held elsewhere makes it do. Answers how
 * many times the worker's script was served so.
 */
async function refuseOnePoolHandle(page: Page): Promise<() => number> {
  // Counted in the test process, not in the page, so the number outlives reloads. The caller gets
  // a function because the value is still zero when this method returns.
  let served = 0;
  // The flag is set before the rejection, so the first matching call fails and later ones reach
  // the browser's own method with their original receiver and arguments. It lives in the worker's
  // global scope, so each newly started worker refuses once again.
  const refusal =
    '(()=>{const p=FileSystemFileHandle.prototype,own=p.createSyncAccessHandle;let done=false;' +
    'p.createSyncAccessHandle=function(...a){if(!done&&!this.name.startsWith(".opfs-sahpool-sync-check-")){done=true;' +
    'return Promise.reject(new DOMException("Injected refusal","NoModificationAllowedError"))}return own.apply(this,a)}})();\n';
  await page.route('**/assets/db_worker-*.js', async (route) => {
    const response = await route.fetch();
    served++;
    // Status and headers come from the real response. The patch goes in front of the script text
    // so that it is in force before the code that follows asks for a handle.
    await route.fulfill({ response, body: refusal + (await response.text()) });
  });
  return () => served;
}

describe('the database worker', () => {
  it('starts on its pool storage without the engine warning about a storage the app does not use', async () => {
    const console: string[] = [];
    await j.signIn(USERS.admin, (page) => page.on('console', (m) => console.push(`${m.type()}: ${m.text()}`)));
    await LocalStore.insertOfflineOrder(j.page, 'Pool Storage Order');
    expect(await LocalStore.offlineOrderCount(j.page)).toBe(1);
    // Matches either word in any letter case and at any console level. The insert and count above
    // make sure the database was really in use before silence is taken as a good sign.
    expect(console.filter((line) => /OPFS|SharedArrayBuffer/i.test(line))).toEqual([]);
  });

  it('terminated while busy: what waits on it fails with the database error, the list tells it, and Retry opens the database anew', async () => {
    const dashboard = await j.signIn(USERS.admin, recordWorkers);
    expect(await dashboard.tileTitles()).toContain('Sales Orders');
    await LocalStore.insertOfflineOrder(j.page, 'Kept Through The Loss');

    // The list's reads wait behind a long statement when the worker goes.
    const busy = LocalStore.occupyDatabase(j.page);
    await dashboard.tile('Sales Orders').click();
    const list = new SaleOrderListPage(j.page);
    await list.root.getByRole('heading', { name: 'Sale Orders' }).waitFor();
    // Zero would mean the recorder missed the worker, and the failures expected below would have
    // another cause.
    expect(await terminateDatabaseWorker(j.page)).toBeGreaterThan(0);

    // The pending statement settles with the error's name as a value, so it can be compared
    // directly instead of being caught.
    expect(await busy).toBe('DatabaseUnavailableException');
    await list.root.getByText('Failed to load sale orders').waitFor({ timeout: 20_000 });
    await expectAccessible(j.page, 'sale order list after the loss of the database worker');
    await list.root.getByRole('button', { name: 'Retry' }).click();
    await list.rows().first().waitFor();
    expect(await list.outline(3)).toContain('Kept Through The Loss');
    expect(await LocalStore.offlineOrderCount(j.page)).toBe(1);
  });

  it('a pool whose start fails keeps the database: the start tries again and the offline order is there', async () => {
    await j.signIn(USERS.sales);
    await LocalStore.insertOfflineOrder(j.page, 'Kept Through A Failed Start');
    const served = await refuseOnePoolHandle(j.page);
    await j.page.reload();
    await new DashboardPage(j.page).menuButton.waitFor();
    // Shows that the reload really fetched the patched script; without this the test could pass
    // with no refusal at all.
    expect(served()).toBeGreaterThan(0);
    expect((await LocalStore.offlineOrders(j.page)).map((o) => o.customerName)).toEqual(['Kept Through A Failed Start']);

    // And so does the start after it.
    await j.page.unroute('**/assets/db_worker-*.js');
    // The route is gone by now, so this start runs the unpatched script on the same stored files.
    await j.page.reload();
    await new DashboardPage(j.page).menuButton.waitFor();
    expect(await LocalStore.offlineOrderCount(j.page)).toBe(1);
  });

  it('a start that finds the stored data gone says so on the workspace page', async () => {
    await j.signIn(USERS.sales);
    await LocalStore.insertOfflineOrder(j.page, 'Gone With The Files');
    await loseDeviceFiles(j.page, j.appUrl);
    await new WorkspacePage(j.page).waitFor();
    const alert = j.page.getByRole('alert');
    await alert.getByText('The data stored on this device is gone').waitFor();
    expect(await alert.innerText()).toContain('Sale Orders saved offline and not synced are lost.');
  });
});
