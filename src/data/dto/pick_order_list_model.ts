import { defineRecord, f } from '../codec';
import { PickOrderCaseLooseType } from '../enum/api/pick_order_case_loose_type';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { NameDto } from './base/name_dto';

/** One row of the pick order list. */
export class PickOrderListModel extends defineRecord(BaseIdUpdatableDto, {
  number: f.string('Number'),
  date: f.date('Date'),
  /** The store's name. */
  warehouse: f.string('Warehouse'),
  customerNames: f.recordList('CustomerNames', () => NameDto),
  customerDisplayNames: f.string('CustomerDisplayNames'),
  shipOrders: f.recordList('ShipOrders', () => NameDto),
  pickers: f.recordList('Pickers', () => NameDto),
  // Unlike the pick order's own case type, an unknown code here reads as none, not null.
  caseLooseType: f.enumOf(PickOrderCaseLooseType, 'CaseLooseType', PickOrderCaseLooseType.none),
  memo: f.string('Memo'),
  /** Shipping zones. */
  zones: f.recordList('Zones', () => NameDto),
}) {}
