import { JsonRecord, defineRecord, f } from '../codec';
import { PriceLevelType } from '../enum/api/price_level_type';
import { OrderNoteDto } from '../dto/order_note_dto';
import type { SaleOrderItemDto } from '../dto/sale_order_item_dto';

/** One line of a saved sale order, in the reduced form the save calls take. */
export class SaveSaleOrderItemModel extends defineRecord(JsonRecord, {
  itemId: f.int('ItemId'),
  description: f.string('Description'),
  ordered: f.double('Ordered'),
  rate: f.double('Rate'),
  consignment: f.bool('Consignment'),
  isTaxableItem: f.bool('IsTaxableItem'),
  unitOfMeasureId: f.int('UnitOfMeasureId'),
  discountRate: f.double('DiscountRate'),
  discountTaxable: f.bool('DiscountTaxable'),
  // The server expects the line's id here, in the middle of the object.
  id: f.int('Id'),
  piecesQty: f.double('PiecesQty'),
  ratePerPiece: f.double('RatePerPiece'),
  cartonCBMRuleId: f.int('CartonCBMRuleId'),
  priceLevelType: f.enumOf(PriceLevelType, 'PriceLevelType'),
  notes: f.recordList('Notes', () => OrderNoteDto),
}) {
  /** The item and unit go by the ids of the line's records, not by its own id members. */
  static fromDto(line: SaleOrderItemDto): SaveSaleOrderItemModel {
    return new SaveSaleOrderItemModel({
      itemId: line.item.id,
      description: line.description,
      ordered: line.ordered,
      rate: line.rate,
      consignment: line.consignment,
      isTaxableItem: line.isTaxableItem,
      unitOfMeasureId: line.unitOfMeasure?.id ?? null,
      discountRate: line.discountRate,
      discountTaxable: line.discountTaxable,
      id: line.id,
      piecesQty: line.piecesQty,
      ratePerPiece: line.ratePerPiece,
      cartonCBMRuleId: line.cartonCBMRuleId,
      priceLevelType: line.priceLevelType,
      notes: line.notes,
    });
  }
}
