import { describe, expect, it } from 'vitest';
import { OLD_ORDERS, oldDatabaseStatements } from '../src/test_support/old_database_fixture';
import { journeyFixture } from './support/journey';
import { LocalStore } from './support/local_store';
import { placeOldDatabase } from './support/old_database_file';

const j = journeyFixture();

describe('a device that ran an earlier version of the app', () => {
  it('opens a version-14 local file at version 20 with its offline orders waiting for upload', async () => {
    await placeOldDatabase(j.context, j.appUrl, oldDatabaseStatements(14));
    await j.page.goto(j.appUrl);
    await j.page.waitForFunction(() => 'korvoTest' in window);

    expect(await LocalStore.databaseVersion(j.page)).toBe(20);
    expect(await LocalStore.offlineOrders(j.page)).toEqual([
      { localId: OLD_ORDERS.serverRequest.localId, ownId: 8790, customerName: 'Bolt Hardware', status: 'SaleOrderStatus.request', action: 'SaleOrderProcessingActions.SaveRequest' },
      { localId: OLD_ORDERS.madeOffline.localId, ownId: null, customerName: 'Acme Foods', status: 'SaleOrderStatus.draft', action: 'SaleOrderProcessingActions.SaveDraft' },
    ]);
    // The upgrade is done once: a new start finds the file at 20 and the orders as they were.
    await j.page.reload();
    await j.page.waitForFunction(() => 'korvoTest' in window);
    expect((await LocalStore.offlineOrders(j.page)).map((o) => o.localId)).toEqual([7, 3]);
  });
});
