import { launchBrowser } from './support/browser';
import { probeResult as result, serveProbePage } from './support/probe_page';
import type { ProbePage } from './support/probe_page';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The production build of a probe page, served on localhost (a secure context, so OPFS works).

let probe: ProbePage;
let browser: Browser;
let base: string;

beforeAll(async () => {
  probe = await serveProbePage('e2e/db_probe/index.html');
  base = probe.url;
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await probe?.close();
});

describe('the local database in Chromium', () => {
  it('reads after a reload a preference written before it', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${base}?write=kept%20across%20reloads`);
    expect(await result(page)).toBe('value:kept across reloads');
    await page.goto(base);
    expect(await result(page)).toBe('value:kept across reloads');
    await page.reload();
    expect(await result(page)).toBe('value:kept across reloads');
    await context.close();
  });

  it('refuses a second tab while the first holds the database, and opens once it is gone', async () => {
    const context = await browser.newContext();
    const first = await context.newPage();
    await first.goto(`${base}?write=one`);
    expect(await result(first)).toBe('value:one');
    const second = await context.newPage();
    await second.goto(base);
    expect(await result(second)).toMatch(/^error:DatabaseInUseException: Korvo is already open in another tab/);
    await first.close();
    await second.reload();
    expect(await result(second)).toBe('value:one');
    await context.close();
  });
});
