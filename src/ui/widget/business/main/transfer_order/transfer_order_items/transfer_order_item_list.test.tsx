/*
 * Mounts the Search tab's item list over a stubbed data source and follows one session with it.
 * Each search the list makes lands in a shared array as the filter it was sent with, so the test
 * reads the store and stock switch from there. The list hands its title-bar actions up through a
 * callback, and the test renders them in a second tree to work the switch.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InMemoryHolder } from '../../../../../../bloc/base/in_memory_holder';
import { BlocContextProvider } from '../../../../../../bloc/base/use_bloc';
import { transferLineRecalculation } from '../../../../../../bloc/main/transfer_order_edit/transfer_order_edit_details_list_item/transfer_order_edit_details_list_bloc';
import { SellingItemModel } from '../../../../../../data/dto/selling_item_model';
import type { TransferOrderItemDto } from '../../../../../../data/dto/transfer_order_item_dto';
import type { SellingItemFilter } from '../../../../../../data/parameter/filter/selling_item_filter';
import { CurrentUser } from '../../../../../../data/ui/current_user';
import { DataSource } from '../../../../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../../../../test_support/fake_data_provider';
import { DeviceLocale } from '../../../../../../util/device_locale';
import { GuardedZone } from '../../../../../../util/guarded_zone';
import { UserContext } from '../../../../context/user_context';
import { TransferOrderItemList } from './transfer_order_item_list';

let searches: SellingItemFilter[];
beforeEach(() => {
  DeviceLocale.useForTests('en-US');
  GuardedZone.install(() => {});
  searches = [];
  DataSource.configure({
    api: () =>
      stubApi({
        // Records the filter and answers with the same two items whatever it holds, so the test
        // proves what was asked for, not that results get narrowed.
        searchSellingItem: async (filter?: SellingItemFilter | null) => {
          searches.push(filter as SellingItemFilter);
          return [new SellingItemModel({ id: 1, name: 'APL-1', description: 'Apples' }), new SellingItemModel({ id: 2, name: 'PER-2', description: 'Pears' })];
        },
        // Echoes the row, so the recalculation after a tap leaves the tapped quantity as it is.
        calculateTransferOrderCasesByQty: async (row: TransferOrderItemDto) => row,
      }),
    db: () => stubDb(),
  });
});
afterEach(() => {
  cleanup();
  DataSource.reset();
  GuardedZone.reset();
  DeviceLocale.reset();
  InMemoryHolder.reset();
});

describe('transfer order item browser', () => {
  it('searches the source store; its in-stock switch on the title bar searches again with only the items in stock', async () => {
    let actions: ReactNode[] | null = null;
    const items: TransferOrderItemDto[] = [];
    render(
      <BlocContextProvider value={{ signOut: () => {} }}>
        <UserContext currentUser={new CurrentUser()}>
          <TransferOrderItemList items={items} editable warehouseFromId={1} warehouseToId={2} recalculation={transferLineRecalculation()} onActionsChanged={(a) => (actions = a)} />
        </UserContext>
      </BlocContextProvider>,
    );
    await waitFor(() => expect(searches).toHaveLength(1));
    // Store 1 is the one the goods leave; store 2 must not reach the filter.
    expect([searches[0]?.warehouseId, searches[0]?.showInStockOnly]).toEqual([1, false]);
    const bar = render(<div>{actions}</div>);
    // The button sits in another tree, but its handler is the list's own state setter, so the
    // click sets off the second search.
    await userEvent.setup().click(bar.getByRole('button', { name: 'In stock only' }));
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(searches[1]?.showInStockOnly).toBe(true);

    // A tap puts the item on the order with one unit.
    await userEvent.setup().click(await screen.findByRole('button', { name: /^Apples, / }));
    expect(items.map((r) => [r.item.id, r.qty])).toEqual([[1, 1]]);
    // Unmounting runs the list's effect cleanup, which hands up null so the title bar drops the
    // switch.
    cleanup();
    await act(async () => {});
    expect(actions).toBeNull();
  });
});
