/*
 * Checks on plain arrays, with no bloc or server, how receipt lines are found by item, brought in,
 * taken out and merged. The rule behind the cases is one line per item in the receipt, and a line
 * edited from a Search row belongs there only while it has a quantity.
 */
import { describe, expect, it } from 'vitest';
import { SellingItemAdditionalInfoModel } from '../../../data/dto/selling_item_additional_info_model';
import { CartonCBMRuleDto } from '../../../data/dto/carton_cbm_rule_dto';
import { ItemReceiptItemDto } from '../../../data/dto/item_receipt_item_dto';
import { SellingItemModel } from '../../../data/dto/selling_item_model';
import { applySearchRowEdit, mergeReceiptLine, provideReceiptLine } from './item_receipt_lines';

const item = (id: number): SellingItemModel => new SellingItemModel({ id, name: `ITM-${id}` });
const lineOf = (id: number, qty: number | null): ItemReceiptItemDto => {
  const l = new ItemReceiptItemDto({ item: item(id) });
  l.qty = qty;
  return l;
};

describe('receipt lines', () => {
  it('a row shows the receipt line of its item, else one new line per item with the item carton rule, kept out of the receipt', () => {
    const own = lineOf(1, 3);
    const lines = [own];
    // Holds lines made for items the receipt lacks, so asking twice for item 2 gives the same
    // object while `lines` stays as it was.
    const fresh = new Map<number | null, ItemReceiptItemDto>();
    const ruled = new SellingItemModel({ id: 2, additionalInfo: new SellingItemAdditionalInfoModel({ id: 2, defaultPurchaseCartonCBMRule: new CartonCBMRuleDto({ id: 5, unitsPerCase: 12 }) }) });
    expect(provideReceiptLine(lines, fresh, item(1))).toBe(own);
    const made = provideReceiptLine(lines, fresh, ruled);
    expect([made.qtyCasePack, made.cartonCBMRuleId]).toEqual([12, 5]);
    expect(provideReceiptLine(lines, fresh, ruled)).toBe(made);
    expect(lines).toEqual([own]);
  });

  it.each<[string, number | null, number[]]>([
    ['a quantity brings the line in', 2, [2]],
    ['0 keeps it out', 0, []],
    ['none keeps it out', null, []],
  ])('a Search row edit: %s', (_, qty, expected) => {
    const lines: ItemReceiptItemDto[] = [];
    applySearchRowEdit(lines, lineOf(1, qty));
    expect(lines.map((l) => l.qty)).toEqual(expected);
  });

  it('a Search row stepped back to 0 takes the receipt line out, with no quantity', () => {
    const own = lineOf(1, 1);
    const lines = [own];
    // The row edits the receipt's own line object, so the 0 is already in it when the edit is
    // applied; the line leaves and its quantity becomes null.
    own.qty = 0;
    applySearchRowEdit(lines, own);
    expect([lines.length, own.qty]).toEqual([0, null]);
  });

  it('another object of the same item gives the receipt line its quantity and cartons, and no second line is made', () => {
    const own = lineOf(1, 1);
    const lines = [own];
    // A separate object for item 1: its 24 units in 2 cartons of 12 are copied into the existing
    // line, which keeps its place and identity.
    const other = lineOf(1, 24);
    Object.assign(other, { casePack: 2, qtyCasePack: 12, numberOfPallets: 1 });
    expect(mergeReceiptLine(lines, other)).toBe(own);
    expect([lines.length, own.qty, own.casePack, own.qtyCasePack, own.numberOfPallets]).toEqual([1, 24, 2, 12, 1]);
  });
});
