import { DateTime, JsonTypeError, readRecordText } from '../../data/codec';
import { NameDto } from '../../data/dto/base/name_dto';
import type { CustomerAddressDto } from '../../data/dto/customer_address_dto';
import { CustomerLastSoldDto } from '../../data/dto/customer_last_sold_dto';
import type { CustomerListAdditionalInfoDto } from '../../data/dto/customer_list_additional_info_dto';
import { CustomerListDto } from '../../data/dto/customer_list_dto';
import { CustomerPriceLevelDto } from '../../data/dto/customer_price_level_dto';
import { CustomerShortDto } from '../../data/dto/customer_short_dto';
import type { LoadSellingItemsAdditionalInfoModel } from '../../data/dto/load_selling_items_additional_info_model';
import type { SalesRepresentativeDto } from '../../data/dto/sales_representative_dto';
import { SellingItemAdditionalInfoModel } from '../../data/dto/selling_item_additional_info_model';
import { SellingItemModel } from '../../data/dto/selling_item_model';
import { TaxItemDto } from '../../data/dto/tax_item_dto';
import type { UserDto } from '../../data/dto/user_dto';
import type { PriceLevelType } from '../../data/enum/api/price_level_type';
import type { NameFilter } from '../../data/parameter/base/name_filter';
import type { CategoryFilter } from '../../data/parameter/filter/category_filter';
import type { CustomerAddressFilter } from '../../data/parameter/filter/customer_address_filter';
import type { CustomerFilter } from '../../data/parameter/filter/customer_filter';
import type { CustomerLastSoldFilter } from '../../data/parameter/filter/customer_last_sold_filter';
import type { DepartmentFilter } from '../../data/parameter/filter/department_filter';
import type { SellingItemFilter } from '../../data/parameter/filter/selling_item_filter';
import { CompanySettingsDto } from '../../data/dto/company_settings_dto';
import { CurrentUserDto } from '../../data/dto/current_user_dto';
import type { ModuleSettingsDto } from '../../data/dto/module_settings_dto';
import { ModuleSettingsListDto } from '../../data/dto/module_settings_list_dto';
import { SaleOrderEditDto } from '../../data/dto/sale_order_edit_dto';
import { SaleOrderListItemDto } from '../../data/dto/sale_order_list_item_dto';
import { SaleOrderBucket } from '../../data/enum/api/sale_order_bucket';
import { SaleOrderListTab } from '../../data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../../data/enum/api/sale_order_status';
import { SaleOrderType } from '../../data/enum/api/sale_order_type';
import { SaleOrderProcessingActions } from '../../data/enum/sale_order_processing_actions';
import { KorvoException } from '../../data/error/korvo_exception';
import type { SaleOrderFilter } from '../../data/parameter/filter/sale_order_filter';
import type { ReasonModel } from '../../data/parameter/reason_model';
import { SaleOrderEditDtoLocalWrapper } from '../../data/wrapper/sale_order_edit_dto_local_wrapper';
import type { AppInfo } from '../../platform/app_info';
import { GuardedZone } from '../../util/guarded_zone';
import type { DataProvider, LocalSave } from '../data_provider';
import type { LocalOrderStore, OfflineStore, PreferenceStore } from '../offline_store';
import { OfflineUnsupported } from '../unsupported_operations';
import type { AppDatabase } from './app_database';
import type { CacheOrderArgs } from './dao/cached_sale_order_dao';
import { DictionaryReads } from './dao/dictionary_reads';
import { PreferenceKeys } from './preference_keys';
import { storedUserRead } from './stored_user_read';
import { SystemPreferenceDao, userIdOf } from './dao/system_preference_dao';
import { UserRoleDao } from './dao/user_role_dao';
import { SqlError } from './driver/sql_driver';

/** The price and discount fields of each price level in an item's additional information. */
const LEVEL_FIELDS: Record<PriceLevelType['name'], readonly [keyof SellingItemAdditionalInfoModel & `salesPrice${string}`, keyof SellingItemAdditionalInfoModel & `discountRate${string}`]> = {
  priceLevelA: ['salesPriceA', 'discountRateA'],
  priceLevelB: ['salesPriceB', 'discountRateB'],
  priceLevelC: ['salesPriceC', 'discountRateC'],
  priceLevelCustom: ['salesPriceCustom', 'discountRateCustom'],
};

/** A record of a name table's row: its id and name, nothing else. */
function nameDtoOf(row: { id: number; name: string | null }): NameDto {
  return NameDto.of(row.id, row.name);
}

/** The local row an offline save writes, when the caller holds one (the order it opened from the local store). */
export type LocalSaveArgs = LocalSave;

/** A stored order's JSON as the order; a row that does not decode fails the caller. */
function decodeOrder(row: { json: string }): SaleOrderEditDto {
  return readRecordText(SaleOrderEditDto, row.json);
}

/**
 * The offline side of the data interface: the signed-in user, the company configuration, the
 * orders saved offline, the autosave cache, the deletion of local orders and the searches of the
 * synchronised master data, all kept in the local database. A local order always comes with its
 * local row id beside it, never inside it.
 */
export class DbProvider extends OfflineUnsupported implements DataProvider, OfflineStore, LocalOrderStore {
  readonly kind = 'db';

  /**
   * `stampAfter` holds the version stamp back (the app's first page): a write queued on the one
   * connection ahead of the start's reads would make them wait for it.
   */
  constructor(
    private readonly database: AppDatabase,
    private readonly appInfo: AppInfo,
    stampAfter: Promise<void> = Promise.resolve(),
  ) {
    super();
    // Nobody waits for the version stamp; a failure goes where uncaught failures go.
    stampAfter.then(() => this.fillVersion()).catch((e: unknown) => GuardedZone.uncaught(e));
  }

  /**
   * The preference table (the stored workspace lives there). Until a file is stored there is
   * nothing to read or remove, so a first start asks for the workspace without the engine.
   */
  readonly preferences: PreferenceStore = {
    getString: async (key) => ((await this.database.mayHoldData()) ? this.database.systemPreferenceDao.getString(key) : null),
    setString: (key, value) => this.database.systemPreferenceDao.setString(key, value),
    remove: async (key) => {
      if (await this.database.mayHoldData()) await this.database.systemPreferenceDao.remove(key);
    },
  };

  /** Records the application version ("version+build") that opened the database. */
  async fillVersion(): Promise<void> {
    // Stamped by the app that opens the file: on a first start, once something opens it.
    if (!(await this.database.mayHoldData())) await this.database.whenStarted();
    const info = await this.appInfo.packageInfo();
    await this.database.versionDao.checkAndWriteVersion(`${info.version}+${info.buildNumber}`);
  }

  /** Caches the signed-in user; one transaction, so a failure never leaves half a user. */
  async saveCurrentUser(user: CurrentUserDto): Promise<void> {
    const id = user.id;
    if (id === null) throw new KorvoException({ error: null, message: 'The signed-in user has no id' });
    await this.database.transaction(async (db) => {
      const prefs = db.systemPreferenceDao;
      await db.userRoleDao.putRoles(id, user.roles ?? []);
      await prefs.setInt(id);
      await prefs.setString(PreferenceKeys.userName, user.fullName ?? '');
      await prefs.setString(PreferenceKeys.userEmail, user.email ?? '');
      await prefs.setString(PreferenceKeys.userCompany, user.companyLabel ?? '');
    });
  }

  /** The cached user: id, name, e-mail, roles and company label; none when no valid id is stored. */
  async getCurrent(): Promise<CurrentUserDto | null> {
    // A first start has no file yet: no stored user, and the splash need not wait for the engine.
    if (!(await this.database.mayHoldData())) return null;
    // The start waits for this read: the four values and the roles go in one message to the
    // worker, which runs the two reads one after the other with nothing between them (the one
    // connection), so a save is seen whole or not at all, as in a transaction, without the two
    // more round trips of its begin and end. The opening of a stored file sends it ahead.
    const [valuesRead, rolesRead] = await this.database.context.executor.executeAll(storedUserRead(this.database));
    if (valuesRead === undefined || rolesRead === undefined) throw new SqlError('the stored user was read without an answer');
    const values = SystemPreferenceDao.stringsIn(valuesRead);
    const id = userIdOf(values.get(PreferenceKeys.userId));
    if (id === null || id < 0) return null;
    const roles = UserRoleDao.allIn(rolesRead)
      .filter((r) => r.userId === id)
      .map((r) => r.role);
    const value = (key: string) => values.get(key) ?? null;
    return new CurrentUserDto({ id, fullName: value(PreferenceKeys.userName), email: value(PreferenceKeys.userEmail), roles, companyLabel: value(PreferenceKeys.userCompany) });
  }

  async saveSettings(settings: CompanySettingsDto): Promise<void> {
    await this.database.systemPreferenceDao.setString(PreferenceKeys.companySettings, JSON.stringify(settings.toJson()));
  }

  /** The stored company settings; the defaults when none are stored. */
  async getSettings(): Promise<CompanySettingsDto> {
    const text = await this.database.systemPreferenceDao.getString(PreferenceKeys.companySettings);
    return text === null ? new CompanySettingsDto() : readRecordText(CompanySettingsDto, text);
  }

  async saveModuleSettings(modules: readonly ModuleSettingsDto[]): Promise<void> {
    const json = new ModuleSettingsListDto({ list: [...modules] }).toJson();
    await this.database.systemPreferenceDao.setString(PreferenceKeys.moduleSettings, JSON.stringify(json));
  }

  /** The stored module list; empty when none is stored. */
  async loadModuleSettings(): Promise<ModuleSettingsDto[]> {
    const text = await this.database.systemPreferenceDao.getString(PreferenceKeys.moduleSettings);
    return text === null ? [] : readRecordText(ModuleSettingsListDto, text).list;
  }

  /**
   * The order stored in that local row, with the local id beside it; none when there is no row.
   * The order keeps its own "Id" (the server's id, or none for an order made offline).
   */
  async getLocalSaleOrder(localId: number, { fromCache = false }: { fromCache?: boolean } = {}): Promise<SaleOrderEditDtoLocalWrapper | null> {
    const row = await (fromCache ? this.database.cachedSaleOrderDao.get(localId) : this.database.saleOrderDao.get(localId));
    return row === null ? null : new SaleOrderEditDtoLocalWrapper(row.id, decodeOrder(row));
  }

  /** The local orders that the filter selects, newest local row first, each with its local id beside it. */
  async searchLocalSaleOrders(filter: SaleOrderFilter, { fromCache = false }: { fromCache?: boolean } = {}): Promise<SaleOrderEditDtoLocalWrapper[]> {
    const rows = await (fromCache ? this.database.cachedSaleOrderDao.search({ filter }) : this.database.saleOrderDao.search({ filter }));
    return rows.map((row) => new SaleOrderEditDtoLocalWrapper(row.id, decodeOrder(row)));
  }

  /**
   * The data interface's view of a local order: the order alone, keeping its own "Id". Screens
   * that must address the local row use `getLocalSaleOrder`, which hands the local id beside it.
   */
  async getSaleOrder(localId: number): Promise<SaleOrderEditDto | null> {
    return (await this.getLocalSaleOrder(localId))?.order ?? null;
  }

  /** The data interface's list rows of local orders (their ids are the orders' own). */
  async searchSaleOrder(filter: SaleOrderFilter): Promise<SaleOrderListItemDto[]> {
    return (await this.searchLocalSaleOrders(filter)).map((w) => SaleOrderListItemDto.fromEditDto(w.order));
  }

  /**
   * Stores the order for the upload with the given status and action, and answers its local id.
   * Which row is written follows the order's own id and the local id the caller holds
   * (`SaleOrderDao.saveOrUpdate`). The caller's order takes the new status (and `mark`) only
   * once the row is written: a failed save leaves it as it was.
   */
  async saveSaleOrder(
    order: SaleOrderEditDto,
    status: SaleOrderStatus,
    { action = SaleOrderProcessingActions.SaveDraft, localId = null, mark }: LocalSaveArgs & { action?: SaleOrderProcessingActions; mark?: (o: SaleOrderEditDto) => void } = {},
  ): Promise<number> {
    const apply = (o: SaleOrderEditDto): void => {
      o.status = status;
      mark?.(o);
    };
    const stored = order.clone();
    apply(stored);
    const id = await this.database.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(localId, stored), action);
    apply(order);
    return id;
  }

  saveQuote(order: SaleOrderEditDto, args: LocalSaveArgs = {}): Promise<number> {
    return this.saveSaleOrder(order, SaleOrderStatus.draft, { ...args, action: SaleOrderProcessingActions.SaveDraft });
  }

  saveRequest(order: SaleOrderEditDto, args: LocalSaveArgs = {}): Promise<number> {
    return this.saveSaleOrder(order, SaleOrderStatus.request, { ...args, action: SaleOrderProcessingActions.SaveRequest });
  }

  /** Makes the order an estimate (type and list tab) and stores it as a draft. */
  saveEstimate(order: SaleOrderEditDto, args: LocalSaveArgs = {}): Promise<number> {
    const mark = (o: SaleOrderEditDto): void => {
      o.saleOrderType = SaleOrderType.estimate;
      o.listTabBucket = SaleOrderListTab.estimates;
    };
    return this.saveSaleOrder(order, SaleOrderStatus.draft, { ...args, action: SaleOrderProcessingActions.SaveEstimate, mark });
  }

  /**
   * A new order made on the device: a draft sale order on the drafts tab, not started, dated now,
   * with zero totals and no lines, notes or addresses, in the user's default store as the server
   * gives a new order. It has no id until the server gives it one.
   */
  async getNewEmptyOrderInfo(): Promise<SaleOrderEditDto> {
    const store = await this.database.systemPreferenceDao.getDefaultStore();
    return new SaleOrderEditDto({
      warehouse: store,
      warehouseId: store?.id ?? null,
      isNew: true,
      status: SaleOrderStatus.draft,
      saleOrderType: SaleOrderType.saleOrder,
      listTabBucket: SaleOrderListTab.draftOrders,
      bucket: SaleOrderBucket.notStarted,
      salesOrderDate: DateTime.now(),
      taxAmount: 0,
      subTotal: 0,
      total: 0,
      discountTaxable: false,
      saleOrderItems: [],
      notes: [],
      orderAddresses: [],
    });
  }

  /**
   * Writes the server's id into the stored order of that local row (an offline order, or an
   * autosaved copy with `fromCache`), everything else kept. Done before the order is sent, so an
   * answer that gets lost can only lead to the same server order again, never to a second one.
   */
  async keepServerId(localId: number, serverId: number, { fromCache = false }: { fromCache?: boolean } = {}): Promise<void> {
    if (fromCache) {
      const row = await this.database.cachedSaleOrderDao.get(localId);
      if (row === null) return;
      const order = decodeOrder(row);
      order.id = serverId;
      await this.database.cachedSaleOrderDao.saveOrUpdate(order, { id: localId, isOffline: row.isOffline, saleOrderId: row.saleOrderId });
      return;
    }
    const row = await this.database.saleOrderDao.get(localId);
    if (row === null) return;
    const order = decodeOrder(row);
    order.id = serverId;
    const action = SaleOrderProcessingActions.fromText(row.actionToProcess) ?? SaleOrderProcessingActions.SaveDraft;
    await this.database.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(localId, order), action);
  }

  /** The local row of the offline order an autosaved copy was made of; none for a copy of a server order. */
  async cachedCopyOrigin(cachedId: number): Promise<number | null> {
    const row = await this.database.cachedSaleOrderDao.get(cachedId);
    return row !== null && row.isOffline ? row.saleOrderId : null;
  }

  /** Autosaves the order and answers the local id of its cached copy. */
  cacheOrder(order: SaleOrderEditDto, args: CacheOrderArgs = {}): Promise<number> {
    return this.database.cachedSaleOrderDao.saveOrUpdate(order, args);
  }

  getCachedOrderId(saleOrderId: number, isOffline: boolean): Promise<number | null> {
    return this.database.cachedSaleOrderDao.getCachedOrderId(saleOrderId, isOffline);
  }

  /** Deletes the local row of that id (the cached copy, or the offline order); true when one went. */
  async deleteOrder(model: ReasonModel, { cached = false }: { cached?: boolean } = {}): Promise<boolean> {
    if (model.id === null) return false;
    const dao = cached ? this.database.cachedSaleOrderDao : this.database.saleOrderDao;
    return (await dao.remove(model.id)) > 0;
  }

  deleteCachedOrder(model: ReasonModel): Promise<boolean> {
    return this.deleteOrder(model, { cached: true });
  }

  deleteDraftOrder(model: ReasonModel): Promise<boolean> {
    return this.deleteOrder(model, { cached: false });
  }

  /** The offline item search, with the filter's customer's price levels filled in. */
  async searchSellingItem(filter: SellingItemFilter): Promise<SellingItemModel[]> {
    const rows = await this.database.sellingItemDao.search({ filter });
    const items = rows.map((row) => readRecordText(SellingItemModel, row.json));
    await this.fillInAdditionalInfoForSellingItem(items, filter.customerId);
    return items;
  }

  /** The additional information of the stored items of those ids, priced for the customer. */
  async loadSellingItemsAdditionalInfo(request: LoadSellingItemsAdditionalInfoModel): Promise<SellingItemAdditionalInfoModel[]> {
    const ids = request.ids ?? [];
    if (ids.length === 0) return [];
    const items = (await this.database.sellingItemDao.getByIds(ids)).map((row) => readRecordText(SellingItemModel, row.json));
    await this.fillInAdditionalInfoForSellingItem(items, request.customerId);
    return items.flatMap((item) => (item.additionalInfo ? [item.additionalInfo] : []));
  }

  /**
   * Writes the customer's price levels into the items (several entries of one item all get
   * them), reading the levels of the whole list with one query. A later level wins over an
   * earlier one for the same field.
   */
  private async fillInAdditionalInfoForSellingItem(items: readonly SellingItemModel[], customerId: number | null): Promise<void> {
    if (items.length === 0 || customerId === null) return;
    const byId = new Map<number, SellingItemModel[]>();
    for (const item of items) if (item.id !== null) byId.set(item.id, [...(byId.get(item.id) ?? []), item]);
    const rows = await this.database.customerItemPriceLevelDao.searchByCustomerItems(customerId, byId.keys());
    for (const row of rows) {
      const level = readRecordText(CustomerPriceLevelDto, row.json);
      const type = level.priceLevelType;
      const targets = level.itemId === null ? undefined : byId.get(level.itemId);
      if (type === null || !targets) continue;
      for (const item of targets) {
        const info = (item.additionalInfo ??= new SellingItemAdditionalInfoModel({ id: item.id }));
        if (level.isPreferred === true) {
          item.rate = level.sellingPrice;
          info.preferredPriceLevelType = type;
        }
        const [price, discount] = LEVEL_FIELDS[type.name];
        info[price] = level.sellingPrice;
        info[discount] = level.discount;
      }
    }
  }

  /** The items the filter's customer bought before; none without a customer. */
  async loadCustomerLastSolds(filter: CustomerLastSoldFilter): Promise<SellingItemModel[]> {
    if (filter.customerId === null) return [];
    const rows = await this.database.customerLastSoldDao.search({ filter });
    return rows.map((row) => {
      const item = readRecordText(CustomerLastSoldDto, row.json).item;
      if (item === null) throw JsonTypeError.of('Item', 'SellingItemModel object', null);
      return item;
    });
  }

  async searchCustomer(filter: CustomerFilter): Promise<CustomerListDto[]> {
    return (await this.database.customerDao.search({ filter })).map((row) => readRecordText(CustomerListDto, row.json));
  }

  /** Active customers only; the inactive ones are left out before the page is cut. */
  async searchCustomerByName(filter: CustomerFilter): Promise<CustomerShortDto[]> {
    const rows = await this.database.customerDao.searchActive({ filter });
    return rows.map((row) => CustomerShortDto.fromListDto(readRecordText(CustomerListDto, row.json)));
  }

  async loadCustomerAdditionalInfo(customerId: number): Promise<CustomerListAdditionalInfoDto | null> {
    const row = await this.database.customerDao.get(customerId);
    return row === null ? null : readRecordText(CustomerListDto, row.json).additionalInfo;
  }

  async searchTaxItem(filter: NameFilter): Promise<TaxItemDto[]> {
    return (await this.database.taxItemDao.search({ filter })).map((row) => readRecordText(TaxItemDto, row.json));
  }

  async searchItemClasses(filter: NameFilter): Promise<NameDto[]> {
    return (await this.database.itemClassDao.search({ filter })).map(nameDtoOf);
  }

  async searchDepartment(filter: DepartmentFilter): Promise<NameDto[]> {
    return (await this.database.departmentDao.search({ filter })).map(nameDtoOf);
  }

  async searchCategories(filter: CategoryFilter): Promise<NameDto[]> {
    return (await this.database.categoryDao.search({ filter })).map(nameDtoOf);
  }

  /** Addresses are not kept offline. */
  searchAddresses(filter: CustomerAddressFilter): Promise<CustomerAddressDto[]> {
    void filter;
    return Promise.resolve([]);
  }

  searchUsers(filter?: NameFilter | null): Promise<UserDto[]> {
    return new DictionaryReads(this.database.context).users(filter);
  }

  searchSalesRepresentatives(filter?: NameFilter | null): Promise<SalesRepresentativeDto[]> {
    return new DictionaryReads(this.database.context).salesRepresentatives(filter);
  }

  searchWarehouse(filter?: NameFilter | null): Promise<NameDto[]> {
    return new DictionaryReads(this.database.context).warehouses(filter);
  }

  searchLabels(filter?: NameFilter | null): Promise<NameDto[]> {
    return new DictionaryReads(this.database.context).labels(filter);
  }
}
