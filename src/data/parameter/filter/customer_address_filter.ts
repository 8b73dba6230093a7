/*
 * Forms the search body for one customer's shipping addresses, with name search and paging
 * inherited and the address type fixed.
 */
import { defineRecord, f } from '../../codec';
import { AddressType } from '../../enum/api/address_type';
import { NameFilter } from '../base/name_filter';

/** The shipping addresses of one customer. */
export class CustomerAddressFilter extends defineRecord(NameFilter, {
  customerId: f.int('CustomerId'),
  type: f.constant('Type', AddressType.shippingAddress.code),
}) {
  readonly type = AddressType.shippingAddress;
}
