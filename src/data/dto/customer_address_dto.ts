import { defineRecord, f } from '../codec';
import { AddressType } from '../enum/api/address_type';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { NameDto } from './base/name_dto';

/**
 * A billing or shipping address of a customer. The address form puts the addressee's name in
 * "Address" and the two street lines in "Address2" and "Address3".
 */
export class CustomerAddressDto extends defineRecord(BaseIdUpdatableDto, {
  name: f.string('Name'),
  country: f.string('Country'),
  address: f.string('Address'),
  address2: f.string('Address2'),
  address3: f.string('Address3'),
  state: f.string('State'),
  city: f.string('City'),
  zip: f.string('Zip'),
  note: f.string('Note'),
  isDefault: f.bool('IsDefault'),
  type: f.enumOf(AddressType, 'Type'),
  phone: f.string('Phone'),
  customerContactCardId: f.int('CustomerContactCardId'),
  customerContactCardIdForSave: f.string('CustomerContactCardIdForSave'),
  zone: f.record('Zone', () => NameDto),
}) {}
