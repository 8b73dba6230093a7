// The first rows of a list, in headless Chromium on the built app against the back office: from
// the tap on Sale Orders, Customers and Invoices on the dashboard, and on "All Items" in an
// offline sale order's Search tab, to the frame after the first row is painted. Beside each, the
// time its answers took: the server's requests the rows waited for (online), the item list's
// own search of the local store (offline, from the app's log). Goal: no more than that + 100 ms.
// Part of the bench command (npm run bench [-- --small]); alone, or beside another checkout's
// build in the same run (its node_modules installed; the rounds alternate between the two):
//   npx tsx bench/first_rows.ts [--small] [--baseline <checkout>]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { DashboardPage } from '../e2e/pages/dashboard_page';
import { USERS, signInAs } from '../e2e/pages/sign_in_flow';
import { buildCheckout, serveApp, startAppStack } from '../scripts/app_stack';
import { formatFigure } from './figures';
import type { BenchModule, BenchOptions, Figure } from './figures';

/** What the app may add to its answers' time before the first rows are on the screen. */
const OVER_ANSWER_MS = 100;

interface Timed {
  /** Tap to the frame after the first row is painted. */
  readonly ms: number;
  /** The union of the back office's requests in that time. */
  readonly serverMs: number;
  /** Tap to the first of those requests leaving. */
  readonly sentAfterMs: number;
}

/** Arms the page: the next tap is the start of the measured path. */
function arm(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { benchStart: number | null };
    w.benchStart = null;
    performance.clearResourceTimings();
    document.addEventListener(
      'pointerdown',
      (e) => {
        w.benchStart ??= e.timeStamp;
      },
      { capture: true, once: true },
    );
  });
}

/** Milliseconds from the armed tap to the frame after a `row` of the `screen` page is on the screen, checked at every frame in the page. */
function firstRowAfterTap(page: Page, screen: string, row: string): Promise<Timed> {
  return page.evaluate(
    async ({ screen, row }) => {
      const onScreen = (el: Element): boolean => {
        const r = el.getBoundingClientRect();
        return el.checkVisibility() && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
      };
      const done = (): boolean => [...document.querySelectorAll(`[data-page="${screen}"]:not([aria-hidden="true"]) ${row}`)].some(onScreen);
      const frame = (): Promise<number> => new Promise((resolve) => requestAnimationFrame(resolve));
      const deadline = performance.now() + 60_000;
      for (;;) {
        await frame();
        if (done()) break;
        if (performance.now() > deadline) throw new Error(`no ${row} on ${screen} within a minute`);
      }
      const end = await frame();
      const start = (window as unknown as { benchStart: number | null }).benchStart;
      if (start === null) throw new Error('no tap started the measured path');
      // The server's share: the union of the API requests made on the way.
      const spans = performance
        .getEntriesByType('resource')
        .filter((e): e is PerformanceResourceTiming => e instanceof PerformanceResourceTiming && e.name.includes('/android/') && e.startTime >= start && e.responseEnd <= end)
        .map((e) => [e.startTime, e.responseEnd] as const)
        .sort((a, b) => a[0] - b[0]);
      let serverMs = 0;
      let reach = -Infinity;
      for (const [from, to] of spans) {
        serverMs += Math.max(0, to - Math.max(from, reach));
        reach = Math.max(reach, to);
      }
      return { ms: end - start, serverMs, sentAfterMs: (spans[0]?.[0] ?? NaN) - start };
    },
    { screen, row },
  );
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

const LISTS = [
  { tile: 'Sales Orders', screen: 'salesOrders', row: '.korvo-so-row' },
  { tile: 'Customers', screen: 'customers', row: '.korvo-customer-row' },
  { tile: 'Invoices', screen: 'invoices', row: '.korvo-invoice-row' },
] as const;

async function backToDashboard(page: Page): Promise<void> {
  const dashboard = new DashboardPage(page);
  for (let i = 0; i < 5 && !(await dashboard.grid.isVisible()); i++) {
    await page.locator('[data-page]:not([aria-hidden="true"])').getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.waitForTimeout(400);
  }
  await dashboard.grid.waitFor();
}

/** The time the app's log gives from the item list's first event to its loaded state, in ms. */
function localSearchMs(log: readonly string[]): number | null {
  const at = (line: string): number | null => {
    const m = /(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3})/.exec(line);
    return m?.[1] === undefined ? null : Date.parse(`${m[1]}Z`);
  };
  const from = log.findLastIndex((l) => l.includes('BLOC Event: ItemListFetchedEvent'));
  if (from < 0) return null;
  const to = log.findIndex((l, i) => i > from && l.includes('BLOC Transition') && l.includes('nextState: ItemListSuccess'));
  const a = at(log[from] ?? '');
  const b = to < 0 ? null : at(log[to] ?? '');
  return a === null || b === null ? null : b - a;
}

/** Signed in and synchronised, then offline: the sale order list, from which each round opens a new order. */
async function goOffline(page: Page): Promise<void> {
  await (await new DashboardPage(page).openDrawer()).menu.getByRole('button', { name: 'SYNC' }).click();
  const sync = page.locator('[data-page="sync"]:not([aria-hidden="true"])');
  await sync.getByRole('button', { name: 'Start synchronisation' }).click();
  await sync.getByRole('button', { name: 'Switch to offline mode' }).click({ timeout: 180_000 });
  await sync.getByRole('button', { name: 'Switch to online mode' }).waitFor();
  await sync.getByRole('button', { name: 'Back' }).click();
}

async function offlineItemRound(page: Page, log: string[]): Promise<Timed & { localMs: number | null }> {
  const editor = page.locator('[data-page="salesOrders"]:not([aria-hidden="true"])');
  await editor.getByRole('button', { name: 'New sale order' }).click();
  const allItems = editor.getByRole('button', { name: 'All Items' }).first();
  await allItems.waitFor();
  log.length = 0;
  await arm(page);
  await allItems.click();
  const timed = await firstRowAfterTap(page, 'salesOrders', '[data-testid="add-item-row"]');
  const localMs = localSearchMs(log);
  // Out of the item list, then out of the order, answering its close question.
  const yes = page.getByRole('button', { name: 'Yes', exact: true });
  for (let i = 0; i < 6 && !(await editor.getByRole('button', { name: 'New sale order' }).isVisible()); i++) {
    if (await yes.isVisible()) await yes.click();
    else await editor.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.waitForTimeout(400);
  }
  return { ...timed, localMs };
}

/** One build under test: its page signed in on the dashboard, and the app's log. */
interface App {
  readonly name: string;
  readonly page: Page;
  readonly dashboard: DashboardPage;
  readonly log: string[];
}

async function openApp(browser: Browser, name: string, url: string): Promise<App> {
  const { page } = await newPhone(browser);
  const log: string[] = [];
  page.on('console', (m) => log.push(m.text()));
  await page.addInitScript('globalThis.__name = (f) => f');
  return { name, page, log, dashboard: await signInAs(page, url, USERS.admin) };
}

/** Each round goes through every build, in turns of alternating order, so the machine's load moves them alike. */
function turns(apps: readonly App[], round: number): readonly App[] {
  return round % 2 === 0 ? apps : [...apps].reverse();
}

/** With a baseline the figures are the ones of this build; the baseline's go into the note. */
function beside(apps: readonly App[], values: ReadonlyMap<App, number>): string {
  if (apps.length < 2) return '';
  return `; ${apps
    .slice(1)
    .map((a) => `${a.name} ${(values.get(a) ?? NaN).toFixed(0)} ms in the same run`)
    .join(', ')}`;
}

async function measure(options: BenchOptions, baseline: string | null = null): Promise<Figure[]> {
  const rounds = options.small ? 3 : 7;
  const outDir = mkdtempSync(join(tmpdir(), 'korvo-bench-rows-'));
  const stack = await startAppStack({ outDir, seed: options.small ? { items: 600 } : {} });
  const baselineDir = baseline === null ? null : mkdtempSync(join(tmpdir(), 'korvo-bench-rows-baseline-'));
  const served: { close(): Promise<void> }[] = [];
  try {
    const urls = [{ name: 'this build', url: stack.appUrl }];
    if (baseline !== null && baselineDir !== null) {
      await buildCheckout(baseline, baselineDir, stack.backoffice.port);
      const { url, server } = await serveApp(baselineDir, 0);
      served.push(server);
      urls.push({ name: 'baseline', url });
    }
    const browser = await launchBrowser();
    try {
      const apps: App[] = [];
      for (const { name, url } of urls) apps.push(await openApp(browser, name, url));
      const [mine] = apps as [App];
      const figures: Figure[] = [];
      for (const list of LISTS) {
        const samples = new Map<App, Timed[]>(apps.map((a) => [a, []]));
        for (let r = 0; r < rounds; r++) {
          for (const app of turns(apps, r)) {
            await arm(app.page);
            await app.dashboard.tile(list.tile).click();
            samples.get(app)?.push(await firstRowAfterTap(app.page, list.screen, list.row));
            await backToDashboard(app.page);
          }
        }
        const own = samples.get(mine) ?? [];
        const server = median(own.map((s) => s.serverMs));
        const medians = new Map(apps.map((a) => [a, median((samples.get(a) ?? []).map((s) => s.ms))]));
        figures.push({
          label: `${list.tile}: tap to first rows, median of ${rounds}`,
          value: medians.get(mine) ?? NaN,
          unit: 'ms',
          goal: { atMost: Math.round(server + OVER_ANSWER_MS) },
          note: `the server's answers the rows waited for: ${server.toFixed(0)} ms (median); the first round, with the screen's code to load, ${(own[0]?.ms ?? NaN).toFixed(0)} ms${beside(apps, medians)}`,
          heldBackBy: 'the page opening (its transition and first render) before the request, and drawing the rows after the answer',
        });
        const first = own[0];
        const firsts = new Map(apps.map((a) => [a, samples.get(a)?.[0]?.ms ?? NaN]));
        figures.push({
          label: `${list.tile}: first tap of the session to first rows`,
          value: first?.ms ?? NaN,
          unit: 'ms',
          goal: { atMost: Math.round((first?.serverMs ?? NaN) + OVER_ANSWER_MS) },
          note: `the screen's code loaded on this tap; the server's answers it waited for: ${(first?.serverMs ?? NaN).toFixed(0)} ms, its request sent ${(first?.sentAfterMs ?? NaN).toFixed(0)} ms after the tap (the later taps' median ${median(own.slice(1).map((s) => s.sentAfterMs)).toFixed(0)} ms)${beside(apps, firsts)}`,
          heldBackBy: "the screen's code loading before the page draws and sends its request",
        });
      }

      for (const app of apps) {
        await goOffline(app.page);
        await app.dashboard.tile('Sales Orders').click();
      }
      const samples = new Map<App, (Timed & { localMs: number | null })[]>(apps.map((a) => [a, []]));
      for (let r = 0; r < rounds; r++) for (const app of turns(apps, r)) samples.get(app)?.push(await offlineItemRound(app.page, app.log));
      const own = samples.get(mine) ?? [];
      const local = median(own.map((s) => s.localMs ?? NaN));
      const medians = new Map(apps.map((a) => [a, median((samples.get(a) ?? []).map((s) => s.ms))]));
      figures.push({
        label: `offline item search: "All Items" to first rows, median of ${rounds}`,
        value: medians.get(mine) ?? NaN,
        unit: 'ms',
        goal: { atMost: Math.round(local + OVER_ANSWER_MS) },
        note: `the local store's search, from the item list's first event to its loaded state in the app's log: ${local.toFixed(0)} ms (median); the server is not asked (${median(own.map((s) => s.serverMs)).toFixed(0)} ms of requests)${beside(apps, medians)}`,
        heldBackBy: 'the item page opening before the search, and drawing the rows (with their line blocs) after it',
      });
      return figures;
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of served) await server.close();
    await stack.close();
    for (const dir of [outDir, baselineDir]) if (dir !== null) rmSync(dir, { recursive: true, force: true });
  }
}

export const firstRowsBench: BenchModule = {
  name: 'first rows of the lists (headless Chromium, the built app, tap to the first rows painted)',
  run: measure,
};

async function main(): Promise<void> {
  const small = process.argv.includes('--small');
  const at = process.argv.indexOf('--baseline');
  const baseline = at > 0 ? (process.argv[at + 1] ?? null) : null;
  console.log(firstRowsBench.name + (baseline === null ? '' : `, beside the build of ${baseline} in the same run`));
  for (const figure of await measure({ small, rounds: small ? 3 : 7 }, baseline === null ? null : resolve(baseline))) console.log(formatFigure(figure));
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
