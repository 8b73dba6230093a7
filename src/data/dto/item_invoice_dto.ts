import { defineRecord, f } from '../codec';
import { InvoiceType } from '../enum/api/invoice_type';
import { PriceLevelType } from '../enum/api/price_level_type';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';

/** One invoice line of an item's sales history; its id is the invoice's. */
export class ItemInvoiceDto extends defineRecord(BaseIdUpdatableDto, {
  imageId: f.int('ImageId'),
  invoiceDate: f.date('InvoiceDate'),
  customerId: f.int('CustomerId'),
  // The customer's name as a text here, unlike the invoice's customer record.
  customer: f.string('Customer'),
  displayName: f.string('DisplayName'),
  qty: f.double('Qty'),
  type: f.string('Type'),
  invoiceType: f.enumOf(InvoiceType, 'InvoiceType'),
  amount: f.double('Amount'),
  invoiceNumber: f.string('InvoiceNumber'),
  itemCost: f.double('ItemCost'),
  itemId: f.int('ItemId'),
  itemName: f.string('ItemName'),
  unitOfMeasureAbbreviation: f.string('UnitOfMeasureAbbreviation'),
  priceLevelType: f.enumOf(PriceLevelType, 'PriceLevelType'),
}) {}
