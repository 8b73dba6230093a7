import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build, preview } from 'vite';
import { expect } from 'vitest';

export interface ProbePage {
  /** The page's address on localhost. */
  readonly url: string;
  close(): Promise<void>;
}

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

/**
 * The production build of one probe page ("e2e/NAME/index.html"), served on localhost: a
 * secure context, so OPFS, IndexedDB and WebCrypto work as on the device.
 */
export async function serveProbePage(html: string): Promise<ProbePage> {
  const outDir = mkdtempSync(join(tmpdir(), 'korvo-e2e-probe-'));
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, rolldownOptions: { input: html } } });
  const port = await freePort();
  const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { host: 'localhost', port, strictPort: true } });
  return {
    url: `http://localhost:${port}/${html}`,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** What the probe wrote into #out, once it has finished ("opening" until then). */
export async function probeResult(page: Page): Promise<string> {
  const out = page.locator('#out');
  await expect.poll(async () => out.textContent(), { timeout: 20_000 }).not.toBe('opening');
  return (await out.textContent()) ?? '';
}
