import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';
import { build, preview } from 'vite';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The production build of a probe page, served on localhost (a secure context, so OPFS works).

let outDir: string;
let server: PreviewServer;
let browser: Browser;
let base: string;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, 'localhost', () => {
      const address = s.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      s.close(() => resolve(port));
    });
  });
}

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'korvo-e2e-db-'));
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, rolldownOptions: { input: 'e2e/db_probe/index.html' } } });
  const port = await freePort();
  server = await preview({ logLevel: 'warn', build: { outDir }, preview: { host: 'localhost', port, strictPort: true } });
  base = `http://localhost:${port}/e2e/db_probe/index.html`;
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

async function result(page: Page): Promise<string> {
  const out = page.locator('#out');
  await expect.poll(async () => out.textContent(), { timeout: 20_000 }).not.toBe('opening');
  return (await out.textContent()) ?? '';
}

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
