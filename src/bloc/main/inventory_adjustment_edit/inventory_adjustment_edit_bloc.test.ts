/*
 * Checks the adjustment editor from opening to save, then the wrapper logic it relies on. The bloc
 * tests open an editor over a stubbed server, push rows straight into the wrapper the bloc holds,
 * send Save with that same wrapper, and compare the emitted states, the rows left and the number
 * of reported errors. The remaining tests need no bloc: they cover the bulk request's contents,
 * what a change of store does to the rows, and the row check that edits its array in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../data/codec';
import { NameDto } from '../../../data/dto/base/name_dto';
import { InventoryLocationDto } from '../../../data/dto/inventory_location_dto';
import { SellingItemModel } from '../../../data/dto/selling_item_model';
import { UnitOfMeasureDto } from '../../../data/dto/unit_of_measure_dto';
import { ItemType } from '../../../data/enum/api/item_type';
import { KorvoHttpException } from '../../../data/error/korvo_exception';
import type { CreateItemAdjustmentShortContract } from '../../../data/parameter/create_item_adjustment_short_contract';
import { InventoryAdjustmentItemWrapper, InventoryAdjustmentWrapper, checkRowsBeforeSave } from '../../../data/wrapper/inventory_adjustment_wrapper';
import { DataSource } from '../../../endpoint/data_source';
import type { ApiProvider } from '../../../endpoint/network/api_provider';
import { recordStates } from '../../../test_support/bloc_states';
import { addEach, blocTestHooks } from '../../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { InventoryAdjustmentEditBloc } from './inventory_adjustment_edit_bloc';
import { InventoryAdjustmentEditPageOpened, InventoryAdjustmentEditSave } from './inventory_adjustment_edit_event';
import { InventoryAdjustmentEditDataLoaded } from './inventory_adjustment_edit_state';
import type { InventoryAdjustmentEditState } from './inventory_adjustment_edit_state';

/**
 * Errors the blocs report end up in uncaught, so a test can tell a failure that is only shown from
 * one that is also reported.
 */
const { uncaught } = blocTestHooks({ inMemoryHolder: true });
const context = { signOut: () => undefined };
const EAST = NameDto.of(2, 'East Store');

/**
 * Must run before the bloc is opened. A test's own stubs are spread after the default store and
 * can replace it.
 */
function install(api: Partial<ApiProvider>): void {
  DataSource.configure({ api: () => stubApi({ getDefaultWarehouseByUser: async () => EAST, ...api }), db: () => stubDb() });
}

/**
 * Shortens a state to its class name without the common prefix, so
 * InventoryAdjustmentEditDataLoaded with a save error reads as DataLoaded(error).
 */
function shown(s: InventoryAdjustmentEditState): string {
  const name = s.constructor.name.replace('InventoryAdjustmentEdit', '');
  return s instanceof InventoryAdjustmentEditDataLoaded && s.saveError !== null ? `${name}(error)` : name;
}

/**
 * Leaving out locationId gives location 6, while an explicit null gives a row without a location:
 * row(2, 1) has one, row(2, 1, null) has none.
 */
const row = (itemId: number, qty: number | null, locationId: number | null = 6, cost: number | null = null): InventoryAdjustmentItemWrapper => {
  const r = new InventoryAdjustmentItemWrapper(new SellingItemModel({ id: itemId, unitOfMeasure: new UnitOfMeasureDto({ id: 1 }) }));
  r.qty = qty;
  r.cost = cost;
  r.location = locationId === null ? null : new InventoryLocationDto({ id: locationId });
  return r;
};

/**
 * Recording starts before the page-opened event, so the list includes what opening emits.
 * shownStates maps at the time it is called and therefore also covers states emitted later. The
 * wrapper returned is the bloc's own document, which Save requires.
 */
async function opened(api: Partial<ApiProvider> = {}) {
  install(api);
  const bloc = new InventoryAdjustmentEditBloc(context);
  const states = recordStates(bloc);
  await addEach(bloc, [new InventoryAdjustmentEditPageOpened()]);
  const wrapper = bloc.document;
  if (wrapper === null) throw new Error('no adjustment built');
  return { bloc, wrapper, shownStates: () => states.map(shown) };
}

describe('inventory adjustment editor bloc', () => {
  it('builds the adjustment with the default store, and installs the item search for inventory and assembly items', async () => {
    const { wrapper, shownStates } = await opened();
    expect(shownStates()).toEqual(['DataLoaded']);
    expect(wrapper.warehouse).toBe(EAST);
    // The bloc's constructor puts this filter in the holder, before any event is handled.
    expect(InMemoryHolder.instance.sellingItemFilter?.types).toEqual([ItemType.inventoryItem, ItemType.assemblyItem]);
  });

  // The last column is the number of errors reported: a false answer is shown but reports nothing,
  // while a rejected call is both shown and reported. The state sequence is the same for the two.
  it.each<[string, () => Promise<boolean>, string[], number]>([
    ['a true answer is saved', async () => true, ['DataLoaded', 'DataLoading', 'Saved'], 0],
    ['a false answer is a failure shown as one, every row kept', async () => false, ['DataLoaded', 'DataLoading', 'DataLoaded(error)'], 0],
    ['a refused call is shown, every row kept, and reported', async () => Promise.reject(new KorvoHttpException({ error: null, message: 'refused' })), ['DataLoaded', 'DataLoading', 'DataLoaded(error)'], 1],
  ])('%s', async (_, answer, expected, reported) => {
    const { bloc, wrapper, shownStates } = await opened({ inventoryAdjustmentBulkAddStock: answer });
    wrapper.items.push(row(1, 2), row(2, -1));
    await addEach(bloc, [new InventoryAdjustmentEditSave(wrapper)]);
    expect(shownStates()).toEqual(expected);
    expect(wrapper.items.map((r) => r.item.id)).toEqual([1, 2]);
    expect(uncaught).toHaveLength(reported);
  });

  it('sends one bulk call however often Save comes while it is out; after a failure Save sends again', async () => {
    let release: (ok: boolean) => void = () => undefined;
    // Each call returns a promise that stays open until release is called, and points release at
    // the newest one.
    const calls = vi.fn(() => new Promise<boolean>((r) => (release = r)));
    const { bloc, wrapper } = await opened({ inventoryAdjustmentBulkAddStock: calls });
    wrapper.items.push(row(1, 2));
    await addEach(bloc, [new InventoryAdjustmentEditSave(wrapper), new InventoryAdjustmentEditSave(wrapper), new InventoryAdjustmentEditSave(wrapper)]);
    expect(calls).toHaveBeenCalledTimes(1);
    release(false);
    // Lets the bloc handle the false answer first. Without this wait the next Save could arrive
    // while the first still counts as running and be dropped.
    await vi.advanceTimersByTimeAsync(0);
    await addEach(bloc, [new InventoryAdjustmentEditSave(wrapper)]);
    expect(calls).toHaveBeenCalledTimes(2);
  });
});

describe('the bulk request and the check before it', () => {
  it('one element per row, each with the store and date, defaults for what a row lacks', () => {
    const wrapper = new InventoryAdjustmentWrapper();
    wrapper.warehouse = EAST;
    // Date.UTC counts months from 0, so 5 is June, as in the expected 2026-06-01.
    wrapper.adjustmentDate = DateTime.fromEpochMilliseconds(Date.UTC(2026, 5, 1, 9));
    // A row with nothing filled in: item, quantity and location go out as 0, but unit and cost
    // stay null.
    const bare = new InventoryAdjustmentItemWrapper(new SellingItemModel({ id: null }));
    wrapper.items.push(row(7, -4, 6, 1.5), bare);
    const json = wrapper.toContractList().map((c: CreateItemAdjustmentShortContract) => c.toJson());
    expect(json).toEqual([
      { ItemId: 7, Qty: -4, LocationId: 6, UnitOfMeasureId: 1, WarehouseId: 2, Cost: 1.5, AdjustmentDate: '2026-06-01T09:00:00.000Z' },
      { ItemId: 0, Qty: 0, LocationId: 0, UnitOfMeasureId: null, WarehouseId: 2, Cost: null, AdjustmentDate: '2026-06-01T09:00:00.000Z' },
    ]);
  });

  it('another store empties the rows; the same store again keeps them', () => {
    const wrapper = new InventoryAdjustmentWrapper();
    wrapper.warehouse = EAST;
    wrapper.items.push(row(1, 2));
    // A new object with the same id 2 still counts as the same store, so the comparison does not
    // rest on object identity.
    expect(wrapper.changeStore(NameDto.of(2, 'East Store'))).toBe(false);
    expect(wrapper.items).toHaveLength(1);
    expect(wrapper.changeStore(NameDto.of(3, 'West Store'))).toBe(true);
    expect([wrapper.items.length, wrapper.warehouse?.id]).toEqual([0, 3]);
  });

  // In the last case row 1 has no difference and is dropped, row 2 has one but no location and
  // stops the check with false, and row 3 is never reached, which leaves 2 and 3. A null quantity
  // counts as no difference, like 0.
  it.each<[string, InventoryAdjustmentItemWrapper[], boolean, number[]]>([
    ['rows without a difference are dropped', [row(1, 0), row(2, 3), row(3, null)], true, [2]],
    ['all at 0: valid, nothing left to send', [row(1, 0), row(2, 0)], true, []],
    ['a row without location stops the check; rows before it dropped, after it kept', [row(1, 0), row(2, 1, null), row(3, 0)], false, [2, 3]],
  ])('%s', (_, rows, valid, left) => {
    // The check removes rows from the very array it is given, so the next line reads the result
    // from rows.
    expect(checkRowsBeforeSave(rows)).toBe(valid);
    expect(rows.map((r) => r.item.id)).toEqual(left);
  });
});
