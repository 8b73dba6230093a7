import { DateTime, parseJson } from '../../data/codec';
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
import type { NameDto } from '../../data/dto/base/name_dto';
import type { SalesRepresentativeDto } from '../../data/dto/sales_representative_dto';
import type { UserDto } from '../../data/dto/user_dto';
import type { NameFilter } from '../../data/parameter/base/name_filter';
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
import { PreferenceKeys } from './dao/system_preference_dao';

/** The local row an offline save writes, when the caller holds one (the order it opened from the local store). */
export type LocalSaveArgs = LocalSave;

/** A stored order's JSON as the order; a row that does not decode fails the caller. */
function decodeOrder(row: { json: string }): SaleOrderEditDto {
  return SaleOrderEditDto.fromJson(parseJson(row.json));
}

/**
 * The offline side of the data interface: the signed-in user, the company configuration, the
 * orders saved offline, the autosave cache and the deletion of local orders, all kept in the
 * local database. A local order always comes with its local row id beside it, never inside it.
 */
export class DbProvider extends OfflineUnsupported implements DataProvider, OfflineStore, LocalOrderStore {
  readonly kind = 'db';

  constructor(
    private readonly database: AppDatabase,
    private readonly appInfo: AppInfo,
  ) {
    super();
    // Nobody waits for the version stamp; a failure goes where uncaught failures go.
    this.fillVersion().catch((e: unknown) => GuardedZone.uncaught(e));
  }

  /** The preference table (the stored workspace lives there). */
  get preferences(): PreferenceStore {
    return this.database.systemPreferenceDao;
  }

  /** Records the application version ("version+build") that opened the database. */
  async fillVersion(): Promise<void> {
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
  getCurrent(): Promise<CurrentUserDto | null> {
    // Read in one transaction so a save running meanwhile is seen whole or not at all.
    return this.database.transaction(async (db) => {
      const prefs = db.systemPreferenceDao;
      const id = await prefs.getInt();
      if (id === null || id < 0) return null;
      const fullName = await prefs.getString(PreferenceKeys.userName);
      const email = await prefs.getString(PreferenceKeys.userEmail);
      const roles = await db.userRoleDao.getRoles(id);
      const companyLabel = await prefs.getString(PreferenceKeys.userCompany);
      return new CurrentUserDto({ id, fullName, email, roles, companyLabel });
    });
  }

  async saveSettings(settings: CompanySettingsDto): Promise<void> {
    await this.database.systemPreferenceDao.setString(PreferenceKeys.companySettings, JSON.stringify(settings.toJson()));
  }

  /** The stored company settings; the defaults when none are stored. */
  async getSettings(): Promise<CompanySettingsDto> {
    const text = await this.database.systemPreferenceDao.getString(PreferenceKeys.companySettings);
    return text === null ? new CompanySettingsDto() : CompanySettingsDto.fromJson(parseJson(text));
  }

  async saveModuleSettings(modules: readonly ModuleSettingsDto[]): Promise<void> {
    const json = new ModuleSettingsListDto({ list: [...modules] }).toJson();
    await this.database.systemPreferenceDao.setString(PreferenceKeys.moduleSettings, JSON.stringify(json));
  }

  /** The stored module list; empty when none is stored. */
  async loadModuleSettings(): Promise<ModuleSettingsDto[]> {
    const text = await this.database.systemPreferenceDao.getString(PreferenceKeys.moduleSettings);
    return text === null ? [] : ModuleSettingsListDto.fromJson(parseJson(text)).list;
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
   * with zero totals and no lines, notes or addresses. It has no id until the server gives it one.
   */
  getNewEmptyOrderInfo(): Promise<SaleOrderEditDto> {
    return Promise.resolve(
      new SaleOrderEditDto({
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
      }),
    );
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
