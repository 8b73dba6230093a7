/*
 * Checks the customer list bloc, its filter bloc and the customer view bloc against stubbed data
 * providers, with timers moved by hand. For the paging tests, serve plans the answers and records
 * the requests, while steps feeds the events in and turns the emitted states into short strings,
 * so a table row can state both. The session's holder and the data source are shared with the
 * blocs, so a test sets them up before it adds events and reads the outcome from them afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomerListDto } from '../../../data/dto/customer_list_dto';
import { CustomerMobileDto } from '../../../data/dto/customer_mobile_dto';
import { ActiveState } from '../../../data/enum/api/active_state';
import { KorvoHttpException } from '../../../data/error/korvo_exception';
import { CustomerFilter } from '../../../data/parameter/filter/customer_filter';
import { DataSource } from '../../../endpoint/data_source';
import { blocTestHooks } from '../../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { LoadedPartListBlocState } from '../../base/list_bloc_state';
import type { ListBlocState } from '../../base/list_bloc_state';
import { CustomerViewBloc } from '../customer_view/customer_view_bloc';
import { CustomerViewPageOpened } from '../customer_view/customer_view_event';
import { CustomerViewDataLoaded, CustomerViewLoadingFailure } from '../customer_view/customer_view_state';
import { CustomerListBloc } from './customer_list_bloc';
import { CustomerListFetched, CustomerListReload } from './customer_list_event';
import { CustomerListFilterBloc } from './customer_list_filter_bloc';
import { CustomerListFilterChange, CustomerListFilterReset, CustomerListNameChange } from './customer_list_filter_event';

const context = { signOut: () => {} };
/**
 * Assigned by serve, so a test has to call serve before it reads this.
 */
let requests: { skip: number | null; take: number | null; name: string | null }[];

/** Serves the planned page sizes in order ('fail' fails that request). */
function serve(plan: (number | 'fail')[], where: 'api' | 'db' = 'api'): void {
  requests = [];
  const searchCustomer = async (f: CustomerFilter) => {
    // The three values are copied out at call time; a kept reference to the filter would also show
    // changes made to it later.
    requests.push({ skip: f.skip, take: f.take, name: f.name });
    // Takes the size off the caller's own array, which shrinks with each request.
    const size = plan.shift();
    // A request beyond the plan fails like a planned 'fail', so an unexpected extra load shows in
    // the states as well as in the request log.
    if (size === undefined || size === 'fail') throw new KorvoHttpException({ error: null, message: 'down' });
    // Ids and names continue from skip: with skip 20 and size 5 the ids run from 21 to 25 and the
    // names from C20 to C24.
    return Array.from({ length: size }, (_, i) => new CustomerListDto({ id: (f.skip ?? 0) + i + 1, customerName: `C${(f.skip ?? 0) + i}` }));
  };
  // Only the chosen side gets the search stub, so a list that asks the other source does not
  // receive the planned rows.
  DataSource.configure({ api: () => stubApi(where === 'api' ? { searchCustomer } : {}), db: () => stubDb(where === 'db' ? { searchCustomer } : {}) });
}

/**
 * A loaded state of 19 rows at its end becomes 'success 19 end'; the others lose their prefix, so
 * CustomerListLoading becomes 'loading'.
 */
const describeState = (s: ListBlocState) =>
  s instanceof LoadedPartListBlocState ? `success ${s.items.length}${s.hasReachedMax ? ' end' : ''}` : s.constructor.name.replace('CustomerList', '').toLowerCase();

/**
 * Collects the errors that leave a bloc's event handling, so a test can count them next to the
 * failure states.
 */
const { uncaught } = blocTestHooks({ inMemoryHolder: true });

async function steps(bloc: CustomerListBloc, events: (CustomerListFetched | CustomerListReload)[]): Promise<string[]> {
  const out: string[] = [];
  bloc.state$.subscribe((s) => out.push(describeState(s)));
  for (const e of events) {
    bloc.add(e);
    // Waits out the list's 300 ms debounce, so one event is handled before the next is added and
    // two events are not merged into one load.
    await vi.advanceTimersByTimeAsync(300);
  }
  return out;
}

const fetched = () => new CustomerListFetched();

describe('customer list paging', () => {
  // With the plan [20, 5, 0] each request starts after the rows already shown, which gives the
  // skips 0, 20 and 25. The fourth fetch sends nothing, because the empty third page has set the
  // end. A reload goes back to skip 0 and judges its page as a first page again, so 3 rows end the
  // list there.
  it.each([
    { name: 'a first page of 19 ends the list', plan: [19], events: [fetched(), fetched()], states: ['loading', 'success 19 end'], skips: [0] },
    { name: 'a later short page does not end it; only an empty page does', plan: [20, 5, 0], events: [fetched(), fetched(), fetched(), fetched()], states: ['loading', 'success 20', 'success 25', 'success 25 end'], skips: [0, 20, 25] },
    { name: 'a quiet reload goes straight to the rows', plan: [20, 3], events: [fetched(), new CustomerListReload(false)], states: ['loading', 'success 20', 'success 3 end'], skips: [0, 0] },
    { name: 'a reload with loading shows it', plan: [20, 3], events: [fetched(), new CustomerListReload(true)], states: ['loading', 'success 20', 'loading', 'success 3 end'], skips: [0, 0] },
    { name: 'scrolling does not leave a failure', plan: ['fail'], events: [fetched(), fetched()], states: ['loading', 'failure'], skips: [0] },
    { name: 'a reload leaves a failure', plan: ['fail', 2], events: [fetched(), new CustomerListReload(true)], states: ['loading', 'failure', 'loading', 'success 2 end'], skips: [0, 0] },
  ])('$name', async ({ plan, events, states, skips }) => {
    // The copy keeps the table's plan whole: serve uses its array up, and the last check of this
    // test still counts the failures in plan.
    serve([...plan] as (number | 'fail')[]);
    const bloc = new CustomerListBloc(context);
    expect(await steps(bloc, events)).toEqual(states);
    expect(requests.map((r) => r.skip)).toEqual(skips);
    expect(requests.every((r) => r.take === 20)).toBe(true);
    expect(uncaught.length).toBe(plan.filter((p) => p === 'fail').length);
  });

  it('asks the held filter, so a name changed before the debounce ends is sent; offline asks the local store', async () => {
    serve([4, 4], 'db');
    // Comes after serve, which configures the data source; the switch then sends the search to the
    // db stub.
    DataSource.instance.switchOfflineMode();
    const filters = new CustomerListFilterBloc();
    const list = new CustomerListBloc(context);
    // The opening load goes at once; the typing after it waits for the quiet time.
    list.add(new CustomerListFetched());
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toEqual([{ skip: 0, take: 20, name: null }]);
    list.add(new CustomerListReload(false));
    filters.add(new CustomerListNameChange(' acme'));
    // At 299 ms the reload is still waiting, although the name is already in the holder. The last
    // millisecond sends it, with the new name and its leading space untouched.
    await vi.advanceTimersByTimeAsync(299);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toEqual([{ skip: 0, take: 20, name: null }, { skip: 0, take: 20, name: ' acme' }]);
    expect(list.state.isOfflineMode).toBe(true);
  });
});

describe('customer list filter', () => {
  const rep = { salesRepresentativeId: 7, salesRepresentativeName: 'Rae' };

  it('a name change holds a copy; a filter change holds the given filter', async () => {
    const bloc = new CustomerListFilterBloc();
    // Kept to show that the earlier object is left alone: its name is still null after the change.
    const before = InMemoryHolder.instance.customerListFilter;
    bloc.add(new CustomerListNameChange('x'));
    await vi.advanceTimersByTimeAsync(0);
    expect(InMemoryHolder.instance.customerListFilter).not.toBe(before);
    expect(InMemoryHolder.instance.customerListFilter.name).toBe('x');
    expect(before.name).toBeNull();
    const given = new CustomerFilter({ email: 'e' });
    bloc.add(new CustomerListFilterChange(given));
    await vi.advanceTimersByTimeAsync(0);
    expect(InMemoryHolder.instance.customerListFilter).toBe(given);
    expect(bloc.state.filter).toBe(given);
  });

  it('the same filter changed in place and sent again is a new state', async () => {
    const bloc = new CustomerListFilterBloc();
    const seen: unknown[] = [];
    bloc.state$.subscribe((s) => seen.push(s));
    // The bloc's own filter object is changed and sent twice, so both states hold the same
    // reference and only the revision can tell them apart.
    const f = bloc.state.filter;
    f.onlyOpenBalance = true;
    bloc.add(new CustomerListFilterChange(f));
    f.email = 'a';
    bloc.add(new CustomerListFilterChange(f));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toHaveLength(2);
  });

  it.each([
    { clearSalesRep: true, id: null, name: null },
    { clearSalesRep: false, id: 7, name: 'Rae' },
  ])('reset with clearSalesRep $clearSalesRep keeps the representative $id and drops the rest', async ({ clearSalesRep, id, name }) => {
    InMemoryHolder.instance.customerListFilter = new CustomerFilter({ ...rep, name: 'n', email: 'e', activeState: ActiveState.viewAll, onlyOpenBalance: true });
    const bloc = new CustomerListFilterBloc();
    bloc.add(new CustomerListFilterReset(clearSalesRep));
    await vi.advanceTimersByTimeAsync(0);
    const f = InMemoryHolder.instance.customerListFilter;
    expect([f.salesRepresentativeId, f.salesRepresentativeName]).toEqual([id, name]);
    // A fresh filter starts with activeState active and not null, which is why this field is the
    // only one here expected to have a value.
    expect([f.name, f.email, f.activeState, f.onlyOpenBalance]).toEqual([null, null, ActiveState.active, null]);
    // The representative's id and name count together as one set filter, and the default active
    // state counts as none.
    expect(f.calcSetFilters()).toBe(id === null ? 0 : 1);
  });
});

describe('customer view', () => {
  it.each([
    { name: 'a customer loads', answer: () => new CustomerMobileDto({ id: 5, customerName: 'Acme' }), loaded: true },
    { name: 'a null customer is a failure', answer: () => null, loaded: false },
    { name: 'a failed call is a failure', answer: () => { throw new KorvoHttpException({ error: null, message: 'down' }); }, loaded: false },
  ])('$name', async ({ answer, loaded }) => {
    const asked: number[] = [];
    // The comma expression records the id before answer runs, so the call is seen even when answer
    // throws.
    DataSource.configure({ api: () => stubApi({ getCustomer: async (id: number) => (asked.push(id), answer()) }), db: () => stubDb() });
    const bloc = new CustomerViewBloc(context);
    bloc.add(new CustomerViewPageOpened(5));
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual([5]);
    expect(bloc.state).toBeInstanceOf(loaded ? CustomerViewDataLoaded : CustomerViewLoadingFailure);
    // A null answer makes the bloc throw as well, so both failing rows leave exactly one error.
    expect(uncaught).toHaveLength(loaded ? 0 : 1);
  });
});
