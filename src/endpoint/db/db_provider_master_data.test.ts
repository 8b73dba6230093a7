import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime, parseJson } from '../../data/codec';
import { NameDto } from '../../data/dto/base/name_dto';
import { CustomerListAdditionalInfoDto } from '../../data/dto/customer_list_additional_info_dto';
import { LoadSellingItemsAdditionalInfoModel } from '../../data/dto/load_selling_items_additional_info_model';
import { SalesRepresentativeDto } from '../../data/dto/sales_representative_dto';
import { SellingItemAdditionalInfoModel } from '../../data/dto/selling_item_additional_info_model';
import { SellingItemModel } from '../../data/dto/selling_item_model';
import { UserDto } from '../../data/dto/user_dto';
import { PriceLevelType } from '../../data/enum/api/price_level_type';
import { NameFilter } from '../../data/parameter/base/name_filter';
import { CategoryFilter } from '../../data/parameter/filter/category_filter';
import { CustomerAddressFilter } from '../../data/parameter/filter/customer_address_filter';
import { CustomerFilter } from '../../data/parameter/filter/customer_filter';
import { CustomerLastSoldFilter } from '../../data/parameter/filter/customer_last_sold_filter';
import { DepartmentFilter } from '../../data/parameter/filter/department_filter';
import { SellingItemFilter } from '../../data/parameter/filter/selling_item_filter';
import { FakeAppInfo } from '../../platform/fake_app_info';
import { barcode, customer, item, lastSold, priceLevel } from '../../test_support/master_data_fixture';
import { openMemoryDatabase } from '../../test_support/memory_database';
import { attempt, expectSame, expectSameFailure } from '../../test_support/record_compare';
import { sampleRowText, seededRandom } from '../../test_support/record_samples';
import type { AppDatabase } from './app_database';
import { statement } from './driver/sql_driver';
import { DbProvider } from './db_provider';

let db: AppDatabase;
let provider: DbProvider;

beforeEach(async () => {
  db = await openMemoryDatabase();
  provider = new DbProvider(db, new FakeAppInfo({ version: '1', buildNumber: '1' }));
  await db.sellingItemDao.saveOrUpdateBatch([
    item(42, 'Widget 7501', { department: [1, 'Hardware'], rate: 10 }),
    item(42, 'Widget 7501', { department: [2, 'Tools'], rate: 10 }),
    item(43, 'Gizmo', { department: [1, 'Hardware'], rate: 3, classes: [5] }),
    item(44, 'Plain', { department: [1, 'Hardware'], rate: 1 }),
  ]);
  await db.itemBarcodeDao.saveOrUpdateBatch([barcode(1, 44, '7501')]);
  await db.customerItemPriceLevelDao.saveOrUpdateBatch([
    priceLevel(1, 9, 42, PriceLevelType.priceLevelB, 8.5, 10, true),
    priceLevel(2, 9, 43, PriceLevelType.priceLevelA, 2.5, 5),
    priceLevel(3, 9, 43, PriceLevelType.priceLevelA, 2.25, 6),
    priceLevel(4, 8, 44, PriceLevelType.priceLevelC, 0.5, 0, true),
  ]);
});

const itemFilter = (init: ConstructorParameters<typeof SellingItemFilter>[0]) => new SellingItemFilter({ skip: 0, take: 20, ...init });

describe('DbProvider: items', () => {
  it('finds by barcode and by name, and fills in the customer prices of every entry of an item', async () => {
    const items = await provider.searchSellingItem(itemFilter({ name: '7501', customerId: 9 }));
    expect(items.map((i) => [i.id, i.departmentId, i.rate])).toEqual([
      [44, 1, 1],
      [42, 1, 8.5],
      [42, 2, 8.5],
    ]);
    const info = items[1]?.additionalInfo;
    expect([info?.id, info?.preferredPriceLevelType, info?.salesPriceB, info?.discountRateB, info?.salesPriceA]).toEqual([42, PriceLevelType.priceLevelB, 8.5, 10, null]);
    // Another customer's preferred level changes nothing.
    expect(items[0]?.additionalInfo).toBeNull();
    expect(items[2]?.additionalInfo?.salesPriceB).toBe(8.5);
  });

  it('lets a later level win, keeps the rate without a preferred level, and keeps the stored information', async () => {
    const [gizmo] = await provider.searchSellingItem(itemFilter({ itemClassIds: new Set([5]), customerId: 9 }));
    expect([gizmo?.rate, gizmo?.additionalInfo?.salesPriceA, gizmo?.additionalInfo?.discountRateA]).toEqual([3, 2.25, 6]);
    expect(gizmo?.additionalInfo?.itemClasses?.map((c) => c.id)).toEqual([5]);
  });

  it('returns the stored items untouched without a customer', async () => {
    const items = await provider.searchSellingItem(itemFilter({ departmentIds: new Set([1]) }));
    expect(items.map((i) => [i.id, i.rate, i.additionalInfo?.salesPriceB ?? null])).toEqual([
      [43, 3, null],
      [44, 1, null],
      [42, 10, null],
    ]);
  });

  it.each<[string, number[], number | null, number[]]>([
    ['no ids: nothing, without a query', [], 9, []],
    ['priced or stored with information', [42, 43, 44, 99], 9, [42, 43]],
    ['neither stored with information nor priced', [44], 9, []],
    ['no customer: only what is stored', [42, 43], null, [43]],
  ])('loads additional information: %s', async (_, ids, customerId, expected) => {
    const infos = await provider.loadSellingItemsAdditionalInfo(new LoadSellingItemsAdditionalInfoModel({ ids, customerId }));
    expect([...new Set(infos.map((i) => i.id))].sort()).toEqual(expected);
    expect(infos.every((i) => i instanceof SellingItemAdditionalInfoModel)).toBe(true);
  });

  it("loads a customer's last-sold items, and none without a customer", async () => {
    await db.customerLastSoldDao.saveBatch([lastSold(9, item(44, 'Plain')), lastSold(9, item(43, 'Gizmo')), lastSold(8, item(42, 'Widget'))]);
    const f = new CustomerLastSoldFilter({ take: 25 });
    expect(await provider.loadCustomerLastSolds(f)).toEqual([]);
    f.customerId = 9;
    expect((await provider.loadCustomerLastSolds(f)).map((i) => [i.id, i.name])).toEqual([
      [44, 'Plain'],
      [43, 'Gizmo'],
    ]);
  });

  it('reads a stored item back equal to the one stored, nested records and dates included', async () => {
    const stored = item(45, 'Stored 45', { department: [3, 'Paint'], rate: 2.5, classes: [7, 8] });
    stored.updateDate = DateTime.fromEpochMilliseconds(1_700_000_000_123);
    stored.barcode = '0045';
    await db.sellingItemDao.saveOrUpdateBatch([stored]);
    const [found] = await provider.searchSellingItem(itemFilter({ name: 'stored 45' }));
    expectSame(found, stored);
  });

  const gizmoText = sampleRowText(SellingItemModel, seededRandom(43), 43, { nulls: 0.1 }).replace(/^\{"Id":\d+/, '{"Id":43');
  it.each([
    ['a full row, whole doubles written "N.0"', gizmoText],
    ['an int written with a fraction', '{"Id":43,"Level":1.0}'],
    ['an int holding a fraction', '{"Id":43,"Level":1.5}'],
    ['a key written twice with two values', '{"Id":43,"Rate":1.0,"Rate":2.0}'],
    ['a text that is no JSON', '{"Id":43,'],
  ])('reads a stored text as the lossless path reads it: %s', async (_, text) => {
    await db.context.executor.execute(statement('UPDATE selling_item_table SET json = ? WHERE id = 43', [text]));
    const expected = attempt(() => SellingItemModel.fromJson(parseJson(text)));
    const read = await provider.searchSellingItem(itemFilter({ name: 'gizmo' })).then(
      (items) => ({ ok: true as const, value: items[0] }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    expect(read.ok).toBe(expected.ok);
    if (read.ok && expected.ok) expectSame(read.value, expected.value);
    if (!read.ok && !expected.ok) expectSameFailure(read.error, expected.error);
  });

  it('fails on a stored row that does not decode', async () => {
    await db.context.executor.execute(statement("UPDATE selling_item_table SET json = '{\"Id\": \"x\"}' WHERE id = 43"));
    await expect(provider.searchSellingItem(itemFilter({ name: 'gizmo' }))).rejects.toThrow(/Id/);
  });
});

describe('DbProvider: customers and lookups', () => {
  beforeEach(async () => {
    const list = [];
    for (let i = 1; i <= 24; i++) list.push(customer(i, `Customer ${String(i).padStart(2, '0')}`, { inactive: i === 2 || i === 5 || i === 9 }));
    list[0] = Object.assign(customer(1, 'Customer 01'), { additionalInfo: new CustomerListAdditionalInfoDto({ id: 1 }) });
    await db.customerDao.saveOrUpdateBatch(list);
  });

  it('lists inactive customers in the customer search and leaves them out of the picker search', async () => {
    const f = new CustomerFilter({ skip: 0, take: 20 });
    expect(await provider.searchCustomer(f)).toHaveLength(20);
    const short = await provider.searchCustomerByName(f);
    expect(short).toHaveLength(20);
    expect(short.map((c) => c.id)).not.toContain(2);
    expect(short[0]?.name).toBe('Customer 01');
    expect((await provider.searchCustomerByName(new CustomerFilter({ skip: 20, take: 20 }))).map((c) => c.id)).toEqual([24]);
  });

  it("reads a customer's additional information, null for an unknown one", async () => {
    expect((await provider.loadCustomerAdditionalInfo(1))?.id).toBe(1);
    expect(await provider.loadCustomerAdditionalInfo(3)).toBeNull();
    expect(await provider.loadCustomerAdditionalInfo(99)).toBeNull();
  });

  it('answers name lookups with id and name only, and the record lookups from their JSON', async () => {
    await db.warehouseDao.saveOrUpdateBatch([NameDto.of(1, 'Main', { extendedName: 'Main store' })]);
    await db.userDao.saveOrUpdateBatch([new UserDto({ id: 4, name: 'Ann', email: 'ann@x.test' })]);
    await db.salesRepresentativeDao.saveOrUpdateBatch([new SalesRepresentativeDto({ id: 6, name: 'Rep', salesRepInitial: 'R' })]);
    await db.departmentDao.saveOrUpdateBatch([NameDto.of(1, 'Hardware'), NameDto.of(2, 'Tools')]);
    await db.categoryDao.saveOrUpdateBatch([NameDto.of(7, 'Misc')]);
    const f = new NameFilter({ take: 20 });
    expect((await provider.searchWarehouse(f)).map((w) => w.toJson())).toEqual([NameDto.of(1, 'Main').toJson()]);
    expect((await provider.searchUsers(f)).map((u) => [u.id, u.name, u.email])).toEqual([[4, 'Ann', null]]);
    expect((await provider.searchSalesRepresentatives(f))[0]?.salesRepInitial).toBe('R');
    expect((await provider.searchDepartment(new DepartmentFilter({ take: 20, itemClassIds: new Set([5]) }))).map((d) => d.id)).toEqual([1]);
    expect(await provider.searchCategories(new CategoryFilter({ take: 20, selectedDepartments: new Set([1]) }))).toEqual([]);
    expect(await provider.searchLabels(f)).toEqual([]);
    expect(await provider.searchAddresses(new CustomerAddressFilter({}))).toEqual([]);
  });
});
