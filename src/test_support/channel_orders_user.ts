import { CompanySettingsDto } from '../data/dto/company_settings_dto';
import { CurrentUserDto } from '../data/dto/current_user_dto';
import { ModuleSettingsDto } from '../data/dto/module_settings_dto';
import { ModuleType } from '../data/enum/api/module_type';
import { UserRole, UserRoleExtension } from '../data/enum/user_role';
import { CurrentUser } from '../data/ui/current_user';
import { Settings } from '../data/ui/settings';

/** A user of a company with e-commerce who may see channel orders: the sales lists show the channel button. */
export function channelOrdersUser(companySettings = new CompanySettingsDto()): CurrentUser {
  return new CurrentUser({
    user: new CurrentUserDto({ roles: [UserRoleExtension.id(UserRole.canSaleOrderViewChannelOrders)] }),
    settings: new Settings({ companySettings, moduleSettings: [new ModuleSettingsDto({ moduleType: ModuleType.eCommerceBasic, isEnabled: true })] }),
  });
}
