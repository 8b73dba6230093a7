import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startAppStack } from '../../scripts/app_stack';
import type { AppStack } from '../../scripts/app_stack';
import { E2E_HOOKS_MODULE } from './e2e_settings';
import { buildProbePages } from './probe_page';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    backofficePort: number;
    /** Where the probe pages' one build is (see probe_page.ts). */
    probePagesDir: string;
  }
}

let stack: AppStack | null = null;
const dirs: string[] = [];

/** One build of the app, one of the probe pages and one back office for the whole end-to-end run. */
export async function setup(project: TestProject): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'korvo-e2e-'));
  const probeDir = mkdtempSync(join(tmpdir(), 'korvo-e2e-probes-'));
  dirs.push(outDir, probeDir);
  stack = await startAppStack({ outDir, testMode: true, extraModules: [E2E_HOOKS_MODULE] });
  // After the app's build: that one sets process-wide variables while it runs.
  await buildProbePages(probeDir);
  project.provide('appUrl', stack.appUrl);
  project.provide('backofficePort', stack.backoffice.port);
  project.provide('probePagesDir', probeDir);
}

export async function teardown(): Promise<void> {
  await stack?.close();
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
}
