import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { findChromium, missingChromiumMessage } from '../../scripts/chromium.mjs';

/** The phone the journeys run on. */
export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

/** Chromium from the KORVO_CHROMIUM setting, else the first one on PATH. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  const found = findChromium(env);
  if (found === null) throw new Error(missingChromiumMessage(env));
  return found;
}

let hostRules: string[] = [];

/**
 * The app's shared build calls the back office at `from`; the browsers launched from now on
 * reach the one at `to` there instead (the host and port the page sees stay `from`).
 */
export function mapBackoffice(from: number, to: number): void {
  hostRules = [`--host-resolver-rules=MAP *.localhost:${from} 127.0.0.1:${to}, MAP localhost:${from} 127.0.0.1:${to}`];
}

export function launchBrowser(): Promise<Browser> {
  // Chromium's sandbox cannot start as root; anyone else keeps it.
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({ executablePath: chromiumPath(), chromiumSandbox: !isRoot, headless: true, args: hostRules });
}

/**
 * A browser whose storage lives in the given profile directory on disk: `phone` gives it the
 * journeys' phone (its shell cache off unless `serviceWorkers` allows it), `args` extra Chromium flags.
 */
export function launchProfile(userDataDir: string, options: { phone?: boolean; args?: readonly string[]; serviceWorkers?: 'allow' | 'block' } = {}): Promise<BrowserContext> {
  const isRoot = process.getuid?.() === 0;
  const phone = options.phone === true ? { viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true, deviceScaleFactor: 2, serviceWorkers: options.serviceWorkers ?? 'block' } : {};
  return chromium.launchPersistentContext(userDataDir, { executablePath: chromiumPath(), chromiumSandbox: !isRoot, headless: true, args: [...hostRules, ...(options.args ?? [])], ...phone });
}

/**
 * A fresh device: its own storage, a phone viewport, touch. The app's shell cache (a service
 * worker) is off unless asked for: requests it answers never reach `page.route`, which the
 * journeys use to hold and fail calls.
 */
export function newPhoneContext(browser: Browser, options: { serviceWorkers?: 'allow' | 'block' } = {}): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true, deviceScaleFactor: 2, serviceWorkers: options.serviceWorkers ?? 'block' });
}

/** Keeps the page's console and uncaught errors in `log`. */
export function watchPage(page: Page, log: string[]): void {
  page.on('console', (m) => log.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => log.push(`pageerror: ${e.message}`));
}

/** A fresh device (see `newPhoneContext`) with one page open, its console kept in `log`. */
export async function newPhone(browser: Browser, options: { serviceWorkers?: 'allow' | 'block' } = {}): Promise<{ context: BrowserContext; page: Page; log: string[] }> {
  const context = await newPhoneContext(browser, options);
  const page = await context.newPage();
  const log: string[] = [];
  watchPage(page, log);
  return { context, page, log };
}
