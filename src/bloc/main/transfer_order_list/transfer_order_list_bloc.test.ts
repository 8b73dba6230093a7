import { describe, expect, it } from 'vitest';
import { TransferOrderListDto } from '../../../data/dto/transfer_order_list_dto';
import { TransferOrderStatus } from '../../../data/enum/api/transfer_order_status';
import { TransferFilter } from '../../../data/parameter/filter/transfer_filter';
import { DataSource } from '../../../endpoint/data_source';
import { addEach, blocTestHooks } from '../../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { InMemoryHolder } from '../../base/in_memory_holder';
import type { TransferOrderListState } from './transfer_order_list_state';
import { TransferOrderListFailure, TransferOrderListSuccess } from './transfer_order_list_state';
import { TransferOrderListBloc } from './transfer_order_list_bloc';
import { TransferOrderListFetched, TransferOrderListReload } from './transfer_order_list_event';
import { TransferOrderListFilterBloc } from './filter/transfer_order_list_filter_bloc';
import { TransferOrderListFilterChange, TransferOrderListFilterReset } from './filter/transfer_order_list_filter_event';

const { uncaught } = blocTestHooks({ inMemoryHolder: true });
const context = { signOut: () => {} };
const { inProcess, inTransit: transit } = TransferOrderStatus;

/** The server: planned page sizes; each request's filter object and its paging as sent. */
function serve(sizes: number[]): { filters: TransferFilter[]; sent: string[] } {
  const seen = { filters: [] as TransferFilter[], sent: [] as string[] };
  DataSource.configure({
    api: () =>
      stubApi({
        searchTransferOrder: async (f: TransferFilter) => {
          seen.filters.push(f);
          seen.sent.push(`${String(f.status)} ${f.skip}/${f.take}`);
          return Array.from({ length: sizes.shift() ?? 0 }, (_, i) => new TransferOrderListDto({ id: (f.skip ?? 0) + i + 1 }));
        },
      }),
    db: () => stubDb(),
  });
  return seen;
}

function describeState(s: TransferOrderListState): string {
  if (s instanceof TransferOrderListSuccess) return `success ${s.items.length}${s.hasReachedMax ? ' end' : ''}`;
  return s.constructor.name.replace('TransferOrderList', '').toLowerCase();
}

function watch(bloc: TransferOrderListBloc): string[] {
  const out: string[] = [];
  bloc.state$.subscribe((s) => out.push(describeState(s)));
  return out;
}

describe('transfer order list bloc', () => {
  it('pages 20, 5 and none through the tab filter itself: the loader stays after 5, the third request asks Skip 25', async () => {
    const server = serve([20, 5, 0]);
    const bloc = new TransferOrderListBloc(context, transit);
    const out = watch(bloc);
    await addEach(bloc, [new TransferOrderListFetched(transit), new TransferOrderListFetched(transit), new TransferOrderListFetched(transit), new TransferOrderListFetched(transit)]);
    expect(out).toEqual(['loading', 'success 20', 'success 25', 'success 25 end']);
    expect(server.sent).toEqual(['TransferOrderStatus.inTransit 0/20', 'TransferOrderStatus.inTransit 20/20', 'TransferOrderStatus.inTransit 25/20']);
    const held = InMemoryHolder.instance.transferOrderListFilters.get(transit);
    expect(server.filters.every((f) => f === held)).toBe(true);
    expect(bloc.state.toString()).toBe('TransferOrderListSuccess { items: 25, hasReachedMax: true }');
  });

  it('every reload shows the loading indicator, whatever it asks', async () => {
    serve([20, 3]);
    const bloc = new TransferOrderListBloc(context, inProcess);
    const out = watch(bloc);
    await addEach(bloc, [new TransferOrderListFetched(inProcess), new TransferOrderListReload(inProcess, false)]);
    expect(out).toEqual(['loading', 'success 20', 'loading', 'success 3 end']);
  });

  it('offline the search fails: the failure shows, is reported once, and carries the offline flag', async () => {
    serve([]);
    DataSource.instance.switchOfflineMode();
    const bloc = new TransferOrderListBloc(context, inProcess);
    await addEach(bloc, [new TransferOrderListFetched(inProcess)]);
    expect(bloc.state).toBeInstanceOf(TransferOrderListFailure);
    expect(bloc.state.isOfflineMode).toBe(true);
    expect(uncaught).toHaveLength(1);
  });
});

describe('transfer order list filter bloc', () => {
  it('a change holds the filter carried, with the tab written into it; the other tabs keep theirs', async () => {
    const bloc = new TransferOrderListFilterBloc(transit);
    const given = new TransferFilter({ itemName: 'm', status: inProcess });
    const other = InMemoryHolder.instance.transferOrderListFilters.get(inProcess);
    await addEach(bloc, [new TransferOrderListFilterChange(given)]);
    expect(InMemoryHolder.instance.transferOrderListFilters.get(transit)).toBe(given);
    expect([bloc.state.filter, given.status]).toEqual([given, transit]);
    expect(InMemoryHolder.instance.transferOrderListFilters.get(inProcess)).toBe(other);
  });

  it('the same filter changed in place and sent again is a new state each time', async () => {
    const bloc = new TransferOrderListFilterBloc(inProcess);
    const states: unknown[] = [];
    bloc.state$.subscribe((s) => states.push(s));
    const f = bloc.state.filter;
    f.itemName = 'a';
    await addEach(bloc, [new TransferOrderListFilterChange(f), new TransferOrderListFilterChange(null)]);
    expect(states).toHaveLength(2);
    expect(InMemoryHolder.instance.transferOrderListFilters.get(inProcess)).toBe(f);
  });

  it('a reset holds a fresh filter with only the tab set', async () => {
    Object.assign(InMemoryHolder.instance.transferOrderListFilters.get(transit) as TransferFilter, { itemName: 'm', warehouseFromId: 2, warehouseFromName: 'North', orderNumber: 'TO-1' });
    const bloc = new TransferOrderListFilterBloc(transit);
    await addEach(bloc, [new TransferOrderListFilterReset()]);
    const held = InMemoryHolder.instance.transferOrderListFilters.get(transit) as TransferFilter;
    expect([held.calcSetFilters(), held.warehouseFromName, held.status, held.skip, held.take]).toEqual([0, null, transit, 0, 2147483647]);
    expect(bloc.toString()).toBe('TransferOrderListFilterBloc { tab: TransferOrderStatus.inTransit }');
  });
});
