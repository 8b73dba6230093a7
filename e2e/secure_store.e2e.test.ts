/*
 * Checks the secure store in a real browser by way of a small probe page. The query string tells
 * the page what to do, the page answers with a JSON report, and the tests compare that report.
 * Browser contexts play the devices: reloads within one share storage, a new one starts empty.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { probeResult, serveProbePage } from './support/probe_page';
import type { ProbePage } from './support/probe_page';

// The browser's secure store in Chromium: the token sealed in IndexedDB under a key that
// cannot be exported, nothing in web storage.

let probe: ProbePage;
let browser: Browser;

beforeAll(async () => {
  probe = await serveProbePage('e2e/secure_store_probe/index.html');
  browser = await launchBrowser();
}, 120_000);

// The optional calls let the cleanup run when beforeAll failed before both were set.
afterAll(async () => {
  await browser?.close();
  await probe?.close();
});

const TOKEN = 'eyJ0b2tlbiI6dHJ1ZX0.signed-in';

async function report(page: Page, query = ''): Promise<Record<string, unknown>> {
  await page.goto(`${probe.url}${query}`);
  const text = await probeResult(page);
  // The text is passed as the assertion message, so a failure shows the page's own error.
  expect(text.startsWith('error:'), text).toBe(false);
  return JSON.parse(text) as Record<string, unknown>;
}

describe('the secure store in Chromium', () => {
  it('round-trips a token across reloads, sealed, under a key that never leaves the browser', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    expect(await report(page, `?write=${encodeURIComponent(TOKEN)}`)).toEqual({ value: TOKEN, keyExtractable: false, exported: false, plainInVault: false, localStorage: 0, sessionStorage: 0 });
    // Loaded without a query, the page writes nothing, so this value must come from the earlier
    // visit.
    expect((await report(page)).value).toBe(TOKEN);
    expect((await report(page, '?remove')).value).toBeNull();
    expect((await report(page)).value).toBeNull();
    await context.close();
  });

  it('another device holds no token', async () => {
    const first = await browser.newContext();
    await report(await first.newPage(), `?write=${encodeURIComponent(TOKEN)}`);
    await first.close();
    const second = await browser.newContext();
    expect((await report(await second.newPage())).value).toBeNull();
    await second.close();
  });
});
