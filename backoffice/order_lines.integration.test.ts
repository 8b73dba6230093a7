/*
 * Runs the app's item details and sales history blocs with a real HTTP client against a started
 * back office; only the local database is a stub. The login happens once and leaves its token on
 * the shared client, while the global `DataSource` is rebuilt around that client before each case.
 * The cases add an event, wait for the resulting state and then check either the state or the
 * order line, which the bloc changes in place.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ItemDetailsBloc, ItemDetailsFailure, ItemDetailsSuccess, ItemDetailsUpdateUomEvent } from '../src/bloc/main/sale_order_item_details/item_details_bloc';
import { LoginModel } from '../src/data/dto/login_model';
import { UnitOfMeasureDto } from '../src/data/dto/unit_of_measure_dto';
import { SalesHistoryListBloc, SalesHistoryListFetched, SalesHistoryListSuccess } from '../src/bloc/main/sales_history_list/sales_history_list_bloc';
import type { SalesHistoryQuery } from '../src/bloc/main/sales_history_list/sales_history_list_bloc';
import { ItemInvoiceFilterModel } from '../src/data/parameter/filter/item_invoice_filter_model';
import { DataSource } from '../src/endpoint/data_source';
import { ApiProvider } from '../src/endpoint/network/api_provider';
import type { KorvoHttp } from '../src/endpoint/network/korvo_http';
import { nextState } from '../src/test_support/bloc_states';
import { stubDb } from '../src/test_support/fake_data_provider';
import { orderLineFixture } from '../src/test_support/order_line_fixture';
import { testHttp } from '../src/test_support/test_http';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { DEFAULT_DEMO_PASSWORD } from './seed';

// A line's unit change and an item's sales history, through the app's blocs against the back office.
let office: Backoffice;
let http: KorvoHttp;
beforeAll(async () => {
  office = await startBackoffice({ port: 0, testMode: true });
  http = (await testHttp(office.port)).http;
  const login = await http.mobileCall.login(new LoginModel({ email: 'sales@demo.test', password: DEFAULT_DEMO_PASSWORD, versionType: 0 }));
  http.authToken = login.model?.token ?? '';
});
afterAll(() => office.close());

// `DataSource` is global, so without the reset a case would work with the setup of the one before.
// The provider and the `DataSource` get the same stub, so both see one database.
beforeEach(() => {
  DataSource.reset();
  const db = stubDb();
  DataSource.configure({ api: () => new ApiProvider(http, () => db), db: () => db });
});

const caseOf6 = new UnitOfMeasureDto({ id: 2, name: 'Case of 6', coef: 6 });

describe('unit conversion', () => {
  it('a case of 6 costs six times the each and holds a sixth of the stock', async () => {
    const line = orderLineFixture({ ordered: 1, rate: 2.5, inStock: 12, prices: { a: 3, b: 2.75 } });
    const bloc = new ItemDetailsBloc({ signOut: () => {} }, line);
    bloc.add(new ItemDetailsUpdateUomEvent(caseOf6));
    await nextState(bloc, (s) => s instanceof ItemDetailsSuccess);
    expect(line.unitOfMeasure).toBe(caseOf6);
    // The rate is 2.5 × 6 = 15 and the stock 12 / 6 = 2. Prices A and B follow the rate, 3 × 6 =
    // 18 and 2.75 × 6 = 16.5, while the price C that the fixture leaves out stays null instead of
    // turning into 0.
    expect(line.rate).toBe(15);
    expect(line.item.inStock).toBe(2);
    expect([line.item.additionalInfo?.salesPriceA, line.item.additionalInfo?.salesPriceB, line.item.additionalInfo?.salesPriceC]).toEqual([18, 16.5, null]);
  });

  it('choosing the unit the line has sends nothing', async () => {
    const line = orderLineFixture({ ordered: 1, rate: 2.5 });
    const bloc = new ItemDetailsBloc({ signOut: () => {} }, line);
    const before = bloc.state;
    bloc.add(new ItemDetailsUpdateUomEvent(line.unitOfMeasure as UnitOfMeasureDto));
    // No state is expected, so there is nothing to wait for; a short pause gives a wrong one time
    // to appear. `toBe` then compares by identity, so even an equal but newly emitted state would
    // fail.
    await new Promise((r) => setTimeout(r, 20));
    expect(bloc.state).toBe(before);
  });

  it('a failed conversion keeps the old unit and its rate', async () => {
    const line = orderLineFixture({ ordered: 1, rate: 2.5 });
    const old = line.unitOfMeasure;
    const bloc = new ItemDetailsBloc({ signOut: () => {} }, line);
    const errors: unknown[] = [];
    // Gathers errors that escape the bloc while the conversion to the unknown unit 9999 fails. The
    // function is kept in a variable because `process.off` needs the same reference, and the 10 ms
    // pause lets a late error arrive before the listeners are removed.
    const onError = (e: unknown): void => void errors.push(e);
    process.on('uncaughtException', onError);
    process.on('unhandledRejection', onError);
    bloc.add(new ItemDetailsUpdateUomEvent(new UnitOfMeasureDto({ id: 9999, name: 'Nowhere' })));
    const failure = await nextState(bloc, (s) => s instanceof ItemDetailsFailure);
    await new Promise((r) => setTimeout(r, 10));
    process.off('uncaughtException', onError);
    process.off('unhandledRejection', onError);
    expect(failure).toBeInstanceOf(ItemDetailsFailure);
    expect(line.unitOfMeasure).toBe(old);
    expect(line.rate).toBe(2.5);
  });
});

describe('sales history', () => {
  // Requests pages until the bloc reports the end, at most ten times. `sizes` holds the length of
  // the list after each page, not of the page itself, because the state carries all rows loaded so
  // far; `ids` therefore comes from the last state alone.
  async function pages(query: SalesHistoryQuery): Promise<{ sizes: number[]; ids: string[]; reachedMax: boolean[] }> {
    const bloc = new SalesHistoryListBloc({ signOut: () => {} }, query);
    const sizes: number[] = [];
    const reachedMax: boolean[] = [];
    for (let i = 0; i < 10; i++) {
      const before = bloc.state;
      bloc.add(new SalesHistoryListFetched());
      // From the second round on the current state is already a success, so the wait must rule out
      // that object or it could accept the old page as the new one.
      const s = await nextState(bloc, (x) => x instanceof SalesHistoryListSuccess && x !== before);
      if (!(s instanceof SalesHistoryListSuccess)) throw new Error('no page');
      sizes.push(s.items.length);
      reachedMax.push(s.hasReachedMax);
      if (s.hasReachedMax) return { sizes, ids: s.items.map((r) => `${r.id}/${r.customerId}/${r.invoiceDate?.toString()}`), reachedMax };
    }
    throw new Error('the history never ended');
  }

  it('pages twenty at a time and the empty page after a short one ends the list', async () => {
    const all = (await http.mobileCall.searchInvoiceItems(new ItemInvoiceFilterModel({ itemIds: [3], skip: 0, take: 1000 }))).model ?? [];
    expect(all.length).toBeGreaterThan(40);
    const { sizes, ids, reachedMax } = await pages({ itemId: 3, customerId: null, otherCustomers: false, unitOfMeasureId: null });
    // Builds the expected list lengths. With 45 rows `full` is 40, giving 20, 40, then 45 for the
    // short page and 45 again for the empty page that ends the list. With 60 rows there is no
    // short page: 20, 40, 60, 60. The candidates up to 80 cover histories of fewer than 100 rows.
    const full = Math.floor(all.length / 20) * 20;
    const expected = [20, 40, 60, 80].filter((n) => n <= full);
    if (all.length % 20 !== 0) expected.push(all.length);
    expected.push(all.length);
    expect(sizes).toEqual(expected);
    expect(reachedMax.at(-1)).toBe(true);
    // As many distinct keys as rows shows that no row came twice or was lost between pages.
    expect(new Set(ids).size).toBe(all.length);
  });

  it('"Other Customers" leaves the customer out, "Current Customer" keeps only them', async () => {
    // These blocs get no event; they serve only to turn a query into the filter it would send. The
    // customer id lands in either `CustomerId` or `ExcludeCustomerId`, and the other one is null.
    const of = (otherCustomers: boolean, customerId = 3) => new SalesHistoryListBloc({ signOut: () => {} }, { itemId: 3, customerId, otherCustomers, unitOfMeasureId: 1 });
    expect(of(true).filterFor(0).toJson()).toMatchObject({ CustomerId: null, ExcludeCustomerId: 3, UnitOfMeasureId: 1, Skip: 0, Take: 20, ItemIds: [3] });
    expect(of(false).filterFor(20).toJson()).toMatchObject({ CustomerId: 3, ExcludeCustomerId: null, Skip: 20 });
    expect(new SalesHistoryListBloc({ signOut: () => {} }, { itemId: 3, customerId: null, otherCustomers: false, unitOfMeasureId: null }).filterFor(0).toJson()).toMatchObject({ CustomerId: null, ExcludeCustomerId: null });
    const mine = (await http.mobileCall.searchInvoiceItems(of(false).filterFor(0))).model ?? [];
    const others = (await http.mobileCall.searchInvoiceItems(of(true).filterFor(0))).model ?? [];
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((r) => r.customerId === 3)).toBe(true);
    expect(others.some((r) => r.customerId === 3)).toBe(false);
  });

  // Unlike a short page later in the list, a short first page needs no empty page after it: one
  // request, and the end is already reported.
  it('a first page under twenty ends the list at once', async () => {
    const { sizes, reachedMax } = await pages({ itemId: 3, customerId: 3, otherCustomers: false, unitOfMeasureId: 1 });
    expect(sizes).toHaveLength(1);
    expect(reachedMax).toEqual([true]);
  });
});
