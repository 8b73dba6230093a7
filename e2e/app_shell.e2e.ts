/*
 * Checks in a browser how the app behaves with its service worker: an offline start, a first visit
 * that the worker takes over, the install manifest, and the change from one build to the next. The
 * tests share one browser, but each opens its own phone context, so workers and caches do not
 * carry over. Three of them use the app address injected by the test setup. The last one builds
 * the app twice and swaps the two folders behind a local server defined here.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { buildApp } from '../scripts/app_stack';
import { entryOf } from '../src/platform/web_app_shell_cache';
import { DashboardPage } from './pages/dashboard_page';
import { SaleOrderListPage } from './pages/sale_order_list_page';
import { signInAs, USERS } from './pages/sign_in_flow';
import { WorkspacePage } from './pages/workspace_page';
import { launchBrowser, newPhone } from './support/browser';

/**
 * Content types by file extension; an extension not listed is sent as application/octet-stream.
 * Browsers refuse module scripts and service workers without a JavaScript type, so the '.js' entry
 * is essential.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.webmanifest': 'application/manifest+json',
};

/** A static server whose folder can be swapped, as a deployment replaces one build by the next. */
function buildServer(): Promise<{ server: Server; url: string; serve(dir: string): void }> {
  // serve() reassigns this variable and the handler reads it on each request, so a swap takes
  // effect without a restart. serve() has to be called before the first page is opened.
  let root = '';
  const server = createServer((req, res) => {
    // The base only lets URL parse a bare path. "/a%20b.js?v=1" becomes "/a b.js": the query is
    // dropped and the escapes are decoded.
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    // What is not a file inside the folder, "/" included, is answered with index.html. The
    // separator in the prefix test keeps "/tmp/ab" from counting as inside "/tmp/a", and
    // throwIfNoEntry turns a missing path into undefined instead of an exception.
    if (!file.startsWith(root + sep) || !statSync(file, { throwIfNoEntry: false })?.isFile()) file = join(root, 'index.html');
    // no-cache makes the browser ask again before it reuses a response, so a swapped build is
    // noticed.
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    res.end(readFileSync(file));
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; the
  // promise therefore resolves in the callback.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      // Service workers need a secure context, which browsers grant to localhost even over plain
      // http.
      resolve({ server, url: `http://localhost:${port}/`, serve: (dir) => (root = dir) });
    }),
  );
}

/**
 * Returns the active worker's state, 'activated' once the shell can serve. `ready` never settles
 * on a page that registers no worker, so call this only where one is registered.
 */
function shellReady(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    // `ready` answers as soon as the worker starts activating; its state is read once that ends.
    const worker = (await navigator.serviceWorker.ready).active;
    // The event is awaited only while the worker is still activating; after that it may already
    // have fired, and the wait would not end.
    if (worker?.state === 'activating') await new Promise((resolve) => worker.addEventListener('statechange', resolve, { once: true }));
    return worker?.state;
  });
}

/**
 * Gives the path of the module script in the live document, or null if there is none. Set against
 * builtEntry, it tells which build the page is running.
 */
function entryScript(page: Page): Promise<string | null> {
  return page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.getAttribute('src') ?? null);
}

/**
 * Reads the entry from a build's index.html with the app's own entryOf. A build without one throws
 * here, so that null is not compared later.
 */
function builtEntry(dir: string): string {
  const entry = entryOf(readFileSync(join(dir, 'index.html'), 'utf8'));
  if (entry === null) throw new Error(`no entry script in ${dir}`);
  return entry;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('the app shell', () => {
  it('starts offline with a stored sign-in and reaches the dashboard', async () => {
    const { context, page } = await newPhone(browser, { serviceWorkers: 'allow' });
    try {
      await signInAs(page, inject('appUrl'), USERS.sales);
      expect(await shellReady(page)).toBe('activated');
      // The worker must be active by now: with the network off, the reload can be answered only
      // from what it has stored.
      await context.setOffline(true);
      await page.reload();
      expect(await new DashboardPage(page).tileTitles()).toContain('Customers');
    } finally {
      await context.close();
    }
  });

  it('serves the visit that installed it: going offline then opens a screen not loaded before', async () => {
    const { context, page } = await newPhone(browser, { serviceWorkers: 'allow' });
    try {
      const dashboard = await signInAs(page, inject('appUrl'), USERS.sales);
      expect(await shellReady(page)).toBe('activated');
      // The installing visit is taken over by the worker, not left to the network.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await context.setOffline(true);
      // This screen is opened for the first time while offline, so its code has to come from the
      // worker's store.
      await dashboard.tile('Sales Orders').click();
      const list = new SaleOrderListPage(page);
      await list.root.getByRole('heading', { name: 'Sale Orders' }).waitFor();
      expect(await page.getByRole('alert', { name: 'view failed' }).count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it('installs as an app: its manifest has no errors and names its icons', async () => {
    const { context, page } = await newPhone(browser, { serviceWorkers: 'allow' });
    try {
      await page.goto(inject('appUrl'));
      await new WorkspacePage(page).waitFor();
      await shellReady(page);
      // The manifest and installability queries go through the DevTools protocol, which is
      // available in Chromium browsers only.
      const cdp = await context.newCDPSession(page);
      const manifest = (await cdp.send('Page.getAppManifest')) as { errors: { message: string; critical: number }[]; data?: string };
      expect(manifest.errors).toEqual([]);
      const data = JSON.parse(manifest.data ?? '{}') as { name?: string; start_url?: string; display?: string; icons?: { src: string; sizes: string }[] };
      expect(data).toMatchObject({ name: 'Korvo Mobile', start_url: '/', display: 'standalone' });
      expect(data.icons?.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
      // An icon's src may be relative, so it is resolved against the page's address before it is
      // fetched.
      for (const icon of data.icons ?? []) expect((await page.request.get(new URL(icon.src, page.url()).href)).ok()).toBe(true);
      expect(await page.locator('meta[name="description"]').getAttribute('content')).toContain('Korvo Mobile');
      // Crawlers get a robots file of its own, not the app's index page.
      const robots = await page.request.get(new URL('/robots.txt', page.url()).href);
      expect(await robots.text()).toMatch(/^User-agent: \*/);
      const installability = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: { errorId: string }[] };
      // A test browser's profile is a private one, which alone keeps it from installing.
      expect(installability.installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('takes a new build at the next start, never halfway', async () => {
    const dirs = [mkdtempSync(join(tmpdir(), 'korvo-old-')), mkdtempSync(join(tmpdir(), 'korvo-new-'))] as const;
    const host = await buildServer();
    const saved = process.env['VITE_KORVO_BUILD_NUMBER'];
    try {
      process.env['VITE_KORVO_BUILD_NUMBER'] = '1';
      await buildApp({ outDir: dirs[0], backofficePort: inject('backofficePort') });
      process.env['VITE_KORVO_BUILD_NUMBER'] = '2';
      await buildApp({ outDir: dirs[1], backofficePort: inject('backofficePort') });
      const [oldEntry, newEntry] = [builtEntry(dirs[0]), builtEntry(dirs[1])];
      // The two builds differ in their build number. If both had the same entry script, the
      // comparisons below could not tell which build is running.
      expect(oldEntry).not.toBe(newEntry);

      host.serve(dirs[0]);
      const { context, page } = await newPhone(browser, { serviceWorkers: 'allow' });
      try {
        await page.goto(host.url);
        await new WorkspacePage(page).waitFor();
        await shellReady(page);

        // The new build is deployed; the running app goes on with the old one while the new one downloads.
        host.serve(dirs[1]);
        await page.reload();
        await new WorkspacePage(page).waitFor();
        expect(await entryScript(page)).toBe(oldEntry);
        // Waits until the new build's worker is installed and waiting. Closing the page earlier
        // could let the next start open the old build again.
        await page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          while (registration?.waiting == null) await new Promise((resolve) => setTimeout(resolve, 100));
        });

        // The next start (the app closed and opened again) takes it.
        await page.close();
        const next = await context.newPage();
        await next.goto(host.url);
        await new WorkspacePage(next).waitFor();
        expect(await entryScript(next)).toBe(newEntry);
      } finally {
        await context.close();
      }
    } finally {
      // The variable belongs to the whole process. It is deleted if it was unset before, because
      // assigning undefined would store the text "undefined".
      if (saved === undefined) delete process.env['VITE_KORVO_BUILD_NUMBER'];
      else process.env['VITE_KORVO_BUILD_NUMBER'] = saved;
      host.server.close();
      for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
    }
  });
});
