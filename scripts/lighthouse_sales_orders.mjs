// Run by hand: Lighthouse's timespan (mobile: its screen, 4× slower CPU and slow network) of
// opening Sale Orders, from the tap on the dashboard tile until the list has settled, on the
// built app against the simulated back office with the end-to-end tests' Chromium. The tap is a
// user's on an app in use: each build is signed in and opens Sale Orders twice in a browser
// profile of its own before the first run (its scripts in the browser's caches and compiled, the
// shell's service worker installed, the back office's queries run once), and each run starts the
// app anew from its stored sign-in and taps once the dashboard is idle. Prints, per run, the
// performance score, the blocking time, the script time, the long tasks and the elements on the
// page once the first rows are shown; at the end each build's median and spread beside the goal.
// Not part of `npm test`. With a baseline, another checkout (its node_modules installed) is built
// against the same back office and the runs alternate between the two builds. With a trace folder,
// each build's tap is also recorded once as DevTools' performance panel does (4× slower CPU),
// saved there to be opened in the panel, and its long tasks printed with what ran in them
// (`--runs 0` for the traces alone).
//   node scripts/lighthouse_sales_orders.mjs [--runs N] [--baseline <checkout>] [--trace <folder>]
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import { startTimespan } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { tsImport } from 'tsx/esm/api';
import { findChromium, missingChromiumMessage } from './chromium.mjs';
import { frameNamer, longTasks } from './trace_tasks.mjs';

const baselineArg = process.argv.indexOf('--baseline');
const baselineRoot = baselineArg > 0 ? process.argv[baselineArg + 1] : undefined;
const runsArg = process.argv.indexOf('--runs');
const traceArg = process.argv.indexOf('--trace');
const traceDir = traceArg > 0 ? resolve(process.argv[traceArg + 1]) : undefined;
const runsAsked = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
const runs = runsAsked === 0 && traceDir !== undefined ? 0 : Math.max(1, runsAsked || 1);
const GOAL_TBT_MS = 300;
/** After the first rows: what the opening still runs (the totals, the rest of the rows) lands in the timespan. */
const SETTLE_MS = 3000;
/** The dashboard is taken as idle after this long without a task of 50 ms or more. */
const QUIET_MS = 1000;

const chromePath = findChromium();
if (chromePath === null) {
  console.error(missingChromiumMessage());
  process.exit(1);
}

const { buildCheckout, serveApp, startAppStack } = await tsImport('./app_stack.ts', import.meta.url);
const outDir = mkdtempSync(join(tmpdir(), 'korvo-lighthouse-so-'));
const sourcemaps = traceDir !== undefined;
const stack = await startAppStack({ outDir, seed: { workspaces: ['demo'] }, logLevel: 'error', sourcemaps });
const apps = [{ name: 'this build', url: stack.appUrl, dir: outDir, tbt: [], page: null, context: null }];
let baseline = null;
if (baselineRoot !== undefined) {
  const dir = mkdtempSync(join(tmpdir(), 'korvo-lighthouse-so-baseline-'));
  await buildCheckout(resolve(baselineRoot), dir, stack.backoffice.port, { sourcemaps });
  baseline = { dir, ...(await serveApp(dir, 0)) };
  apps.push({ name: 'baseline', url: baseline.url, dir, tbt: [], page: null, context: null });
}
const isRoot = process.getuid?.() === 0;
const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', ...(isRoot ? ['--no-sandbox'] : [])] });
const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });

const TILE = '::-p-aria([name="Sales Orders"][role="button"])';
const FIRST_ROW = '[data-page="salesOrders"] .korvo-so-row';

/** The app's one page in a browser profile of its own: signed in as the admin, Sale Orders opened in two starts. */
async function warmUp(app) {
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  await page.goto(app.url);
  await page.locator('::-p-aria(your-workspace)').fill('demo');
  await page.locator('::-p-aria([name="SIGN IN"][role="button"])').click();
  await page.locator('::-p-aria([name="Email"][role="textbox"])').fill('admin@demo.test');
  await page.locator('input[type="password"]').fill('Korvo-demo-1');
  await page.locator('::-p-aria([name="SIGN IN"][role="button"])').click();
  await page.locator(TILE).click();
  await page.locator(FIRST_ROW).wait();
  app.page = page;
  app.context = context;
  // Chromium keeps a script's compiled code from its second load on: the runs use it.
  await dashboard(app);
  await page.locator(TILE).click();
  await page.locator(FIRST_ROW).wait();
}

/** The app started anew from its stored sign-in, on the dashboard with nothing left running. */
async function dashboard(app) {
  const { page } = app;
  await page.goto(app.url);
  await page.locator(TILE).wait();
  await page.evaluate(
    (quietMs) =>
      new Promise((done) => {
        let last = performance.now();
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) last = Math.max(last, entry.startTime + entry.duration);
        }).observe({ type: 'longtask', buffered: true });
        const check = () => (performance.now() - last >= quietMs ? done() : setTimeout(check, 100));
        check();
      }),
    QUIET_MS,
  );
  return page;
}

try {
  console.log(`Lighthouse timespan (mobile) of opening Sale Orders on ${apps.map((a) => `${a.name} ${a.url}`).join(', ')}, ${runs} runs each`);
  for (const app of apps) await warmUp(app);
  for (let run = 1; run <= runs; run++) {
    // The builds take turns, in alternating order, so the machine's load moves them alike.
    for (const app of run % 2 === 1 ? apps : [...apps].reverse()) await timespan(run, app);
  }
  if (traceDir !== undefined) {
    mkdirSync(traceDir, { recursive: true });
    for (const app of apps) await trace(app);
  }
  const median = (xs) => {
    const sorted = [...xs].sort((a, b) => a - b);
    const mid = sorted.length >> 1;
    return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  };
  for (const app of apps.filter((a) => a.tbt.length > 0)) {
    const m = median(app.tbt);
    console.log(
      `${app.name}: blocking time median ${m.toFixed(0)} ms (goal ≤ ${GOAL_TBT_MS}: ${m <= GOAL_TBT_MS ? 'HOLDS' : 'MISSED'}), spread ${Math.min(...app.tbt).toFixed(0)}-${Math.max(...app.tbt).toFixed(0)} ms over ${app.tbt.length} runs (${app.tbt.map((t) => t.toFixed(0)).join(', ')})`,
    );
  }
} finally {
  for (const app of apps) await app.context?.close();
  await browser.disconnect();
  await chrome.kill();
  await baseline?.server.close();
  await stack.close();
  rmSync(outDir, { recursive: true, force: true });
  if (baseline !== null) rmSync(baseline.dir, { recursive: true, force: true });
}

/** One timespan of opening Sale Orders on the app started anew, printed; its blocking time kept. */
async function timespan(run, app) {
  const page = await dashboard(app);
  // Lighthouse's mobile profile; a timespan throttles through the browser itself.
  const span = await startTimespan(page, { flags: { formFactor: 'mobile', throttlingMethod: 'devtools', onlyCategories: ['performance'] } });
  await page.locator(TILE).click();
  await page.locator(FIRST_ROW).wait();
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);
  await new Promise((r) => setTimeout(r, SETTLE_MS));
  const result = await span.endTimespan();
  if (result === undefined) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  const tbt = lhr.audits['total-blocking-time'];
  const work = lhr.audits['mainthread-work-breakdown'];
  const scripting = work?.details?.items?.find((i) => i.group === 'scriptEvaluation')?.duration ?? NaN;
  const longTasks = lhr.audits['long-tasks']?.details?.items?.length ?? 0;
  const score = Math.round((lhr.categories.performance?.score ?? 0) * 100);
  const tbtMs = tbt?.numericValue ?? NaN;
  app.tbt.push(tbtMs);
  console.log(
    `run ${run}${apps.length > 1 ? ` (${app.name})` : ''}: performance ${score} | blocking time ${tbtMs.toFixed(0)} ms (goal ≤ ${GOAL_TBT_MS}: ${tbtMs <= GOAL_TBT_MS ? 'HOLDS' : 'MISSED'}) | script ${scripting.toFixed(0)} ms | ${longTasks} long tasks | ${elements} elements once the first rows show`,
  );
  // What held the timespan back.
  const failing = Object.values(lhr.audits).filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative' && a.scoreDisplayMode !== 'manual' && a.scoreDisplayMode !== 'notApplicable');
  for (const audit of failing) console.log(`  - ${audit.id}: ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
  for (const item of (lhr.audits['bootup-time']?.details?.items ?? []).slice(0, 3)) console.log(`  script of ${item.url}: ${Number(item.scripting).toFixed(0)} ms`);
  for (const item of (lhr.audits['long-tasks']?.details?.items ?? []).slice(0, 5)) console.log(`  long task at ${Number(item.startTime).toFixed(0)} ms: ${Number(item.duration).toFixed(0)} ms, ${item.url}`);
  for (const item of (work?.details?.items ?? []).slice(0, 4)) console.log(`  main thread, ${item.groupLabel}: ${Number(item.duration).toFixed(0)} ms`);
}

/** One tap on the app started anew, traced as the performance panel does with a 4× slower CPU; its long tasks printed. */
async function trace(app) {
  const page = await dashboard(app);
  const cdp = await page.createCDPSession();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const path = join(traceDir, `${app.name.replace(/\W+/g, '_')}.json`);
  await page.tracing.start({
    path,
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing', 'v8'],
  });
  await page.evaluate(() => performance.mark('korvo-tap'));
  await page.locator(TILE).click();
  await page.locator(FIRST_ROW).wait();
  await new Promise((r) => setTimeout(r, SETTLE_MS));
  await page.tracing.stop();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  console.log(`trace of ${app.name}: ${path}`);
  longTasks(path, frameNamer(app.dir), { from: 'korvo-tap', print: (line) => console.log(`  ${line}`) });
}
