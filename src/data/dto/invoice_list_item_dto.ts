import { defineRecord, f } from '../codec';
import { InvoiceType } from '../enum/api/invoice_type';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';

/** One row of the invoice search. */
export class InvoiceListItemDto extends defineRecord(BaseIdUpdatableDto, {
  customerName: f.string('CustomerName'),
  total: f.double('Total'),
  openBalance: f.double('OpenBalance'),
  invoiceDate: f.date('InvoiceDate'),
  dueDate: f.date('DueDate'),
  status: f.enumOf(InvoiceType, 'Status'),
  number: f.string('Number'),
  paymentTermName: f.string('PaymentTermName'),
  salesRepresentative: f.string('SalesRepresentative'),
}) {}
