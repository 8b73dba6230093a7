import { defineRecord, f } from '../codec';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { SellingItemModel } from './selling_item_model';
import { UnitOfMeasureDto } from './unit_of_measure_dto';

/** One line of an invoice. */
export class InvoiceItemDto extends defineRecord(BaseIdUpdatableDto, {
  itemId: f.int('ItemId'),
  item: f.record('Item', () => SellingItemModel),
  description: f.string('Description'),
  ordered: f.double('Ordered'),
  rate: f.double('Rate'),
  amount: f.double('Amount'),
  taxAmount: f.double('TaxAmount'),
  taxCodeId: f.int('TaxCodeId'),
  isTaxableItem: f.bool('IsTaxableItem'),
  unitOfMeasureId: f.int('UnitOfMeasureId'),
  unitOfMeasure: f.record('UnitOfMeasure', () => UnitOfMeasureDto),
  discountAppliedToGroup: f.bool('DiscountAppliedToGroup'),
  discountAmount: f.double('DiscountAmount'),
  discountRate: f.double('DiscountRate'),
  discountTaxable: f.bool('DiscountTaxable'),
}) {}
