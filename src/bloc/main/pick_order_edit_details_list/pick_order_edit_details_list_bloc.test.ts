import { describe, expect, it, vi } from 'vitest';
import { PickOrderItemDto } from '../../../data/dto/pick_order_item_dto';
import { SellingItemModel } from '../../../data/dto/selling_item_model';
import { DataSource } from '../../../endpoint/data_source';
import { blocTestHooks } from '../../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { PickOrderEditDetailsListBloc, PickOrderEditDetailsListPageOpened, PickOrderEditDetailsListQtyChanged, PickOrderEditDetailsListVerifyBarcode } from './pick_order_edit_details_list_bloc';
import type { PickOrderEditDetailsListDataLoaded, PickOrderItemWrapper } from './pick_order_edit_details_list_bloc';

blocTestHooks();
const context = { signOut: () => {} };

interface Call {
  readonly qty: number | null;
  readonly signal: AbortSignal | undefined;
  answer(cases: number): void;
}

function serve(found: number[]): Call[] {
  const calls: Call[] = [];
  const calculate = (line: PickOrderItemDto, named?: { cancelToken?: AbortSignal }) =>
    new Promise<PickOrderItemDto>((resolve) => {
      calls.push({ qty: line.pickedQty, signal: named?.cancelToken, answer: (cases) => resolve(new PickOrderItemDto({ id: line.id, pickedQty: line.pickedQty, casePack: cases })) });
    });
  const api = stubApi({
    calculatePickOrderCasesByItem: calculate as never,
    searchSellingItem: async () => found.map((id) => new SellingItemModel({ id })),
  });
  DataSource.configure({ api: () => api, db: () => stubDb() });
  return calls;
}

const rows = (): PickOrderItemWrapper[] => [1, 2].map((id) => ({ item: new PickOrderItemDto({ id, sellingItem: new SellingItemModel({ id: 500 + id }), pickOrderQty: 10 }), verified: id === 1 }));

async function opened(items: PickOrderItemWrapper[]): Promise<PickOrderEditDetailsListBloc> {
  const bloc = new PickOrderEditDetailsListBloc(context, items);
  bloc.add(new PickOrderEditDetailsListPageOpened());
  await vi.advanceTimersByTimeAsync(0);
  return bloc;
}

const shown = (bloc: PickOrderEditDetailsListBloc) => (bloc.state as PickOrderEditDetailsListDataLoaded).items;

describe('picking carousel rows', () => {
  it('a newer quantity change cancels the earlier request; a late answer to it changes nothing', async () => {
    const calls = serve([]);
    const items = rows();
    const bloc = await opened(items);
    const line = items[0]?.item as PickOrderItemDto;
    line.pickedQty = 2;
    bloc.add(new PickOrderEditDetailsListQtyChanged(items[0] as PickOrderItemWrapper));
    await vi.advanceTimersByTimeAsync(0);
    line.pickedQty = 3;
    bloc.add(new PickOrderEditDetailsListQtyChanged(items[0] as PickOrderItemWrapper));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.map((c) => [c.qty, c.signal?.aborted])).toEqual([[2, true], [3, false]]);
    calls[1]?.answer(0.5);
    await vi.advanceTimersByTimeAsync(0);
    calls[0]?.answer(0.33);
    await vi.advanceTimersByTimeAsync(0);
    expect([line.pickedQty, line.casePack, shown(bloc)[0]?.verified]).toEqual([3, 0.5, true]);
  });

  it.each([
    ['a code of the row\'s item marks it', [502], false, true],
    ['a code of another item clears the mark', [9], true, false],
  ])('%s', async (_name, found, before, after) => {
    serve(found);
    const items = rows();
    const row = { ...(items[1] as PickOrderItemWrapper), verified: before };
    items[1] = row;
    const bloc = await opened(items);
    bloc.add(new PickOrderEditDetailsListVerifyBarcode(row, '400'));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(bloc)[1]?.verified).toBe(after);
    expect(shown(bloc)[0]).toBe(items[0]);
  });
});
