// A benchmark page in headless Chromium: its production build served on localhost, opened in a
// browser whose profile lives on disk (as a device's storage does), and the JSON it leaves in #out.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchBrowser, launchProfile } from '../e2e/support/browser';
import { serveProbePage } from '../e2e/support/probe_page';
import type { Page } from 'playwright-core';
import { profileWorkers } from './worker_profile';

export interface BenchPageOptions {
  /**
   * A fresh context instead of the on-disk profile: its OPFS lives in memory behind the browser
   * process (every page read and write a round trip to it), far slower than a device's file.
   */
  readonly memoryProfile?: boolean;
  /** Extra Chromium flags (on-disk profile only). */
  readonly args?: readonly string[];
  /** Each console line of the page, as it arrives (they are printed either way). */
  readonly onConsole?: (text: string) => void;
  /** Called with the page before it is opened (to expose functions to it). */
  readonly onPage?: (page: Page) => Promise<void>;
}

async function openPage(options: BenchPageOptions, profile: string): Promise<{ page: Page; close(): Promise<void> }> {
  if (options.memoryProfile) {
    const browser = await launchBrowser();
    return { page: await (await browser.newContext()).newPage(), close: () => browser.close() };
  }
  const context = await launchProfile(profile, { args: options.args });
  return { page: await context.newPage(), close: () => context.close() };
}

/** Opens "bench/NAME/index.html" with the query and answers the figures it writes into #out. */
export async function runBenchPage<T>(html: string, query: Readonly<Record<string, string | number>>, options: BenchPageOptions = {}): Promise<T> {
  const probe = await serveProbePage(html);
  const profile = await mkdtemp(join(tmpdir(), 'korvo-bench-'));
  try {
    const opened = await openPage(options, profile);
    try {
      const { page } = opened;
      // Progress of the page, so a long run shows where it is.
      page.on('console', (m) => {
        options.onConsole?.(m.text());
        console.error(`  … ${m.text()}`);
      });
      // BENCH_WORKER_PROFILE=DIR: the page's workers profiled for the whole run.
      const profileDir = process.env['BENCH_WORKER_PROFILE'];
      const profiler = profileDir ? await profileWorkers(page, profileDir) : null;
      await options.onPage?.(page);
      const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
      await page.goto(`${probe.url}?${search.toString()}`);
      const out = page.locator('#out');
      await out.filter({ hasNotText: /^opening$/ }).waitFor({ timeout: 30 * 60_000 });
      await profiler?.finish();
      const text = (await out.textContent()) ?? '';
      if (!text.startsWith('{')) throw new Error(text);
      return JSON.parse(text) as T;
    } finally {
      await opened.close();
    }
  } finally {
    await probe.close();
    await rm(profile, { recursive: true, force: true });
  }
}
