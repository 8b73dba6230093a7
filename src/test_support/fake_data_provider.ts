import { CurrentUserDto } from '../data/dto/current_user_dto';
import type { CompanySettingsDto } from '../data/dto/company_settings_dto';
import type { ModuleSettingsDto } from '../data/dto/module_settings_dto';
import type { DataProvider } from '../endpoint/data_provider';

/** A provider that tells which side answered: the current user's name is the given label. */
export class FakeDataProvider implements DataProvider {
  constructor(readonly label: string) {}

  async getCurrent(): Promise<CurrentUserDto | null> {
    return new CurrentUserDto({ fullName: this.label });
  }

  async getSettings(): Promise<CompanySettingsDto | null> {
    return null;
  }

  async loadModuleSettings(): Promise<ModuleSettingsDto[]> {
    return [];
  }
}
