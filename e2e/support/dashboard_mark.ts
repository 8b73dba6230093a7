import type { Page } from 'playwright-core';

/** Set before the app's scripts run: the moment the dashboard's tiles are first in the page. */
export const MARK_DASHBOARD = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-page="dashboard"] [role="list"][aria-label="Modules"]')) {
      window.__dashboardAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true });
`;

/** When the tiles came, in milliseconds from the navigation's start. */
export function dashboardAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __dashboardAt: number }).__dashboardAt);
}
