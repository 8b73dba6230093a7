import { JsonRecord, defineRecord, f } from '../codec';

/** The rate, costs, prices and quantities of an item in one unit of measure. */
export class UomSaleItem extends defineRecord(JsonRecord, {
  unitOfMeasureId: f.int('UnitOfMeasureId'),
  rate: f.double('Rate'),
  itemCost: f.double('ItemCost'),
  avgCost: f.double('AvgCost'),
  listCost: f.double('ListCost'),
  salesPriceA: f.double('SalesPriceA'),
  salesPriceB: f.double('SalesPriceB'),
  salesPriceC: f.double('SalesPriceC'),
  salesPriceCustom: f.double('SalesPriceCustom'),
  incomingPoQty: f.double('IncomingPoQty'),
  inStockQty: f.double('InStockQty'),
}) {}
