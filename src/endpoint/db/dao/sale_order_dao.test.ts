import { beforeEach, describe, expect, it } from 'vitest';
import { SaleOrderProcessingActions as Actions } from '../../../data/enum/sale_order_processing_actions';
import { SaleOrderListTab } from '../../../data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../../../data/enum/api/sale_order_status';
import { SaleOrderEditDtoLocalWrapper } from '../../../data/wrapper/sale_order_edit_dto_local_wrapper';
import { openMemoryDatabase } from '../../../test_support/memory_database';
import { TestSaleOrder } from '../../../test_support/test_sale_order';
import type { AppDatabase } from '../app_database';
import type { SaleOrderSearchFilter } from '../local_filter';

const filter = (f: Partial<SaleOrderSearchFilter>): SaleOrderSearchFilter => ({
  skip: 0,
  take: 20,
  query: null,
  listTabBucket: null,
  statuses: null,
  customerName: null,
  customerId: null,
  ...f,
});

let db: AppDatabase;
beforeEach(async () => {
  db = await openMemoryDatabase();
});

const save = (order: TestSaleOrder, localId: number | null = null) => db.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(localId, order));

describe('SaleOrderDao', () => {
  it('derives the filter columns from the order, the customer from "Customer"', async () => {
    const order = TestSaleOrder.of({ id: 500, customerId: 12, customerName: 'Acme', status: SaleOrderStatus.request, tab: SaleOrderListTab.open });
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

  it('stores SaveDraft when no action is given', async () => {
    const id = await save(TestSaleOrder.of({}));
    expect((await db.saleOrderDao.get(id))?.actionToProcess).toBe('SaleOrderProcessingActions.SaveDraft');
  });

  it('keeps the previous customer columns when the order is saved again without a customer', async () => {
    const id = await save(TestSaleOrder.of({ customerId: 12, customerName: 'Acme' }));
    await save(TestSaleOrder.of({ note: 'no customer' }), id);
    const row = await db.saleOrderDao.get(id);
    expect([row?.customerId, row?.name]).toEqual([12, 'Acme']);
    expect(JSON.parse(row?.json ?? '{}')).toMatchObject({ Customer: null, Note: 'no customer' });
  });

  it('pages by descending local id', async () => {
    for (let i = 1; i <= 45; i++) await save(TestSaleOrder.of({ note: String(i) }));
    const page = await db.saleOrderDao.search({ filter: filter({ skip: 20, take: 20 }) });
    expect(page.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => 25 - i));
  });

  describe('search', () => {
    beforeEach(async () => {
      await save(TestSaleOrder.of({ customerId: 1, customerName: 'Acme Foods', status: SaleOrderStatus.draft, tab: SaleOrderListTab.draftOrders }));
      await save(TestSaleOrder.of({ customerId: 2, customerName: 'Bolt 100% Ltd', status: SaleOrderStatus.request, tab: SaleOrderListTab.draftOrders }));
      await save(TestSaleOrder.of({ customerId: 1, customerName: 'ACME Foods', status: SaleOrderStatus.draft, tab: SaleOrderListTab.estimates, number: 'SO-9' }));
      await save(TestSaleOrder.of({ status: SaleOrderStatus.draft, tab: SaleOrderListTab.draftOrders }));
    });

    it.each<[string, Partial<SaleOrderSearchFilter>, number[]]>([
      ['tab and statuses', { listTabBucket: SaleOrderListTab.draftOrders, statuses: [SaleOrderStatus.draft] }, [4, 1]],
      ['an empty statuses list adds no condition', { listTabBucket: SaleOrderListTab.draftOrders, statuses: [] }, [4, 2, 1]],
      ['several statuses', { statuses: [SaleOrderStatus.request, SaleOrderStatus.draft] }, [4, 3, 2, 1]],
      ['the query in the customer name, any letter case', { query: 'acme' }, [3, 1]],
      ['the query never in the number here', { query: 'SO-9' }, []],
      ['a query of blanks', { query: '   ' }, [4, 3, 2, 1]],
      ['a customer name with a percent sign as a wildcard', { customerName: 'Bolt%Ltd' }, [2]],
      ['the customer of a customer tab', { customerId: 1 }, [3, 1]],
      ['everything together', { query: 'foods', customerName: 'acme', customerId: 1, listTabBucket: SaleOrderListTab.estimates, statuses: [SaleOrderStatus.draft] }, [3]],
    ])('filters by %s', async (_, f, ids) => {
      expect((await db.saleOrderDao.search({ filter: filter(f) })).map((r) => r.id)).toEqual(ids);
    });

    it('returns every row without a filter', async () => {
      expect((await db.saleOrderDao.search()).map((r) => r.id).sort()).toEqual([1, 2, 3, 4]);
    });
  });
});

describe('CachedSaleOrderDao', () => {
  it('derives the filter columns, and the offline copy points at the offline order', async () => {
    const dao = db.cachedSaleOrderDao;
    const order = TestSaleOrder.of({ id: 500, number: 'SO-500', customerId: 12, customerName: 'Acme' });
    const online = await dao.saveOrUpdate(order);
    const offline = await dao.saveOrUpdate(order, { isOffline: true, saleOrderId: 3, jsonString: '{"Id":500,"Kept":"as given"}' });
    expect((await dao.get(online))?.toJson()).toMatchObject({ saleOrderId: 500, customerId: 12, name: 'Acme', isOffline: false, number: 'SO-500', json: JSON.stringify(order.toJson()) });
    expect((await dao.get(offline))?.toJson()).toMatchObject({ saleOrderId: 3, isOffline: true, json: '{"Id":500,"Kept":"as given"}' });
  });

  it.each<[string, Partial<SaleOrderSearchFilter>, string[]]>([
    ['the query in the number', { query: 'so-1' }, ['SO-10', 'SO-1']],
    ['the query in the customer name', { query: 'bolt' }, ['SO-2']],
    ['the query trimmed', { query: '  SO-2 ' }, ['SO-2']],
    ['the customer name only in the name', { customerName: 'SO' }, []],
  ])('searches %s', async (_, f, numbers) => {
    const dao = db.cachedSaleOrderDao;
    await dao.saveOrUpdate(TestSaleOrder.of({ id: 1, number: 'SO-1', customerName: 'Acme' }));
    await dao.saveOrUpdate(TestSaleOrder.of({ id: 2, number: 'SO-2', customerName: 'Bolt' }));
    await dao.saveOrUpdate(TestSaleOrder.of({ id: 10, number: 'SO-10', customerName: 'Acme' }));
    expect((await dao.search({ filter: filter(f) })).map((r) => r.number)).toEqual(numbers);
  });
});
