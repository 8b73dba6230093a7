import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanySettingsDto } from '../../data/dto/company_settings_dto';
import { CurrentUserDto } from '../../data/dto/current_user_dto';
import { ModuleSettingsDto } from '../../data/dto/module_settings_dto';
import { JsonSyntaxError, JsonTypeError } from '../../data/codec';
import { SaleOrderEditDto } from '../../data/dto/sale_order_edit_dto';
import { ModuleType } from '../../data/enum/api/module_type';
import { SaleOrderListTab } from '../../data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../../data/enum/api/sale_order_status';
import { SaleOrderType } from '../../data/enum/api/sale_order_type';
import { SaleOrderFilter } from '../../data/parameter/filter/sale_order_filter';
import { ReasonModel } from '../../data/parameter/reason_model';
import { SaleOrderEditDtoLocalWrapper } from '../../data/wrapper/sale_order_edit_dto_local_wrapper';
import { FakeAppInfo } from '../../platform/fake_app_info';
import { openFaultyMemoryDatabase, openMemoryDatabase } from '../../test_support/memory_database';
import { fullSaleOrderFixture, saleOrderFixture } from '../../test_support/sale_order_fixture';
import { GuardedZone } from '../../util/guarded_zone';
import { AppDatabase } from './app_database';
import { MemorySqlDriver } from './driver/memory_sql_driver';
import type { SqlDriver } from './driver/sql_driver';
import { PreferenceKeys } from './preference_keys';
import type { DataProvider } from '../data_provider';
import { DataSource } from '../data_source';
import { ApiProvider } from '../network/api_provider';
import { KorvoHttp } from '../network/korvo_http';
import { DbProvider } from './db_provider';
import { SqlError } from './driver/sql_driver';

let db: AppDatabase;
let provider: DbProvider;
beforeEach(async () => {
  db = await openMemoryDatabase();
  provider = new DbProvider(db, new FakeAppInfo({ version: '2.1.0', buildNumber: '44' }));
});
afterEach(() => GuardedZone.reset());

const user = (init: ConstructorParameters<typeof CurrentUserDto>[0]) => new CurrentUserDto(init);

describe('DbProvider: the signed-in user', () => {
  it('keeps id, name, e-mail, roles and company label, and nothing else', async () => {
    await provider.saveCurrentUser(user({ id: 9, fullName: 'Ann Lee', email: 'ann@x.test', roles: [3, 1], companyLabel: 'Demo Co', token: 'secret', companyName: 'Demo' }));
    const back = await provider.getCurrent();
    expect(back?.toJson()).toEqual(user({ id: 9, fullName: 'Ann Lee', email: 'ann@x.test', roles: [3, 1], companyName: null }).toJson());
    expect(back?.companyLabel).toBe('Demo Co');
    expect(back?.token).toBeNull();
  });

  it('stores absent texts as empty texts and no roles as an empty list', async () => {
    await provider.saveCurrentUser(user({ id: 9, fullName: null, email: null, roles: null }));
    const back = await provider.getCurrent();
    expect([back?.fullName, back?.email, back?.companyLabel, back?.roles]).toEqual(['', '', '', []]);
  });

  it('replaces the roles of the previous user', async () => {
    await provider.saveCurrentUser(user({ id: 1, roles: [10, 11] }));
    await provider.saveCurrentUser(user({ id: 2, roles: [20] }));
    expect(await db.userRoleDao.getRoles(1)).toEqual([]);
    expect((await provider.getCurrent())?.roles).toEqual([20]);
  });

  it.each([
    [null, false],
    ['0', true],
    ['-3', false],
    ['abc', false],
  ])('reads a stored user id %j as a user: %s', async (stored, present) => {
    if (stored !== null) await db.systemPreferenceDao.setString(PreferenceKeys.userId, stored);
    expect((await provider.getCurrent()) !== null).toBe(present);
  });

  it('reads the stored user in one call to the driver, outside a transaction', async () => {
    const inner = await MemorySqlDriver.open();
    const calls: string[][] = [];
    const recording: SqlDriver = {
      fileName: inner.fileName,
      execute: (st) => (calls.push([st.sql]), inner.execute(st)),
      executeAll: (sts) => (calls.push(sts.map((st) => st.sql)), inner.executeAll(sts)),
      exportBytes: () => inner.exportBytes(),
    };
    const opened = AppDatabase.open(() => Promise.resolve(recording));
    const p = new DbProvider(opened, new FakeAppInfo());
    await p.saveCurrentUser(user({ id: 4, fullName: 'Ann', roles: [7] }));
    calls.length = 0;
    expect((await p.getCurrent())?.roles).toEqual([7]);
    const verbs = calls.map((c) => c.map((sql) => sql.split(' ')[0]?.toUpperCase()));
    expect(verbs.filter((c) => c.includes('SELECT'))).toEqual([['SELECT', 'SELECT']]);
    expect(verbs.flat()).not.toContain('BEGIN');
  });

  it('sees a save that runs beside the read whole or not at all', async () => {
    await provider.saveCurrentUser(user({ id: 1, fullName: 'Old', email: 'old@x.test', roles: [5] }));
    const reads = [provider.getCurrent(), provider.saveCurrentUser(user({ id: 2, fullName: 'New', email: 'new@x.test', roles: [6] })), provider.getCurrent()];
    const [before, , after] = await Promise.all(reads);
    const whole = [
      [1, 'Old', 'old@x.test', [5]],
      [2, 'New', 'new@x.test', [6]],
    ];
    for (const u of [before, after]) expect(whole).toContainEqual(u instanceof CurrentUserDto ? [u.id, u.fullName, u.email, u.roles] : null);
  });

  it('refuses a stored role that is not a number with a database error', async () => {
    await provider.saveCurrentUser(user({ id: 1, roles: [5] }));
    await db.context.executor.execute({ sql: "INSERT INTO user_role_table (user_id, role) VALUES (1, 'admin')", params: [], method: 'run' });
    await expect(provider.getCurrent()).rejects.toBeInstanceOf(SqlError);
  });

  it('refuses a user without an id before writing anything', async () => {
    await expect(provider.saveCurrentUser(user({ fullName: 'No Id' }))).rejects.toThrow('no id');
    expect(await db.systemPreferenceDao.getString(PreferenceKeys.userName)).toBeNull();
  });

  it('writes the user whole or not at all', async () => {
    const { db: faulty, driver } = await openFaultyMemoryDatabase();
    const p = new DbProvider(faulty, new FakeAppInfo());
    await p.saveCurrentUser(user({ id: 1, fullName: 'Old', email: 'old@x.test', roles: [5] }));
    driver.failOn('user_email_key');
    await expect(p.saveCurrentUser(user({ id: 2, fullName: 'New', email: 'new@x.test', roles: [6] }))).rejects.toThrow('disk I/O error');
    driver.heal();
    const back = await p.getCurrent();
    expect([back?.id, back?.fullName, back?.email, back?.roles]).toEqual([1, 'Old', 'old@x.test', [5]]);
  });
});

describe('DbProvider: the version stamp', () => {
  it('is written once the app has started, not before', async () => {
    const fresh = await openMemoryDatabase();
    let started: () => void = () => undefined;
    new DbProvider(fresh, new FakeAppInfo({ version: '3.0.0', buildNumber: '9' }), new Promise<void>((resolve) => (started = resolve)));
    await fresh.systemPreferenceDao.getString(PreferenceKeys.userId);
    expect(await fresh.versionDao.getLastRow()).toBeNull();
    started();
    await vi.waitFor(async () => expect((await fresh.versionDao.getLastRow())?.app).toBe('3.0.0+9'));
  });
});

describe('DbProvider: settings', () => {
  it('gives default settings and no modules when none are stored', async () => {
    expect((await provider.getSettings()).equals(new CompanySettingsDto())).toBe(true);
    expect(await provider.loadModuleSettings()).toEqual([]);
  });

  it('reads back what it stored', async () => {
    const settings = new CompanySettingsDto({ showEstimates: true, piecesQtyName: 'pcs' });
    await provider.saveSettings(settings);
    expect((await provider.getSettings()).toJson()).toEqual(settings.toJson());
    const modules = [new ModuleSettingsDto({ id: 1, name: 'Quotes', isEnabled: true, moduleType: ModuleType.quoting }), new ModuleSettingsDto({ id: 2, isEnabled: false })];
    await provider.saveModuleSettings(modules);
    expect(JSON.parse((await db.systemPreferenceDao.getString(PreferenceKeys.moduleSettings)) ?? '')).toMatchObject({ List: [{ Id: 1 }, { Id: 2 }] });
    const back = await provider.loadModuleSettings();
    expect(back.map((m, i) => m.equals(modules[i]))).toEqual([true, true]);
  });

  it.each([
    [PreferenceKeys.companySettings, 'not json', () => provider.getSettings()],
    [PreferenceKeys.companySettings, '[1]', () => provider.getSettings()],
    [PreferenceKeys.moduleSettings, '{"List":null}', () => provider.loadModuleSettings()],
  ])('fails on a stored %s that is not of its shape (%s)', async (key, text, read) => {
    await db.systemPreferenceDao.setString(key, text);
    await expect(read()).rejects.toBeInstanceOf(Error);
    expect(await db.systemPreferenceDao.getString(key)).toBe(text);
  });
});

describe('DbProvider: version stamp, cache and deletes', () => {
  it('stamps the application version on creation', async () => {
    await vi.waitFor(async () => expect((await db.versionDao.getLastRow())?.app).toBe('2.1.0+44'));
  });

  it('hands a failed version stamp to the uncaught-error handler', async () => {
    const handler = vi.fn();
    GuardedZone.install(handler);
    const info = new FakeAppInfo();
    info.failure = new Error('no package info');
    new DbProvider(db, info);
    await vi.waitFor(() => expect(handler).toHaveBeenCalledWith(info.failure, expect.anything()));
  });

  it('caches an order in one row and finds its copy', async () => {
    const order = saleOrderFixture({ id: 70, note: 'v1' });
    const id = await provider.cacheOrder(order);
    expect(await provider.cacheOrder(saleOrderFixture({ id: 70, note: 'v2' }))).toBe(id);
    expect(await provider.getCachedOrderId(70, false)).toBe(id);
    expect(await db.cachedSaleOrderDao.count()).toBe(1);
  });

  it.each([
    ['a cached copy', true],
    ['an offline order', false],
  ])('deletes %s by its local id and tells whether a row went', async (_, cached) => {
    const cachedId = await db.cachedSaleOrderDao.saveOrUpdate(saleOrderFixture({}));
    const offlineId = await db.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, saleOrderFixture({})));
    const id = cached ? cachedId : offlineId;
    const remove = (localId: number | null) => {
      const model = new ReasonModel({ id: localId });
      return cached ? provider.deleteCachedOrder(model) : provider.deleteDraftOrder(model);
    };
    expect(await remove(null)).toBe(false);
    expect(await remove(999)).toBe(false);
    expect(await remove(id)).toBe(true);
    expect([await db.cachedSaleOrderDao.count(), await db.saleOrderDao.count()]).toEqual(cached ? [0, 1] : [1, 0]);
  });
});

describe('DbProvider: offline orders', () => {
  const rows = async () => (await db.saleOrderDao.search()).map((r) => ({ id: r.id, own: r.saleOrderId, json: JSON.parse(r.json) as Record<string, unknown> }));

  it.each([
    ['saveQuote', (o: SaleOrderEditDto) => provider.saveQuote(o), 'SaleOrderStatus.draft', 'SaleOrderListTab.draftOrders', 'SaveDraft', null],
    ['saveRequest', (o: SaleOrderEditDto) => provider.saveRequest(o), 'SaleOrderStatus.request', 'SaleOrderListTab.draftOrders', 'SaveRequest', null],
    ['saveEstimate', (o: SaleOrderEditDto) => provider.saveEstimate(o), 'SaleOrderStatus.draft', 'SaleOrderListTab.estimates', 'SaveEstimate', SaleOrderType.estimate.code],
  ])('%s stores the order with its status, tab and action', async (_, saveWith, status, tab, action, type) => {
    const order = saleOrderFixture({ status: SaleOrderStatus.readyToProcess });
    const id = await saveWith(order);
    const row = await db.saleOrderDao.get(id);
    expect([row?.status, row?.listTabBucket, row?.actionToProcess]).toEqual([status, tab, `SaleOrderProcessingActions.${action}`]);
    expect(JSON.parse(row?.json ?? '{}')).toMatchObject({ Id: null, SaleOrderType: type });
    expect(String(order.status)).toBe(status);
  });

  /**
   * The editor's round: open a local order (or start one), change it, save it again offline
   * holding the local id it was opened with. `own` is the order's own id when first saved.
   */
  it.each<[string, number | null, number]>([
    ['an order made offline', null, 3],
    ['a server order saved offline', 8790, 3],
  ])('%s opened and saved again stays one row with its own id', async (_, own, rounds) => {
    const first = own === null ? saleOrderFixture({ customerId: 1, customerName: 'Acme' }) : fullSaleOrderFixture();
    first.customerPO = 'v0';
    const localId = await provider.saveQuote(first);
    for (let i = 1; i <= rounds; i++) {
      const opened = await provider.getLocalSaleOrder(localId);
      expect(opened?.localId).toBe(localId);
      expect(opened?.order.id, 'the local id never enters the order').toBe(own);
      if (!opened) return;
      opened.order.customerPO = `v${i}`;
      expect(await provider.saveQuote(opened.order, { localId: opened.localId })).toBe(localId);
    }
    expect(await rows()).toEqual([{ id: localId, own, json: expect.objectContaining({ Id: own, CustomerPO: `v${rounds}` }) as unknown }]);
  });

  it('through the data interface, a local order keeps its own id and lists as a row', async () => {
    const localId = await provider.saveRequest(fullSaleOrderFixture());
    const order = await provider.getSaleOrder(localId);
    expect(order?.id).toBe(8790);
    expect(await provider.getSaleOrder(localId + 100)).toBeNull();
    const rows = await provider.searchSaleOrder(new SaleOrderFilter());
    expect(rows.map((r) => r.id)).toEqual([8790]);
  });

  it('reads the whole stored order back as it was saved', async () => {
    const order = fullSaleOrderFixture();
    const localId = await provider.saveRequest(order);
    const back = await provider.getLocalSaleOrder(localId);
    expect(back?.order).toBeInstanceOf(SaleOrderEditDto);
    expect(JSON.stringify(back?.order.toJson())).toBe(JSON.stringify(order.toJson()));
  });

  it.each([
    ['sale_order_table', false],
    ['cached_sale_order_table', true],
  ])('searches %s with the filter, local ids beside the orders', async (_, fromCache) => {
    const put = (o: SaleOrderEditDto) => (fromCache ? provider.cacheOrder(o) : provider.saveQuote(o));
    const made = await put(saleOrderFixture({ customerName: 'Acme', number: 'N-1' }));
    const server = await put(saleOrderFixture({ id: 8790, customerName: 'Acme', number: 'N-2' }));
    await put(saleOrderFixture({ id: 8791, customerName: 'Bolt', tab: SaleOrderListTab.estimates }));
    const found = await provider.searchLocalSaleOrders(new SaleOrderFilter({ listTabBucket: SaleOrderListTab.draftOrders, query: 'acme' }), { fromCache });
    expect(found.map((w) => [w.localId, w.order.id, w.order.number])).toEqual([[server, 8790, 'N-2'], [made, null, 'N-1']]);
    expect((await provider.getLocalSaleOrder(server, { fromCache }))?.order.id).toBe(8790);
    expect(await provider.getLocalSaleOrder(server, { fromCache: !fromCache })).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{"Id":', JsonSyntaxError],
    ['JSON that is not an order', '[1]', JsonTypeError],
  ])('fails the read of a row holding %s and keeps the row', async (_, json, error) => {
    await db.context.executor.execute({ sql: 'INSERT INTO sale_order_table (json) VALUES (?)', params: [json], method: 'run' });
    await expect(provider.getLocalSaleOrder(1)).rejects.toBeInstanceOf(error);
    await expect(provider.searchLocalSaleOrders(new SaleOrderFilter())).rejects.toBeInstanceOf(error);
    expect(await db.saleOrderDao.count()).toBe(1);
  });
});

describe('DbProvider: saving an order offline through the data interface', () => {
  it('updates the row of the local id it answered when the same order is saved again', async () => {
    DataSource.configure({ api: () => new ApiProvider(new KorvoHttp(), () => provider), db: () => provider });
    DataSource.instance.switchOfflineMode();
    try {
      const source: DataProvider = DataSource.instance.provider;
      const order = saleOrderFixture({ note: 'first' });
      const localId = await source.saveQuote(order);
      order.customerPO = 'second';
      expect(await source.saveRequest(order, { localId })).toBe(localId);
      const rows = await db.saleOrderDao.search();
      expect(rows.map((r) => r.id)).toEqual([localId]);
      expect((await provider.getSaleOrder(localId))?.customerPO).toBe('second');
    } finally {
      DataSource.reset();
    }
  });

  it.each([
    ['saveQuote', (p: DbProvider, o: SaleOrderEditDto) => p.saveQuote(o)],
    ['saveRequest', (p: DbProvider, o: SaleOrderEditDto) => p.saveRequest(o)],
    ['saveEstimate', (p: DbProvider, o: SaleOrderEditDto) => p.saveEstimate(o)],
  ])('%s leaves the caller order as it was when the write fails', async (_name, save) => {
    const { db: faulty, driver } = await openFaultyMemoryDatabase();
    const p = new DbProvider(faulty, new FakeAppInfo());
    const order = saleOrderFixture({ status: SaleOrderStatus.openQuotes, tab: SaleOrderListTab.draftOrders });
    const before = order.toJson();
    driver.failOn('sale_order');
    await expect(save(p, order)).rejects.toThrow('disk I/O error');
    expect(order.toJson()).toEqual(before);
    driver.heal();
    await save(p, order);
    expect(order.status).not.toBe(SaleOrderStatus.openQuotes);
  });

  it('clears the customer search columns of the autosaved copy when the customer is cleared', async () => {
    const id = await provider.cacheOrder(saleOrderFixture({ id: 8, customerId: 12, customerName: 'Acme' }));
    await provider.cacheOrder(saleOrderFixture({ id: 8 }));
    const row = await db.cachedSaleOrderDao.get(id);
    expect([row?.customerId, row?.name]).toEqual([null, null]);
  });
});

describe('DbProvider: offline order operations', () => {
  /** Saves the orders in order, so the first gets the lowest local id. */
  async function saveAll(orders: SaleOrderEditDto[], fromCache = false): Promise<void> {
    for (const o of orders) await (fromCache ? provider.cacheOrder(o) : provider.saveQuote(o));
  }

  it.each<[string, () => SaleOrderFilter, number[]]>([
    ['a page counted from the newest row', () => new SaleOrderFilter({ skip: 20, take: 20 }), Array.from({ length: 20 }, (_, i) => 25 - i)],
    ['the last, short page', () => new SaleOrderFilter({ skip: 40, take: 20 }), [5, 4, 3, 2, 1]],
    ['requests of the drafts tab', () => new SaleOrderFilter({ statuses: [SaleOrderStatus.request], listTabBucket: SaleOrderListTab.draftOrders }), [45, 30, 15]],
    ['an empty status list: no status condition', () => new SaleOrderFilter({ statuses: [], listTabBucket: SaleOrderListTab.estimates, take: 3 }), [44, 41, 38]],
    ['a query with an underscore, which matches any letter', () => new SaleOrderFilter({ query: 'a_c 7' }), [7]],
    ['a query of blanks only: no text condition', () => new SaleOrderFilter({ query: '   ', take: 2 }), [45, 44]],
    ['a customer name with a percent sign', () => new SaleOrderFilter({ customerName: 'C %5' }), [45, 35, 25, 15, 5]],
  ])('searches the offline orders: %s', async (_, filter, expected) => {
    // Every 15th is a request; every third, from the second on, sits on the estimates tab.
    for (let n = 1; n <= 45; n++) {
      const order = saleOrderFixture({ customerName: `abc ${n}`, tab: n % 3 === 2 ? SaleOrderListTab.estimates : SaleOrderListTab.draftOrders });
      await (n % 15 === 0 ? provider.saveRequest(order) : provider.saveQuote(order));
    }
    const found = await provider.searchLocalSaleOrders(filter());
    expect(found.map((w) => w.localId)).toEqual(expected);
    expect((await provider.searchSaleOrder(filter())).map((r) => r.customerName)).toEqual(expected.map((n) => `abc ${n}`));
  });

  it.each([
    ['the offline orders match the customer name only', false, [2]],
    ['the autosaved copies match the number or the customer name', true, [3, 2, 1]],
  ])('a query: %s', async (_, fromCache, expected) => {
    await saveAll(
      [saleOrderFixture({ customerName: 'Bolt', number: 'SO-1' }), saleOrderFixture({ customerName: 'Zeta so-9' }), saleOrderFixture({ customerName: 'Acme', number: 'so-3' })],
      fromCache,
    );
    expect((await provider.searchLocalSaleOrders(new SaleOrderFilter({ query: 'SO-' }), { fromCache })).map((w) => w.localId)).toEqual(expected);
  });

  it.each<[string, number, { fromCache?: boolean }, number | null | 'none']>([
    ['an order made offline, by its local id', 1, {}, null],
    ['a server order saved offline, by its local id', 2, {}, 57],
    ['a local id no row has', 3, {}, 'none'],
    ['the autosaved copy, from the cache', 1, { fromCache: true }, 57],
  ])('reads %s', async (_, localId, args, ownId) => {
    await provider.saveQuote(saleOrderFixture({}));
    await provider.saveQuote(saleOrderFixture({ id: 57 }));
    await provider.cacheOrder(saleOrderFixture({ id: 57 }));
    const got = await provider.getLocalSaleOrder(localId, args);
    expect(got === null ? 'none' : got.order.id).toBe(ownId);
    if (got) expect(got.localId).toBe(localId);
  });

  it.each<[string, number | null, number]>([
    ['an order without its own id, saved twice, makes two rows', null, 2],
    ['an order with its own id 57, saved twice, stays one row', 57, 1],
  ])('%s', async (_, own, rows) => {
    const order = saleOrderFixture({ id: own });
    const first = await provider.saveQuote(order);
    const second = await provider.saveRequest(order);
    expect(second === first).toBe(rows === 1);
    expect(await db.saleOrderDao.count()).toBe(rows);
    expect((await db.saleOrderDao.get(second))?.actionToProcess).toBe('SaleOrderProcessingActions.SaveRequest');
  });

  it('deletes an offline order once: the second delete of the same id finds nothing', async () => {
    const id = await provider.saveQuote(saleOrderFixture({}));
    const model = new ReasonModel({ id });
    expect([await provider.deleteDraftOrder(model), await provider.deleteDraftOrder(model)]).toEqual([true, false]);
  });

  it('makes a new empty order on the device, dated now, each call a new one', async () => {
    const before = Date.now();
    const first = await provider.getNewEmptyOrderInfo();
    const second = await provider.getNewEmptyOrderInfo();
    expect(second).not.toBe(first);
    const date = first.salesOrderDate?.millisecondsSinceEpoch ?? 0;
    expect(date >= before && date <= Date.now()).toBe(true);
    const json = first.toJson() as Record<string, unknown>;
    expect(json).toMatchObject({ Id: null, IsNew: true, Status: 0, SaleOrderType: 0, ListTabBucket: 1, Bucket: 0, TaxAmount: 0, SubTotal: 0, Total: 0, DiscountAmount: 0, DiscountTaxable: false, SaleOrderItems: [], Notes: [], OrderAddresses: [] });
    for (const key of ['Number', 'Customer', 'CustomerId', 'Warehouse', 'SaleRep', 'TaxItem', 'DiscountRate', 'Payment', 'CreateDate', 'UpdateDate']) expect(json[key], key).toBeNull();
    // Saved offline as it is, it is a new draft row waiting for upload.
    const localId = await provider.saveQuote(first);
    expect((await db.saleOrderDao.get(localId))?.toJson()).toMatchObject({ saleOrderId: null, status: 'SaleOrderStatus.draft', listTabBucket: 'SaleOrderListTab.draftOrders' });
  });
});
