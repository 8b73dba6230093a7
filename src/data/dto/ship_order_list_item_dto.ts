import { defineRecord, f } from '../codec';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';

/** A ship order as the packing-slip lookup returns it. */
export class ShipOrderListItemDto extends defineRecord(BaseIdUpdatableDto, {
  shipOrderNumber: f.string('ShipOrderNumber'),
  customerName: f.string('CustomerName'),
  /** True when the ship order already holds a signature. */
  hasSignature: f.bool('HasSignature'),
}) {}
