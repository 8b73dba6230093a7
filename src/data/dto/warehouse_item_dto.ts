import { defineRecord, f } from '../codec';
import { NameDto } from './base/name_dto';

/** The stock of one item in one warehouse; `id` and `name` are the warehouse's. */
export class WarehouseItemDto extends defineRecord(NameDto, {
  safetyStockQty: f.double('SafetyStockQty'),
  outboundStockQty: f.double('OutboundStockQty'),
  availableQty: f.double('AvailableQty'),
  unitOfMeasureAbbreviation: f.string('UnitOfMeasureAbbreviation'),
  notNotifyLowStock: f.bool('NotNotifyLowStock'),
  itemId: f.int('ItemId'),
}) {}
