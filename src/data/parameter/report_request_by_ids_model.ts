import { JsonRecord, defineRecord, f } from '../codec';

/** The body of the sale order, invoice and pick order PDF reports. */
export class ReportRequestByIdsModel extends defineRecord(JsonRecord, {
  printCurrency: f.bool('PrintCurrency'),
  ids: f.intList('Ids'),
  timeZoneId: f.string('TimeZoneId'),
}) {}
