/*
 * Checks how receipt and transfer lines take a default carton rule from their item. Each case runs
 * against both line kinds through a constructor wrapper, then compares the rule, its id and the
 * units per case. The final test decodes lines from JSON instead and shows that no defaults are
 * filled in on that path.
 */
import { describe, expect, it } from 'vitest';
import type { RecordReader } from '../codec';
import { CartonCBMRuleDto } from './carton_cbm_rule_dto';
import { ItemReceiptItemDto } from './item_receipt_item_dto';
import { SellingItemAdditionalInfoModel } from './selling_item_additional_info_model';
import { SellingItemModel } from './selling_item_model';
import { TransferOrderItemDto } from './transfer_order_item_dto';
import { readText } from '../../test_support/json';

/**
 * The three rules differ in both id and units per case, so the numbers in a result show which rule
 * was used.
 */
const transferRule = new CartonCBMRuleDto({ id: 4, unitsPerCase: 12 });
const purchaseRule = new CartonCBMRuleDto({ id: 6, unitsPerCase: 24 });
const givenRule = new CartonCBMRuleDto({ id: 9, unitsPerCase: 6 });
/**
 * Sets `additionalInfo` even when both rules are null. That differs from an item without extras,
 * for which the preset leaves the rule and its id untouched.
 */
const itemWith = (transfer: CartonCBMRuleDto | null, purchase: CartonCBMRuleDto | null) =>
  new SellingItemModel({ id: 501, additionalInfo: new SellingItemAdditionalInfoModel({ id: 501, defaultTransferCartonCBMRule: transfer, defaultPurchaseCartonCBMRule: purchase }) });

interface Given {
  item: SellingItemModel;
  cartonCBMRule?: CartonCBMRuleDto | null;
  cartonCBMRuleId?: number | null;
  qtyCasePack?: number | null;
  presetRule?: boolean;
}
const lineKinds: [string, (init: Given) => { cartonCBMRule: CartonCBMRuleDto | null; cartonCBMRuleId: number | null; qtyCasePack: number | null }][] = [
  ['receipt line', (init) => new ItemReceiptItemDto(init)],
  ['transfer line', (init) => new TransferOrderItemDto(init)],
];

/**
 * The expected triple is rule, rule id, units per case. With extras but no default, the id 8 is
 * overwritten with null. A given rule stops the lookup before the id is touched, so id 2 stays
 * beside rule 9, whose 6 units are still copied. A quantity of 0 isn't null, so it stays.
 */
const cases: [string, Given, [CartonCBMRuleDto | null, number | null, number | null]][] = [
  ['both default rules: the transfer rule wins', { item: itemWith(transferRule, purchaseRule) }, [transferRule, 4, 12]],
  ['only the purchase rule', { item: itemWith(null, purchaseRule) }, [purchaseRule, 6, 24]],
  ['extras without a default rule clear a given rule id', { item: itemWith(null, null), cartonCBMRuleId: 8 }, [null, null, null]],
  ['no extras: nothing changes', { item: new SellingItemModel({ id: 501 }), cartonCBMRuleId: 8, qtyCasePack: 3 }, [null, 8, 3]],
  ['a given rule is kept and gives the units per case', { item: itemWith(transferRule, null), cartonCBMRule: givenRule, cartonCBMRuleId: 2 }, [givenRule, 2, 6]],
  ['given units per case, zero included, stay', { item: itemWith(transferRule, null), qtyCasePack: 0 }, [transferRule, 4, 0]],
  ['without presetRule nothing changes', { item: itemWith(transferRule, purchaseRule), presetRule: false }, [null, null, null]],
];

describe('carton rule of a new line', () => {
  describe.each(lineKinds)('%s', (_kind, make) => {
    it.each(cases)('%s', (_n, given, [rule, ruleId, qtyCasePack]) => {
      // The case is spread last, so its `presetRule: false` overrides the true set here.
      const line = make({ presetRule: true, ...given });
      expect(line.cartonCBMRule).toBe(rule);
      expect([line.cartonCBMRuleId, line.qtyCasePack]).toEqual([ruleId, qtyCasePack]);
    });
  });

  it.each([
    ['receipt line', ItemReceiptItemDto],
    ['transfer line', TransferOrderItemDto],
  ] as [string, RecordReader<ItemReceiptItemDto | TransferOrderItemDto>][])('a %s read from the server keeps what the server sent', (_n, cls) => {
    const item = JSON.stringify(itemWith(transferRule, purchaseRule).toJson());
    const line = readText(cls, `{"Item":${item},"CartonCBMRuleId":8,"QtyCasePack":null}`);
    expect([line.cartonCBMRule, line.cartonCBMRuleId, line.qtyCasePack]).toEqual([null, 8, null]);
  });
});
