import { defineRecord, f } from '../../codec';
import { BaseFilter } from '../base/base_filter';

/** An item's sales history in one unit: of one customer, or of every customer but one. */
export class ItemInvoiceFilterModel extends defineRecord(BaseFilter, {
  itemIds: f.intList('ItemIds'),
  unitOfMeasureId: f.int('UnitOfMeasureId'),
  customerId: f.int('CustomerId'),
  excludeCustomerId: f.int('ExcludeCustomerId'),
}) {}
