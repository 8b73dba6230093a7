import { JsonRecord, defineRecord, f } from '../codec';

/** A unit of measure by its id alone; null when the line had no unit. */
export class UomObject extends defineRecord(JsonRecord, {
  unitOfMeasureId: f.int('UnitOfMeasureId'),
}) {}
