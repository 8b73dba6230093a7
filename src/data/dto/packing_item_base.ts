import { defineRecord, f } from '../codec';
import type { JsonRecord, RecordReader } from '../codec';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { FreightPackingDto } from './freight_packing_dto';

// The reader's return type is spelled out so that the class may name itself in its own table.
const parentReader = (): RecordReader<JsonRecord> => PackingItemBase;

/** One packing unit of a document; it may sit inside another one, to any depth. */
export class PackingItemBase extends defineRecord(BaseIdUpdatableDto, {
  uniqueIdentifier: f.string('UniqueIdentifier'),
  parentPackingItemId: f.int('ParentPackingItemId'),
  qty: f.double('Qty'),
  freightPackingId: f.int('FreightPackingId'),
  freightPacking: f.record('FreightPacking', () => FreightPackingDto),
  caseIndex: f.int('CaseIndex'),
  orderCaseIndex: f.int('OrderCaseIndex'),
  weight: f.double('Weight'),
  height: f.double('Height'),
  width: f.double('Width'),
  length: f.double('Length'),
  expirationDate: f.date('ExpirationDate'),
  parentPackingItem: f.record('ParentPackingItem', parentReader),
  orderItemId: f.int('OrderItemId'),
  orderItemUniqueIdentifier: f.string('OrderItemUniqueIdentifier'),
}) {
  /** The enclosing packing unit. */
  declare parentPackingItem: PackingItemBase | null;
}
