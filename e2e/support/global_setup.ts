import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp, serveApp } from '../../scripts/app_stack';
import type { PreviewServer } from 'vite';
import { E2E_HOOKS_MODULE } from './e2e_settings';
import { buildProbePages } from './probe_page';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** The test file's own back office (see file_setup.ts). */
    backofficePort: number;
    /** The back office port written into the shared build; each file's browser maps it to the file's own. */
    builtBackofficePort: number;
    /** Where the probe pages' one build is (see probe_page.ts). */
    probePagesDir: string;
  }
}

const closers: (() => Promise<void>)[] = [];

/**
 * Answers every request at the address the build was made for. Each file's browser is pointed
 * at the file's own back office instead, so a request that arrives here came from a browser
 * that was not (launched other than through browser.ts): it fails loudly, and the port stays
 * taken for the run.
 */
function misdirectedGuard(): Promise<Server> {
  const server = createServer((req, res) => {
    res.writeHead(421, { 'content-type': 'text/plain', 'access-control-allow-origin': '*' });
    res.end(`${req.url ?? ''} reached the build's placeholder back office: launch the browser through e2e/support/browser.ts`);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/**
 * One build of the app and one of the probe pages for the whole end-to-end run, shared by all
 * its workers. Each test file starts its own back office (file_setup.ts).
 */
export async function setup(project: TestProject): Promise<void> {
  const appDir = mkdtempSync(join(tmpdir(), 'korvo-e2e-'));
  const probeDir = mkdtempSync(join(tmpdir(), 'korvo-e2e-probes-'));
  closers.push(async () => rmSync(appDir, { recursive: true, force: true }), async () => rmSync(probeDir, { recursive: true, force: true }));
  const guard = await misdirectedGuard();
  closers.push(() => new Promise((resolve) => guard.close(() => resolve())));
  const guardAddress = guard.address();
  if (guardAddress === null || typeof guardAddress === 'string') throw new Error('the placeholder back office has no port');
  // Built one after the other: both builds set process-wide variables while they run.
  await buildApp({ outDir: appDir, backofficePort: guardAddress.port, extraModules: [E2E_HOOKS_MODULE] });
  await buildProbePages(probeDir);
  const app: { url: string; server: PreviewServer } = await serveApp(appDir, 0);
  closers.push(() => app.server.close());
  project.provide('appUrl', app.url);
  project.provide('backofficePort', guardAddress.port);
  project.provide('builtBackofficePort', guardAddress.port);
  project.provide('probePagesDir', probeDir);
}

export async function teardown(): Promise<void> {
  for (const close of closers.reverse()) await close();
}
