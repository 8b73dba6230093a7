/*
 * Covers what the client holds after sign-in: the user with role numbers, the company settings and
 * the module list. JSON cases come first, then role queries, then equality. The equality cases
 * read two fresh records from the same text and change one of them, so a difference can come only
 * from that change. Settings and modules follow different equality rules, and the case table sets
 * them side by side.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../codec';
import type { JsonRecord, RecordReader } from '../codec';
import { ModuleType } from '../enum/api/module_type';
import { UserType } from '../enum/api/user_type';
import { UserRole, UserRoleExtension } from '../enum/user_role';
import { CompanySettingsDto } from './company_settings_dto';
import { CurrentUserDto } from './current_user_dto';
import { LoginModel } from './login_model';
import { ModuleSettingsDto } from './module_settings_dto';
import { ModuleSettingsListDto } from './module_settings_list_dto';
import { expectRoundTrip, expectTypeErrorAt, readText } from '../../test_support/json';

/**
 * Role numbers have eight or nine digits and are kept as plain integers in the order received.
 */
const user =
  '{"Id":77,"UpdateDate":"2024-05-10T16:45:12.500Z","FullName":"Dana Reyes","Email":"dana@acme.test","UserType":1,"Token":"eyJhbGciOiJIUzI1NiJ9.e30.sig",' +
  '"Roles":[10000724,10000031,10000032,100000520],"CompanyName":"Acme Wholesale"}';
/**
 * Has no `Id`, because the settings never write one; with it the round trip could not give back
 * the same 21 keys. One switch is null, to keep "not set" apart from false.
 */
const settings =
  '{"UpdateDate":"2024-04-30T22:00:00.000Z","SaleOrderSkipAllocation":true,"HideCustomerNameOnShipTo":false,"PickOrderEnableCases":true,' +
  '"RequestEmailOrderAfterSaveOnMobile":false,"ShowEstimates":true,"EnableGoogleAddressSearch":true,"CustomerPoRequiredOnSaleOrderMobile":false,' +
  '"ShipToRequiredOnSaleOrderMobile":null,"CarrierRequiredOnSaleOrderMobile":true,"SalesRepresentativeRequiredOnSaleOrderMobile":false,' +
  '"AssignedToRequiredOnSaleOrderMobile":false,"CustomerPaymentTermRequiredOnMobile":true,"CustomerSalesRepRequiredOnMobile":false,' +
  '"CustomerEmailRequiredOnMobile":true,"CustomerPhoneRequiredOnMobile":false,"SubCustomerRequiredOnMobile":false,"ManagePiecePerUnitOnSaleOrder":true,' +
  '"PiecesPerUnitName":"pcs/case","PiecesQtyName":"pcs","RatePerPieceName":"per pc"}';
/**
 * `type` and `enabled` go in without quotes, as a JSON number and boolean; the name is not
 * escaped.
 */
const module = (id: number, name: string, type: number, enabled: boolean) =>
  `{"Id":${id},"UpdateDate":null,"Name":"${name}","IsEnabled":${enabled},"WasInUse":true,"ModuleType":${type}}`;
/**
 * The ids run 7, then 6, so a list sorted by id while reading would not match.
 */
const modules = `{"List":[${module(7, 'E-commerce', 7, true)},${module(6, 'Multi-location', 6, false)}]}`;

describe('signed-in user, company settings and modules', () => {
  it.each([
    ['CurrentUserDto', CurrentUserDto, user, 8],
    ['CompanySettingsDto', CompanySettingsDto, settings, 21],
    ['ModuleSettingsDto', ModuleSettingsDto, module(7, 'E-commerce', 7, true), 6],
    ['ModuleSettingsListDto', ModuleSettingsListDto, modules, 1],
  ] as [string, RecordReader<JsonRecord>, string, number][])('%s round-trips with its keys in order', (_n, cls, text, count) => {
    expect(Object.keys(expectRoundTrip(cls, text).toJson())).toHaveLength(count);
  });

  // `List` is required: a missing key fails just like null, and both are reported at `List`.
  // Elements are checked one by one, so `[10000031,1.5]` fails at index 1 and not at the list. The
  // number 1 is not accepted for a boolean.
  it.each([
    [CurrentUserDto, '{"Roles":[10000031,1.5]}', 'Roles[1]'],
    [CurrentUserDto, '{"Roles":["10000031"]}', 'Roles[0]'],
    [CurrentUserDto, '{"Roles":[null]}', 'Roles[0]'],
    [CurrentUserDto, '{"Roles":10000031}', 'Roles'],
    [CurrentUserDto, '{"Token":42}', 'Token'],
    [CompanySettingsDto, '{"ShowEstimates":"true"}', 'ShowEstimates'],
    [CompanySettingsDto, '{"PiecesQtyName":3}', 'PiecesQtyName'],
    [ModuleSettingsDto, '{"IsEnabled":1}', 'IsEnabled'],
    [ModuleSettingsListDto, '{}', 'List'],
    [ModuleSettingsListDto, '{"List":null}', 'List'],
    [ModuleSettingsListDto, '{"List":{}}', 'List'],
    [ModuleSettingsListDto, '{"List":[7]}', 'List[0]'],
  ] as [RecordReader<JsonRecord>, string, string][])('%o %s fails at %s', (cls, text, path) => {
    expectTypeErrorAt(cls, text, path);
  });

  it('reads enumerations by their tables, unknown codes as null', () => {
    expect(readText(CurrentUserDto, user).userType).toBe(UserType.user);
    // An unknown code gives null without an error, so code that reads the user type or module type
    // has to handle null.
    expect(readText(CurrentUserDto, '{"UserType":9}').userType).toBeNull();
    expect(readText(ModuleSettingsDto, module(7, 'E-commerce', 7, true)).moduleType).toBe(ModuleType.eCommerceBasic);
    expect(readText(ModuleSettingsDto, '{"ModuleType":99}').moduleType).toBeNull();
  });

  // The label lives only in memory. `clone` keeps it although `toJson` leaves it out, so a copy
  // made by way of JSON alone would lose it.
  it('the company label is never read or written', () => {
    expect(readText(CurrentUserDto, '{"CompanyLabel":"Acme"}').companyLabel).toBeNull();
    const u = new CurrentUserDto({ id: 77, email: 'dana@acme.test', fullName: 'Dana Reyes', roles: [], companyLabel: 'Acme' });
    expect(u.companyLabel).toBe('Acme');
    expect(Object.keys(u.toJson())).not.toContain('CompanyLabel');
    expect(u.clone().companyLabel).toBe('Acme');
  });

  it('the sign-in body is exactly three keys', () => {
    // Comparing the whole text fixes key order too, and would fail if an `Id` or another member
    // were added.
    expect(JSON.stringify(new LoginModel({ email: 'dana@acme.test', password: 's3cret!', versionType: 0 }).toJson())).toBe(
      '{"Email":"dana@acme.test","Password":"s3cret!","VersionType":0}',
    );
  });

  const { canViewSaleOrder: view, canManageSaleOrder: manage, canManageInvoice: invoices, shipOrderDeliveryFlow: delivery } = UserRole;
  const withRoles = (roles: number[] | null) => new CurrentUserDto({ id: 77, email: null, fullName: null, roles });
  // A null list answers false even when nothing is asked, while an empty list answers true to an
  // empty question, as there is no role it lacks. Order does not matter, and unknown numbers such
  // as 99999999 are ignored. The row with [10000031] shows that one of two asked roles is not
  // enough.
  it.each([
    ['no role list', null, [], false],
    ['no role list', null, [view], false],
    ['an empty role list', [], [], true],
    ['an empty role list', [], [view], false],
    ['A but not B', [10000031], [view, manage], false],
    ['B but not A', [10000032], [view, manage], false],
    ['A and B among others', [99999999, 10000032, 10000031], [view, manage], true],
    ['the nine-digit delivery role', [100000520], [delivery], true],
    ['an id one off', [10000063], [invoices], false],
  ])('a user with %s: hasAllRoles(%j, …) is %s', (_n, roles, asked, answer) => {
    const u = withRoles(roles);
    expect(u.hasAllRoles(asked)).toBe(answer);
    // With exactly one role asked, `hasRole` must give the same answer as `hasAllRoles`. The check
    // of `asked[0]` also narrows its type for the call.
    if (asked.length === 1 && asked[0]) expect(u.hasRole(asked[0])).toBe(answer);
  });

  it('the roles are twenty named members with distinct server numbers', () => {
    expect(UserRole.values).toHaveLength(20);
    // A set drops duplicates, so its size stays 20 only while no two roles share a number.
    expect(new Set(UserRole.values.map((r) => UserRoleExtension.id(r))).size).toBe(20);
    expect(String(UserRole.canViewOtherStore)).toBe('UserRole.canViewOtherStore');
    // Fixes the order of the members as well as their numbers; a new role put among the first
    // three would fail here.
    expect(UserRole.values.slice(0, 3).map((r) => UserRoleExtension.id(r))).toEqual([10000724, 10000665, 10000031]);
    expect([UserRoleExtension.id(UserRole.viewOnlyBySalesRep), UserRoleExtension.id(UserRole.canSaleOrderViewChannelOrders)]).toEqual([90000002, 100000340]);
  });

  it('the settings id is always 0 and never written', () => {
    expect(readText(CompanySettingsDto, '{"Id":17}').id).toBe(0);
    // Even text in `Id` raises no error, which shows that the key is not read at all and the 0
    // does not come from a conversion.
    expect(readText(CompanySettingsDto, '{"Id":"settings"}').id).toBe(0);
    expect(Object.keys(readText(CompanySettingsDto, '{"Id":17}').toJson())).not.toContain('Id');
    const empty = new CompanySettingsDto().toJson();
    expect(Object.keys(empty)).toHaveLength(21);
    // `every` is true for an empty array, so the key count above is needed to give this check its
    // meaning.
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
  });

  // Reads a new record on each call. A shared one would carry the change of one case into the
  // next.
  const base = () => readText(CompanySettingsDto, settings);
  const mod = () => readText(ModuleSettingsDto, module(7, 'E-commerce', 7, true));
  type Pair = () => [JsonRecord, JsonRecord];
  // Returns a function, so the records are made when the test runs and not while the table is
  // built. The change is applied to the second record alone; its return value is ignored, which
  // lets the rows use bare assignments.
  const changed = <R extends JsonRecord>(make: () => R, change: (r: R) => unknown): Pair => () => {
    const other = make();
    change(other);
    return [make(), other];
  };
  const settingsCase = (what: string, change: (s: CompanySettingsDto) => unknown, equal: boolean): [string, string, boolean, Pair] => ['settings', what, equal, changed(base, change)];
  const moduleCase = (what: string, change: (m: ModuleSettingsDto) => unknown, equal: boolean): [string, string, boolean, Pair] => ['modules', what, equal, changed(mod, change)];
  // The update time counts for settings but not for modules: a module with a new time equals the
  // old one, while settings with a new time differ. Changing a switch from false to null also
  // makes settings unequal.
  it.each([
    settingsCase('nothing', () => undefined, true),
    settingsCase('a required-field switch', (s) => (s.customerEmailRequiredOnMobile = false), false),
    settingsCase('a switch no screen reads', (s) => (s.hideCustomerNameOnShipTo = null), false),
    settingsCase('pieces per unit on sale orders', (s) => (s.managePiecePerUnitOnSaleOrder = false), false),
    settingsCase('the pieces word', (s) => (s.piecesQtyName = 'pieces'), false),
    settingsCase('the rate-per-piece word', (s) => (s.ratePerPieceName = null), false),
    settingsCase('the update time', (s) => (s.updateDate = DateTime.utc(2024, 6, 1)), false),
    moduleCase('nothing', () => undefined, true),
    moduleCase('the update time', (m) => (m.updateDate = DateTime.utc(2024, 6, 1)), true),
    moduleCase('the enabled flag', (m) => (m.isEnabled = false), false),
    moduleCase('the module type', (m) => (m.moduleType = ModuleType.dashboard), false),
    moduleCase('the id', (m) => (m.id = 8), false),
    moduleCase('the name', (m) => (m.name = 'Shop'), false),
  ])('%s that differ in %s: equal %s', (_k, _n, equal, pair) => {
    const [a, b] = pair();
    expect(a.equals(b)).toBe(equal);
    // Hash codes are compared only for equal records, since unequal ones may share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('a module list written and read back holds equal modules', () => {
    const list = readText(ModuleSettingsListDto, modules);
    // Going through text and back leaves only what JSON can carry, so nothing is shared between
    // the two lists.
    const back = ModuleSettingsListDto.fromJson(JSON.parse(JSON.stringify(list.toJson())));
    // The length comes first because `every` would accept a list that came back empty or cut
    // short.
    expect(back.list).toHaveLength(2);
    expect(back.list.every((m, i) => m.equals(list.list[i]))).toBe(true);
  });
});
