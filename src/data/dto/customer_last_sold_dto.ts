import { defineRecord, f } from '../codec';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { SellingItemModel } from './selling_item_model';

/** One row of a customer's last-sold items. The "String…" members are carried, not interpreted. */
export class CustomerLastSoldDto extends defineRecord(BaseIdUpdatableDto, {
  customerId: f.int('CustomerId'),
  item: f.record('Item', () => SellingItemModel),
  description: f.string('Description'),
  stringIds: f.string('StringIds'),
  stringNames: f.string('StringNames'),
  stringTypes: f.string('StringTypes'),
  stringDates: f.string('StringDates'),
}) {}
