import type { Page, Request } from 'playwright-core';
import { expect } from 'vitest';

/** Lets the page run what is already queued: the tasks a just-arrived answer started, and the frame they draw. */
export function pageSettled(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/**
 * The page's calls of one server path from now on. `settled` waits until every one has been
 * answered or cancelled and the page has handled that: after it no late answer of them can
 * still change the screen, so a check that something did not happen holds for good.
 */
export function trackCalls(page: Page, path: string): { count(): number; settled(): Promise<void> } {
  const seen: Request[] = [];
  const open = new Set<Request>();
  page.on('request', (r) => {
    if (!new URL(r.url()).pathname.endsWith(`/${path}`)) return;
    seen.push(r);
    open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return {
    count: () => seen.length,
    async settled() {
      await expect.poll(() => open.size, { timeout: 20_000 }).toBe(0);
      await pageSettled(page);
    },
  };
}
