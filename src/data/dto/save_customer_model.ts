import { defineRecord, f } from '../codec';
import { BaseIdDto } from './base/base_id_dto';
import { customerContactFields } from './customer_mobile_dto';
import type { CustomerMobileDto } from './customer_mobile_dto';

/** The body of the customer save call. */
export class SaveCustomerModel extends defineRecord(BaseIdDto, {
  customerName: f.string('CustomerName'),
  ...customerContactFields,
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
