/*
 * Drives the dictionary list blocs against stub data providers and checks which states they emit
 * and which requests they send. A test first installs answers by operation name, then builds a
 * bloc, adds an event and moves the fake clock so that the load can settle. Stubs built by
 * `provider` log their requests in `calls`, and errors that reach the guarded zone land in
 * `uncaught`; both start empty for each test. One-load lists are expected to ask once for all
 * rows, location and unit lists to choose their requests from their arguments, and paged lists to
 * ask in steps of 20 until a short page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NameDto } from '../../../data/dto/base/name_dto';
import { SalesRepresentativeDto } from '../../../data/dto/sales_representative_dto';
import { UnitOfMeasureDto } from '../../../data/dto/unit_of_measure_dto';
import { UomSaleItem } from '../../../data/dto/uom_sale_item';
import { UserDto } from '../../../data/dto/user_dto';
import { VendorListDto } from '../../../data/dto/vendor_list_dto';
import { KorvoHttpException } from '../../../data/error/korvo_exception';
import type { JsonRecord } from '../../../data/codec';
import { UomRateItem } from '../../../data/ui/uom_rate_item';
import { DataSource } from '../../../endpoint/data_source';
import type { DataProvider } from '../../../endpoint/data_provider';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { GuardedZone } from '../../../util/guarded_zone';
import { Bloc } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { ListFetchedBlocEvent, LoadListBlocEvent } from '../../base/list_bloc_event';
import { LoadedPartListBlocState } from '../../base/list_bloc_state';
import type { ListBlocState } from '../../base/list_bloc_state';
import {
  LocationListPageLoaded,
  SalesRepresentativeListPageLoaded,
  UomListPageLoaded,
  UserListPageLoaded,
  WarehouseListPageLoaded,
  ZoneListPageLoaded,
} from './dictionary_list_event';
import type { OneLoadListState } from './dictionary_list_state';
import { LocationListBloc } from './location_list_bloc';
import type { LocationQuery } from './location_list_bloc';
import { CarrierListBloc, LabelListBloc, VendorListBloc } from './paged_dictionary_list_blocs';
import { SalesRepresentativeListBloc, UserListBloc, WarehouseListBloc, ZoneListBloc } from './one_load_list_blocs';
import { UomListBloc } from './uom_list_bloc';

const context: BlocContext = { signOut: () => {} };
/**
 * A factory, so each failing answer rejects with an exception of its own.
 */
const serverDown = () => new KorvoHttpException({ error: null, message: 'server down' });

/** The calls a provider received: operation name and the JSON of its argument. */
let calls: { op: string; body: unknown }[];
/**
 * Errors handed to the guarded zone. A failed load is expected to leave exactly one here as well
 * as emitting its failure state.
 */
let uncaught: unknown[];

/** A provider whose operations answer `rows(n)` for the planned sizes in turn, or fail. */
function provider(kind: 'api' | 'db', ops: Record<string, (body: unknown) => Promise<unknown>>): DataProvider {
  const members: Record<string, (arg: JsonRecord) => Promise<unknown>> = {};
  for (const [op, answer] of Object.entries(ops)) {
    // The request is logged before its answer runs, so one that rejects still counts in `calls`.
    members[op] = (arg) => {
      calls.push({ op, body: arg.toJson() });
      return answer(arg.toJson());
    };
  }
  // Both kinds get the same members and log to the same `calls`, so the log does not tell the
  // sides apart. A test that must know which side answered keeps its own flag.
  return kind === 'api' ? stubApi(members) : stubDb(members);
}

function install(ops: Record<string, (body: unknown) => Promise<unknown>>, offline = false): void {
  DataSource.configure({ api: () => provider('api', ops) as never, db: () => provider('db', ops) as never });
  if (offline) DataSource.instance.switchOfflineMode();
}

/**
 * Ids start at `from + 1`: `names(3)` gives ids 1 to 3 named n1 to n3, and `names(2, 20)` would
 * give 21 and 22.
 */
const names = (n: number, from = 0) => Array.from({ length: n }, (_, i) => NameDto.of(from + i + 1, `n${from + i + 1}`));

// Fresh arrays per test keep the request counts exact. Fake timers go in first, so a bloc built in
// a test body schedules on the clock that the test moves.
beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  uncaught = [];
  GuardedZone.install((e) => void uncaught.push(e));
});

// The observer, the guarded zone and the data source are shared by all tests here, so each is put
// back; otherwise one test's stubs or offline mode could carry over into the next.
afterEach(() => {
  vi.useRealTimers();
  Bloc.observer = {};
  GuardedZone.reset();
  DataSource.reset();
});

/**
 * Returns the initial state followed by the emitted ones, as strings. The initial state is read by
 * hand before subscribing, and the expected lists hold it only once, so this relies on the stream
 * not replaying the current state.
 */
async function runOneLoad(make: () => Bloc<unknown, OneLoadListState<unknown>>, event: unknown): Promise<string[]> {
  const bloc = make();
  const out = [String(bloc.state)];
  bloc.state$.subscribe((s) => out.push(String(s)));
  bloc.add(event);
  // Moving the clock by 0 ms still runs pending promise callbacks, which is enough for a load
  // without a delay. Closing must come after it, because a closed bloc drops an answer that
  // arrives late.
  await vi.advanceTimersByTimeAsync(0);
  await bloc.close();
  return out;
}

/**
 * One row per bloc: `name` is the prefix of its state strings, `op` the single operation it should
 * call, and `row` builds a result of the type that operation returns.
 */
const ONE_LOAD = [
  { name: 'User', op: 'searchUsers', make: () => new UserListBloc(context), event: new UserListPageLoaded(), row: (i: number) => new UserDto({ id: i }) },
  {
    name: 'SalesRepresentative',
    op: 'searchSalesRepresentatives',
    make: () => new SalesRepresentativeListBloc(context),
    event: new SalesRepresentativeListPageLoaded(),
    row: (i: number) => new SalesRepresentativeDto({ id: i }),
  },
  { name: 'Warehouse', op: 'searchWarehouse', make: () => new WarehouseListBloc(context), event: new WarehouseListPageLoaded(), row: (i: number) => NameDto.of(i, null) },
  { name: 'Zone', op: 'searchZones', make: () => new ZoneListBloc(context), event: new ZoneListPageLoaded(), row: (i: number) => NameDto.of(i, null) },
  {
    name: 'Location',
    op: 'searchInventoryLocation',
    // A warehouse with neither flag nor item selects the whole-store search, which is the
    // operation named in this row.
    make: () => new LocationListBloc(context, { warehouseId: 2 }),
    event: new LocationListPageLoaded(),
    row: (i: number) => NameDto.of(i, null),
  },
] as const;

describe('one-load dictionary lists', () => {
  // Crosses the five blocs with four answers, giving 20 cases. The 45 is more than two pages of a
  // paged list, so it shows that these lists do not stop at 20 rows.
  it.each(ONE_LOAD.flatMap((b) => [0, 1, 45, 'fail' as const].map((answer) => ({ ...b, answer }))))('$name list answered $answer', async ({ name, op, make, event, row, answer }) => {
    install({ [op]: async () => (answer === 'fail' ? Promise.reject(serverDown()) : Array.from({ length: answer }, (_, i) => row(i + 1))) });
    const out = await runOneLoad(make as never, event);
    const last = answer === 'fail' ? `${name}ListFailure` : `${name}ListSuccess { items: ${answer} }`;
    expect(out).toEqual([`${name}ListInitial`, `${name}ListLoading`, last]);
    // One request, for every row at once.
    expect(calls).toHaveLength(1);
    // Checked for failures too: the request has the same shape whatever the answer turns out to
    // be.
    expect(calls[0]).toMatchObject({ op, body: { Skip: 0, Take: 2147483647 } });
    expect(uncaught).toHaveLength(answer === 'fail' ? 1 : 0);
  });

  it('offline, the stores come from the local provider and the states say offline', async () => {
    let side = '';
    DataSource.configure({
      // The comma expression notes the side and then yields the rows. The sides also differ in
      // size, 0 against 2, so the item count confirms which one answered.
      api: () => stubApi({ searchWarehouse: async () => ((side = 'api'), []) }),
      db: () => stubDb({ searchWarehouse: async () => ((side = 'db'), names(2)) }),
    });
    DataSource.instance.switchOfflineMode();
    const bloc = new WarehouseListBloc(context);
    bloc.add(new WarehouseListPageLoaded());
    await vi.advanceTimersByTimeAsync(0);
    expect([side, bloc.state.phase, bloc.state.isOfflineMode, bloc.state.items.length]).toEqual(['db', 'success', true, 2]);
  });

  it('a bloc closed while its load runs drops the late answer', async () => {
    // Holds the resolver of the pending request, so the test decides when the answer arrives.
    let answer: (rows: NameDto[]) => void = () => {};
    install({ searchZones: () => new Promise((r) => (answer = r)) });
    const bloc = new ZoneListBloc(context);
    const seen: string[] = [];
    bloc.state$.subscribe((s) => seen.push(String(s)));
    bloc.add(new ZoneListPageLoaded());
    // Lets the load start and send its request; without this step the bloc would be closed before
    // there was anything in flight.
    await vi.advanceTimersByTimeAsync(0);
    await bloc.close();
    answer(names(3));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['ZoneListLoading']);
  });
});

describe('location search rules', () => {
  // All four searches can answer, so a wrong choice shows up as a different name in `calls`
  // instead of a failure inside the stub.
  const ALL = { searchInventoryAdjustmentLocation: async () => [], searchForReceiveLocation: async () => [], searchInventoryLocation: async () => [], searchInventoryLocationByItem: async () => [] };
  // The rows fix the precedence: adjustment, then receive, then item, then whole store. The first
  // two rows also carry an item id, which proves that the flags outrank it.
  it.each<[string, LocationQuery, string, Record<string, unknown>]>([
    ['both flags: adjustment wins', { forAdjustment: true, forReceive: true, itemId: 5, unitOfMeasureId: 2, warehouseId: 1 }, 'searchInventoryAdjustmentLocation', { ItemId: 5, UnitOfMeasureId: 2, WarehouseId: 1 }],
    ['receive', { forReceive: true, itemId: 5, unitOfMeasureId: 2, warehouseId: 1 }, 'searchForReceiveLocation', { ItemId: 5, UnitOfMeasureId: 2, WarehouseId: 1, ShowWithZeroQty: true }],
    ['no item: the whole store', { warehouseId: 3 }, 'searchInventoryLocation', { WarehouseId: 3 }],
    ['an item', { itemId: 9, warehouseId: 3 }, 'searchInventoryLocationByItem', { ItemId: 9, WarehouseId: 3 }],
  ])('%s', async (_, query, op, body) => {
    install(ALL);
    const bloc = new LocationListBloc(context, query);
    bloc.add(new LocationListPageLoaded());
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.map((c) => c.op)).toEqual([op]);
    // `toMatchObject` ignores extra keys, so each row lists only the fields its own rule must
    // send.
    expect(calls[0]?.body).toMatchObject({ ...body, Skip: 0, Take: 2147483647 });
  });
});

describe('unit picker rates', () => {
  const unit = (id: number | null, name: string) => new UnitOfMeasureDto({ id, name });
  const units = [unit(1, 'Each'), unit(2, 'Case of 6'), unit(3, 'Case of 12')];
  const conv = (id: number | null, rate: number | null) => new UomSaleItem({ unitOfMeasureId: id, rate });

  // Rates come back in the order of `units`, whatever the order of the conversion. With units 1,
  // 2, 3 and a conversion holding 3 at 24 and 1 at 2, the result is 2, null, 24: unit 2 keeps its
  // place without a rate.
  it.each<[string, UomSaleItem[], (number | null)[]]>([
    ['in the same order', [conv(1, 2), conv(2, 12), conv(3, 24)], [2, 12, 24]],
    ['reordered', [conv(3, 24), conv(1, 2), conv(2, 12)], [2, 12, 24]],
    ['one unit missing', [conv(3, 24), conv(1, 2)], [2, null, 24]],
    ['a duplicate: the first one counts', [conv(2, 12), conv(2, 99), conv(1, 2), conv(3, 24)], [2, 12, 24]],
    ['items without a unit id match nothing', [conv(null, 5)], [null, null, null]],
  ])('matched by id, %s', (_, converted, rates) => {
    expect(UomRateItem.match(units, converted).map((r) => r.rate)).toEqual(rates);
    expect(UomRateItem.match(units, converted).map((r) => r.unit)).toEqual(units);
  });

  // Two null ids compare as equal, so a plain id comparison would give this unit the rate 5. A
  // missing id has to count as no match.
  it('a unit without an id never takes a converted item without one', () => {
    expect(UomRateItem.match([unit(null, 'Odd')], [conv(null, 5)]).map((r) => r.rate)).toEqual([null]);
  });

  // The conversion is a second request, sent only when there is a rate and the first request found
  // units.
  it.each<[string, { rate?: number | null }, UnitOfMeasureDto[], string[], (number | null)[]]>([
    ['no rate: names only, one request', {}, units, ['searchUnitsOfMeasure'], [null, null, null]],
    ['a rate: converted, the conversion reordered', { rate: 12 }, units, ['searchUnitsOfMeasure', 'convertSetMeasures'], [2, 12, 24]],
    ['no units: nothing to convert', { rate: 12 }, [], ['searchUnitsOfMeasure'], []],
  ])('%s', async (_, args, found, ops, rates) => {
    // The conversion answers in the order 3, 2, 1, so the expected 2, 12, 24 appears only if the
    // rates are matched by id and not by position.
    install({ searchUnitsOfMeasure: async () => found, convertSetMeasures: async () => [conv(3, 24), conv(2, 12), conv(1, 2)] });
    const bloc = new UomListBloc(context, { unitOfMeasureSetId: 7, unitOfMeasureId: 2, ...args });
    bloc.add(new UomListPageLoaded());
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.map((c) => c.op)).toEqual(ops);
    expect(calls[0]?.body).toMatchObject({ UnitOfMeasureSetId: 7, Take: 2147483647 });
    if (ops.length > 1) expect(calls[1]?.body).toMatchObject({ UnitOfMeasureId: 2, Rate: 12 });
    expect(bloc.state.items.map((i) => i.rate)).toEqual(rates);
  });

  // The units have already arrived when the conversion rejects, yet the load ends in failure
  // instead of showing names without rates.
  it('a failed conversion fails the whole load', async () => {
    install({ searchUnitsOfMeasure: async () => units, convertSetMeasures: () => Promise.reject(serverDown()) });
    const bloc = new UomListBloc(context, { unitOfMeasureSetId: 7, rate: 3 });
    bloc.add(new UomListPageLoaded());
    await vi.advanceTimersByTimeAsync(0);
    expect(String(bloc.state)).toBe('UomListFailure');
    expect(uncaught).toHaveLength(1);
  });
});

describe('paged dictionary lists', () => {
  const PAGED = [
    { name: 'carriers', op: 'searchCarrier', make: () => new CarrierListBloc(context), row: (i: number) => NameDto.of(i, `c${i}`) },
    { name: 'labels', op: 'searchLabels', make: () => new LabelListBloc(context), row: (i: number) => NameDto.of(i, `l${i}`) },
    { name: 'vendors', op: 'searchVendor', make: () => new VendorListBloc(context), row: (i: number) => new VendorListDto({ id: i }) },
  ] as const;
  // Each plan gives the size of successive pages. A page under 20 rows ends the list, while a full
  // one cannot: after `[20, 0]` the empty second page is what turns "20" into "20 end".
  const PLANS: { plan: (number | 'fail')[]; states: string[] }[] = [
    { plan: [20, 20, 5], states: ['loading', '20', '40', '45 end'] },
    { plan: [0], states: ['loading', '0 end'] },
    { plan: [19], states: ['loading', '19 end'] },
    { plan: [20, 0], states: ['loading', '20', '20 end'] },
    { plan: [20, 'fail'], states: ['loading', '20', 'failure'] },
    { plan: ['fail'], states: ['loading', 'failure'] },
  ];

  it.each(PAGED.flatMap((p) => PLANS.map((plan) => ({ ...p, ...plan }))))('$name over pages $plan', async ({ op, make, row, plan, states }) => {
    // A copy, because `shift` consumes it and the same plan object serves all three blocs.
    const left = [...plan];
    install({
      [op]: async (body) => {
        const size = left.shift();
        if (size === undefined) throw new Error('a request after the end');
        if (size === 'fail') throw serverDown();
        // Ids continue from the offset asked for, so a second page with Skip 20 holds ids 21 to
        // 40.
        const skip = (body as { Skip: number }).Skip;
        return Array.from({ length: size }, (_, i) => row(skip + i + 1));
      },
    });
    const bloc = make() as Bloc<unknown, ListBlocState>;
    const out: string[] = [];
    // Shortens a state to a label: a loaded one becomes its row count, plus " end" once the
    // maximum is reached, and others become their class name without the suffix, in lower case.
    bloc.state$.subscribe((s) =>
      out.push(s instanceof LoadedPartListBlocState ? `${s.items.length}${s.hasReachedMax ? ' end' : ''}` : s.constructor.name.replace('ListBlocState', '').toLowerCase()),
    );
    bloc.add(new LoadListBlocEvent());
    await vi.advanceTimersByTimeAsync(300);
    // More scrolls than pages: those after the end ask nothing.
    for (let i = 0; i < plan.length + 1 && out[out.length - 1] !== 'failure'; i++) {
      // For `[20, 20, 5]` the loop adds four of these events. Two fetch the remaining pages and
      // the other two must cause neither a request nor a state. The loop stops at a failure, so no
      // fetch follows one.
      bloc.add(new ListFetchedBlocEvent());
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(out).toEqual(states);
    const asked = plan.length;
    // Each planned page is asked for exactly once and in order: three pages give offsets 0, 20 and
    // 40.
    expect(calls.map((c) => (c.body as { Skip: number }).Skip)).toEqual(Array.from({ length: asked }, (_, i) => i * 20));
    expect(calls.every((c) => c.op === op && (c.body as { Take: number }).Take === 20)).toBe(true);
    await bloc.close();
  });

  it('the vendor pages ask for every vendor, active or not', async () => {
    install({ searchVendor: async () => [] });
    const bloc = new VendorListBloc(context);
    bloc.add(new LoadListBlocEvent());
    await vi.advanceTimersByTimeAsync(300);
    // The two null filters must be present in the body as null; an absent key would not match.
    expect(calls[0]?.body).toMatchObject({ ActiveState: 2, VendorTypeId: null, Name: null });
  });

  it('offline, labels page through the local provider', async () => {
    install({ searchLabels: async () => names(3) }, true);
    const bloc = new LabelListBloc(context);
    bloc.add(new LoadListBlocEvent());
    await vi.advanceTimersByTimeAsync(300);
    // Three rows are fewer than a page of 20, so the first load already reaches the end. The
    // comparison is by structure, so a newly built `names(3)` matches.
    expect(bloc.state).toEqual(new LoadedPartListBlocState(true, names(3), true));
    expect(bloc.state.isOfflineMode).toBe(true);
  });
});
