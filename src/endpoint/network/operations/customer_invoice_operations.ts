import type { CustomerAddressDto } from '../../../data/dto/customer_address_dto';
import type { OrderAddressDto } from '../../../data/dto/order_address_dto';
import type { AddressType } from '../../../data/enum/api/address_type';
import type { OnlineCalls } from './online_calls';

/** Whether a place is turned into a customer's address (every caller leaves the default, true). */
export interface AddressOptions {
  readonly isCustomer?: boolean;
}

/** Customer and invoice operations that add to their rows: the address type goes as its code. */
export const customerInvoiceOperations = {
  /** A place of the address search as a customer's address. */
  getCustomerAddress(this: OnlineCalls, placeId: string, type: AddressType, sessionToken: string, { isCustomer = true }: AddressOptions = {}): Promise<CustomerAddressDto | null> {
    return this.request('getCustomerAddress', placeId, type.code, sessionToken, isCustomer);
  },
  /** A place of the address search as a document's address. */
  getAddress(this: OnlineCalls, placeId: string, type: AddressType, sessionToken: string, { isCustomer = true }: AddressOptions = {}): Promise<OrderAddressDto | null> {
    return this.request('getAddress', placeId, type.code, sessionToken, isCustomer);
  },
};
