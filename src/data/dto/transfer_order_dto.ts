import { defineRecord, f } from '../codec';
import { TransferOrderStatus } from '../enum/api/transfer_order_status';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { TransferOrderItemDto } from './transfer_order_item_dto';
import { WarehouseDto } from './warehouse_dto';

const Base = defineRecord(BaseIdUpdatableDto, {
  number: f.string('Number'),
  refNumber: f.string('RefNumber'),
  requestDate: f.date('RequestDate'),
  /** The store the stock leaves. */
  warehouseFromId: f.int('WarehouseFromId'),
  warehouseFrom: f.record('WarehouseFrom', () => WarehouseDto),
  /** The store the stock goes to. */
  warehouseToId: f.int('WarehouseToId'),
  warehouseTo: f.record('WarehouseTo', () => WarehouseDto),
  status: f.enumOf(TransferOrderStatus, 'Status'),
  items: f.recordList('Items', () => TransferOrderItemDto),
  receiveDate: f.date('ReceiveDate'),
});

/** A transfer order as the server sends it and the editor changes it; a new one starts as a draft. */
export class TransferOrderDto extends Base {
  declare items: TransferOrderItemDto[];

  constructor(init: ConstructorParameters<typeof Base>[0] = {}) {
    super(init);
    // Each order gets its own line list: the editor adds and removes lines in place.
    this.items = init.items ?? [];
  }
}
