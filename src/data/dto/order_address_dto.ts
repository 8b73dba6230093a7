import { defineRecord, f } from '../codec';
import { AddressType } from '../enum/api/address_type';
import { BusinessObjectType } from '../enum/api/business_object_type';
import { AddressUtils } from '../../util/address_utils';
import { NameDto } from './base/name_dto';
import type { CustomerAddressDto } from './customer_address_dto';

/** An address attached to a document; `name` is the name on the address. */
export class OrderAddressDto extends defineRecord(NameDto, {
  country: f.string('Country'),
  address1: f.string('Address1'),
  address2: f.string('Address2'),
  address3: f.string('Address3'),
  state: f.string('State'),
  city: f.string('City'),
  zip: f.string('Zip'),
  phone: f.string('Phone'),
  notes: f.string('Notes'),
  entityType: f.enumOf(BusinessObjectType, 'EntityType'),
  addressType: f.enumOf(AddressType, 'AddressType'),
  entityId: f.int('EntityId'),
  formattedAddress: f.string('FormattedAddress'),
}) {
  /** One of the customer's addresses as the order's address; it keeps the customer address's id. */
  static from(address: CustomerAddressDto, { addFormattedAddress = true }: { addFormattedAddress?: boolean } = {}): OrderAddressDto {
    return new OrderAddressDto({
      ...AddressUtils.orderAddressLinesOf(address),
      addressType: address.type,
      name: address.name,
      id: address.id,
      formattedAddress: addFormattedAddress ? AddressUtils.buildFormattedCustomerAddress(address) : null,
    });
  }
}
