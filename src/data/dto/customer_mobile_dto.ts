import { defineRecord, f } from '../codec';
import { PriceLevelType } from '../enum/api/price_level_type';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { CustomerAddressDto } from './customer_address_dto';
import { ParentCustomerDto } from './parent_customer_dto';
import { PaymentTermDto } from './payment_term_dto';
import { SalesRepresentativeDto } from './sales_representative_dto';

/** The members the customer save body sends as the editor holds them, in their wire order. */
export const customerContactFields = {
  phone: f.string('Phone'),
  email: f.string('Email'),
  billingAddressModel: f.record('BillingAddressModel', () => CustomerAddressDto),
  shippingAddressModel: f.record('ShippingAddressModel', () => CustomerAddressDto),
  addresses: f.recordList('Addresses', () => CustomerAddressDto),
  priceLevelType: f.enumKeepingCode(PriceLevelType, 'PriceLevelType'),
  paymentTermId: f.int('PaymentTermId'),
};

/** A customer as the customer editor loads, edits and shows it. */
export class CustomerMobileDto extends defineRecord(BaseIdUpdatableDto, {
  customerName: f.string('CustomerName'),
  currentBalance: f.double('CurrentBalance'),
  availableCredit: f.double('AvailableCredit'),
  ...customerContactFields,
  paymentTerm: f.record('PaymentTerm', () => PaymentTermDto),
  salesRepresentativeId: f.int('SalesRepresentativeId'),
  salesRepresentative: f.record('SalesRepresentative', () => SalesRepresentativeDto),
  maxChildLevel: f.int('MaxChildLevel'),
  parentCustomer: f.record('ParentCustomer', () => ParentCustomerDto).viaSetter(),
  // Read on its own: the editor keeps it in step with the parent customer.
  parentId: f.int('ParentId'),
  saleOrdersCount: f.int('SaleOrdersCount'),
  invoicesCount: f.int('InvoicesCount'),
}) {
  // Not a constructor argument: the reader sets it after construction, the editor when a parent is picked.
  parentCustomer: ParentCustomerDto | null = null;
}
