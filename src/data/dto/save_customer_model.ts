import { defineRecord, f } from '../codec';
import { PriceLevelType } from '../enum/api/price_level_type';
import { BaseIdDto } from './base/base_id_dto';
import { CustomerAddressDto } from './customer_address_dto';
import type { CustomerMobileDto } from './customer_mobile_dto';

/** The body of the customer save call. */
export class SaveCustomerModel extends defineRecord(BaseIdDto, {
  customerName: f.string('CustomerName'),
  phone: f.string('Phone'),
  email: f.string('Email'),
  billingAddressModel: f.record('BillingAddressModel', () => CustomerAddressDto),
  shippingAddressModel: f.record('ShippingAddressModel', () => CustomerAddressDto),
  addresses: f.recordList('Addresses', () => CustomerAddressDto),
  priceLevelType: f.enumOf(PriceLevelType, 'PriceLevelType'),
  paymentTermId: f.int('PaymentTermId'),
  salesRepresentativeId: f.int('SalesRepresentativeId'),
  parentId: f.int('ParentId'),
}) {
  /** The edited customer as a save body; the term and representative go by the ids of the picked records. */
  static fromDto(customer: CustomerMobileDto): SaveCustomerModel {
    return new SaveCustomerModel({
      id: customer.id,
      customerName: customer.customerName,
      phone: customer.phone,
      email: customer.email,
      billingAddressModel: customer.billingAddressModel,
      shippingAddressModel: customer.shippingAddressModel,
      addresses: customer.addresses,
      priceLevelType: customer.priceLevelType,
      paymentTermId: customer.paymentTerm?.id ?? null,
      salesRepresentativeId: customer.salesRepresentative?.id ?? null,
      parentId: customer.parentId,
    });
  }
}
