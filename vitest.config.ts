import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

/**
 * End-to-end files at once: each runs a Chromium (several busy processes) and a back office of
 * its own, so one per three cores, at most six (KORVO_E2E_WORKERS sets it).
 */
function e2eWorkers(env: NodeJS.ProcessEnv = process.env, cores = availableParallelism()): number {
  const set = Number(env['KORVO_E2E_WORKERS']);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.min(6, Math.max(1, Math.floor(cores / 3)));
}

export default defineConfig({
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'backoffice/**/*.test.ts', 'bench/**/*.test.ts', 'eslint/**/*.test.ts', 'scripts/**/*.test.ts'],
          // Some build the large seed or every record class; a machine running the whole suite needs more than 5 s for them.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'component',
          environment: 'happy-dom',
          setupFiles: ['src/test_support/component_setup.ts'],
          include: ['src/**/*.test.tsx'],
          // Screens load their code lazily; a machine running the whole suite needs more than 5 s for some.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts', 'e2e/**/*.e2e.test.ts'],
          // One app build for the run; each file its own back office and browser.
          globalSetup: ['e2e/support/global_setup.ts'],
          setupFiles: ['e2e/support/file_setup.ts'],
          maxWorkers: e2eWorkers(),
          // A worker count of its own needs a group of its own: after the unit and component files.
          sequence: { groupOrder: 1 },
          testTimeout: 60_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
