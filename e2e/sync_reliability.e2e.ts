import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { seededRandom } from '../src/test_support/record_samples';
import type { SyncTestHooks, SyncedTable } from './harness/sync_harness';
import { activePage } from './pages/active_page';
import { DashboardPage } from './pages/dashboard_page';
import { USERS, signInAs } from './pages/sign_in_flow';
import { BackofficeControls } from './support/backoffice_controls';
import { launchProfile } from './support/browser';
import { officeCalls } from './support/office';

// A phone killing the app in the middle of a synchronisation, again and again: each device signs
// in, gets 50 orders saved offline (through all seven processing actions), starts a run and loses
// its browser (closed, or its process killed) after a random number of the app's server calls (a
// request just sent, or an answer just come); the device is opened again on the same profile, so
// its database and session survive, and runs to the end. Then every order is on the server once,
// none is left, and every synced table holds the server's rows.
// SYNC_E2E_RUNS=10 or more by hand; the seed is printed and can be given as SYNC_E2E_SEED.
const RUNS = Number(process.env['SYNC_E2E_RUNS'] ?? 3);
const SEED = Number(process.env['SYNC_E2E_SEED'] ?? 20261227);
const ORDERS = 50;
/** Each device orders for its own customer. */
const FIRST_CUSTOMER = 2700;

/** The count each download task asks first, with the search of its rows and the local table. */
const TABLES: readonly { count: string; search: string; table: SyncedTable }[] = [
  { count: 'Customer/GetCount', search: 'Customer/Search', table: 'customer_table' },
  { count: 'Dictionaries/TaxItem/GetCount', search: 'Dictionaries/TaxItem/Search', table: 'tax_item_table' },
  { count: 'Dictionaries/Warehouse/GetCount', search: 'Dictionaries/Warehouse/Search', table: 'warehouse_table' },
  { count: 'User/GetCount', search: 'User/Search', table: 'user_table' },
  { count: 'Dictionaries/SalesRepresentative/GetCount', search: 'Dictionaries/SalesRepresentative/Search', table: 'sales_representative_table' },
  { count: 'Item/SearchSellingItemsCount', search: 'Item/SearchSellingItems', table: 'selling_item_table' },
  { count: 'ItemBarcode/GetCount', search: 'ItemBarcode/Search', table: 'item_barcode_table' },
  { count: 'CustomerPriceLevel/GetCount', search: 'CustomerPriceLevel/Search', table: 'customer_item_price_level_table' },
  { count: 'Dictionaries/ItemClass/GetCount', search: 'Dictionaries/ItemClass/Search', table: 'item_class_table' },
  { count: 'Dictionaries/Department/GetCount', search: 'Dictionaries/Department/Search', table: 'department_table' },
  { count: 'Dictionaries/Category/GetCount', search: 'Dictionaries/Category/Search', table: 'category_table' },
  { count: 'Dictionaries/Label/GetCount', search: 'Dictionaries/Label/Search', table: 'label_table' },
];

const appUrl = inject('appUrl');
const controls = new BackofficeControls(inject('backofficePort'));
const profiles: string[] = [];
afterAll(async () => {
  await controls.reset();
  await Promise.all(profiles.map((p) => rm(p, { recursive: true, force: true })));
});

const hooksReady = (page: Page): Promise<unknown> => page.waitForFunction(() => 'korvoSyncTest' in window);
type Hooked = Window & { korvoSyncTest: SyncTestHooks };

/** The app's calls to the back office, their paths after "/android/". */
const serverPath = (r: Request): string | null => /\/android\/([^?]+)/.exec(r.url())?.[1] ?? null;

/** The main process of the browser running on a profile (its helpers carry a "--type"). */
async function browserProcess(profile: string): Promise<number | null> {
  for (const entry of await readdir('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const args = await readFile(`/proc/${entry}/cmdline`, 'utf8').then((t) => t.split('\0'), (): string[] => []);
    if (args.includes(`--user-data-dir=${profile}`) && !args.some((a) => a.startsWith('--type='))) return Number(entry);
  }
  return null;
}

/** The phone's end: the browser closed, or its process killed outright. */
async function endDevice(context: BrowserContext, profile: string, kill: boolean): Promise<void> {
  if (!kill) return context.close();
  const pid = await browserProcess(profile);
  if (pid === null) throw new Error(`no browser process runs on ${profile}`);
  const closed = new Promise<void>((resolve) => context.once('close', () => resolve()));
  process.kill(pid, 'SIGKILL');
  await closed;
}

async function openDevice(profile: string): Promise<{ context: BrowserContext; page: Page; log: string[] }> {
  const context = await launchProfile(profile, { phone: true });
  const page = context.pages()[0] ?? (await context.newPage());
  const log: string[] = [];
  page.on('console', (m) => log.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => log.push(`pageerror: ${e.message}`));
  return { context, page, log };
}

async function openSync(page: Page): Promise<ReturnType<typeof activePage>> {
  await (await new DashboardPage(page).openDrawer()).menu.getByRole('button', { name: 'SYNC' }).click();
  const sync = activePage(page, 'sync');
  await sync.getByRole('list', { name: 'Synchronised tables' }).waitFor();
  return sync;
}

/** Starts a run; answers when it has ended, whether it failed or not. */
async function runToEnd(sync: ReturnType<typeof activePage>): Promise<void> {
  const start = sync.getByRole('button', { name: 'Start synchronisation' });
  await start.click();
  await sync.getByRole('list', { name: 'Synchronised tables' }).waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
  await expect.poll(() => start.isDisabled(), { timeout: 90_000, interval: 100 }).toBe(false);
}

/** "Id|UpdateDate" with the date as epoch milliseconds, however it is written. */
const rowKey = (id: unknown, date: unknown): string => `${String(id)}|${typeof date === 'string' && date !== '' ? Date.parse(date) : ''}`;

describe('synchronisation killed at random moments', () => {
  it(`${RUNS} devices with ${ORDERS} offline orders each end with every order on the server once and the tables equal to the server's`, async () => {
    console.info(`sync kill test: ${RUNS} runs, seed ${SEED} (SYNC_E2E_RUNS, SYNC_E2E_SEED)`);
    const next = seededRandom(SEED);
    const started = Date.now();
    // Calls of a whole first run, learnt from the first device; until then the cut falls among
    // the counts and the uploads, which come first.
    let wholeRun = 14 + 2 * ORDERS;
    for (let run = 0; run < RUNS; run++) {
      const profile = await mkdtemp(join(tmpdir(), 'korvo-kill-'));
      profiles.push(profile);
      const customerId = FIRST_CUSTOMER + run;
      const tag = `kill-${SEED}-${run}-`;
      const cutAt = 1 + Math.floor(next() * (wholeRun - 1));
      const onAnswer = next() < 0.5;
      const extraDelay = Math.floor(next() * 40);
      const kill = next() < 0.5;

      let device = await openDevice(profile);
      await signInAs(device.page, appUrl, USERS.admin);
      await hooksReady(device.page);
      await device.page.evaluate(([n, t, c]) => (window as unknown as Hooked).korvoSyncTest.insertOfflineOrders(n, t, c), [ORDERS, tag, customerId] as const);
      let sync = await openSync(device.page);

      // The cut.
      let calls = 0;
      let cutWhere = '';
      let closing: Promise<void> | null = null;
      const cutDone = new Promise<void>((resolve) => {
        const count = (r: Request): void => {
          const path = serverPath(r);
          if (path === null || closing !== null || ++calls < cutAt) return;
          cutWhere = `${kill ? 'killed' : 'closed'} ${onAnswer ? 'after the answer of' : 'after sending'} call ${calls} (${path}) + ${extraDelay} ms`;
          closing = new Promise<void>((r2) => setTimeout(r2, extraDelay)).then(() => endDevice(device.context, profile, kill));
          void closing.then(resolve, resolve);
        };
        if (onAnswer) device.page.on('response', (res) => count(res.request()));
        else device.page.on('request', count);
      });
      const cutRun = Date.now();
      await sync.getByRole('button', { name: 'Start synchronisation' }).click();
      const ended = sync.getByRole('button', { name: 'Switch to offline mode' }).waitFor({ timeout: 90_000 }).then(
        () => 'ended' as const,
        () => 'closed' as const,
      );
      const how = await Promise.race([cutDone.then(() => 'cut' as const), ended]);
      expect(how, `run ${run}: the run ended before its cut at call ${cutAt}`).not.toBe('ended');
      await closing;
      const callsBefore = calls;
      const cutAfterMs = Date.now() - cutRun;

      // Opened again: the session and the local store are still there, and a run goes to the end.
      device = await openDevice(profile);
      const completing: { path: string; body: string | null }[] = [];
      device.page.on('request', (r) => {
        const path = serverPath(r);
        if (path !== null) completing.push({ path, body: r.postData() });
      });
      await device.page.goto(appUrl);
      await new DashboardPage(device.page).menuButton.waitFor({ timeout: 30_000 });
      await hooksReady(device.page);
      sync = await openSync(device.page);
      completing.length = 0;
      const resumed = Date.now();
      await runToEnd(sync);
      const failure = await sync.getByRole('alert').allInnerTexts();
      expect(failure, `run ${run}: ${cutWhere}\n${device.log.join('\n')}`).toEqual([]);
      await sync.getByRole('button', { name: 'Switch to offline mode' }).waitFor({ timeout: 5_000 });
      console.info(`run ${run}: ${cutWhere}, ${cutAfterMs} ms into the run; reopened, ${completing.length} calls in ${Date.now() - resumed} ms to the end`);
      // The run again counts its tables; a little margin keeps later cuts inside their runs.
      if (run === 0) wholeRun = Math.max(wholeRun, Math.floor(0.95 * (callsBefore + completing.length - TABLES.length)));

      // Every order on the server exactly once, none left on the device.
      const page = device.page;
      expect(await page.evaluate(() => (window as unknown as Hooked).korvoSyncTest.offlineOrderTags())).toEqual([]);
      const tabs = (await officeCalls(page, [0, 1, 2, 3].map((tab) => ({ path: 'SaleOrder/Search', body: { ListTabBucket: tab, CustomerId: customerId, ShowWholesaleOrders: true, ShowECommerceOrders: true, Skip: 0, Take: 1000 } })))) as { Id: number }[][];
      const orders = (await officeCalls(page, tabs.flat().map((o) => ({ path: `SaleOrder/Get?id=${o.Id}`, body: null })))) as { CustomerPO: string | null }[];
      expect(orders.map((o) => o.CustomerPO).sort(), `run ${run}: ${cutWhere}`).toEqual(Array.from({ length: ORDERS }, (_, i) => `${tag}${i}`).sort());

      // Every synced table holds exactly the server's rows at their change dates: each table's
      // own filter, as the app counted with it, asked again for everything.
      const bodies = TABLES.map((t) => {
        const sent = completing.find((c) => c.path === t.count)?.body ?? null;
        if (sent === null) throw new Error(`run ${run}: the app did not count ${t.count}`);
        return { path: t.search, body: { ...(JSON.parse(sent) as object), UpdatedFrom: '1970-01-01T00:00:00.000Z', Skip: 0, Take: 1_000_000 } };
      });
      const server = (await officeCalls(page, bodies)) as { Id: unknown; UpdateDate: unknown }[][];
      for (const [i, t] of TABLES.entries()) {
        const stored = await page.evaluate((table) => (window as unknown as Hooked).korvoSyncTest.tableRows(table), t.table);
        const want = (server[i] ?? []).map((r) => rowKey(r.Id, stored.dated ? r.UpdateDate : null)).sort();
        const local = stored.rows
          .map((k) => {
            const [id, date] = k.split('|');
            return rowKey(id, date);
          })
          .sort();
        const wanted = new Set(want);
        const held = new Set(local);
        const missing = want.filter((k) => !held.has(k)).slice(0, 5);
        const extra = local.filter((k) => !wanted.has(k)).slice(0, 5);
        expect({ table: t.table, rows: local.length, missing, extra }, `run ${run}: ${cutWhere}`).toEqual({ table: t.table, rows: want.length, missing: [], extra: [] });
      }
      // And the file is sound, its item text index in step with the items.
      const sound = await page.evaluate(() => (window as unknown as Hooked).korvoSyncTest.integrity());
      expect(sound, `run ${run}: ${cutWhere}`).toEqual({ check: ['ok'], itemRows: sound.itemRows, searchRows: sound.itemRows });
      await device.context.close();
    }
    console.info(`sync kill test: ${RUNS} runs, seed ${SEED}, ${Math.round((Date.now() - started) / 1000)} s`);
  }, 60_000 + RUNS * 90_000);
});
