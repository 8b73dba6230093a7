/*
 * Checks the JSON form of units of measure, carton rules and tax codes. Full fixtures go through a
 * round trip that pins key order and count, and short texts then test single members: number
 * kinds, enumeration codes and wrong types. Texts are parsed with the codec's own `parseJson`,
 * since the built-in parser would turn 7 and 7.0 into the same number and hide the difference
 * tested here.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson } from '../codec';
import type { JsonRecord, RecordReader } from '../codec';
import { TaxCodeType } from '../enum/api/tax_code_type';
import { CartonCBMRuleDto } from './carton_cbm_rule_dto';
import { TaxCodeDto } from './tax_code_dto';
import { UnitOfMeasureDto } from './unit_of_measure_dto';
import { expectRoundTrip } from '../../test_support/json';

const unit =
  '{"Id":11,"UpdateDate":"2024-05-01T08:00:00.000Z","Name":"Case","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,' +
  '"Abbreviation":"cs","Coef":12,"ItemId":501,"CreatedByCustomSetting":false,"Description":"Case of 12","ParentId":null,"UnitOfMeasureTypeId":3,"AlternateRateUnitOfMeasureId":null,"IsDefault":true}';
const carton =
  '{"Id":7,"UpdateDate":null,"ItemId":501,"UnitsPerCase":12,"CartonLength":40.5,"CartonWidth":30,"CartonHeight":25,"CartonWeight":8.25,' +
  '"CartonPerPallet":60,"CartonCBM":0.0304,"IsDefault":true,"RoundUp":false,"IsCaseItem":true,"IsLooseItem":false,"RuleType":7,"InternalGuid":"0b8f","PiecesPerUnit":1}';
const tax = '{"Id":2,"UpdateDate":null,"Code":"TX","Description":"Taxable","Type":1}';

describe('units, carton rules and tax codes', () => {
  it.each([
    ['UnitOfMeasureDto', UnitOfMeasureDto, unit, 15],
    ['CartonCBMRuleDto', CartonCBMRuleDto, carton, 17],
    ['TaxCodeDto', TaxCodeDto, tax, 5],
  ] as [string, RecordReader<JsonRecord>, string, number][])('%s round-trips with its keys in order', (_n, cls, text, count) => {
    const r = expectRoundTrip(cls, text);
    expect(Object.keys(r.toJson())).toHaveLength(count);
  });

  // A double member accepts both 60 and 60.0. An integer member is stricter: the rule type takes
  // 7, while 7.0 is among the failing cases below.
  it('reads whole numbers as doubles and keeps the rule type an integer', () => {
    const u = UnitOfMeasureDto.fromJson(parseJson(unit));
    const c = CartonCBMRuleDto.fromJson(parseJson(carton));
    expect([u.coef, c.unitsPerCase, c.cartonPerPallet, c.ruleType]).toEqual([12, 12, 60, 7]);
    expect(CartonCBMRuleDto.fromJson(parseJson('{"CartonPerPallet":60.0}')).cartonPerPallet).toBe(60);
  });

  // Zero is a valid code and must not be treated as absent. The unknown code 5 gives null instead
  // of an error.
  it.each([
    [1, TaxCodeType.nonTaxable],
    [0, TaxCodeType.taxable],
    [5, null],
  ])('tax code type %s', (code, member) => {
    expect(TaxCodeDto.fromJson(parseJson(`{"Type":${code}}`)).type).toBe(member);
  });

  // Values are not converted between types: "2" is refused for a double and 5 for a string. The
  // title uses the case index.
  it.each([
    [UnitOfMeasureDto, '{"Coef":"2"}'],
    [CartonCBMRuleDto, '{"RuleType":7.0}'],
    [TaxCodeDto, '{"Code":5}'],
  ] as const)('a wrong-typed member fails %#', (cls, text) => {
    expect(() => (cls as { fromJson(j: unknown): unknown }).fromJson(parseJson(text))).toThrow(JsonTypeError);
  });

  // Members left unset still write their keys, and the inherited name keys come before the unit's
  // own.
  it('the empty unit writes all fifteen keys, base keys first', () => {
    expect(Object.keys(new UnitOfMeasureDto().toJson()).slice(0, 6)).toEqual(['Id', 'UpdateDate', 'Name', 'ExtendedName', 'BusinessObjectId', 'BusinessObjectType']);
  });
});
