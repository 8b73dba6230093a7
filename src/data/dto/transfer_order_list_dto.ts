import { defineRecord, f } from '../codec';
import { TransferOrderStatus } from '../enum/api/transfer_order_status';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { NameDto } from './base/name_dto';
import { UnitOfMeasureDto } from './unit_of_measure_dto';

/** One row of the transfer order list; here the two stores come as names, not records. */
export class TransferOrderListDto extends defineRecord(BaseIdUpdatableDto, {
  number: f.string('Number'),
  status: f.enumOf(TransferOrderStatus, 'Status'),
  requestDate: f.date('RequestDate'),
  total: f.double('Total'),
  warehouseFromId: f.int('WarehouseFromId'),
  warehouseFrom: f.string('WarehouseFrom'),
  warehouseToId: f.int('WarehouseToId'),
  warehouseTo: f.string('WarehouseTo'),
  sourceOrders: f.recordList('SourceOrders', () => NameDto),
  itemName: f.string('ItemName'),
  itemId: f.int('ItemId'),
  unitOfMeasureId: f.int('UnitOfMeasureId'),
  unitOfMeasure: f.record('UnitOfMeasure', () => UnitOfMeasureDto),
  description: f.string('Description'),
  refNumber: f.string('RefNumber'),
  customerNamesStr: f.string('CustomerNamesStr'),
  vendorNamesStr: f.string('VendorNamesStr'),
  vendors: f.recordList('Vendors', () => NameDto),
  customers: f.recordList('Customers', () => NameDto),
}) {}
