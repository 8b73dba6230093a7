/*
 * Plays fetches and reloads through the invoice list bloc on fake time and compares the emitted
 * states, the searches sent and the totals requested. World stands in for the server: it takes
 * page sizes or failures from a plan and notes each request's paging. A state is written as row
 * count, end mark and total, so "ok 25 end $1" means 25 rows, list ended, totals from the first
 * balances call. Filters live in a global holder, which is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvoiceListItemDto } from '../../../data/dto/invoice_list_item_dto';
import { OrderBalancesDto } from '../../../data/dto/order_balances_dto';
import { InvoiceType } from '../../../data/enum/api/invoice_type';
import { KorvoHttpException } from '../../../data/error/korvo_exception';
import type { InvoiceFilter } from '../../../data/parameter/filter/invoice_filter';
import { DataSource } from '../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { GuardedZone } from '../../../util/guarded_zone';
import { Bloc } from '../../base/bloc';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { ListFetchedBlocEvent } from '../../base/list_bloc_event';
import type { ListBlocState } from '../../base/list_bloc_state';
import { InvoiceListBloc } from './invoice_list_bloc';
import { InvoiceListFetched, InvoiceListReload } from './invoice_list_event';
import { InvoiceListFailure, InvoiceListSuccess } from './invoice_list_state';

/**
 * One planned answer to a search: the number of rows, or a server failure.
 */
type Step = number | 'fail';

/** A back office whose pages the test plans; it notes every body it was sent. */
class World {
  readonly searches: string[] = [];
  readonly balances: string[] = [];
  /** Resolves the search in flight when set. */
  hold: Promise<void> | null = null;

  constructor(private readonly pages: Step[]) {}

  install(): void {
    DataSource.configure({
      api: () =>
        stubApi({
          searchInvoice: async (f: InvoiceFilter) => {
            // Noted before any waiting, so a search still in flight already counts as sent.
            this.searches.push(`${f.skip}/${f.take} ${String(f.customerId)}`);
            if (this.hold !== null) await this.hold;
            const size = this.pages.shift();
            // A plain Error, not a KorvoHttpException, so one search too many also breaks the
            // paging tests' check on the kind of error.
            if (size === undefined) throw new Error('unplanned page');
            if (size === 'fail') throw new KorvoHttpException({ error: null, message: 'Server unavailable' });
            // Ids follow on from the skip, so rows of successive pages do not repeat: skip 20 with
            // 5 rows gives 21 to 25.
            return Array.from({ length: size }, (_, i) => new InvoiceListItemDto({ id: (f.skip ?? 0) + i + 1 }));
          },
          loadBalancesInvoice: async (f: InvoiceFilter) => {
            this.balances.push(`${f.skip}/${f.take}`);
            // The total is the number of balance calls so far, which shows whether totals were
            // asked again: $2 after a reload, still $1 after a further page.
            return new OrderBalancesDto({ totalAmount: this.balances.length });
          },
        }),
      db: () => stubDb({}),
    });
  }
}

function describeState(s: ListBlocState): string {
  // A dash in place of the total means the state carries no balances.
  if (s instanceof InvoiceListSuccess) return `ok ${s.items.length}${s.hasReachedMax ? ' end' : ''} $${s.balances?.totalAmount ?? '-'}`;
  if (s instanceof InvoiceListFailure) return 'failure';
  return s.constructor.name.replace('InvoiceList', '').toLowerCase();
}

let uncaught: unknown[];
beforeEach(() => {
  // Installed before a bloc exists, so timers started by the bloc run on the fake clock.
  vi.useFakeTimers();
  uncaught = [];
  GuardedZone.install((e) => void uncaught.push(e));
  // Held filters outlast a bloc, so without this the paging and customer of one test would reach
  // the next.
  InMemoryHolder.reset();
});
afterEach(() => {
  vi.useRealTimers();
  Bloc.observer = {};
  GuardedZone.reset();
  DataSource.reset();
});

const fetch = () => new InvoiceListFetched();
// The scroll watcher of the shared list asks with the shared event.
const scrolled = () => new ListFetchedBlocEvent();
const reload = (loading = true) => new InvoiceListReload(loading);

async function play(bloc: InvoiceListBloc, events: (ListFetchedBlocEvent | InvoiceListReload)[]): Promise<string[]> {
  const out: string[] = [];
  bloc.state$.subscribe((s) => out.push(describeState(s)));
  for (const e of events) {
    bloc.add(e);
    // Moves the clock 300 ms after each event, so its work is done before the next is added.
    await vi.advanceTimersByTimeAsync(300);
  }
  return out;
}

describe('invoice list paging', () => {
  // Searches can be fewer than fetches: once the list has ended or failed, a further fetch sends
  // nothing. In the failing case the third fetch is ignored, and the reload starts again at 0/20
  // and ends with its 4 rows.
  it.each<{ name: string; pages: Step[]; events: () => (ListFetchedBlocEvent | InvoiceListReload)[]; states: string[]; searches: string[] }>([
    { name: 'a first page of 19 ends the list', pages: [19], events: () => [fetch(), fetch()], states: ['loading', 'ok 19 end $1'], searches: ['0/20 null'] },
    { name: 'a first page of 20 keeps the loader; the empty next page ends it', pages: [20, 0], events: () => [fetch(), fetch(), fetch()], states: ['loading', 'ok 20 $1', 'ok 20 end $1'], searches: ['0/20 null', '20/20 null'] },
    { name: 'a short later page is appended and does not end the list', pages: [20, 5, 0], events: () => [fetch(), scrolled(), scrolled()], states: ['loading', 'ok 20 $1', 'ok 25 $1', 'ok 25 end $1'], searches: ['0/20 null', '20/20 null', '25/20 null'] },
    { name: 'a reload without loading replaces the rows in place, with new totals', pages: [20, 3], events: () => [fetch(), reload(false)], states: ['loading', 'ok 20 $1', 'ok 3 end $2'], searches: ['0/20 null', '0/20 null'] },
    { name: 'a failed later page shows the failure; scrolling loads nothing; a reload recovers', pages: [20, 'fail', 4], events: () => [fetch(), fetch(), fetch(), reload()], states: ['loading', 'ok 20 $1', 'failure', 'loading', 'ok 4 end $2'], searches: ['0/20 null', '20/20 null', '0/20 null'] },
  ])('$name', async ({ pages, events, states, searches }) => {
    // Copied because World shifts entries off its array, which would otherwise empty the table's
    // own data.
    const world = new World([...pages]);
    world.install();
    const out = await play(new InvoiceListBloc({ signOut: () => {} }, null, InvoiceType.open), events());
    expect(out).toEqual(states);
    expect(world.searches).toEqual(searches);
    // The totals are asked with the first page's own body.
    expect(world.balances.every((b) => b === '0/20')).toBe(true);
    // Also holds when nothing was reported, since every is true for an empty array.
    expect(uncaught.every((e) => e instanceof KorvoHttpException)).toBe(true);
  });

  it("a customer's list sends the customer through that list's held filter", async () => {
    const world = new World([2]);
    world.install();
    await play(new InvoiceListBloc({ signOut: () => {} }, 42, InvoiceType.open), [fetch()]);
    expect(world.searches).toEqual(['0/20 42']);
    // Customer lists and the general list keep their filters in separate maps, so customer 42 on
    // the open tab leaves the general open tab's customer null. That null also proves the general
    // entry exists, as a missing one would give undefined.
    expect(InMemoryHolder.instance.customerInvoiceListFilters.get(InvoiceType.open)?.customerId).toBe(42);
    expect(InMemoryHolder.instance.invoiceListFilters.get(InvoiceType.open)?.customerId).toBeNull();
  });

  it('a tab closed while its page loads emits nothing more', async () => {
    const world = new World([20]);
    let release = (): void => {};
    // The executor runs at once, so release is the real resolver before the search begins to wait
    // on it.
    world.hold = new Promise((r) => (release = r));
    world.install();
    const bloc = new InvoiceListBloc({ signOut: () => {} }, null, InvoiceType.open);
    const out: string[] = [];
    bloc.state$.subscribe((s) => out.push(describeState(s)));
    bloc.add(fetch());
    // By now the search has been sent and is waiting on the held promise.
    await vi.advanceTimersByTimeAsync(300);
    await bloc.close();
    // Added after closing, so it must cause neither a state nor a second search.
    bloc.add(reload());
    // Let go only after the close, so the 20 rows arrive at a closed bloc and must be dropped.
    release();
    await vi.advanceTimersByTimeAsync(600);
    expect(out).toEqual(['loading']);
    expect(world.searches).toEqual(['0/20 null']);
    expect(uncaught).toEqual([]);
  });

  it('offline both calls fail at once and the tab shows the failure', async () => {
    // No page is planned, since offline no search should reach this stub.
    new World([]).install();
    DataSource.instance.switchOfflineMode();
    const out = await play(new InvoiceListBloc({ signOut: () => {} }, null, InvoiceType.open), [fetch()]);
    expect(out).toEqual(['loading', 'failure']);
    // The search and the balances call both fail, yet just one error is reported.
    expect(uncaught).toHaveLength(1);
  });
});
