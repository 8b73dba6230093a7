import { defineRecord, f } from '../codec';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';

/** One row of the inventory count list; the store, user and location come as names. */
export class InventoryCountOrderListItemDto extends defineRecord(BaseIdUpdatableDto, {
  number: f.string('Number'),
  date: f.date('Date'),
  warehouse: f.string('Warehouse'),
  user: f.string('User'),
  scanLocation: f.string('ScanLocation'),
  memo: f.string('Memo'),
}) {}
