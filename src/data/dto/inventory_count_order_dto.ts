import { defineRecord, f } from '../codec';
import { InventoryCountBucket } from '../enum/api/inventory_count_bucket';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { InventoryCountOrderItemDto } from './inventory_count_order_item_dto';
import { InventoryLocationListDto } from './inventory_location_list_dto';
import { UserDto } from './user_dto';
import { UserListItemDto } from './user_list_item_dto';
import { WarehouseWithLocationDto } from './warehouse_with_location_dto';

const Base = defineRecord(BaseIdUpdatableDto, {
  number: f.string('Number'),
  /** As read; not derived from the store. */
  warehouseId: f.int('WarehouseId'),
  warehouse: f.record('Warehouse', () => WarehouseWithLocationDto),
  scanLocationId: f.int('ScanLocationId'),
  scanLocation: f.record('ScanLocation', () => InventoryLocationListDto),
  date: f.date('Date'),
  bucket: f.enumOf(InventoryCountBucket, 'Bucket'),
  createdById: f.int('CreatedById'),
  createdBy: f.record('CreatedBy', () => UserDto),
  memo: f.string('Memo'),
  items: f.recordList('Items', () => InventoryCountOrderItemDto),
  companyNameSettings: f.string('CompanyNameSettings'),
  /** The counters. */
  users: f.recordList('Users', () => UserListItemDto),
});

/** An inventory count; a new one is built with no arguments. */
export class InventoryCountOrderDto extends Base {
  declare items: InventoryCountOrderItemDto[];

  constructor(init: ConstructorParameters<typeof Base>[0] = {}) {
    super(init);
    // Each count gets its own row list: the editor adds and removes rows in place.
    this.items = init.items ?? [];
  }
}
