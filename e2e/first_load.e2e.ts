/*
 * Measures and guards the app's start: the compressed size of its start-up scripts, its behaviour
 * while the database engine is slow or fails to download, and the time to the dashboard. The size
 * test makes its own build in a temporary folder; the others drive the fixture's page and
 * intercept `.wasm` requests on the browser context. Routes are installed before the navigation or
 * reload they are meant to affect.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { buildApp } from '../scripts/app_stack';
import { DashboardPage } from './pages/dashboard_page';
import { LoginPage } from './pages/login_page';
import { WorkspacePage } from './pages/workspace_page';
import { USERS, signInAs } from './pages/sign_in_flow';
import { MARK_DASHBOARD, dashboardAt } from './support/dashboard_mark';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

/**
 * The scripts a production build's page loads before anything else: the entry and the chunks
 * it preloads (the end-to-end build carries test hooks, so a build of its own is measured).
 */
async function startupScripts(): Promise<{ file: string; gzip: number }[]> {
  const outDir = mkdtempSync(join(tmpdir(), 'korvo-size-'));
  try {
    await buildApp({ outDir, backofficePort: 1, logLevel: 'silent' });
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    // Either alternative may match, so the path is in group 1 for a script and in group 2 for a
    // preload link. The leading slash stays outside both groups, which makes the paths relative to
    // the build folder.
    const files = [...html.matchAll(/<script type="module"[^>]*src="\/([^"]+)"|<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map((m) => m[1] ?? m[2] ?? '');
    // With what they import statically: those chunks load before any of it runs.
    for (let i = 0; i < files.length; i++) {
      const file = files[i] ?? '';
      const code = readFileSync(join(outDir, file), 'utf8');
      // Matches `from"./x.js"` and a bare `import"./x.js"`. A dynamic `import("./x.js")` has a
      // parenthesis before the quote and is left out, as it is not needed for the start.
      for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*"\.\/([^"]+\.js)"/g)) {
        const imported = join(dirname(file), m[1] ?? '');
        // The list grows while the loop walks it, so imports of imports are followed too. The
        // check for known files counts a shared chunk once and ends the loop on circular imports.
        // For example, `./b.js` found in `assets/a.js` is added as `assets/b.js`.
        if (!files.includes(imported)) files.push(imported);
      }
    }
    return files.map((file) => ({ file, gzip: gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length }));
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

const ENTRY_BUDGET_KB = 200;
const COLD_START_GOAL_MS = 600;

describe('first load', () => {
  it(`the start-up scripts of a production build stay within ${ENTRY_BUDGET_KB} KB gzip`, async () => {
    const scripts = await startupScripts();
    const kb = scripts.reduce((sum, s) => sum + s.gzip, 0) / 1024;
    console.log(`start-up scripts: ${scripts.map((s) => `${s.file} ${(s.gzip / 1024).toFixed(0)} KB`).join(', ')}; total ${kb.toFixed(0)} KB gzip (budget ${ENTRY_BUDGET_KB} KB)`);
    expect(scripts.length).toBeGreaterThan(0);
    expect(kb).toBeLessThanOrEqual(ENTRY_BUDGET_KB);
  });

  it('a first visit reaches the workspace page while the database engine is still downloading', async () => {
    let releaseEngine: () => void = () => undefined;
    // A promise's executor runs at once, so `releaseEngine` is the real resolver before any
    // request can be held.
    const engineHeld = new Promise<void>((resolve) => (releaseEngine = resolve));
    await j.context.route('**/*.wasm', async (route) => {
      await engineHeld;
      await route.continue();
    });
    try {
      await j.page.goto(j.appUrl);
      await new WorkspacePage(j.page).waitFor();
    } finally {
      // Released even when the wait fails, so no route handler is left hanging on the promise.
      releaseEngine();
    }
    // The workspace is the first thing stored: the engine, come late, takes it.
    await new WorkspacePage(j.page).enter(j.workspace);
    await new LoginPage(j.page).waitFor();
  });

  it('an engine download that failed is tried again when the database is first needed', async () => {
    let failed = 0;
    await j.context.route('**/*.wasm', async (route) => {
      // Only requests with `sqlite3` in the URL reach the counter, and only the first of them is
      // aborted. The counter goes on rising, so a final value of 2 means one failed download and
      // one that was let through.
      if (route.request().url().includes('sqlite3') && failed++ === 0) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await j.page.goto(j.appUrl);
    const workspace = new WorkspacePage(j.page);
    await workspace.waitFor();
    // The first download must have been tried before the workspace is entered; otherwise entering
    // it would meet the failure instead of the retry.
    await expect.poll(() => failed).toBeGreaterThan(0);
    await workspace.enter(j.workspace);
    await new LoginPage(j.page).waitFor();
    expect(failed).toBe(2);
  });

  it('a start with a stored sign-in whose engine download fails once reaches the dashboard', async () => {
    // Signing in comes before the route, so the engine loads normally here and the failure falls
    // on the reload.
    await signInAs(j.page, j.appUrl, USERS.sales);
    // The worker opens the stored file as soon as it starts; that opening fails, the app's own is the retry.
    let failed = 0;
    await j.context.route('**/*.wasm', async (route) => {
      if (route.request().url().includes('sqlite3') && failed++ === 0) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await j.page.reload();
    expect(await new DashboardPage(j.page).tileTitles()).toEqual(['Customers', 'Add Item', 'Sales Orders', 'Invoices']);
    expect(failed).toBe(2);
  });

  it('prints the cold start with a stored sign-in', async () => {
    await signInAs(j.page, j.appUrl, USERS.sales);
    // An init script runs in every page the context opens from now on, before the page's own
    // scripts, so each round below is marked.
    await j.context.addInitScript(MARK_DASHBOARD);
    const times: number[] = [];
    for (let round = 0; round < 5; round++) {
      // A new page for each round starts the app afresh while the context keeps the stored
      // sign-in. It is put back into `j.page` so that the fixture refers to the open page.
      await j.page.close();
      j.page = await j.context.newPage();
      await j.page.goto(j.appUrl);
      await new DashboardPage(j.page).grid.waitFor();
      times.push(await dashboardAt(j.page));
    }
    const sorted = [...times].sort((a, b) => a - b);
    // With five rounds the index is 5 >> 1 = 2, the third smallest time. Sorting a copy leaves
    // `times` in round order for the printout.
    const median = sorted[sorted.length >> 1] as number;
    // Printed, never asserted: the machine is shared and its speed varies.
    console.log(
      `cold start with a stored sign-in, navigation to dashboard tiles: median ${median.toFixed(0)} ms ` +
        `(${times.map((t) => t.toFixed(0)).join(', ')}); goal ≤ ${COLD_START_GOAL_MS} ms: ${median <= COLD_START_GOAL_MS ? 'HOLDS' : 'MISSED'}`,
    );
    expect(times.every((t) => t > 0)).toBe(true);
  });
});
