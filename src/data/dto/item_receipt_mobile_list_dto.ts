import { defineRecord, f } from '../codec';
import { ItemReceiptStatus } from '../enum/api/item_receipt_status';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';

/** One row of the item receipt list. */
export class ItemReceiptMobileListDto extends defineRecord(BaseIdUpdatableDto, {
  number: f.string('Number'),
  referenceNumber: f.string('ReferenceNumber'),
  vendorId: f.int('VendorId'),
  warehouseId: f.int('WarehouseId'),
  vendorName: f.string('VendorName'),
  warehouseName: f.string('WarehouseName'),
  date: f.date('Date'),
  status: f.enumOf(ItemReceiptStatus, 'Status'),
  total: f.double('Total'),
}) {}
