import { JsonRecord, defineRecord, f } from '../codec';

/** One line of the transfer order save request. */
export class SaveTransferOrderItemContract extends defineRecord(JsonRecord, {
  id: f.int('Id'),
  qty: f.double('Qty'),
  itemId: f.int('ItemId'),
  unitOfMeasureId: f.int('UnitOfMeasureId'),
  requestIds: f.intList('RequestIds'),
  cartonCBMRuleId: f.int('CartonCBMRuleId'),
  qtyCasePack: f.double('QtyCasePack'),
  casePerPallet: f.double('CasePerPallet'),
  numberOfPallets: f.double('NumberOfPallets'),
  casePack: f.double('CasePack'),
}) {}
