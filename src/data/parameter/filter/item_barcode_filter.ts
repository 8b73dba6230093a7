import { defineRecord, f } from '../../codec';
import { BaseFilter } from '../base/base_filter';

/** The download of item barcodes. */
export class ItemBarcodeFilter extends defineRecord(BaseFilter, {
  itemIds: f.constant('ItemIds', null),
}) {}
