import { defineRecord, f } from '../codec';
import type { FieldInit } from '../codec';
import { PriceLevelType } from '../enum/api/price_level_type';
import { SaleOrderItemStatus } from '../enum/api/sale_order_item_status';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { CartonCBMRuleDto } from './carton_cbm_rule_dto';
import { OrderNoteDto } from './order_note_dto';
import { SellingItemModel } from './selling_item_model';
import { TaxCodeDto } from './tax_code_dto';
import { UnitOfMeasureDto } from './unit_of_measure_dto';

const lineFields = {
  itemId: f.int('ItemId'),
  item: f.record('Item', () => SellingItemModel).required(),
  description: f.string('Description'),
  // The server's amount and discount: written back as read, never computed here.
  amountInternal: f.double('Amount'),
  taxAmount: f.double('TaxAmount'),
  consignment: f.bool('Consignment'),
  status: f.enumOf(SaleOrderItemStatus, 'Status'),
  taxCodeId: f.int('TaxCodeId'),
  taxCode: f.record('TaxCode', () => TaxCodeDto),
  unitOfMeasureId: f.int('UnitOfMeasureId'),
  unitOfMeasure: f.record('UnitOfMeasure', () => UnitOfMeasureDto),
  discountAppliedToGroup: f.bool('DiscountAppliedToGroup'),
  discountAmountInternal: f.double('DiscountAmount'),
  discountRate: f.double('DiscountRate'),
  discountTaxable: f.bool('DiscountTaxable'),
  isTaxableItem: f.bool('IsTaxableItem'),
  priceLevelType: f.enumOf(PriceLevelType, 'PriceLevelType'),
  notes: f.recordList('Notes', () => OrderNoteDto),
  piecesQty: f.double('PiecesQty'),
  ratePerPiece: f.double('RatePerPiece'),
  cartonCBMRuleId: f.int('CartonCBMRuleId'),
  // Assigned through the notifying setters, in this order, after construction.
  cartonCBMRule: f.record('CartonCBMRule', () => CartonCBMRuleDto).viaSetter(),
  ordered: f.double('Ordered').viaSetter(),
  rate: f.double('Rate').viaSetter(),
};

export type SaleOrderItemInit = NonNullable<ConstructorParameters<typeof BaseIdUpdatableDto>[0]> &
  FieldInit<typeof lineFields> & { unitOfMeasure: UnitOfMeasureDto | null };

/** One line of a sale order. */
export class SaleOrderItemDto extends defineRecord(BaseIdUpdatableDto, lineFields) {
  private _cartonCBMRule: CartonCBMRuleDto | null = null;
  private _ordered: number | null = null;
  private _rate: number | null = null;

  /**
   * Called after a change of quantity, rate or carton rule; installed by the line's view to
   * recompute the pieces figures. Never read or written as JSON.
   */
  changeCallback: (() => void) | null = null;

  constructor(init: SaleOrderItemInit) {
    super(init);
  }

  /** A line of an item in a unit, the other members named. */
  static of(item: SellingItemModel, unitOfMeasure: UnitOfMeasureDto | null, rest: Omit<SaleOrderItemInit, 'item' | 'unitOfMeasure'> = {}): SaleOrderItemDto {
    return new SaleOrderItemDto({ ...rest, item, unitOfMeasure });
  }

  get ordered(): number | null {
    return this._ordered;
  }

  set ordered(value: number | null) {
    if (this._ordered === value) return;
    this._ordered = value;
    this.changeCallback?.();
  }

  get rate(): number | null {
    return this._rate;
  }

  set rate(value: number | null) {
    if (this._rate === value) return;
    this._rate = value;
    this.changeCallback?.();
  }

  /** Compared by identity: an equal copy of the stored rule still counts as a change. */
  get cartonCBMRule(): CartonCBMRuleDto | null {
    return this._cartonCBMRule;
  }

  set cartonCBMRule(value: CartonCBMRuleDto | null) {
    if (this._cartonCBMRule === value) return;
    this._cartonCBMRule = value;
    this.changeCallback?.();
  }

  /** Quantity times rate, a missing one counting as 0. */
  get subTotalAmount(): number {
    return (this.ordered ?? 0) * (this.rate ?? 0);
  }

  /** The line discount from its rate in percent. */
  get discountAmount(): number {
    return (this.subTotalAmount * (this.discountRate ?? 0)) / 100;
  }

  override toString(): string {
    return this.item.description ?? '';
  }
}
