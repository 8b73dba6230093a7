import { defineRecord, f } from '../codec';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { CartonCBMRuleDto } from './carton_cbm_rule_dto';
import { presetCartonRule } from './preset_carton_rule';
import { SellingItemModel } from './selling_item_model';
import { UnitOfMeasureDto } from './unit_of_measure_dto';

const Base = defineRecord(BaseIdUpdatableDto, {
  transferOrderId: f.int('TransferOrderId'),
  /** As the server sends it; a line made in the editor leaves it null (the save takes the item's id). */
  itemId: f.int('ItemId'),
  item: f.record('Item', () => SellingItemModel).required(),
  /** To transfer, in units. */
  qty: f.double('Qty'),
  availableQty: f.double('AvailableQty'),
  originalQty: f.double('OriginalQty'),
  receivedQty: f.double('ReceivedQty'),
  shippedQty: f.double('ShippedQty'),
  unitOfMeasureId: f.int('UnitOfMeasureId'),
  unitOfMeasure: f.record('UnitOfMeasure', () => UnitOfMeasureDto),
  requestIdsStr: f.string('RequestIdsStr'),
  requestIds: f.intList('RequestIds'),
  cartonCBMRuleId: f.int('CartonCBMRuleId'),
  cartonCBMRule: f.record('CartonCBMRule', () => CartonCBMRuleDto),
  /** Units per case. */
  qtyCasePack: f.double('QtyCasePack'),
  casePerPallet: f.double('CasePerPallet'),
  numberOfPallets: f.double('NumberOfPallets'),
  /** Number of cases. */
  casePack: f.double('CasePack'),
});

/** One line of a transfer order. */
export class TransferOrderItemDto extends Base {
  /** With `presetRule`, a new line takes its carton rule and units per case from its item. */
  constructor(init: ConstructorParameters<typeof Base>[0] & { presetRule?: boolean }) {
    super(init);
    if (init.presetRule) presetCartonRule(this);
  }

  /** What the line editor changes: cases when the line has a carton rule, else units. */
  get qtyToChange(): number | null {
    return this.cartonCBMRule === null ? this.qty : this.casePack;
  }

  set qtyToChange(value: number | null) {
    if (this.cartonCBMRule === null) this.qty = value;
    else this.casePack = value;
  }

  /** The text form the transfer row states show in the log. */
  override toString(): string {
    const parts: [string, unknown][] = [
      ['transferOrderId', this.transferOrderId],
      ['itemId', this.itemId],
      ['item', this.item],
      ['qty', this.qty],
      ['availableQty', this.availableQty],
      ['originalQty', this.originalQty],
      ['receivedQty', this.receivedQty],
      ['shippedQty', this.shippedQty],
      ['unitOfMeasureId', this.unitOfMeasureId],
      ['unitOfMeasure', this.unitOfMeasure && `UnitOfMeasureDto{id: ${this.unitOfMeasure.id}, abbreviation: ${this.unitOfMeasure.abbreviation}}`],
      ['requestIdsStr', this.requestIdsStr],
      ['requestIds', this.requestIds && `[${this.requestIds.join(', ')}]`],
      ['cartonCBMRuleId', this.cartonCBMRuleId],
      ['cartonCBMRule', this.cartonCBMRule && `CartonCBMRuleDto{id: ${this.cartonCBMRule.id}, unitsPerCase: ${this.cartonCBMRule.unitsPerCase}}`],
      ['qtyCasePack', this.qtyCasePack],
      ['casePerPallet', this.casePerPallet],
      ['numberOfPallets', this.numberOfPallets],
      ['casePack', this.casePack],
    ];
    return `TransferOrderItemDto{${parts.map(([k, v]) => `${k}: ${String(v)}`).join(', ')}}`;
  }
}
