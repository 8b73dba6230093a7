import { JsonRecord, defineRecord, f } from '../codec';

/** The body of the draft sale order delete. */
export class ReasonModel extends defineRecord(JsonRecord, {
  reason: f.string('Reason'),
  itemIds: f.intList('ItemIds'),
  id: f.int('Id'),
}) {}
