import { Equatable } from '../../util/equatable';
import type { CompanySettingsDto } from '../dto/company_settings_dto';
import type { ModuleSettingsDto } from '../dto/module_settings_dto';
import type { ModuleType } from '../enum/api/module_type';

/** The company settings and the module switches of the signed-in state. */
export class Settings extends Equatable {
  readonly companySettings: CompanySettingsDto;
  readonly moduleSettings: readonly ModuleSettingsDto[];

  constructor(init: { companySettings: CompanySettingsDto; moduleSettings?: readonly ModuleSettingsDto[] | null }) {
    super();
    this.companySettings = init.companySettings;
    this.moduleSettings = init.moduleSettings ?? [];
  }

  get props(): readonly unknown[] {
    return [this.companySettings, this.moduleSettings];
  }

  /** Whether the first switch of that module is on; no switch, or one without a value, is off. */
  isModuleEnabled(type: ModuleType): boolean {
    return this.moduleSettings.find((m) => m.moduleType === type)?.isEnabled === true;
  }
}
