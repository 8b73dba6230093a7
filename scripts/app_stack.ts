// The runnable app: the simulated back office, the app built against it, and a static server
// for the build. `npm start` starts it from here; the end-to-end run uses its build and static server.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { build, preview } from 'vite';
import type { Plugin, PreviewServer } from 'vite';
import { startBackoffice } from '../backoffice/backoffice';
import type { Backoffice, BackofficeOptions } from '../backoffice/backoffice';

export interface AppStackOptions {
  /** Where the build goes (emptied first). */
  readonly outDir: string;
  /** Fault controls of the back office ("/__test/…"). */
  readonly testMode?: boolean;
  /** Preferred ports; a busy or absent one is replaced by a free one. */
  readonly backofficePort?: number;
  readonly appPort?: number;
  readonly seed?: BackofficeOptions['seed'];
  /** Extra module scripts loaded by the page after the app (paths from the project root). */
  readonly extraModules?: readonly string[];
  /** Vite's build output ('warn' unless told). */
  readonly logLevel?: 'info' | 'warn' | 'error' | 'silent';
  /** Source maps beside the scripts, named by none of them (for reading a trace of the build). */
  readonly sourcemaps?: boolean;
}

export interface AppStack {
  /** The app's address ("http://localhost:4173/"). */
  readonly appUrl: string;
  readonly backoffice: Backoffice;
  close(): Promise<void>;
}

const ROOT = resolve(import.meta.dirname, '..');
const HOST = '127.0.0.1';

/** The port when it is free on the loopback, else 0 (any free port). */
export function freePortOr(port: number | undefined): Promise<number> {
  if (port === undefined || port === 0) return Promise.resolve(0);
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(0));
    probe.listen(port, HOST, () => probe.close(() => done(port)));
  });
}

function extraModulesPlugin(modules: readonly string[]): Plugin {
  return {
    name: 'korvo-extra-modules',
    // Before Vite's own HTML step, so the scripts are bundled with the app's modules.
    transformIndexHtml: {
      order: 'pre',
      handler: () => modules.map((src) => ({ tag: 'script', attrs: { type: 'module', src: `/${src}` }, injectTo: 'body' as const })),
    },
  };
}

/** Builds the app with its service address pointing at the given back office port. */
export async function buildApp(options: { outDir: string; backofficePort: number; extraModules?: readonly string[]; logLevel?: AppStackOptions['logLevel']; sourcemaps?: boolean }): Promise<void> {
  // Variables already in the environment take precedence over the .env files.
  const saved = { protocol: process.env['VITE_KORVO_SERVICE_PROTOCOL'], domain: process.env['VITE_KORVO_SERVICE_DOMAIN'], nodeEnv: process.env['NODE_ENV'] };
  process.env['VITE_KORVO_SERVICE_PROTOCOL'] = 'http';
  process.env['VITE_KORVO_SERVICE_DOMAIN'] = `localhost:${options.backofficePort}`;
  // The test runner sets NODE_ENV=test, which would build React's development code.
  process.env['NODE_ENV'] = 'production';
  try {
    await build({
      root: ROOT,
      mode: 'production',
      logLevel: options.logLevel ?? 'warn',
      plugins: options.extraModules?.length ? [extraModulesPlugin(options.extraModules)] : [],
      build: { outDir: options.outDir, emptyOutDir: true, ...(options.sourcemaps === true ? { sourcemap: 'hidden' as const } : {}) },
    });
  } finally {
    restore('VITE_KORVO_SERVICE_PROTOCOL', saved.protocol);
    restore('VITE_KORVO_SERVICE_DOMAIN', saved.domain);
    restore('NODE_ENV', saved.nodeEnv);
  }
}

function restore(key: string, value: string | undefined): void {
  if (value === undefined) delete process.env[key];
  else process.env[key] = value;
}

/** Builds another checkout with its own Vite, as its `npm run build` would, against the given back office. */
export function buildCheckout(root: string, outDir: string, backofficePort: number, options: { sourcemaps?: boolean } = {}): Promise<void> {
  const env = { ...process.env, VITE_KORVO_SERVICE_PROTOCOL: 'http', VITE_KORVO_SERVICE_DOMAIN: `localhost:${backofficePort}`, NODE_ENV: 'production' };
  return new Promise((done, fail) => {
    const args = ['vite', 'build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', ...(options.sourcemaps === true ? ['--sourcemap', 'hidden'] : [])];
    const child = spawn('npx', args, { cwd: root, env, stdio: 'inherit' });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`the build of ${root} failed (${String(code)})`))));
  });
}

/** Serves a build on localhost. */
export async function serveApp(outDir: string, port: number): Promise<{ url: string; server: PreviewServer }> {
  const server = await preview({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: HOST, port, strictPort: port !== 0, open: false },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('the app server has no port');
  return { url: `http://localhost:${address.port}/`, server };
}

/** Starts the back office, builds the app against it and serves the build. */
export async function startAppStack(options: AppStackOptions): Promise<AppStack> {
  const backoffice = await startBackoffice({ port: await freePortOr(options.backofficePort), testMode: options.testMode ?? false, ...(options.seed ? { seed: options.seed } : {}) });
  try {
    await buildApp({ outDir: options.outDir, backofficePort: backoffice.port, extraModules: options.extraModules ?? [], logLevel: options.logLevel, sourcemaps: options.sourcemaps ?? false });
    const { url, server } = await serveApp(options.outDir, await freePortOr(options.appPort));
    return {
      appUrl: url,
      backoffice,
      close: async () => {
        await server.close();
        await backoffice.close();
      },
    };
  } catch (error) {
    await backoffice.close();
    throw error;
  }
}
