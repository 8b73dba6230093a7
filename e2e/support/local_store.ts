/*
 * Reaches into the running app from a test: every method hands a function to page.evaluate, which
 * runs it in the browser and brings the hook's answer back as a promise. The page must already
 * have loaded a build that sets korvoTest on its window, or the call rejects.
 */
import type { Page } from 'playwright-core';
import type { KorvoTestHooks, OfflineOrderView } from './app_hooks';

type Hooked = Window & { korvoTest: KorvoTestHooks };

/** The app's local store, reached through the hooks of the end-to-end build. */
export const LocalStore = {
  insertOfflineOrder(page: Page, customerName = 'Acme Foods', customerId?: number): Promise<number> {
    // The function runs in the browser and cannot see this scope, so both values travel as
    // evaluate's single argument, a tuple unpacked on the other side.
    return page.evaluate(([name, id]) => (window as unknown as Hooked).korvoTest.insertOfflineOrder(name, id), [customerName, customerId] as const);
  },

  insertCachedOrder(page: Page, customerName: string, number: string): Promise<number> {
    return page.evaluate(([name, no]) => (window as unknown as Hooked).korvoTest.insertCachedOrder(name, no), [customerName, number] as const);
  },

  cachedOrderCount(page: Page): Promise<number> {
    return page.evaluate(() => (window as unknown as Hooked).korvoTest.cachedOrderCount());
  },

  offlineOrderCount(page: Page): Promise<number> {
    return page.evaluate(() => (window as unknown as Hooked).korvoTest.offlineOrderCount());
  },

  offlineOrders(page: Page): Promise<OfflineOrderView[]> {
    return page.evaluate(() => (window as unknown as Hooked).korvoTest.offlineOrders());
  },

  occupyDatabase(page: Page): Promise<string> {
    return page.evaluate(() => (window as unknown as Hooked).korvoTest.occupyDatabase());
  },

  databaseVersion(page: Page): Promise<number> {
    return page.evaluate(() => (window as unknown as Hooked).korvoTest.databaseVersion());
  },
};
