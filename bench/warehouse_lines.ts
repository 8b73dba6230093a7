// The warehouse line screens on a big inventory count, in headless Chromium on the built app
// against the back office: the 5000-line count opened from its list row, the editor opened from
// its details page, the Items tab, its carousel opened at line 4000, scan-to-count on its Search
// tab and the details page's save. Each figure is the user's whole path, from the tap (or the
// scanner's first key) to the frame after the content is on the screen (for the save: to the
// request leaving). Part of the bench command (npm run bench [-- --small]); alone:
//   npx tsx bench/warehouse_lines.ts [--small]
// With BENCH_WORKER_PROFILE=DIR the page's and its workers' CPU profiles are written there.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { DOC } from '../backoffice/inventory_count_rows';
import { InventoryCounts } from '../backoffice/inventory_counts';
import { PickOrders } from '../backoffice/pick_orders';
import { LARGE_COUNT_SEED } from '../backoffice/seed';
import { barcodeOf, itemTypeOf } from '../backoffice/seed_items';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { USERS, signInAs } from '../e2e/pages/sign_in_flow';
import { startAppStack } from '../scripts/app_stack';
import { formatFigure } from './figures';
import { profileWorkers } from './worker_profile';
import type { BenchModule, BenchOptions, Figure } from './figures';

const SMALL_COUNT = { items: 600, inventoryCountLines: 400 } as const;
const ITEMS_GOAL_MS = 200;
const CAROUSEL_GOAL_MS = 200;
const SCAN_GOAL_MS = 100;
const OPEN_GOAL_MS = 1000;
const LONGEST_TASK_GOAL_MS = 200;
const SAVE_GOAL_MS = 300;
/** A fling's frames: two 60 Hz frames at most (33.4 ms as requestAnimationFrame tells them), as the pick order's plain rows take. */
const FLING_FRAME_GOAL_MS = 33.4;
const FLING_FRAMES = 120;
/** The pick order the fling through plain rows is measured on, beside the line lists. */
const PICK_ROWS_REFERENCE = 500;
/** Carousel openings and scans per opened editor. */
const PER_EDITOR = 3;

interface BigCount {
  readonly number: string;
  readonly lines: number;
  /** The line the carousel opens at (0-based) and its item's name. */
  readonly target: { readonly index: number; readonly name: string };
  /** Barcodes of inventory items not in the count: each scan adds a line. */
  readonly freeBarcodes: readonly string[];
}

/** A fling through a list: each frame's time and the long tasks in it. */
interface Fling {
  frames: number[];
  longTasks: number[];
}

interface Samples {
  /** Flings through the details page's lines, the editor's Items tab, and the reference pick order. */
  flingDetails: Fling;
  flingItems: Fling;
  flingPick: Fling;
  /** The list row tapped, to the details page's first rows painted; the longest task on the way. */
  open: number[];
  openLongestTask: number[];
  /** Loads of the count while the editor opens from the details page. */
  editorLoads: number[];
  /** The details page's save tapped, to the save request leaving. */
  save: number[];
  items: number[];
  carousel: number[];
  scan: number[];
  /** Of a scan: until its item search is sent, and the search's round trip. */
  searchSentAfter: number[];
  search: number[];
}

/** Arms the page: the next tap, key or input is the start of the measured path. */
function arm(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { benchStart: number | null };
    w.benchStart = null;
    // Only this path's requests: a full buffer would drop the ones looked for.
    performance.clearResourceTimings();
    const mark = (e: Event): void => {
      w.benchStart ??= e.timeStamp;
    };
    for (const type of ['pointerdown', 'keydown', 'input']) document.addEventListener(type, mark, { capture: true, once: true });
  });
}

type Drawn = { kind: 'details' } | { kind: 'items' } | { kind: 'carousel'; name: string } | { kind: 'badge'; count: number };

/**
 * Milliseconds from the armed start to the frame after `what` is on the screen, checked at every
 * frame in the page itself (no round trip to the test process in the measured time).
 */
function drawnAfterStart(page: Page, what: Drawn): Promise<Timed> {
  return page.evaluate(async (what) => {
    const top = (screen: string): Element | null => document.querySelector(`[data-page="${screen}"]:not([aria-hidden="true"])`);
    const onScreen = (el: Element): boolean => {
      const r = el.getBoundingClientRect();
      return el.checkVisibility() && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
    };
    const done = (): boolean => {
      if (what.kind === 'details') {
        const details = [...document.querySelectorAll('[data-page="inventoryCount"]:not([aria-hidden="true"])')].find((p) => p.querySelector('[aria-label="Edit inventory count"]') !== null);
        return [...(details?.querySelectorAll('[aria-label="Count lines"] [data-testid="count-row"]') ?? [])].some(onScreen);
      }
      if (what.kind === 'items') {
        const editor = top('inventoryCount');
        if (editor?.querySelector('[data-testid="editor-tab-1"][aria-selected="true"]') == null) return false;
        return [...editor.querySelectorAll('[aria-label="Count lines"] [data-testid="count-row"]')].some(onScreen);
      }
      if (what.kind === 'carousel') {
        const pages = [...(top('itemDetails')?.querySelectorAll('[data-testid="count-line-page"]') ?? [])];
        return pages.some((p) => onScreen(p) && (p.textContent ?? '').includes(what.name));
      }
      const badge = top('inventoryCount')?.querySelector('[data-testid="editor-tab-1"] .korvo-fab-bar__badge');
      return badge?.textContent === String(what.count);
    };
    const frame = (): Promise<number> => new Promise((resolve) => requestAnimationFrame(resolve));
    const deadline = performance.now() + 60_000;
    for (;;) {
      await frame();
      if (done()) break;
      if (performance.now() > deadline) throw new Error(`not drawn within a minute: ${JSON.stringify(what)}`);
    }
    // The frame after: what was laid out has been painted.
    const end = await frame();
    const start = (window as unknown as { benchStart: number | null }).benchStart;
    if (start === null) throw new Error('nothing started the measured path');
    // Where the time went: the last item search sent on the way, if any.
    const searches = performance.getEntriesByType('resource').filter((e) => e.name.includes('/Item/SearchSellingItems') && e.startTime >= start);
    const last = searches[searches.length - 1];
    const tasks = (window as unknown as { benchLongTasks: PerformanceEntry[] }).benchLongTasks.filter((t) => t.startTime + t.duration >= start && t.startTime <= end);
    return {
      ms: end - start,
      searchSentAfterMs: last === undefined ? null : last.startTime - start,
      searchMs: last === undefined ? null : last.duration,
      longestTaskMs: Math.max(0, ...tasks.map((t) => t.duration)),
    };
  }, what);
}

/** Every long task of the page from its start, kept for the measured paths. */
const LONG_TASKS_SCRIPT = `
  window.benchLongTasks = [];
  new PerformanceObserver((list) => window.benchLongTasks.push(...list.getEntries())).observe({ type: 'longtask', buffered: true });
`;

/**
 * Flings through the shown list `label` as a finger does (a screen's height a few times a second),
 * turning at its ends; every frame's time and the long tasks in those frames are added to `into`.
 */
async function fling(page: Page, label: string, into: Fling): Promise<void> {
  const { frames, longTasks } = await page.evaluate(
    async ({ label, count }) => {
      const lists = [...document.querySelectorAll(`[data-testid="virtual-list"][aria-label="${label}"]`)].filter((el) => el.checkVisibility());
      const el = lists[lists.length - 1];
      if (el === undefined) throw new Error(`no list "${label}" on the screen`);
      const frame = (): Promise<number> => new Promise((resolve) => requestAnimationFrame(resolve));
      el.scrollTop = 0;
      await frame();
      await frame();
      let direction = 1;
      let last = await frame();
      const start = last;
      const times: number[] = [];
      for (let i = 0; i < count; i++) {
        const max = el.scrollHeight - el.clientHeight;
        if ((direction > 0 && el.scrollTop >= max - 1) || (direction < 0 && el.scrollTop <= 0)) direction = -direction;
        el.scrollTop += direction * 90;
        const now = await frame();
        times.push(now - last);
        last = now;
      }
      const tasks = (window as unknown as { benchLongTasks: PerformanceEntry[] }).benchLongTasks.filter((t) => t.startTime >= start && t.startTime <= last);
      return { frames: times, longTasks: tasks.length };
    },
    { label, count: FLING_FRAMES },
  );
  into.frames.push(...frames);
  into.longTasks.push(longTasks);
}

/** The reference pick order of many rows: the first seeded one, its rows repeated. */
function bigPickOrder(stack: Awaited<ReturnType<typeof startAppStack>>): string {
  const store = stack.backoffice.stores.get('demo');
  if (store === undefined) throw new Error('no demo workspace');
  // The pick orders are made on their first use.
  new PickOrders(store).get(1);
  const order = store.record('PickOrder', 1);
  if (order === null) throw new Error('no pick order in the seed');
  const rows = order['Items'] as { [key: string]: unknown }[];
  order['Items'] = Array.from({ length: PICK_ROWS_REFERENCE }, (_, i) => ({ ...rows[i % rows.length], Id: 100_000 + i, Index: i })) as never;
  store.put('PickOrder', 1, String(order['Number']), (order['WarehouseId'] as number | null) ?? null, null, order);
  return String(order['Number']);
}

async function flingPickOrder(page: Page, appUrl: string, number: string, samples: Samples, rounds: number): Promise<void> {
  const dashboard = await signInAs(page, appUrl, USERS.warehouse);
  await dashboard.tile('Pick Orders').click();
  const row = page.locator('[data-page="pickOrder"]:not([aria-hidden="true"]) .korvo-doc-row').filter({ hasText: number });
  await row.click({ timeout: 120_000 });
  await page.locator('[data-page="pickOrder"]:not([aria-hidden="true"]) [aria-label="Pick rows"] .korvo-pick-row').first().waitFor({ timeout: 120_000 });
  for (let r = 0; r < rounds; r++) await fling(page, 'Pick rows', samples.flingPick);
}

/** Requests to `path` started since the armed start: how many, and when the first one left. */
function requestsSinceStart(page: Page, path: string): Promise<{ count: number; firstAfterMs: number | null }> {
  return page.evaluate((path) => {
    const start = (window as unknown as { benchStart: number | null }).benchStart ?? Infinity;
    const sent = performance.getEntriesByType('resource').filter((e) => e.name.includes(path) && e.startTime >= start);
    return { count: sent.length, firstAfterMs: sent.length === 0 ? null : Math.min(...sent.map((e) => e.startTime)) - start };
  }, path);
}

/** Waits until a request to `path` started since the armed start has been answered. */
async function requestAnswered(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    (path) => {
      const start = (window as unknown as { benchStart: number | null }).benchStart ?? Infinity;
      return performance.getEntriesByType('resource').some((e) => e.name.includes(path) && e.startTime >= start);
    },
    path,
    { timeout: 120_000, polling: 50 },
  );
}

interface Timed {
  readonly ms: number;
  /** From the start to the item search that answered, and that request's own time. */
  readonly searchSentAfterMs: number | null;
  readonly searchMs: number | null;
  /** The longest task of the page between the start and the end. */
  readonly longestTaskMs: number;
}

/** The count list narrowed to the count's number. */
async function openCountList(page: Page, appUrl: string, number: string): Promise<void> {
  const dashboard = await signInAs(page, appUrl, USERS.warehouse);
  await dashboard.tile('Inventory Count').click();
  const list = page.locator('[data-page="inventoryCount"]:not([aria-hidden="true"])');
  await list.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByLabel('Order #', { exact: true }).fill(number);
  await page.getByRole('button', { name: 'APPLY' }).click();
}

/** The count's row tapped in its list, to the details page's first rows. */
async function openCountDetails(page: Page, number: string, samples: Samples): Promise<void> {
  const row = page.locator('[data-page="inventoryCount"]:not([aria-hidden="true"]) .korvo-doc-row').filter({ hasText: number });
  await row.waitFor({ timeout: 120_000 });
  await page.waitForTimeout(300);
  await arm(page);
  await row.click();
  const timed = await drawnAfterStart(page, { kind: 'details' });
  samples.open.push(timed.ms);
  samples.openLongestTask.push(timed.longestTaskMs);
  await page.getByRole('button', { name: 'Edit inventory count' }).waitFor({ timeout: 120_000 });
  await fling(page, 'Count lines', samples.flingDetails);
}

/** The details page's save tapped, to its request leaving; the page then closes to the list. */
async function saveCountDetails(page: Page, samples: Samples): Promise<void> {
  await arm(page);
  await page.getByRole('button', { name: 'Save inventory count' }).click();
  await Promise.race([
    requestAnswered(page, '/InventoryCount/Save'),
    page
      .getByText('Some items are not valid. Please check them.')
      .waitFor({ timeout: 120_000 })
      .then(() => Promise.reject(new Error('the count has lines the save refuses'))),
  ]);
  const sent = await requestsSinceStart(page, '/InventoryCount/Save');
  if (sent.firstAfterMs !== null) samples.save.push(sent.firstAfterMs);
  await page.getByRole('button', { name: 'Edit inventory count' }).waitFor({ state: 'detached', timeout: 120_000 });
}

/** One editor opened from the details page: the Items tab, the carousel rounds, the scan rounds; then left. */
async function editorRound(page: Page, count: BigCount, round: number, samples: Samples): Promise<void> {
  const editor = page.locator('[data-page="inventoryCount"]:not([aria-hidden="true"])').filter({ has: page.getByRole('navigation', { name: 'Editor tabs' }) });
  await arm(page);
  await page.getByRole('button', { name: 'Edit inventory count' }).click();
  await editor.getByLabel('Store', { exact: true }).waitFor({ timeout: 120_000 });
  samples.editorLoads.push((await requestsSinceStart(page, '/InventoryCount/Load')).count);

  await arm(page);
  await editor.getByTestId('editor-tab-1').click();
  samples.items.push((await drawnAfterStart(page, { kind: 'items' })).ms);
  await fling(page, 'Count lines', samples.flingItems);

  const list = editor.locator('[data-testid="virtual-list"][aria-label="Count lines"]');
  for (let i = 0; i < PER_EDITOR; i++) {
    // To the line, untimed: the list draws only what is on screen.
    await list.evaluate(
      async (el, { index, total }) => {
        const frame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));
        for (let tries = 0; tries < 50; tries++) {
          const row = el.querySelector(`[data-index="${index}"]`);
          if (row !== null) {
            row.scrollIntoView({ block: 'center' });
            await frame();
            await frame();
            return;
          }
          // Rows are measured as they are drawn, so the estimate gets better at each step.
          el.scrollTop = (index / total) * el.scrollHeight;
          await frame();
          await frame();
        }
        throw new Error(`line ${index + 1} not reached`);
      },
      { index: count.target.index, total: count.lines },
    );
    const row = list.locator(`[data-index="${count.target.index}"]`);
    const thumb = row.getByRole('button', { name: /^Open / });
    await arm(page);
    await ((await thumb.count()) > 0 ? thumb : row.getByRole('button').first()).click();
    samples.carousel.push((await drawnAfterStart(page, { kind: 'carousel', name: count.target.name })).ms);
    const carousel = page.locator('[data-page="itemDetails"]:not([aria-hidden="true"])');
    await carousel.getByRole('button', { name: 'Back', exact: true }).click();
    await carousel.waitFor({ state: 'detached' });
  }

  await editor.getByTestId('editor-tab-0').click();
  const search = editor.getByRole('textbox', { name: 'Search...' });
  const allItems = editor.getByRole('button', { name: 'All Items' }).first();
  await Promise.race([search.waitFor(), allItems.waitFor()]);
  if (!(await search.isVisible())) await allItems.click();
  await search.waitFor();
  let lines = count.lines;
  for (let i = 0; i < PER_EDITOR; i++) {
    const code = count.freeBarcodes[(round * PER_EDITOR + i) % count.freeBarcodes.length] ?? '';
    await search.click();
    await arm(page);
    // As a keyboard-wedge scanner: the code and Enter, in one burst.
    await search.fill(code);
    await search.press('Enter');
    lines++;
    const timed = await drawnAfterStart(page, { kind: 'badge', count: lines });
    samples.scan.push(timed.ms);
    if (timed.searchSentAfterMs !== null) samples.searchSentAfter.push(timed.searchSentAfterMs);
    if (timed.searchMs !== null) samples.search.push(timed.searchMs);
  }

  // Leaving drops what was counted here: every round starts from the server's count. (On the
  // Search tab a back would first go up the item picker.)
  await editor.getByTestId('editor-tab-1').click();
  await editor.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await editor.waitFor({ state: 'detached' });
}

function bigCount(stack: Awaited<ReturnType<typeof startAppStack>>, items: number): BigCount {
  const store = stack.backoffice.stores.get('demo');
  if (store === undefined) throw new Error('no demo workspace');
  const doc = store.all(DOC).find((d) => d['Memo'] === 'Full store count');
  if (doc === undefined) throw new Error('no large count in the seed');
  // Every line counted and placed, so the details page's save is sent.
  const stored = doc['Items'] as { CountedQty: number | null; LocationId: number | null }[];
  const placed = stored.find((l) => l.LocationId !== null)?.LocationId ?? null;
  for (const line of stored) {
    line.CountedQty ??= 1;
    line.LocationId ??= placed;
  }
  store.put(DOC, Number(doc['Id']), String(doc['Number']), Number(doc['WarehouseId']), null, doc);
  const count = new InventoryCounts(store).load(Number(doc['Id']));
  const lines = (count?.['Items'] ?? []) as { ItemId: number; Item: { Name: string | null } | null }[];
  const index = Math.min(3999, Math.floor(lines.length * 0.8));
  const inCount = new Set(lines.map((l) => l.ItemId));
  const freeBarcodes = Array.from({ length: items }, (_, i) => i + 1)
    .filter((id) => itemTypeOf(id) === 1 && !inCount.has(id))
    .map(barcodeOf);
  if (freeBarcodes.length === 0) throw new Error('every inventory item is in the count: nothing to scan in');
  return { number: String(doc['Number']), lines: lines.length, target: { index, name: lines[index]?.Item?.Name ?? '' }, freeBarcodes };
}

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))] ?? NaN;
}

async function measure(options: BenchOptions): Promise<Figure[]> {
  const seed = options.small ? SMALL_COUNT : LARGE_COUNT_SEED;
  const outDir = mkdtempSync(join(tmpdir(), 'korvo-bench-lines-'));
  const stack = await startAppStack({ outDir, seed });
  try {
    const count = bigCount(stack, seed.items);
    const pickNumber = bigPickOrder(stack);
    const browser = await launchBrowser();
    try {
      const { page } = await newPhone(browser);
      // tsx names the functions it compiles through a helper that the page lacks.
      await page.addInitScript('globalThis.__name = (f) => f');
      await page.addInitScript(LONG_TASKS_SCRIPT);
      const profileDir = process.env['BENCH_WORKER_PROFILE'];
      const profiler = profileDir === undefined || profileDir === '' ? null : await profileWorkers(page, profileDir);
      await openCountList(page, stack.appUrl, count.number);
      const samples: Samples = { flingDetails: { frames: [], longTasks: [] }, flingItems: { frames: [], longTasks: [] }, flingPick: { frames: [], longTasks: [] }, open: [], openLongestTask: [], editorLoads: [], save: [], items: [], carousel: [], scan: [], searchSentAfter: [], search: [] };
      const rounds = options.small ? 2 : Math.max(4, Math.round(options.rounds / 2));
      for (let r = 0; r < rounds; r++) {
        await openCountDetails(page, count.number, samples);
        await editorRound(page, count, r, samples);
        await saveCountDetails(page, samples);
      }
      await profiler?.finish();
      const { page: pickPage } = await newPhone(browser);
      await pickPage.addInitScript('globalThis.__name = (f) => f');
      await pickPage.addInitScript(LONG_TASKS_SCRIPT);
      await flingPickOrder(pickPage, stack.appUrl, pickNumber, samples, rounds);
      const of = (label: string, values: number[], goal: number, note: string, heldBackBy: string): Figure[] => [
        { label: `${label}, p50`, value: percentile(values, 50), unit: 'ms', goal: { atMost: goal }, note, heldBackBy },
        { label: `${label}, p95`, value: percentile(values, 95), unit: 'ms', goal: { atMost: goal }, note: `${values.length} samples, the first of the session ${(values[0] ?? NaN).toFixed(0)} ms`, heldBackBy },
      ];
      const pickP95 = percentile(samples.flingPick.frames, 95);
      const flung = (label: string, f: Fling): Figure[] => [
        {
          label: `fling, ${label}: frame p95`,
          value: percentile(f.frames, 95),
          unit: 'ms',
          goal: { atMost: FLING_FRAME_GOAL_MS },
          note: `p50 ${percentile(f.frames, 50).toFixed(0)} ms over ${f.frames.length} frames; the ${PICK_ROWS_REFERENCE}-row pick order's plain rows in the same run: p95 ${pickP95.toFixed(0)} ms, p50 ${percentile(samples.flingPick.frames, 50).toFixed(0)} ms`,
          heldBackBy: 'the rows mounted as they scroll in',
        },
        {
          label: `fling, ${label}: long tasks per ${FLING_FRAMES} frames`,
          value: Math.max(...f.longTasks),
          unit: 'tasks',
          goal: { atMost: 0 },
          note: `the most of ${f.longTasks.length} flings (${f.longTasks.join(', ')}); the pick order's: ${samples.flingPick.longTasks.join(', ')}`,
          heldBackBy: 'the rows mounted as they scroll in',
        },
      ];
      return [
        ...flung(`count details, ${count.lines} lines`, samples.flingDetails),
        ...flung(`count editor Items, ${count.lines} lines`, samples.flingItems),
        ...flung(`pick order, ${PICK_ROWS_REFERENCE} rows (the reference)`, samples.flingPick),
        ...of(`list row to the first rows of a ${count.lines}-line count`, samples.open, OPEN_GOAL_MS, "the count's row tapped in its list, to the frame after the details page's first rows are painted", "the count's load: its answer's decoding and the rows drawn"),
        {
          label: `longest task while the count opens`,
          value: Math.max(...samples.openLongestTask),
          unit: 'ms',
          goal: { atMost: LONGEST_TASK_GOAL_MS },
          note: `the longest of ${samples.openLongestTask.length} openings; per opening ${samples.openLongestTask.map((t) => t.toFixed(0)).join(', ')} ms`,
          heldBackBy: "the count's answer decoded in one task",
        },
        {
          label: 'loads of the count as the editor opens from details',
          value: Math.max(...samples.editorLoads),
          unit: 'requests',
          goal: { atMost: 0 },
          note: 'the pencil tapped on the details page, to the Info tab shown: the editor edits the count the details page loaded',
          heldBackBy: 'the editor loading the count from the server again',
        },
        ...of(`save tap to its request, ${count.lines}-line count`, samples.save, SAVE_GOAL_MS, "the details page's save tapped, to the save request leaving", "what is done with the count before the request is sent"),
        ...of(`Items tab of a ${count.lines}-line count`, samples.items, ITEMS_GOAL_MS, 'the tab tapped in a freshly opened editor, to the frame after its first rows are painted', 'the rows drawn for the tab'),
        ...of(
          `carousel at line ${count.target.index + 1} of ${count.lines}`,
          samples.carousel,
          CAROUSEL_GOAL_MS,
          "the row's thumbnail tapped, to the frame after the line's page is painted (the page's entering animation not waited for); the first opening also loads the carousel's code",
          'the carousel page: its code loaded on the first opening, its pages made for the lines around the tapped one',
        ),
        ...of(
          `scan-to-count on a ${count.lines}-line count`,
          samples.scan,
          SCAN_GOAL_MS,
          `the code typed and Enter as a wedge scanner sends them, to the frame after the Items badge counts the new line; of it (p50) ${percentile(samples.searchSentAfter, 50).toFixed(0)} ms until the item search is sent, ${percentile(samples.search, 50).toFixed(0)} ms its round trip to the local back office`,
          "the item search's debounce: the item list bloc waits 300 ms after the last change of the search text, the submitted (scanned) one too, before it asks the server",
        ),
      ];
    } finally {
      await browser.close();
    }
  } finally {
    await stack.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

export const warehouseLinesBench: BenchModule = {
  name: 'warehouse lines (headless Chromium, the built app, a big inventory count)',
  run: measure,
};

async function main(): Promise<void> {
  const small = process.argv.includes('--small');
  console.log(warehouseLinesBench.name);
  for (const figure of await measure({ small, rounds: small ? 3 : 15 })) console.log(formatFigure(figure));
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
