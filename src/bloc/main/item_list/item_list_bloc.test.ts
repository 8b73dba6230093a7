import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NameDto } from '../../../data/dto/base/name_dto';
import { saleOrderFixture } from '../../../test_support/sale_order_fixture';
import { SellingItemAdditionalInfoModel } from '../../../data/dto/selling_item_additional_info_model';
import { SellingItemModel } from '../../../data/dto/selling_item_model';
import type { LoadSellingItemsAdditionalInfoModel } from '../../../data/dto/load_selling_items_additional_info_model';
import type { CustomerLastSoldFilter } from '../../../data/parameter/filter/customer_last_sold_filter';
import { ItemListGroupType } from '../../../data/enum/api/item_list_group_type';
import { UnitOfMeasureBusinessObjectType } from '../../../data/enum/api/unit_of_measure_business_object_type';
import { SellingItemFilter } from '../../../data/parameter/filter/selling_item_filter';
import { DataSource } from '../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { GuardedZone } from '../../../util/guarded_zone';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { Bloc } from '../../base/bloc';
import { ItemListBloc } from './item_list_bloc';
import type { ItemListBlocOptions } from './item_list_bloc';
import { ItemListFetchedEvent, ItemListLoadAdditionalInfoEvent, ItemListSoftReloadEvent, ItemListStrongReloadEvent, ItemListSubmittedEvent } from './item_list_event';
import type { ItemListEvent } from './item_list_event';
import { ItemListFilter } from './item_list_filter';
import { ItemListFailure, ItemListInitial, ItemListSuccess, ItemListSuccessLoadedAdditionalInfo } from './item_list_state';
import type { ItemListState } from './item_list_state';

let searches: SellingItemFilter[];
let popular: CustomerLastSoldFilter[];
let infoRequests: LoadSellingItemsAdditionalInfoModel[];
let pageSizes: number[];
let uncaught: unknown[];

function orderOf(customerId: number, warehouseId: number | null) {
  const dto = saleOrderFixture({ customerId });
  dto.warehouse = warehouseId === null ? null : NameDto.of(warehouseId, 'East');
  return dto;
}

const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => new SellingItemModel({ id: from + i, name: `Item ${from + i}` }));

function page(skip: number | null): SellingItemModel[] {
  const n = pageSizes.shift();
  if (n === undefined) throw new Error('unplanned request');
  return items(skip ?? 0, n);
}

beforeEach(() => {
  vi.useFakeTimers();
  searches = [];
  popular = [];
  infoRequests = [];
  pageSizes = [];
  uncaught = [];
  GuardedZone.install((e) => void uncaught.push(e));
  InMemoryHolder.reset();
  const api = stubApi({
    searchSellingItem: async (f) => {
      searches.push(f);
      return page(f.skip);
    },
    loadCustomerLastSolds: async (f) => {
      popular.push(f);
      return page(f.skip);
    },
    loadSellingItemsAdditionalInfo: async (r) => {
      infoRequests.push(r);
      return (r.ids ?? []).map((id) => new SellingItemAdditionalInfoModel({ id, salesPriceA: id * 10 }));
    },
  });
  DataSource.configure({ api: () => api, db: () => stubDb() });
});

afterEach(() => {
  vi.useRealTimers();
  Bloc.observer = {};
  GuardedZone.reset();
  DataSource.reset();
  InMemoryHolder.reset();
});

function describeState(s: ItemListState): string {
  if (s instanceof ItemListSuccessLoadedAdditionalInfo) return `info ${s.updatedItems.length}`;
  if (s instanceof ItemListSuccess) return `${s.items.length}${s.hasReachedMax ? ' end' : ''} "${s.filter.search}"`;
  if (s instanceof ItemListInitial) return `initial "${s.filter.search}"`;
  return s instanceof ItemListFailure ? 'failure' : s.constructor.name;
}

/** Adds each event after the debounce has passed, and records the states. */
async function run(events: ItemListEvent[], options: ItemListBlocOptions = {}, bloc = new ItemListBloc({ signOut: () => {} }, options)): Promise<{ bloc: ItemListBloc; states: string[] }> {
  const states: string[] = [];
  bloc.state$.subscribe((s) => states.push(describeState(s)));
  for (const e of events) {
    bloc.add(e);
    await vi.advanceTimersByTimeAsync(300);
  }
  return { bloc, states };
}

const f = (init: ConstructorParameters<typeof ItemListFilter>[0] = {}) => new ItemListFilter(init);
const fetch = (init: ConstructorParameters<typeof ItemListFilter>[0] = {}) => new ItemListFetchedEvent(f(init));

describe('paging', () => {
  it.each([
    { name: 'a first page of 19 ends the list', sizes: [19], events: [fetch(), fetch()], states: ['19 end ""'], skips: [0] },
    { name: 'a page of exactly 20 does not; an empty next page only ends it', sizes: [20, 0], events: [fetch(), fetch(), fetch()], states: ['20 ""', '20 end ""'], skips: [0, 20] },
    { name: 'pages append', sizes: [20, 20, 5], events: [fetch(), fetch(), fetch()], states: ['20 ""', '40 ""', '45 end ""'], skips: [0, 20, 40] },
    {
      name: 'a soft reload differing only in the warehouse does nothing',
      sizes: [20],
      events: [fetch(), new ItemListSoftReloadEvent(f({ warehouseId: 9 }))],
      states: ['20 ""'],
      skips: [0],
    },
    {
      name: 'a strong reload with the same filter starts from page one',
      sizes: [20, 3],
      events: [fetch(), new ItemListStrongReloadEvent(f())],
      states: ['20 ""', 'initial ""', '3 end ""'],
      skips: [0, 0],
    },
    {
      name: 'a soft reload with a new text starts from page one with it',
      sizes: [20, 2],
      events: [fetch(), new ItemListSoftReloadEvent(f({ search: 'ab' }))],
      states: ['20 ""', 'initial "ab"', '2 end "ab"'],
      skips: [0, 0],
    },
    {
      name: 'a fetch keeps the list text and takes the event switches',
      sizes: [20, 20],
      events: [new ItemListSoftReloadEvent(f({ search: 'ab' })), fetch({ search: 'zz', inStock: true })],
      states: ['initial "ab"', '20 "ab"', '40 "ab"'],
      skips: [0, 20],
    },
  ])('$name', async ({ sizes, events, states, skips }) => {
    pageSizes = sizes;
    expect((await run(events)).states).toEqual(states);
    expect(searches.map((s) => s.skip)).toEqual(skips);
    expect(searches.every((s) => s.take === 20)).toBe(true);
  });

  it('a submitted text is searched at once, superseding the typing that waits, and again when its text was already loading', async () => {
    pageSizes = [1, 1, 1, 1];
    const bloc = new ItemListBloc({ signOut: () => {} });
    const states: string[] = [];
    bloc.state$.subscribe((s) => states.push(describeState(s)));
    // The opening load goes at once.
    bloc.add(fetch());
    await vi.advanceTimersByTimeAsync(0);
    expect(searches.map((s) => s.name)).toEqual(['']);
    bloc.add(new ItemListSoftReloadEvent(f({ search: '0012' })));
    bloc.add(new ItemListSubmittedEvent(f({ search: '0012' })));
    // Well inside the typing delay: only the submitted search went out.
    await vi.advanceTimersByTimeAsync(20);
    expect(searches.map((s) => s.name)).toEqual(['', '0012']);
    expect(states.at(-1)).toBe('1 end "0012"');
    await vi.advanceTimersByTimeAsync(600);
    expect(searches).toHaveLength(2);

    // Typed slowly, the text's own search is out when the code is submitted: it is asked again
    // rather than left to a load that the submission abandoned.
    bloc.add(new ItemListSoftReloadEvent(f({ search: '0013' })));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new ItemListSubmittedEvent(f({ search: '0013' })));
    await vi.advanceTimersByTimeAsync(20);
    expect(searches.map((s) => s.name)).toEqual(['', '0012', '0013', '0013']);
    expect(states.at(-1)).toBe('1 end "0013"');
  });

  it('a soft reload followed within 300 ms by a fetch is never handled', async () => {
    pageSizes = [20, 20];
    const { bloc, states } = await run([fetch()]);
    bloc.add(new ItemListSoftReloadEvent(f({ search: 'ab' })));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(fetch());
    await vi.advanceTimersByTimeAsync(300);
    expect(states).toEqual(['20 ""', '40 ""']);
    expect(searches.map((s) => [s.skip, s.name])).toEqual([[0, ''], [20, '']]);
  });

  it('a failure shows the failure state with the default filter, after which fetches do nothing', async () => {
    pageSizes = [20];
    const api = DataSource.instance.api;
    const { bloc, states } = await run([fetch()]);
    vi.spyOn(api, 'searchSellingItem').mockRejectedValueOnce(new Error('server down'));
    await run([fetch(), fetch()], {}, bloc);
    expect(states).toEqual(['20 ""', 'failure']);
    expect(bloc.state.filter.equals(ItemListFilter.defaults)).toBe(true);
    expect(uncaught).toHaveLength(1);
  });
});

describe('request building', () => {
  const groups = () => {
    const shared = new SellingItemFilter();
    shared.provideGroupIdListByType(ItemListGroupType.clazz).add(3);
    InMemoryHolder.instance.sellingItemFilter = shared;
    return shared;
  };

  it.each([
    { name: 'a global search ignores the drill-down', filter: { search: 'ab' }, classes: [] },
    { name: 'an empty search keeps the drill-down', filter: { search: '' }, classes: [3] },
    { name: 'a search inside the groups keeps them', filter: { search: 'ab', isGlobal: false }, classes: [3] },
  ])('$name', async ({ filter, classes }) => {
    const shared = groups();
    pageSizes = [1];
    await run([new ItemListStrongReloadEvent(f(filter))]);
    expect([...(searches[0]?.itemClassIds ?? [])]).toEqual(classes);
    expect([...(shared.itemClassIds ?? [])]).toEqual([3]);
  });

  it('sends the sale order customer, the unit context, rates and the warehouse unless all stores are asked for', async () => {
    pageSizes = [20, 20];
    const dto = orderOf(7, 2);
    await run([fetch({ warehouseId: 2 }), fetch({ warehouseId: 2, allWarehouses: true })], { dto, uomType: UnitOfMeasureBusinessObjectType.salesOrder, loadWarehouses: true });
    expect(searches.map((s) => [s.customerId, s.warehouseId, s.calculateRate, s.loadAdditionalInfo, s.loadItemWarehouseInfo])).toEqual([
      [7, 2, true, true, true],
      [7, null, true, true, true],
    ]);
  });

  it.each([
    { name: 'with a sale order', dto: orderOf(7, null), customer: 7 },
    { name: 'without one', dto: null, customer: null },
  ])('popular items ask for the customer last solds $name, 20 at a time with the text as name', async ({ dto, customer }) => {
    pageSizes = [20, 4];
    await run([new ItemListSoftReloadEvent(f({ isPopular: true, search: 'tea' })), fetch({ isPopular: true })], { dto });
    expect(popular.map((p) => [p.customerId, p.name, p.skip, p.take])).toEqual([
      [customer, 'tea', 0, 20],
      [customer, 'tea', 20, 20],
    ]);
    expect(searches).toHaveLength(0);
  });
});

describe('additional information', () => {
  const withInfo = (id: number) => new SellingItemModel({ id, additionalInfo: new SellingItemAdditionalInfoModel({ id }) });

  it.each([
    { name: 'only items that lack it are asked for, each once', lines: () => [new SellingItemModel({ id: 1 }), withInfo(2), new SellingItemModel({ id: 1 }), new SellingItemModel({ id: 3 })], asked: [[1, 3]] },
    { name: 'items that all have it send no request', lines: () => [withInfo(1), withInfo(2)], asked: [] },
  ])('$name, and the state tells which items changed', async ({ lines, asked }) => {
    pageSizes = [5];
    const given = lines();
    const { states } = await run([fetch(), new ItemListLoadAdditionalInfoEvent(given)]);
    expect(infoRequests.map((r) => r.ids)).toEqual(asked);
    expect(states).toEqual(['5 end ""', `info ${given.length}`]);
  });

  it('stores each record on the first item with its id', async () => {
    pageSizes = [5];
    const first = new SellingItemModel({ id: 1 });
    const second = new SellingItemModel({ id: 1 });
    await run([fetch(), new ItemListLoadAdditionalInfoEvent([first, second])]);
    expect(first.additionalInfo?.salesPriceA).toBe(10);
    expect(second.additionalInfo).toBeNull();
  });

  it('sends the sale order customer and warehouse', async () => {
    pageSizes = [5];
    const dto = orderOf(7, 2);
    await run([fetch(), new ItemListLoadAdditionalInfoEvent([new SellingItemModel({ id: 4 })])], { dto });
    expect(infoRequests.map((r) => [r.customerId, r.warehouseId])).toEqual([[7, 2]]);
  });

  it('before any page does nothing', async () => {
    const { states } = await run([new ItemListLoadAdditionalInfoEvent([new SellingItemModel({ id: 4 })])]);
    expect(states).toEqual([]);
    expect(infoRequests).toHaveLength(0);
  });
});

describe('answers out of order', () => {
  /** Each search waits until the test answers it by its text. */
  function heldAnswers() {
    const held: { name: string; skip: number; answer: (n: number) => void }[] = [];
    vi.spyOn(DataSource.instance.api, 'searchSellingItem').mockImplementation(
      (filter) =>
        new Promise((resolve) => {
          held.push({ name: filter.name ?? '', skip: filter.skip ?? 0, answer: (n) => resolve(items(filter.skip ?? 0, n)) });
        }),
    );
    const answer = async (name: string, n: number): Promise<void> => {
      const at = held.findIndex((h) => h.name === name);
      const [request] = held.splice(at, 1);
      if (at < 0 || request === undefined) throw new Error(`no search for "${name}" is out`);
      request.answer(n);
      await vi.advanceTimersByTimeAsync(0);
    };
    return { held, answer };
  }

  const soft = (search: string) => new ItemListSoftReloadEvent(f({ search }));
  const info = () => new ItemListLoadAdditionalInfoEvent([new SellingItemModel({ id: 1 })]);

  it.each([
    { name: 'the older text answered after the newer one', events: [soft('Hous'), soft('House')], answers: [['House', 7], ['Hous', 9]] as const, last: '7 end "House"' },
    { name: 'the older text answered before the newer one', events: [soft('Hous'), soft('House')], answers: [['Hous', 9], ['House', 7]] as const, last: '7 end "House"' },
    { name: 'the opening load answered after the text typed over it', events: [fetch(), soft('House')], answers: [['House', 7], ['', 20]] as const, last: '7 end "House"' },
    // A selection change in the field repeats the text: it must not leave the list loading.
    { name: 'the same text again while its answer is out', events: [soft('House'), soft('House')], answers: [['House', 7]] as const, last: '7 end "House"' },
    { name: 'additional information asked while the text is loading', events: [soft('House'), info()], answers: [['House', 7]] as const, last: 'info 1' },
    { name: 'a next page asked while the text is loading', events: [soft('House'), fetch()], answers: [['House', 7]] as const, last: '7 end "House"' },
  ])('$name: only the newest query is shown', async ({ events, answers, last }) => {
    const { held, answer } = heldAnswers();
    const { bloc, states } = await run([]);
    for (const e of events) {
      bloc.add(e);
      await vi.advanceTimersByTimeAsync(300);
    }
    for (const [name, n] of answers) {
      // A repeated or resumed load asks again: answer every search out for that text.
      while (held.some((h) => h.name === name)) await answer(name, n);
    }
    expect(states.at(-1)).toBe(last);
    expect(states.filter((s) => s.endsWith('"Hous"') || s.endsWith('""')).filter((s) => !s.startsWith('initial'))).toEqual([]);
    expect(uncaught).toEqual([]);
  });
});
