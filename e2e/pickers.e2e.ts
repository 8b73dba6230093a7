/*
 * Opens lookup pickers one after another on a single signed-in page and compares what they list
 * and what they answer with known records. A test opens a picker by kind, reads its rows, ends it
 * by a row, by Done or by back, and then reads the answer. Pickers that load once are handled by
 * row text; the paged ones by row index, with a scroll between pages. The fixture's page is shared
 * by the steps of a test, so one picker has to be closed before the next is opened.
 */
import { describe, expect, it } from 'vitest';
import { PickerPage } from './pages/picker_page';
import { USERS, signInAs } from './pages/sign_in_flow';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

describe('lookup pickers against the back office', () => {
  it('the one-load pickers list their dictionary and answer the record picked', async () => {
    await signInAs(j.page, j.appUrl, USERS.admin);

    const store = await PickerPage.open(j.page, { kind: 'store' });
    expect(await store.title()).toBe('Select Store');
    expect(await store.rowTexts()).toHaveLength(12);
    await store.row('East Store').click();
    expect(await store.answer()).toEqual({ id: 2, name: 'East Store' });

    const zone = await PickerPage.open(j.page, { kind: 'zone' });
    expect(await zone.rowTexts()).toHaveLength(10);
    await zone.row('Downtown').click();
    expect(await zone.answer()).toEqual({ id: 3, name: 'Downtown' });

    const rep = await PickerPage.open(j.page, { kind: 'salesRep' });
    expect(await rep.title()).toBe('Select Sales Representative');
    expect(await rep.rowTexts()).toHaveLength(40);
    await rep.row('Dana Driver').click();
    expect(await rep.answer()).toEqual({ id: 4, name: 'Dana Driver' });

    // The warehouse narrows the list: the four rows belong to Main Warehouse, and the exact
    // comparison also fixes their order.
    const location = await PickerPage.open(j.page, { kind: 'location', args: { warehouseId: 1 } });
    expect(await location.rowTexts()).toEqual(['Main Warehouse Aisle A', 'Main Warehouse Aisle B', 'Main Warehouse Receiving', 'Main Warehouse Shipping']);
    await location.row('Main Warehouse Shipping').click();
    expect(await location.answer()).toEqual({ id: 4, name: 'Main Warehouse Shipping' });

    // With an item and the adjustment flag the picker still offers four locations for warehouse 2,
    // and the answer keeps the plain id and name shape.
    const forItem = await PickerPage.open(j.page, { kind: 'location', args: { warehouseId: 2, itemId: 11, forAdjustment: true } });
    expect(await forItem.rowTexts()).toHaveLength(4);
    await forItem.row('East Store Receiving').click();
    expect(await forItem.answer()).toEqual({ id: 5, name: 'East Store Receiving' });

    // The rate of a six-pack, in every unit of its set; the server lists them in another order.
    const uom = await PickerPage.open(j.page, { kind: 'uom', args: { unitOfMeasureSetId: 3, rate: 12, unitOfMeasureId: 6 } });
    expect(await uom.title()).toBe('Select Unit of Measure');
    // The rate of 12 belongs to unit 6, the six-pack, so one bottle costs 12 / 6 = $2.00. The
    // other rows follow from that: 24 x 2 = $48.00 and 1200 x 2 = $2,400.00. The rows are expected
    // sorted by name.
    expect(await uom.rowTexts()).toEqual(['Bottle $2.00', 'Case of 24 $48.00', 'Pallet of 1200 $2,400.00', 'Six-pack $12.00']);
    await uom.row('Case of 24').click();
    expect(await uom.answer()).toEqual({ id: 7, name: 'Case of 24' });
  });

  it('the user picker answers one user, or in multi-choice the ticked users in order', async () => {
    await signInAs(j.page, j.appUrl, USERS.warehouse);

    const one = await PickerPage.open(j.page, { kind: 'user' });
    expect(await one.title()).toBe('Select User');
    expect(await one.rowTexts()).toHaveLength(64);
    await one.row('Sam Sales').click();
    expect(await one.answer()).toEqual({ id: 2, name: 'Sam Sales' });

    // User 2 starts ticked. Id 999 leaves no trace in the answer below, so an id that matches no
    // listed user must not come back as an empty record.
    const many = await PickerPage.open(j.page, { kind: 'user', args: { isMultiple: true, selectedIds: [2, 999] } });
    expect(await many.title()).toBe('Select Users');
    await many.rowTexts();
    await many.root.getByRole('checkbox', { name: 'Wren Warehouse' }).check();
    // In multi-choice a tick doesn't close the picker; Done does, and the answer is then an array,
    // not one record.
    await many.root.getByRole('button', { name: 'Done' }).click();
    expect(await many.answer()).toEqual([
      { id: 2, name: 'Sam Sales' },
      { id: 3, name: 'Wren Warehouse' },
    ]);
  });

  it('the carrier and vendor pickers page 20 at a time as the list is scrolled', async () => {
    await j.signIn(USERS.sales);

    const carrier = await PickerPage.open(j.page, { kind: 'carrier' });
    expect(await carrier.title()).toBe('Select Carrier');
    expect(await carrier.pagedRowTexts()).toHaveLength(20);
    // The argument is the count of rows already there and the result is the count after the
    // scroll: 20 becomes 40, then 45, so the third page is a short one of 5 rows.
    expect(await carrier.nextPage(20)).toBe(40);
    expect(await carrier.nextPage(40)).toBe(45);
    // After the short page the loader has to go, or the list would still promise more rows.
    await carrier.root.locator('.korvo-bottom-loader').waitFor({ state: 'detached' });
    // Index 44 is the last of the 45 rows. Its name is read from the list because the test doesn't
    // fix which carrier stands there, hence also the match on the name alone.
    const last = (await carrier.pagedRowTexts())[44];
    await (await carrier.pagedRow(44)).click();
    expect(await carrier.answer()).toMatchObject({ name: last });

    const vendor = await PickerPage.open(j.page, { kind: 'vendor' });
    expect(await vendor.title()).toBe('Select Vendor');
    expect(await vendor.pagedRowTexts()).toHaveLength(20);
    expect(await vendor.nextPage(20)).toBe(40);
    // Index 30 lies in the second page (20 to 39), so the pick proves that a row loaded by
    // scrolling answers its own record.
    const picked = (await vendor.pagedRowTexts())[30];
    await (await vendor.pagedRow(30)).click();
    expect(await vendor.answer()).toMatchObject({ name: picked });
  });

  it('the label picker keeps its ticks across pages and answers them on back', async () => {
    await j.signIn(USERS.sales);
    // Promo is handed in as already chosen, and has to survive in the answer next to the new
    // ticks.
    const label = await PickerPage.open(j.page, { kind: 'label', labels: [{ id: 1, name: 'Promo' }] });
    expect(await label.title()).toBe('Select Labels');
    const first = await label.pagedRowTexts();
    expect(first).toHaveLength(20);
    await (await label.pagedRow(0)).click();
    await label.nextPage(20);
    // Index 25 is on the second page, so one tick is made before the page load and one after it.
    const later = (await label.pagedRowTexts())[25];
    await (await label.pagedRow(25)).click();
    // Going back to row 0 shows that its tick outlived the load of the second page and the scroll.
    expect(await (await label.pagedRow(0)).getByRole('checkbox').isChecked()).toBe(true);
    await label.back();
    // The label handed in comes first, then the new ones in the order they were ticked.
    expect(await label.answer()).toEqual([
      { id: 1, name: 'Promo' },
      expect.objectContaining({ name: first[0] }),
      expect.objectContaining({ name: later }),
    ]);
  });

  it('offline, the store picker reads the local tables and the zone picker fails', async () => {
    await j.signIn(USERS.sales);
    // The switch comes after the sign-in, which therefore still runs online.
    await PickerPage.setOffline(j.page, true);
    const store = await PickerPage.open(j.page, { kind: 'store' });
    // Nothing synchronised yet: an empty list, no error.
    await store.root.getByRole('list', { name: 'Stores' }).waitFor({ state: 'attached' });
    expect(await store.rows.count()).toBe(0);
    await store.back();
    // Back without a choice answers undefined, unlike the label picker, where back hands over the
    // ticks.
    expect(await store.answer()).toBeUndefined();

    const zone = await PickerPage.open(j.page, { kind: 'zone' });
    await zone.root.getByText('Failed to load data').waitFor();
    await zone.back();
    expect(await zone.answer()).toBeUndefined();
  });
});
