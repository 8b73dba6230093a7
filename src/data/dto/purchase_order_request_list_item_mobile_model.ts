import { defineRecord, f } from '../codec';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { NameDto } from './base/name_dto';

/** One row of the purchase-order request list. */
export class PurchaseOrderRequestListItemMobileModel extends defineRecord(BaseIdUpdatableDto, {
  isDropShip: f.bool('IsDropShip'),
  sourceId: f.int('SourceId'),
  sourceType: f.int('SourceType'),
  sourceNumber: f.string('SourceNumber'),
  source: f.record('Source', () => NameDto),
  /** Kept as the server's text: it is shown as sent, with no time-zone conversion. */
  requestDate: f.string('RequestDate'),
  warehouseId: f.int('WarehouseId'),
  warehouseName: f.string('WarehouseName'),
  warehouse: f.record('Warehouse', () => NameDto),
  qty: f.double('Qty'),
  uomAbbreviation: f.string('UomAbbreviation'),
  vendorName: f.string('VendorName'),
  itemName: f.string('ItemName'),
}) {}
