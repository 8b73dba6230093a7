import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { activePage } from './active_page';
import { DashboardPage } from './dashboard_page';

/** Opens the sync page from the dashboard's drawer. */
export async function openSync(page: Page): Promise<Locator> {
  await (await new DashboardPage(page).openDrawer()).menu.getByRole('button', { name: 'SYNC' }).click();
  const sync = activePage(page, 'sync');
  await sync.getByRole('heading', { name: 'Sync Panel' }).waitFor();
  return sync;
}

/** Runs a whole synchronisation on the sync page and waits for its end. */
export async function runSync(sync: Locator): Promise<void> {
  await sync.getByRole('button', { name: 'Start synchronisation' }).click();
  await sync.getByRole('list', { name: 'Synchronised tables' }).waitFor({ state: 'detached' }).catch(() => undefined);
  await sync.getByRole('button', { name: 'Switch to offline mode' }).waitFor({ timeout: 60_000 });
  expect(await sync.getByRole('alert').count()).toBe(0);
}

/** From the dashboard: a whole synchronisation, offline mode, and back to the dashboard. */
export async function goOffline(page: Page): Promise<void> {
  const sync = await openSync(page);
  await runSync(sync);
  await sync.getByRole('button', { name: 'Switch to offline mode' }).click();
  await sync.getByRole('button', { name: 'Switch to online mode' }).waitFor();
  await sync.getByRole('button', { name: 'Back' }).click();
  await new DashboardPage(page).menuButton.waitFor();
}
