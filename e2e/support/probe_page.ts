import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build, preview } from 'vite';
import { expect, inject } from 'vitest';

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

const build_ = (outDir: string, input: string | string[]) => build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, rolldownOptions: { input } } });

/** The probe pages of the end-to-end tests: "e2e/NAME/index.html" and the harness pages "e2e/harness/*.html". */
export function probePages(root = process.cwd()): string[] {
  const folders = readdirSync(join(root, 'e2e'), { withFileTypes: true }).filter((d) => d.isDirectory());
  const indexes = folders.map((d) => `e2e/${d.name}/index.html`).filter((html) => existsSync(join(root, html)));
  const harness = readdirSync(join(root, 'e2e', 'harness')).filter((f) => f.endsWith('.html')).map((f) => `e2e/harness/${f}`);
  return [...indexes, ...harness].sort();
}

/** All probe pages in one production build, made once for an end-to-end run. */
export async function buildProbePages(outDir: string): Promise<void> {
  await build_(outDir, probePages());
}

/** The run's build of all probe pages, when there is one and it holds this page. */
function prebuilt(html: string): string | null {
  let dir: string;
  try {
    dir = inject('probePagesDir');
  } catch {
    // Outside a test run (the benchmarks): no shared build.
    return null;
  }
  return typeof dir === 'string' && existsSync(join(dir, html)) ? dir : null;
}

/**
 * The production build of one probe page ("e2e/NAME/index.html"), served on localhost: a
 * secure context, so OPFS, IndexedDB and WebCrypto work as on the device. In an end-to-end run
 * the run's one build of all probe pages is served; otherwise the page is built here.
 */
export async function serveProbePage(html: string): Promise<ProbePage> {
  const shared = prebuilt(html);
  const outDir = shared ?? mkdtempSync(join(tmpdir(), 'korvo-e2e-probe-'));
  if (shared === null) await build_(outDir, html);
  const port = await freePort();
  const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { host: 'localhost', port, strictPort: true } });
  return {
    url: `http://localhost:${port}/${html}`,
    close: async () => {
      await server.close();
      if (shared === null) rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** What the probe wrote into #out, once it has finished ("opening" until then). */
export async function probeResult(page: Page): Promise<string> {
  const out = page.locator('#out');
  await expect.poll(async () => out.textContent(), { timeout: 20_000 }).not.toBe('opening');
  return (await out.textContent()) ?? '';
}
