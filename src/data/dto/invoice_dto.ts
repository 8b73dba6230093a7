import { defineRecord, f } from '../codec';
import { InvoiceType } from '../enum/api/invoice_type';
import { BaseIdUpdatableCreatableDto } from './base/base_id_updatable_creatable_dto';
import { NameDto } from './base/name_dto';
import type { Payable } from './base/payable';
import { CustomerShortDto } from './customer_short_dto';
import { InvoiceItemDto } from './invoice_item_dto';
import { PaymentDto } from './payment_dto';
import { SalesRepresentativeDto } from './sales_representative_dto';
import { TaxItemDto } from './tax_item_dto';

/** A full invoice; its money is read as the server sent it, never computed from the lines. */
export class InvoiceDto extends defineRecord(BaseIdUpdatableCreatableDto, {
  customerId: f.int('CustomerId'),
  customer: f.record('Customer', () => CustomerShortDto),
  warehouseId: f.int('WarehouseId'),
  warehouse: f.record('Warehouse', () => NameDto),
  invoiceDate: f.date('InvoiceDate'),
  dueDate: f.date('DueDate'),
  status: f.enumOf(InvoiceType, 'Status'),
  // Whole addresses as display texts, not address records.
  billingAddress: f.string('BillingAddress'),
  shippingAddress: f.string('ShippingAddress'),
  discountAmount: f.double('DiscountAmount'),
  discountRate: f.double('DiscountRate'),
  discountTaxable: f.bool('DiscountTaxable'),
  taxItemId: f.int('TaxItemId'),
  taxItem: f.record('TaxItem', () => TaxItemDto),
  taxAmount: f.double('TaxAmount'),
  subTotal: f.double('SubTotal'),
  total: f.double('Total'),
  relatedSaleOrders: f.recordList('RelatedSaleOrders', () => NameDto),
  invoiceItems: f.recordList('InvoiceItems', () => InvoiceItemDto),
  number: f.string('Number'),
  paidAmount: f.double('PaidAmount'),
  payment: f.record('Payment', () => PaymentDto),
  saleRep: f.record('SaleRep', () => SalesRepresentativeDto),
}) implements Payable {}
