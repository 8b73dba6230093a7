import type { CompanySettingsDto } from '../data/dto/company_settings_dto';
import type { CurrentUserDto } from '../data/dto/current_user_dto';
import type { ModuleSettingsDto } from '../data/dto/module_settings_dto';

/**
 * The one data interface of the application, implemented over HTTP (online) and over the local
 * database (offline). Every operation is asynchronous; operations are added family by family.
 */
export interface DataProvider {
  /** The signed-in user, or none. */
  getCurrent(): Promise<CurrentUserDto | null>;
  /** The company settings, or none. */
  getSettings(): Promise<CompanySettingsDto | null>;
  /** The module switches (empty when none). */
  loadModuleSettings(): Promise<ModuleSettingsDto[]>;
}
