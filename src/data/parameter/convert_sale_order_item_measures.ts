import { JsonRecord, defineRecord, f } from '../codec';
import { UomSaleItem } from '../dto/uom_sale_item';
import { UomObject } from './uom_object';

/** The conversion of one line: the unit to convert to, with the values to convert, and the unit they are in. */
export class ConvertSaleOrderItemMeasures extends defineRecord(JsonRecord, {
  measure: f.record('Measure', () => UomSaleItem).required(),
  fromMeasure: f.record('FromMeasure', () => UomObject).required(),
}) {}
