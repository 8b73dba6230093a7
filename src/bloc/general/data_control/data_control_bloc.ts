import type { CompanySettingsDto } from '../../../data/dto/company_settings_dto';
import type { CurrentUserDto } from '../../../data/dto/current_user_dto';
import type { ModuleSettingsDto } from '../../../data/dto/module_settings_dto';
import type { SalesRepresentativeDto } from '../../../data/dto/sales_representative_dto';
import { UserRole } from '../../../data/enum/user_role';
import { NameFilter } from '../../../data/parameter/base/name_filter';
import { CategoryFilter } from '../../../data/parameter/filter/category_filter';
import { DepartmentFilter } from '../../../data/parameter/filter/department_filter';
import { Settings } from '../../../data/ui/settings';
import { DataSource } from '../../../endpoint/data_source';
import type { ApiProvider } from '../../../endpoint/network/api_provider';
import { isServerUnreachable } from '../../../data/error/server_unreachable';
import { CrashlyticsLogger } from '../../../util/crashlytics_logger';
import { GuardedZone } from '../../../util/guarded_zone';
import { Log } from '../../../util/log';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { BackgroundDataPrecache, OfflineModeSwitch } from './data_control_event';
import type { DataControlEvent } from './data_control_event';
import { DataControlEmptyState, DataControlFailedState, DataControlLoadedState, DataControlLoadingState, DataControlState } from './data_control_state';

/**
 * Writes the signed-in user's defaults into the list filters held in memory: the picker always,
 * the representative's filters only when one is given.
 */
export type ListFilterDefaults = (user: CurrentUserDto, salesRep: SalesRepresentativeDto | null) => void;

function settingsOf(companySettings: CompanySettingsDto | null, moduleSettings: readonly ModuleSettingsDto[] | null): Settings | null {
  return companySettings === null ? null : new Settings({ companySettings, moduleSettings });
}

const hasRoles = (user: CurrentUserDto | null): boolean => (user?.roles?.length ?? 0) > 0;

/**
 * The signed-in state every screen reads: the user and the company configuration, first from
 * the local database, after a sign-in from the server. The one switch of offline mode.
 */
export class DataControlBloc extends BaseNetworkBloc<DataControlEvent, DataControlState> {
  constructor(
    context: BlocContext,
    private readonly writeListFilterDefaults: ListFilterDefaults,
    /** Told when the defaults are on their way, with the promise of their end. */
    private readonly holdListFilterDefaults: (written: Promise<unknown>) => void = () => undefined,
  ) {
    super(new DataControlEmptyState(false), context);
  }

  private get offline(): boolean {
    return this.dataSource.isOfflineMode;
  }

  protected async onEventProcess(event: DataControlEvent, emit: Emitter<DataControlState>): Promise<void> {
    // The start's first event may come before the data layer's code has loaded.
    await DataSource.ready();
    try {
      if (event instanceof BackgroundDataPrecache) await this.precache(event.cachedOnly, emit);
      else if (event instanceof OfflineModeSwitch) this.switchOfflineMode(emit);
    } catch (error) {
      emit(new DataControlFailedState(this.offline, error));
      throw error;
    }
  }

  private async precache(cachedOnly: boolean, emit: Emitter<DataControlState>): Promise<void> {
    const source = this.dataSource;
    const provider = source.provider;
    const local = source.db;
    const offlineProvider = provider === local;
    const cachedUser = await local.getCurrent();
    let companySettings: CompanySettingsDto | null = null;
    let moduleSettings: ModuleSettingsDto[] = [];
    if (offlineProvider) {
      companySettings = await local.getSettings();
      moduleSettings = await local.loadModuleSettings();
    }
    emit(new DataControlLoadedState(this.offline, { currentUser: cachedUser, settings: settingsOf(companySettings, moduleSettings) }));
    if (cachedOnly || offlineProvider) return;
    let written: () => void = () => undefined;
    this.holdListFilterDefaults(new Promise<void>((resolve) => (written = resolve)));
    try {
      await this.refresh(source.api, cachedUser, emit);
    } finally {
      written();
    }
  }

  /** The user and configuration from the server, and the list defaults they give. */
  private async refresh(api: ApiProvider, cachedUser: CurrentUserDto | null, emit: Emitter<DataControlState>): Promise<void> {
    const local = this.dataSource.db;
    let companySettings: CompanySettingsDto | null;
    let moduleSettings: ModuleSettingsDto[];
    const cachedRoles = hasRoles(cachedUser);
    try {
      // Both also store their answers locally.
      companySettings = await api.getSettings();
      moduleSettings = await api.loadModuleSettings();
    } catch (error) {
      if (!cachedRoles || !isServerUnreachable(error)) throw error;
      // A start without a network: the signed-in user goes on with what the last answers stored.
      Log.write.w('The server cannot be reached: the stored user and configuration are used', error);
      emit(new DataControlLoadedState(this.offline, { currentUser: cachedUser, settings: settingsOf(await local.getSettings(), await local.loadModuleSettings()) }));
      return;
    }
    if (!cachedRoles) emit(new DataControlLoadingState(this.offline));
    try {
      const user = await api.getCurrent();
      let salesRep: SalesRepresentativeDto | null = null;
      if (user !== null) {
        await local.saveCurrentUser(user);
        // The picker goes in first, so a failed representative lookup still leaves it set.
        this.writeListFilterDefaults(user, null);
        if (user.hasRole(UserRole.viewOnlyBySalesRep) && user.id !== null) {
          salesRep = await this.dataSource.provider.salesRepresentativeGetByUser(user.id);
          if (salesRep !== null) this.writeListFilterDefaults(user, salesRep);
        }
      }
      emit(new DataControlLoadedState(this.offline, { currentUser: user, settings: settingsOf(companySettings, moduleSettings), salesRep }));
    } catch (error) {
      if (!cachedRoles) throw error;
      // The screens go on with the cached user; the failure is only reported.
      await CrashlyticsLogger.recordError(error, new Error().stack ?? null);
    }
    this.refreshDrillDownCache(api);
  }

  /** Replaces the cached answers the item picker's drill-down reads; nobody waits for them. */
  private refreshDrillDownCache(api: ApiProvider): void {
    const refresh = { cache: true, forceRefresh: true };
    const lookups = [api.searchCategories(new CategoryFilter(), refresh), api.searchDepartment(new DepartmentFilter(), refresh), api.searchItemClasses(new NameFilter(), refresh)];
    for (const lookup of lookups) lookup.catch((error: unknown) => GuardedZone.uncaught(error));
  }

  private switchOfflineMode(emit: Emitter<DataControlState>): void {
    const offline = this.dataSource.switchOfflineMode();
    const state = this.state;
    if (state instanceof DataControlLoadedState) {
      emit(new DataControlLoadedState(offline, { currentUser: state.currentUser, settings: state.settings, salesRep: state.salesRep }));
    } else {
      emit(new DataControlState(offline));
    }
  }
}
