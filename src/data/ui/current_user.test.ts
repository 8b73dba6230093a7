/*
 * Checks two rules of the signed-in user's state: when a module counts as enabled, and which
 * differences make two CurrentUser values unequal. Small builders supply complete default records,
 * and each case overrides just the part it is about.
 */
import { describe, expect, it } from 'vitest';
import { CompanySettingsDto } from '../dto/company_settings_dto';
import { CurrentUserDto } from '../dto/current_user_dto';
import { ModuleSettingsDto } from '../dto/module_settings_dto';
import { SalesRepresentativeDto } from '../dto/sales_representative_dto';
import { ModuleType } from '../enum/api/module_type';
import { CurrentUser } from './current_user';
import { Settings } from './settings';

const module = (type: ModuleType, isEnabled: boolean | null) => new ModuleSettingsDto({ moduleType: type, isEnabled });
/**
 * Overrides come last and so win over the defaults. The roles array is created anew on each call,
 * so equal users must match by its contents.
 */
const user = (over: Partial<ConstructorParameters<typeof CurrentUserDto>[0]> = {}) =>
  new CurrentUserDto({ id: 7, fullName: 'Dana Reyes', email: 'dana@acme.test', token: 't', roles: [10000031], companyName: 'Acme', ...over });
const settings = (showEstimates = true) => new Settings({ companySettings: new CompanySettingsDto({ showEstimates }) });

describe('Settings.isModuleEnabled', () => {
  // The first entry of the wanted type settles the answer: false followed by true gives false. A
  // null switch, a missing entry and absent module settings all count as disabled.
  it.each([
    { name: 'no module settings', modules: undefined, enabled: false },
    { name: 'the module switched on', modules: [module(ModuleType.eCommerceBasic, true)], enabled: true },
    { name: 'the first entry decides', modules: [module(ModuleType.eCommerceBasic, false), module(ModuleType.eCommerceBasic, true)], enabled: false },
    { name: 'a switch without a value', modules: [module(ModuleType.eCommerceBasic, null)], enabled: false },
    { name: 'only other modules', modules: [module(ModuleType.multiLocation, true)], enabled: false },
  ])('$name: $enabled', ({ modules, enabled }) => {
    const s = new Settings({ companySettings: new CompanySettingsDto(), moduleSettings: modules });
    expect(s.isModuleEnabled(ModuleType.eCommerceBasic)).toBe(enabled);
  });
});

describe('CurrentUser equality', () => {
  // A function rather than a shared value, so the two sides of a comparison are separately built
  // objects and cannot be equal merely by identity.
  const base = () => new CurrentUser({ user: user(), salesRepresentative: new SalesRepresentativeDto({ id: 3, name: 'Rep' }), settings: settings() });

  // Several unequal rows also leave out the representative's name. That does not blur them,
  // because the "Renamed" row shows that the name plays no part and the id alone identifies the
  // representative.
  it.each([
    { name: 'same user fields, representative id and settings', other: () => base(), equal: true },
    { name: 'the company name and label are not compared', other: () => new CurrentUser({ user: user({ companyName: 'Other', companyLabel: 'x' }), salesRepresentative: new SalesRepresentativeDto({ id: 3, name: 'Renamed' }), settings: settings() }), equal: true },
    { name: 'another token', other: () => new CurrentUser({ user: user({ token: 'u' }), salesRepresentative: new SalesRepresentativeDto({ id: 3 }), settings: settings() }), equal: false },
    { name: 'other roles', other: () => new CurrentUser({ user: user({ roles: [10000032] }), salesRepresentative: new SalesRepresentativeDto({ id: 3 }), settings: settings() }), equal: false },
    { name: 'another representative', other: () => new CurrentUser({ user: user(), salesRepresentative: new SalesRepresentativeDto({ id: 4 }), settings: settings() }), equal: false },
    { name: 'other settings', other: () => new CurrentUser({ user: user(), salesRepresentative: new SalesRepresentativeDto({ id: 3 }), settings: settings(false) }), equal: false },
    { name: 'no user at all', other: () => CurrentUser.none, equal: false },
  ])('$name: equal $equal', ({ other, equal }) => {
    expect(base().equals(other())).toBe(equal);
  });
});
