import { parseJson } from '../../data/codec';
import { CompanySettingsDto } from '../../data/dto/company_settings_dto';
import { CurrentUserDto } from '../../data/dto/current_user_dto';
import type { ModuleSettingsDto } from '../../data/dto/module_settings_dto';
import { ModuleSettingsListDto } from '../../data/dto/module_settings_list_dto';
import { KorvoException } from '../../data/error/korvo_exception';
import type { LocalSaleOrder } from '../../data/wrapper/sale_order_edit_dto_local_wrapper';
import type { AppInfo } from '../../platform/app_info';
import { GuardedZone } from '../../util/guarded_zone';
import type { DataProvider } from '../data_provider';
import type { OfflineStore, PreferenceStore } from '../offline_store';
import { operationsExcept, unsupportedOperations } from '../unsupported_operations';
import type { AppDatabase } from './app_database';
import type { CacheOrderArgs } from './dao/cached_sale_order_dao';
import { PreferenceKeys } from './dao/system_preference_dao';

/** The operations answered from the local database; every other one fails at once while offline. */
const OFFLINE_OPERATIONS = ['getCurrent', 'getSettings', 'loadModuleSettings', 'deleteDraftOrder'] as const;

/** The id of a local order to delete (a `ReasonModel`). */
export interface LocalOrderReference {
  readonly id: number | null;
}

/**
 * The offline side of the data interface: the signed-in user, the company configuration, the
 * autosave cache and the deletion of local orders, all kept in the local database.
 */
export class DbProvider extends unsupportedOperations('offline', operationsExcept(OFFLINE_OPERATIONS)) implements DataProvider, OfflineStore {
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

  /** Autosaves the order and answers the local id of its cached copy. */
  cacheOrder(order: LocalSaleOrder, args: CacheOrderArgs = {}): Promise<number> {
    return this.database.cachedSaleOrderDao.saveOrUpdate(order, args);
  }

  getCachedOrderId(saleOrderId: number, isOffline: boolean): Promise<number | null> {
    return this.database.cachedSaleOrderDao.getCachedOrderId(saleOrderId, isOffline);
  }

  /** Deletes the local row of that id (the cached copy, or the offline order); true when one went. */
  async deleteOrder(model: LocalOrderReference, { cached = false }: { cached?: boolean } = {}): Promise<boolean> {
    if (model.id === null) return false;
    const dao = cached ? this.database.cachedSaleOrderDao : this.database.saleOrderDao;
    return (await dao.remove(model.id)) > 0;
  }

  deleteCachedOrder(model: LocalOrderReference): Promise<boolean> {
    return this.deleteOrder(model, { cached: true });
  }

  deleteDraftOrder(model: LocalOrderReference): Promise<boolean> {
    return this.deleteOrder(model, { cached: false });
  }
}
