/*
 * Checks how users and warehouses are read and written, and how one record is made from another: a
 * short user from a full one, a warehouse from a name reference. The nested fixtures are shared,
 * so the same store text sits inside the user and the same short user inside the warehouse.
 * Single-member texts cover error paths and enumeration codes. The last tests show what happens to
 * a nested record that is missing, or richer than the member's declared type.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord, RecordReader } from '../codec';
import { UserType } from '../enum/api/user_type';
import { WarehouseType } from '../enum/api/warehouse_type';
import { NameDto } from './base/name_dto';
import { UserDto } from './user_dto';
import { UserListItemDto } from './user_list_item_dto';
import { WarehouseDto } from './warehouse_dto';
import { WarehouseWithLocationDto } from './warehouse_with_location_dto';
import { expectRoundTrip, expectTypeErrorAt, readText } from '../../test_support/json';

/**
 * The order matters: the tests compare the leading keys with this list position by position.
 */
const NAME_KEYS = ['Id', 'UpdateDate', 'Name', 'ExtendedName', 'BusinessObjectId', 'BusinessObjectType'];
const store = '{"Id":4,"UpdateDate":"2024-04-02T09:30:00.000Z","Name":"Main Store","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null}';
/**
 * Eight keys, the six name keys plus two. The text serves both as a fixture of its own and as the
 * warehouse's "User".
 */
const picker =
  '{"Id":77,"UpdateDate":null,"Name":"Dana Reyes","ExtendedName":"Dana Reyes (picker)","BusinessObjectId":null,"BusinessObjectType":null,"Email":"dana@acme.test","WarehouseName":"Main Store"}';
const user =
  '{"Id":77,"UpdateDate":"2024-05-10T16:45:12.500Z","Name":"Dana Reyes","ExtendedName":null,"BusinessObjectId":3001,"BusinessObjectType":12,' +
  `"Email":"dana@acme.test","UserName":"dreyes","UserType":5,"WarehouseId":4,"Warehouse":${store},"Deleted":false,"LoginShortcutId":null}`;
const warehouse =
  '{"Id":4,"UpdateDate":"2024-04-02T09:30:00.000Z","Name":"Main Store","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,' +
  '"Email":"store@acme.test","BillingAddressCountry":"US","BillingAddressState":"NJ","BillingAddressCity":"Newark","BillingAddress":"12 Dock St",' +
  '"BillingAddressZipCode":"07102","Phone":"+1 973 555 0100","Website":null,"IsDefault":true,"Order":1,"UserId":77,' +
  `"User":${picker},"NotifyReadyToShip":true,"SupportMessaging":false,"UserToNotifyReadyToShipId":null,"UserToNotifyReadyToShip":null,` +
  '"ForceDropShipMode":false,"Type":1,"DoNotSendStockToECommerce":null,"Address":"12 Dock St, Newark, NJ 07102"}';
const withLocation =
  '{"Id":4,"UpdateDate":null,"Name":"Main Store","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"DefaultLocationId":31,"IsSingleLocation":false}';

/**
 * The last number is the total key count, including the six name keys: 6 + 7 for a user, 6 + 2 for
 * the short user, 6 + 20 for a warehouse, 6 + 2 for the one with a location.
 */
const fixtures: [string, RecordReader<JsonRecord>, string, number][] = [
  ['UserDto', UserDto, user, 13],
  ['UserListItemDto', UserListItemDto, picker, 8],
  ['WarehouseDto', WarehouseDto, warehouse, 26],
  ['WarehouseWithLocationDto', WarehouseWithLocationDto, withLocation, 8],
];

describe('users and warehouses', () => {
  it.each(fixtures)('%s round-trips with its keys in order, name keys first', (_n, cls, text, count) => {
    const keys = Object.keys(expectRoundTrip(cls, text).toJson());
    expect(keys).toHaveLength(count);
    expect(keys.slice(0, 6)).toEqual(NAME_KEYS);
  });

  // Nested failures give a dotted path down to the bad member. An array does not pass for a
  // record, and 1.5 does not pass for the integer order.
  it.each([
    [UserDto, '{"Deleted":"no"}', 'Deleted'],
    [UserDto, '{"Warehouse":[]}', 'Warehouse'],
    [UserDto, '{"Warehouse":{"Name":4}}', 'Warehouse.Name'],
    [UserListItemDto, '{"Email":1}', 'Email'],
    [WarehouseDto, '{"Order":1.5}', 'Order'],
    [WarehouseDto, '{"User":"Dana"}', 'User'],
    [WarehouseDto, '{"UserToNotifyReadyToShip":{"WarehouseName":false}}', 'UserToNotifyReadyToShip.WarehouseName'],
    [WarehouseWithLocationDto, '{"DefaultLocationId":"31"}', 'DefaultLocationId'],
  ] as [RecordReader<JsonRecord>, string, string][])('%o %s fails at %s', (cls, text, path) => {
    expectTypeErrorAt(cls, text, path);
  });

  // An unknown code, 9 for a user or 2 for a warehouse, becomes null and the rest of the record
  // stays readable; a value of the wrong type throws instead.
  it.each([
    [UserDto, '{"UserType":5}', 'userType', UserType.picker],
    [UserDto, '{"UserType":9}', 'userType', null],
    [WarehouseDto, '{"Type":0}', 'type', WarehouseType.inside],
    [WarehouseDto, '{"Type":2}', 'type', null],
  ] as [RecordReader<JsonRecord>, string, string, unknown][])('%o %s reads its enumeration as %s', (cls, text, member, value) => {
    // The member is looked up by name because the cases mix two classes, hence the cast to a plain
    // map.
    expect((readText(cls, text) as unknown as Record<string, unknown>)[member]).toBe(value);
  });

  // The warehouse name is taken through the optional nested record, so a null and a missing
  // "Warehouse" both give null, not undefined, and the key is still written.
  it.each([
    ['with a warehouse reference', user, 'Main Store'],
    ['with "Warehouse" null', '{"Id":77,"Name":"Dana Reyes","Warehouse":null}', null],
    ['without "Warehouse"', '{"Id":77,"Name":"Dana Reyes"}', null],
  ])('fromUserDto of a user %s', (_n, text, warehouseName) => {
    const from = readText(UserDto, text);
    const item = UserListItemDto.fromUserDto(from);
    expect(item.warehouseName).toBe(warehouseName);
    expect([item.id, item.name, item.updateDate, item.email]).toEqual([from.id, from.name, from.updateDate, from.email]);
    expect(Object.keys(item.toJson())).toHaveLength(8);
  });

  // Comparing the whole text shows what is left behind: user name, user type, warehouse id,
  // deleted flag and shortcut id do not reach the short form.
  it('fromUserDto carries the name members and the e-mail only', () => {
    const item = UserListItemDto.fromUserDto(readText(UserDto, user));
    expect(JSON.stringify(item.toJson())).toBe(
      '{"Id":77,"UpdateDate":"2024-05-10T16:45:12.500Z","Name":"Dana Reyes","ExtendedName":null,"BusinessObjectId":3001,"BusinessObjectType":12,"Email":"dana@acme.test","WarehouseName":"Main Store"}',
    );
  });

  // The arrow functions keep each static method called on its own class, so `this` stays bound
  // there.
  it.each([
    ['WarehouseDto', (n: NameDto) => WarehouseDto.fromNameDto(n), 26],
    ['WarehouseWithLocationDto', (n: NameDto) => WarehouseWithLocationDto.fromNameDto(n), 8],
  ])('%s.fromNameDto copies the reference and leaves its own members null', (_n, from, count) => {
    const ref = NameDto.of(4, 'Main Store', { extendedName: 'Main', businessObjectId: 12, businessObjectType: 3 });
    const out = from(ref).toJson();
    expect(Object.keys(out)).toHaveLength(count);
    // The second value is null because the reference was made without an update date. The values
    // follow key order, so the first six are the name members and the slice after them holds the
    // class's own.
    expect(Object.values(out).slice(0, 6)).toEqual([4, null, 'Main Store', 'Main', 12, 3]);
    expect(Object.values(out).slice(6).every((v) => v === null)).toBe(true);
  });

  it('a warehouse without users writes both user keys as null', () => {
    const out = readText(WarehouseDto, '{"Id":4,"Name":"Main Store"}').toJson();
    expect([out['User'], out['UserToNotifyReadyToShip']]).toEqual([null, null]);
    expect(Object.keys(out)).toContain('UserToNotifyReadyToShip');
  });

  // Writing follows the object actually held, reading follows the type declared for the member. A
  // warehouse put into the name field therefore writes 26 keys, but after reading back 6 remain,
  // and the address is gone.
  it('a warehouse held in a name field writes its own keys and reads back as a plain name', () => {
    const dana = readText(UserDto, user);
    dana.warehouse = readText(WarehouseDto, warehouse);
    const out = dana.toJson();
    expect(Object.keys(out['Warehouse'] as object)).toHaveLength(26);
    expect((out['Warehouse'] as Record<string, unknown>)['BillingAddressCity']).toBe('Newark');
    // `out` is already a parsed object, so it goes straight to `fromJson` without passing through
    // text.
    const back = UserDto.fromJson(out);
    // The constructor is compared because `instanceof NameDto` would also hold for a subclass and
    // so could not show that the plain class was built.
    expect(back.warehouse?.constructor).toBe(NameDto);
    expect(Object.keys(back.toJson()['Warehouse'] as object)).toEqual(NAME_KEYS);
  });
});
