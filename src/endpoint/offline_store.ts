import type { CompanySettingsDto } from '../data/dto/company_settings_dto';
import type { CurrentUserDto } from '../data/dto/current_user_dto';
import type { ModuleSettingsDto } from '../data/dto/module_settings_dto';
import type { SaleOrderEditDto } from '../data/dto/sale_order_edit_dto';
import type { SaleOrderFilter } from '../data/parameter/filter/sale_order_filter';
import type { ReasonModel } from '../data/parameter/reason_model';
import type { SaleOrderEditDtoLocalWrapper } from '../data/wrapper/sale_order_edit_dto_local_wrapper';
import type { CacheOrderArgs } from './db/dao/cached_sale_order_dao';

/** The preference table of the local database: one text per key. */
export interface PreferenceStore {
  /** The text under the key, or null when there is no row. */
  getString(key: string): Promise<string | null>;
  /** Inserts the row or replaces its value. */
  setString(key: string, value: string): Promise<void>;
  /** Deletes the row; nothing happens when there is none. */
  remove(key: string): Promise<void>;
}

/**
 * What the sign-in and the online provider write into the local store. The offline provider
 * implements it; each operation completes once the data is stored.
 */
export interface OfflineStore {
  /** Stores the signed-in user (roles, id, name, e-mail, company label); fails without an id. */
  saveCurrentUser(user: CurrentUserDto): Promise<void>;
  saveSettings(settings: CompanySettingsDto): Promise<void>;
  saveModuleSettings(modules: readonly ModuleSettingsDto[]): Promise<void>;
  readonly preferences: PreferenceStore;
}

/** The device's own sale orders as the sale order list reads and deletes them. */
export interface LocalOrderStore {
  /** The local orders the filter selects (the autosaved copies with `fromCache`), local ids beside them. */
  searchLocalSaleOrders(filter: SaleOrderFilter, options?: { fromCache?: boolean }): Promise<SaleOrderEditDtoLocalWrapper[]>;
  /** The local id of the autosaved copy of that order (`isOffline`: an order of the local sale order table). */
  getCachedOrderId(saleOrderId: number, isOffline: boolean): Promise<number | null>;
  /** Deletes the autosaved copy whose local id is the model's id; true when one went. */
  deleteCachedOrder(model: ReasonModel): Promise<boolean>;
  /** The order of that local row (an autosaved copy with `fromCache`), its local id beside it; none without a row. */
  getLocalSaleOrder(localId: number, options?: { fromCache?: boolean }): Promise<SaleOrderEditDtoLocalWrapper | null>;
  /** Autosaves the order; answers the local id of its cached copy. */
  cacheOrder(order: SaleOrderEditDto, args?: CacheOrderArgs): Promise<number>;
  /** The local row of the offline order an autosaved copy was made of; none for a copy of a server order. */
  cachedCopyOrigin(cachedId: number): Promise<number | null>;
  /** Writes the server's id into the stored order of that local row, before the order is sent. */
  keepServerId(localId: number, serverId: number, options?: { fromCache?: boolean }): Promise<void>;
}

