/*
 * Checks that signing out empties the filters remembered for six warehouse lists. Each list is
 * reduced to two operations, counting the conditions a newly made filter bloc starts with and
 * applying one condition, so a single parameterised test can drive them all. Both operations make
 * their own bloc and close it, so a condition seen by the next bloc can only come from state that
 * outlives the blocs. That shared state is what the sign-out has to clear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InventoryCountBucket } from '../../data/enum/api/inventory_count_bucket';
import { ItemReceiptStatus } from '../../data/enum/api/item_receipt_status';
import { PickOrderTabType } from '../../data/enum/api/pick_order_tab_type';
import { TransferOrderStatus } from '../../data/enum/api/transfer_order_status';
import type { BaseFilter } from '../../data/parameter/base/base_filter';
import { DataSource } from '../../endpoint/data_source';
import { settle } from '../../test_support/bloc_states';
import { signInWorld } from '../../test_support/sign_in_fixture';
import type { SignInWorld } from '../../test_support/sign_in_fixture';
import { GuardedZone } from '../../util/guarded_zone';
import { InMemoryHolder } from '../base/in_memory_holder';
import type { DocumentListFilterBloc } from '../base/list_filter_bloc';
import { InventoryAdjustmentListFilterBloc } from '../main/inventory_adjustment_list/filter/inventory_adjustment_list_filter_bloc';
import { InventoryCountListFilterBloc } from '../main/inventory_count_list/filter/inventory_count_list_filter_bloc';
import { ItemReceiptListFilterBloc } from '../main/item_receipt_list/filter/item_receipt_list_filter_bloc';
import { PickOrderListFilterBloc } from '../main/pick_order_list/filter/pick_order_list_filter_bloc';
import { PurchaseOrderRequestListFilterBloc } from '../main/purchase_order_request_list/filter/purchase_order_request_list_filter_bloc';
import { TransferOrderListFilterBloc } from '../main/transfer_order_list/filter/transfer_order_list_filter_bloc';
import { AppBlocs } from './app_blocs';
import { AuthenticationLoggedOut } from './authentication/authentication_event';
import { AuthenticationFailure } from './authentication/authentication_state';

/** A warehouse list: how many conditions its filter badge counts, and one condition applied through its filter bloc. */
interface WarehouseList {
  readonly name: string;
  conditions(): Promise<number>;
  applyOne(): Promise<void>;
}

/** The list's filter bloc made as its list page makes it; `set` sets one condition of its filter page. */
function list<E, F extends BaseFilter & { clone(): F }, S extends { readonly filter: F }>(name: string, make: () => DocumentListFilterBloc<E, F, S>, set: (filter: F) => void): WarehouseList {
  return {
    name,
    async conditions() {
      // A new bloc each time: its first state holds the filter a reopened list page would start
      // from.
      const bloc = make();
      const count = bloc.state.filter.calcSetFilters();
      await bloc.close();
      return count;
    },
    async applyOne() {
      const bloc = make();
      // The change goes into a clone, so the filter in the bloc's current state stays as it was
      // and the identity check below can only pass once the bloc has taken the new object.
      const filter = bloc.state.filter.clone();
      set(filter);
      bloc.add(bloc.changeEvent(filter));
      // Closing straight after adding the event could end the bloc before the filter is applied,
      // so the state is awaited first.
      await vi.waitFor(() => expect(bloc.state.filter).toBe(filter));
      await bloc.close();
    },
  };
}

/**
 * Each setter fills exactly one field, which is why the test expects a count of 1; `void` drops
 * the value of the assignment.
 */
const LISTS: readonly WarehouseList[] = [
  list('inventory counts', () => new InventoryCountListFilterBloc(InventoryCountBucket.counted), (f) => void (f.memo = 'dock')),
  list('inventory adjustments', () => new InventoryAdjustmentListFilterBloc(), (f) => void (f.itemName = 'oil')),
  list('item receipts', () => new ItemReceiptListFilterBloc(ItemReceiptStatus.draft), (f) => void (f.number = 'IR-5')),
  list('purchase-order requests', () => new PurchaseOrderRequestListFilterBloc(), (f) => void (f.vendorName = 'Acme')),
  list('transfer orders', () => new TransferOrderListFilterBloc(TransferOrderStatus.inProcess), (f) => void (f.orderNumber = 'TO-7')),
  list('pick orders', () => new PickOrderListFilterBloc(PickOrderTabType.inProcess), (f) => void (f.memo = 'fragile')),
];

let world: SignInWorld;

beforeEach(async () => {
  // Runs before the sign-in, so a filter left behind by another test can't add to the counts.
  InMemoryHolder.reset();
  world = await signInWorld();
});
afterEach(() => {
  GuardedZone.reset();
  DataSource.reset();
  InMemoryHolder.reset();
});

describe('sign-out and the warehouse lists', () => {
  it.each(LISTS.map((l) => [l.name, l] as const))('%s: a filter applied before sign-out is gone after it', async (_name, warehouseList) => {
    const blocs = new AppBlocs({ userRepository: world.userRepository, database: world.database, storage: world.storage });
    await warehouseList.applyOne();
    // Shows that the filter outlived the bloc that applied it. Without this check the final 0
    // would also pass if nothing had been remembered at all.
    expect(await warehouseList.conditions()).toBe(1);

    const states: unknown[] = [];
    // Subscribed before the event is added, so no state it leads to is missed.
    blocs.authentication.state$.subscribe((s) => states.push(s));
    blocs.authentication.add(new AuthenticationLoggedOut());
    await vi.waitFor(() => expect(states.some((s) => s instanceof AuthenticationFailure)).toBe(true));
    // Five more rounds leave room for work still pending when the failure state is emitted.
    for (let i = 0; i < 5; i++) await settle();

    expect(await warehouseList.conditions()).toBe(0);
    await blocs.authentication.close();
  });
});
