import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startAppStack } from '../../scripts/app_stack';
import type { AppStack } from '../../scripts/app_stack';
import { E2E_HOOKS_MODULE } from './e2e_settings';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    backofficePort: number;
  }
}

let stack: AppStack | null = null;
let outDir: string | null = null;

/** One build and one back office for the whole end-to-end run. */
export async function setup(project: TestProject): Promise<void> {
  outDir = mkdtempSync(join(tmpdir(), 'korvo-e2e-'));
  stack = await startAppStack({ outDir, testMode: true, extraModules: [E2E_HOOKS_MODULE] });
  project.provide('appUrl', stack.appUrl);
  project.provide('backofficePort', stack.backoffice.port);
}

export async function teardown(): Promise<void> {
  await stack?.close();
  if (outDir !== null) rmSync(outDir, { recursive: true, force: true });
}
