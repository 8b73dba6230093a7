import { defineRecord, f } from '../codec';
import { PickOrderStatus } from '../enum/api/pick_order_status';
import { PickOrderSubStatus } from '../enum/api/pick_order_sub_status';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { NameDto } from './base/name_dto';
import { OrderNoteDto } from './order_note_dto';
import { PickOrderItemDto } from './pick_order_item_dto';
import { UserListItemDto } from './user_list_item_dto';

/** A pick order with its lines. */
export class PickOrderDto extends defineRecord(BaseIdUpdatableDto, {
  number: f.string('Number'),
  date: f.date('Date'),
  warehouseId: f.int('WarehouseId'),
  warehouse: f.record('Warehouse', () => NameDto),
  pickUsers: f.recordList('PickUsers', () => UserListItemDto),
  /** The author's name. */
  createdBy: f.string('CreatedBy'),
  memo: f.string('Memo'),
  status: f.enumOf(PickOrderStatus, 'Status'),
  subStatus: f.enumOf(PickOrderSubStatus, 'SubStatus'),
  barcode: f.string('Barcode'),
  items: f.recordList('Items', () => PickOrderItemDto),
  notes: f.recordList('Notes', () => OrderNoteDto),
  // Carried as the raw integer so that any code the server sends goes back unchanged.
  caseLooseType: f.int('CaseLooseType'),
  zones: f.recordList('Zones', () => NameDto),
  customerNames: f.recordList('CustomerNames', () => NameDto),
  customerDisplayNames: f.string('CustomerDisplayNames'),
}) {}
