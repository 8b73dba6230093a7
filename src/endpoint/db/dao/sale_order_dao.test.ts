/*
 * Exercises the two sale order DAOs against an in-memory database opened anew for each test.
 * Orders go in through saveOrUpdate, which derives the search columns from the order and keeps its
 * JSON text; get or search then reads the rows back. Local ids count up from 1 in saving order, so
 * the expected id lists hold only while the saves are awaited one after another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SaleOrderProcessingActions as Actions } from '../../../data/enum/sale_order_processing_actions';
import { SaleOrderListTab } from '../../../data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../../../data/enum/api/sale_order_status';
import { parseJson } from '../../../data/codec';
import { SaleOrderEditDto } from '../../../data/dto/sale_order_edit_dto';
import { NameFilter } from '../../../data/parameter/base/name_filter';
import { SaleOrderFilter } from '../../../data/parameter/filter/sale_order_filter';
import type { SaleOrderFilterInit } from '../../../data/parameter/filter/sale_order_filter';
import { SaleOrderEditDtoLocalWrapper } from '../../../data/wrapper/sale_order_edit_dto_local_wrapper';
import { openMemoryDatabase } from '../../../test_support/memory_database';
import { fullSaleOrderFixture, saleOrderFixture } from '../../../test_support/sale_order_fixture';
import type { AppDatabase } from '../app_database';

const filter = (f: SaleOrderFilterInit) => new SaleOrderFilter({ skip: 0, take: 20, ...f });

let db: AppDatabase;
beforeEach(async () => {
  db = await openMemoryDatabase();
});

/**
 * With a null localId, an order without an own id is inserted; the id returned by an earlier save
 * makes the same call update that row. No action is passed, so these rows carry SaveDraft.
 */
const save = (order: SaleOrderEditDto, localId: number | null = null) => db.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(localId, order));

describe('SaleOrderDao', () => {
  it('derives the filter columns from the order, the customer from "Customer"', async () => {
    const order = saleOrderFixture({ id: 500, customerId: 12, customerName: 'Acme', status: SaleOrderStatus.request, tab: SaleOrderListTab.open });
    // No row holds the order's own id 500 yet and the wrapper has no local id, so the row is
    // inserted and the returned id is lastInsertRowId.
    const id = await db.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, order), Actions.SaveRequest);
    const row = await db.saleOrderDao.get(id);
    expect(row?.toJson()).toEqual({
      saleOrderId: 500,
      customerId: 12,
      status: 'SaleOrderStatus.request',
      listTabBucket: 'SaleOrderListTab.open',
      name: 'Acme',
      id,
      json: JSON.stringify(order.toJson()),
      actionToProcess: 'SaleOrderProcessingActions.SaveRequest',
    });
  });

  it('keeps the whole server order in json and reads "Customer"."Id", not "CustomerId"', async () => {
    const order = fullSaleOrderFixture();
    // Makes the flat field differ from the fixture's nested customer, whose id is 5521; transform
    // reads order.customer?.id, so 1 must not reach the column.
    order.customerId = 1;
    const id = await save(order);
    const row = await db.saleOrderDao.get(id);
    expect(row?.toJson()).toMatchObject({ saleOrderId: 8790, customerId: 5521, name: 'Acme Foods', status: 'SaleOrderStatus.readyToProcess', listTabBucket: 'SaleOrderListTab.draftOrders' });
    expect(row?.json).toBe(JSON.stringify(order.toJson()));
    // Compares strings rather than objects, so a key order changed by the round trip through the
    // DTO fails as well.
    expect(JSON.stringify(SaleOrderEditDto.fromJson(parseJson(row?.json ?? '')).toJson())).toBe(row?.json);
  });

  it('stores SaveDraft when no action is given', async () => {
    const id = await save(saleOrderFixture({}));
    expect((await db.saleOrderDao.get(id))?.actionToProcess).toBe('SaleOrderProcessingActions.SaveDraft');
  });

  it('clears the customer columns when the order is saved again without a customer', async () => {
    const id = await save(saleOrderFixture({ customerId: 12, customerName: 'Acme' }));
    // Passing the returned id updates the same row. transform writes null for a missing customer;
    // leaving the columns out of the update would let 12 and Acme survive.
    await save(saleOrderFixture({ note: 'no customer' }), id);
    const row = await db.saleOrderDao.get(id);
    // The search columns follow the stored order; stale ones would find it by a customer it no longer has.
    expect([row?.customerId, row?.name]).toEqual([null, null]);
    expect(JSON.parse(row?.json ?? '{}')).toMatchObject({ Customer: null, CustomerPO: 'no customer' });
  });

  it('pages by descending local id', async () => {
    for (let i = 1; i <= 45; i++) await save(saleOrderFixture({ note: String(i) }));
    const page = await db.saleOrderDao.search({ filter: filter({ skip: 20, take: 20 }) });
    // Newest first, the first page is 45 to 26, so skipping 20 rows leaves 25 down to 6.
    expect(page.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => 25 - i));
  });

  describe('search', () => {
    // Runs after the outer hook, so db is already open, and the rows get the ids 1 to 4. Row 4 has
    // no customer, so no condition on the customer's name or id can match it.
    beforeEach(async () => {
      await save(saleOrderFixture({ customerId: 1, customerName: 'Acme Foods', status: SaleOrderStatus.draft, tab: SaleOrderListTab.draftOrders }));
      await save(saleOrderFixture({ customerId: 2, customerName: 'Bolt 100% Ltd', status: SaleOrderStatus.request, tab: SaleOrderListTab.draftOrders }));
      await save(saleOrderFixture({ customerId: 1, customerName: 'ACME Foods', status: SaleOrderStatus.draft, tab: SaleOrderListTab.estimates, number: 'SO-9' }));
      await save(saleOrderFixture({ status: SaleOrderStatus.draft, tab: SaleOrderListTab.draftOrders }));
    });

    // The expected ids run from the newest row down. The query looks in the customer name only, so
    // SO-9 finds nothing although row 3 has that number. Wildcards in the text stay active:
    // Bolt%Ltd matches "Bolt 100% Ltd", row 2.
    it.each<[string, SaleOrderFilterInit, number[]]>([
      ['tab and statuses', { listTabBucket: SaleOrderListTab.draftOrders, statuses: [SaleOrderStatus.draft] }, [4, 1]],
      ['an empty statuses list adds no condition', { listTabBucket: SaleOrderListTab.draftOrders, statuses: [] }, [4, 2, 1]],
      ['several statuses', { statuses: [SaleOrderStatus.request, SaleOrderStatus.draft] }, [4, 3, 2, 1]],
      ['the query in the customer name, any letter case', { query: 'acme' }, [3, 1]],
      ['the query never in the number here', { query: 'SO-9' }, []],
      ['a query of blanks', { query: '   ' }, [4, 3, 2, 1]],
      ['a customer name with a percent sign as a wildcard', { customerName: 'Bolt%Ltd' }, [2]],
      ['the customer of a customer tab', { customerId: 1 }, [3, 1]],
      ['none of the fields the local search ignores', { orderNumber: 'SO-1', itemName: 'oil', salesRepId: 5, orderBy: 'Total', showWholesaleOrders: false, showECommerceOrders: false }, [4, 3, 2, 1]],
      ['everything together', { query: 'foods', customerName: 'acme', customerId: 1, listTabBucket: SaleOrderListTab.estimates, statuses: [SaleOrderStatus.draft] }, [3]],
    ])('filters by %s', async (_, f, ids) => {
      expect((await db.saleOrderDao.search({ filter: filter(f) })).map((r) => r.id)).toEqual(ids);
    });

    // search applies conditions and paging only to an instance of SaleOrderFilter; if the
    // NameFilter's take of 1 counted, one row would be left.
    it.each([
      ['no filter', undefined],
      ['a filter of another class', new NameFilter({ take: 1, query: 'acme', name: 'acme' })],
    ])('returns every row with %s', async (_, other) => {
      // Sorted because no row order is expected without a filter; the default sort compares as
      // text, which suits one-digit ids.
      expect((await db.saleOrderDao.search({ filter: other })).map((r) => r.id).sort()).toEqual([1, 2, 3, 4]);
    });
  });
});

describe('CachedSaleOrderDao', () => {
  it('derives the filter columns, and the offline copy points at the offline order', async () => {
    const dao = db.cachedSaleOrderDao;
    const order = saleOrderFixture({ id: 500, number: 'SO-500', customerId: 12, customerName: 'Acme' });
    const online = await dao.saveOrUpdate(order);
    // Saving the same order as offline makes a second row: saleOrderId is the 3 passed here
    // instead of the order's 500, and jsonString is stored in place of the order's own
    // serialisation.
    const offline = await dao.saveOrUpdate(order, { isOffline: true, saleOrderId: 3, jsonString: '{"Id":500,"Kept":"as given"}' });
    expect((await dao.get(online))?.toJson()).toMatchObject({ saleOrderId: 500, customerId: 12, name: 'Acme', isOffline: false, number: 'SO-500', json: JSON.stringify(order.toJson()) });
    expect((await dao.get(offline))?.toJson()).toMatchObject({ saleOrderId: 3, isOffline: true, json: '{"Id":500,"Kept":"as given"}' });
  });

  // Here the query looks in the number as well as the customer name, while customerName looks in
  // the name only. The text so-1 is contained in both SO-1 and SO-10, and the later save comes
  // first.
  it.each<[string, SaleOrderFilterInit, string[]]>([
    ['the query in the number', { query: 'so-1' }, ['SO-10', 'SO-1']],
    ['the query in the customer name', { query: 'bolt' }, ['SO-2']],
    ['the query trimmed', { query: '  SO-2 ' }, ['SO-2']],
    ['the customer name only in the name', { customerName: 'SO' }, []],
    ['tab, statuses and the query together', { listTabBucket: SaleOrderListTab.estimates, statuses: [SaleOrderStatus.request], query: 'so' }, ['SO-2']],
    ['a page of the newest rows first', { skip: 1, take: 1 }, ['SO-2']],
  ])('searches %s', async (_, f, numbers) => {
    const dao = db.cachedSaleOrderDao;
    // Saved in this order, the rows read newest first are SO-10, SO-2, SO-1, so skip 1 with take 1
    // gives SO-2.
    await dao.saveOrUpdate(saleOrderFixture({ id: 1, number: 'SO-1', customerName: 'Acme' }));
    await dao.saveOrUpdate(saleOrderFixture({ id: 2, number: 'SO-2', customerName: 'Bolt', status: SaleOrderStatus.request, tab: SaleOrderListTab.estimates }));
    await dao.saveOrUpdate(saleOrderFixture({ id: 10, number: 'SO-10', customerName: 'Acme' }));
    expect((await dao.search({ filter: filter(f) })).map((r) => r.number)).toEqual(numbers);
    expect(await dao.search({ filter: new NameFilter({ take: 1, name: 'none' }) })).toHaveLength(3);
  });
});
