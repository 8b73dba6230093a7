import { defineRecord, f } from '../codec';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';

/** One barcode of an item, for the offline search by barcode. */
export class ItemBarcodeDto extends defineRecord(BaseIdUpdatableDto, {
  itemId: f.int('ItemId'),
  barcode: f.string('Barcode'),
  isDefault: f.bool('IsDefault'),
  isSku: f.bool('IsSku'),
}) {}
