/*
 * Starts the app on a local database file written beforehand and checks what the start makes of
 * it. The file is placed before the page is opened, because the app opens and upgrades it while
 * starting. The first case reads the result through the running app, the second closes the page
 * and queries the file itself.
 */
import { describe, expect, it } from 'vitest';
import { statement } from '../src/endpoint/db/driver/sql_driver';
import { LOCAL_DATA_UNREADABLE } from '../src/ui/page/general/splash_page';
import { OLD_ORDERS, oldDatabaseStatements } from '../src/test_support/old_database_fixture';
import { journeyFixture } from './support/journey';
import { LocalStore } from './support/local_store';
import { placeOldDatabase, readDeviceFile } from './support/old_database_file';

const j = journeyFixture();

describe('a device that ran an earlier version of the app', () => {
  it('opens a version-14 local file at version 20 with its offline orders waiting for upload', async () => {
    await placeOldDatabase(j.context, j.appUrl, oldDatabaseStatements(14));
    await j.page.goto(j.appUrl);
    await j.page.waitForFunction(() => 'korvoTest' in window);

    expect(await LocalStore.databaseVersion(j.page)).toBe(20);
    // The order made offline has no server id, so its `ownId` stays null through the upgrade,
    // while the other keeps 8790.
    expect(await LocalStore.offlineOrders(j.page)).toEqual([
      { localId: OLD_ORDERS.serverRequest.localId, ownId: 8790, customerName: 'Bolt Hardware', status: 'SaleOrderStatus.request', action: 'SaleOrderProcessingActions.SaveRequest' },
      { localId: OLD_ORDERS.madeOffline.localId, ownId: null, customerName: 'Acme Foods', status: 'SaleOrderStatus.draft', action: 'SaleOrderProcessingActions.SaveDraft' },
    ]);
    // The upgrade is done once: a new start finds the file at 20 and the orders as they were.
    await j.page.reload();
    await j.page.waitForFunction(() => 'korvoTest' in window);
    expect((await LocalStore.offlineOrders(j.page)).map((o) => o.localId)).toEqual([7, 3]);
  });

  it('a file whose upgrade fails is kept as it was, and the app says its data cannot be opened', async () => {
    // Something in the old file refuses a step of the upgrade: its orders cannot be rewritten.
    const refuse = statement("CREATE TRIGGER keep_orders BEFORE DELETE ON sale_order_table BEGIN SELECT RAISE(ABORT, 'refused'); END");
    // The trigger goes last because its table must exist first. From then on a DELETE on that
    // table aborts, and with it the upgrade step that issues one.
    await placeOldDatabase(j.context, j.appUrl, [...oldDatabaseStatements(14), refuse]);
    await j.page.goto(j.appUrl);
    await j.page.getByText(LOCAL_DATA_UNREADABLE).waitFor();
    const retry = j.page.getByRole('button', { name: 'Retry' });
    // A new start tries the upgrade again, and fails the same way.
    await Promise.all([j.page.waitForEvent('load'), retry.click()]);
    await j.page.getByText(LOCAL_DATA_UNREADABLE).waitFor();

    // Closed first, so the app is no longer working on the file when it is read.
    await j.page.close();
    // Still version 14 with both orders, and without the `cached_sale_order_table`: no part of the
    // failed upgrade stayed in the file.
    expect(await readDeviceFile(j.context, j.appUrl, ['PRAGMA user_version', 'SELECT COUNT(*) FROM sale_order_table', "SELECT COUNT(*) FROM sqlite_master WHERE name = 'cached_sale_order_table'"])).toEqual([14, 2, 0]);
  });
});
