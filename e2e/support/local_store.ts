import type { Page } from 'playwright-core';
import type { KorvoTestHooks, OfflineOrderView } from './app_hooks';

type Hooked = Window & { korvoTest: KorvoTestHooks };

/** The app's local store, reached through the hooks of the end-to-end build. */
export const LocalStore = {
  insertOfflineOrder(page: Page, customerName = 'Acme Foods'): Promise<number> {
    return page.evaluate((name) => (window as unknown as Hooked).korvoTest.insertOfflineOrder(name), customerName);
  },

  offlineOrderCount(page: Page): Promise<number> {
    return page.evaluate(() => (window as unknown as Hooked).korvoTest.offlineOrderCount());
  },

  offlineOrders(page: Page): Promise<OfflineOrderView[]> {
    return page.evaluate(() => (window as unknown as Hooked).korvoTest.offlineOrders());
  },

  databaseVersion(page: Page): Promise<number> {
    return page.evaluate(() => (window as unknown as Hooked).korvoTest.databaseVersion());
  },
};
