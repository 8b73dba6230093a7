/*
 * Declares the warehouse record by adding contact, address, user and notification fields to those
 * of NameDto, each bound to its JSON key. The user records are given as arrow functions, so the
 * class is looked up when the function is called and not when the field is declared.
 */
import { defineRecord, f } from '../codec';
import { WarehouseType } from '../enum/api/warehouse_type';
import { NameDto, nameFieldsOf } from './base/name_dto';
import { UserListItemDto } from './user_list_item_dto';

/** A warehouse (store) of the company with its address and notification settings. */
export class WarehouseDto extends defineRecord(NameDto, {
  email: f.string('Email'),
  billingAddressCountry: f.string('BillingAddressCountry'),
  billingAddressState: f.string('BillingAddressState'),
  billingAddressCity: f.string('BillingAddressCity'),
  billingAddress: f.string('BillingAddress'),
  billingAddressZipCode: f.string('BillingAddressZipCode'),
  phone: f.string('Phone'),
  website: f.string('Website'),
  isDefault: f.bool('IsDefault'),
  order: f.int('Order'),
  userId: f.int('UserId'),
  user: f.record('User', () => UserListItemDto),
  notifyReadyToShip: f.bool('NotifyReadyToShip'),
  supportMessaging: f.bool('SupportMessaging'),
  userToNotifyReadyToShipId: f.int('UserToNotifyReadyToShipId'),
  userToNotifyReadyToShip: f.record('UserToNotifyReadyToShip', () => UserListItemDto),
  forceDropShipMode: f.bool('ForceDropShipMode'),
  type: f.enumOf(WarehouseType, 'Type'),
  doNotSendStockToECommerce: f.bool('DoNotSendStockToECommerce'),
  address: f.string('Address'),
}) {
  /** A picked store (a name reference) as a warehouse; the warehouse's own members stay null. */
  static fromNameDto(ref: NameDto): WarehouseDto {
    // Just the base fields are taken from the reference, so code that needs the e-mail, the type
    // or the users must get the full warehouse elsewhere.
    return new WarehouseDto(nameFieldsOf(ref));
  }
}
