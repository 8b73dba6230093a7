// The start with a stored sign-in of this tree's build beside another checkout's, in one run:
// both built against one back office and served on localhost, each in its own phone browser
// (its storage on disk, the shell cache off as in the journeys) with the sales user signed in,
// then started alternately (a closed page, a new one, to the dashboard's tiles). The machine's
// load moves both alike; the ratio is the figure. With --shell the shell cache is on, and each
// start comes from the service worker's precache, as on a device. Run by hand, not part of the
// bench command:
//   npx tsx bench/cold_start.ts --baseline <another worktree, its node_modules installed> [--rounds N] [--shell]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { startBackoffice } from '../backoffice/backoffice';
import { DashboardPage } from '../e2e/pages/dashboard_page';
import { USERS, signInAs } from '../e2e/pages/sign_in_flow';
import { launchProfile } from '../e2e/support/browser';
import { MARK_DASHBOARD, dashboardAt } from '../e2e/support/dashboard_mark';
import { buildApp, buildCheckout, serveApp } from '../scripts/app_stack';
import { formatFigure } from './figures';

const RATIO_GOAL = 0.8;

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
}

function median(xs: readonly number[]): number {
  return [...xs].sort((a, b) => a - b)[xs.length >> 1] ?? NaN;
}

const baselineRoot = arg('--baseline');
if (baselineRoot === undefined) {
  console.error('usage: npx tsx bench/cold_start.ts --baseline <worktree> [--rounds N] [--shell]');
  process.exit(2);
}
const rounds = Math.max(1, Number(arg('--rounds') ?? 10) || 10);
const shell = process.argv.includes('--shell');
const work = mkdtempSync(join(tmpdir(), 'korvo-cold-start-'));
const office = await startBackoffice({ port: 0, testMode: false, seed: { workspaces: ['demo'] } });
const contexts: BrowserContext[] = [];
try {
  const builds = [
    { name: 'this build', outDir: join(work, 'this') },
    { name: 'baseline', outDir: join(work, 'baseline') },
  ];
  await buildApp({ outDir: builds[0]!.outDir, backofficePort: office.port, logLevel: 'error' });
  await buildCheckout(resolve(baselineRoot), builds[1]!.outDir, office.port);
  const started = [];
  for (const build of builds) {
    const { url, server } = await serveApp(build.outDir, 0);
    const context = await launchProfile(join(work, `${build.name}-profile`), { phone: true, serviceWorkers: shell ? 'allow' : 'block' });
    contexts.push(context);
    await context.addInitScript(MARK_DASHBOARD);
    const page = context.pages()[0] ?? (await context.newPage());
    await signInAs(page, url, USERS.sales);
    // A checkout from before the token was stored ahead of the dashboard writes it just after: let it land.
    await page.waitForTimeout(2000);
    started.push({ ...build, url, server, context, times: [] as number[] });
  }
  for (let round = 0; round <= rounds; round++) {
    // Round 0 warms each browser's cache; the order alternates so neither always goes first.
    for (const b of round % 2 === 0 ? started : [...started].reverse()) {
      const page = await b.context.newPage();
      for (const other of b.context.pages()) if (other !== page) await other.close();
      await page.goto(b.url);
      await new DashboardPage(page).grid.waitFor();
      if (round > 0) b.times.push(await dashboardAt(page));
    }
  }
  const [mine, base] = started.map((b) => median(b.times)) as [number, number];
  for (const b of started) console.log(`${b.name}: median ${median(b.times).toFixed(0)} ms (${b.times.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(
    formatFigure({
      label: 'start with a stored sign-in, this build / baseline',
      value: mine / base,
      unit: '×',
      goal: { atMost: RATIO_GOAL },
      note: `navigation to the dashboard's tiles${shell ? ' from the shell cache' : ''}, median of ${rounds}: ${mine.toFixed(0)} ms against ${base.toFixed(0)} ms`,
    }),
  );
  for (const b of started) await b.server.close();
} finally {
  for (const c of contexts) await c.close();
  await office.close();
  rmSync(work, { recursive: true, force: true });
}
