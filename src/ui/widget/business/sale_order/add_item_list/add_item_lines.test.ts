import { describe, expect, it } from 'vitest';
import { CartonCBMRuleDto } from '../../../../../data/dto/carton_cbm_rule_dto';
import { SaleOrderItemDto } from '../../../../../data/dto/sale_order_item_dto';
import { SellingItemAdditionalInfoModel } from '../../../../../data/dto/selling_item_additional_info_model';
import { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { TaxCodeDto } from '../../../../../data/dto/tax_code_dto';
import { UnitOfMeasureDto } from '../../../../../data/dto/unit_of_measure_dto';
import { PriceLevelType } from '../../../../../data/enum/api/price_level_type';
import { TaxCodeType } from '../../../../../data/enum/api/tax_code_type';
import { applyFilteringOption, applyLineEdit, provideItemLine, reRateLines, switchesOn } from './add_item_lines';

const each = new UnitOfMeasureDto({ id: 1, name: 'Each' });
const rule = new CartonCBMRuleDto({ id: 44, unitsPerCase: 12 });
const info = (over: Partial<ConstructorParameters<typeof SellingItemAdditionalInfoModel>[0]> = {}) =>
  new SellingItemAdditionalInfoModel({ salesPriceA: 10, salesPriceB: 9, salesPriceC: 8, salesPriceCustom: 7, taxCode: new TaxCodeDto({ id: 2, type: TaxCodeType.taxable }), defaultSellingCartonCBMRule: rule, ...over });
/** A line with quantity and rate, set through their setters as the app does. */
const lineOf = (i: SellingItemModel, ordered: number, rate: number): SaleOrderItemDto => {
  const l = SaleOrderItemDto.of(i, each);
  l.ordered = ordered;
  l.rate = rate;
  return l;
};
const item = (id: number, withInfo = false) =>
  new SellingItemModel({ id, name: `Item ${id}`, description: `Described ${id}`, rate: 12.5, unitOfMeasure: each, additionalInfo: withInfo ? info({ id }) : null });

describe('row lines', () => {
  it('an item not ordered gets a throw-away line at its rate (0 without one); an ordered one its line', () => {
    const lines: SaleOrderItemDto[] = [];
    const fresh = provideItemLine(lines, item(1));
    expect([fresh.rate, fresh.ordered, fresh.unitOfMeasure, lines.length]).toEqual([12.5, null, each, 0]);
    expect(provideItemLine(lines, new SellingItemModel({ id: 2 })).rate).toBe(0);
    const ordered = lineOf(item(3), 2, 5);
    expect(provideItemLine([ordered], item(3))).toBe(ordered);
  });

  it('a first unit appends the line with the consignment flag; with additional information it is filled', () => {
    const lines: SaleOrderItemDto[] = [];
    const line = provideItemLine(lines, item(1, true));
    line.ordered = 1;
    expect(applyLineEdit(lines, line, true).outcome).toBe('changed');
    expect(lines).toEqual([line]);
    expect([line.consignment, line.description, line.isTaxableItem, line.cartonCBMRule, line.cartonCBMRuleId]).toEqual([true, 'Described 1', true, rule, 44]);
  });

  it('without additional information the line waits for it; a row of another object updates the order line', () => {
    const lines: SaleOrderItemDto[] = [];
    const line = provideItemLine(lines, item(1));
    line.ordered = 1;
    expect(applyLineEdit(lines, line, false).outcome).toBe('needsAdditionalInfo');
    expect(line.description).toBeNull();
    const other = lineOf(item(1), 4, 3);
    const result = applyLineEdit(lines, other, false);
    expect(result.line).toBe(line);
    expect([lines.length, line.ordered, line.rate]).toEqual([1, 4, 3]);
  });

  it.each([[0], [null]])('quantity %s removes the line', (ordered) => {
    const line = lineOf(item(1, true), 2, 1);
    const lines = [line];
    line.ordered = ordered;
    expect(applyLineEdit(lines, line, false).outcome).toBe('removed');
    expect(lines).toEqual([]);
  });
});

describe('re-rating', () => {
  it.each([
    [null, 10],
    [PriceLevelType.priceLevelA, 10],
    [PriceLevelType.priceLevelB, 9],
    [PriceLevelType.priceLevelC, 8],
    [PriceLevelType.priceLevelCustom, 7],
  ])('level %s gives its price', (level, rate) => {
    const i = new SellingItemModel({ id: 1, additionalInfo: info({ preferredPriceLevelType: level }) });
    const line = lineOf(i, 1, 99);
    reRateLines([line]);
    expect(line.rate).toBe(rate);
  });

  it('a line without such a price gets 0', () => {
    const line = lineOf(new SellingItemModel({ id: 1, additionalInfo: info({ salesPriceA: null }) }), 1, 99);
    reRateLines([line]);
    expect(line.rate).toBe(0);
  });
});

describe('filtering menu', () => {
  const none = { inStock: false, allWarehouses: false, isPopular: false };
  it.each([
    [none, 'popular', { inStock: false, allWarehouses: false, isPopular: true }, 1],
    [{ inStock: true, allWarehouses: true, isPopular: false }, 'popular', { inStock: false, allWarehouses: false, isPopular: true }, 1],
    [{ inStock: true, allWarehouses: false, isPopular: false }, 'allWarehouses', { inStock: true, allWarehouses: true, isPopular: false }, 2],
    [{ inStock: false, allWarehouses: false, isPopular: true }, 'inStock', { inStock: true, allWarehouses: false, isPopular: false }, 1],
    [{ inStock: true, allWarehouses: false, isPopular: false }, 'inStock', none, 0],
  ] as const)('%o + %s', (from, option, to, count) => {
    const next = applyFilteringOption(from, option);
    expect(next).toEqual(to);
    expect(switchesOn(next)).toBe(count);
  });
});
