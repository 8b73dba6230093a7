import type { Locator, Page } from 'playwright-core';

/**
 * The screen on top of the stack: pages below it stay mounted (hidden), and a page that is
 * leaving stays drawn during its animation, so models look only inside the active one.
 */
export function activePage(page: Page, screen: string): Locator {
  return page.locator(`[data-page="${screen}"]:not([aria-hidden="true"])`);
}
