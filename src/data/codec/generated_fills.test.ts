/*
 * Holds the prewritten fills to the field tables and to what reading a record must yield. A record
 * class gets a plan from `fillPlanOf`, and the plan's fingerprint is the key under which
 * `generatedFills` keeps its function. The tests check that the file on disk is current, that the
 * list records reach a fill, and that reads through `fromJson` keep enumeration codes and dates
 * right. Classes that a fill cannot build must get no plan and still read properly.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FILLS_FILE, recordFillsSource } from '../../test_support/record_fills_source';
import { BaseIdUpdatableCreatableDto } from '../dto/base/base_id_updatable_creatable_dto';
import { CustomerListAdditionalInfoDto } from '../dto/customer_list_additional_info_dto';
import { CustomerListDto } from '../dto/customer_list_dto';
import { ItemReceiptDto } from '../dto/item_receipt_dto';
import { SellingItemAdditionalInfoModel } from '../dto/selling_item_additional_info_model';
import { SellingItemModel } from '../dto/selling_item_model';
import { UnitOfMeasureDto } from '../dto/unit_of_measure_dto';
import { NameFilter } from '../parameter/base/name_filter';
import { defineRecord, f, JsonRecord } from './index';
import { generatedFills } from './generated_fills';
import { DateFormatError, UtcDateTimeNullableConverter } from './json_converters';
import { fillPlanOf } from './record_codec';
import type { RecordReader } from './fields';

describe('the fills written ahead of time', () => {
  it('are what scripts/record_fills.ts writes from the field tables today', async () => {
    // The whole text is compared, so a field table change that alters the script's output fails
    // here until the script is run again.
    expect(readFileSync(FILLS_FILE, 'utf8'), 'run `npx tsx scripts/record_fills.ts`').toBe(await recordFillsSource());
  });

  it.each<[string, RecordReader<unknown>]>([
    ['SellingItemModel', SellingItemModel],
    ['SellingItemAdditionalInfoModel', SellingItemAdditionalInfoModel],
    ['UnitOfMeasureDto', UnitOfMeasureDto],
    ['CustomerListDto', CustomerListDto],
    ['CustomerListAdditionalInfoDto', CustomerListAdditionalInfoDto],
  ])('build the records of the list answers in one pass: %s', (_, cls) => {
    const plan = fillPlanOf(cls);
    expect(plan).not.toBeNull();
    // A plan alone is not enough: its fingerprint must also find a function in the table.
    expect(generatedFills[plan?.fingerprint ?? '']).toBeTypeOf('function');
  });

  it('keep an unknown enumeration code on the record whose member it is, written back', () => {
    const row = { Id: 1, PriceLevelType: 1, AdditionalInfo: { Id: 2, PriceLevelType: 99, TaxItem: null } };
    const read = CustomerListDto.fromJson({ ...row, AdditionalInfo: { ...row.AdditionalInfo } });
    // A fill returns a plain object literal, so this checks that the class's prototype was put on
    // it.
    expect(Object.getPrototypeOf(read)).toBe(CustomerListDto.prototype);
    expect(read.additionalInfo).toBeInstanceOf(CustomerListAdditionalInfoDto);
    // Code 99 reads as null, yet the next check expects 99 in the JSON, so the raw code must
    // outlive the read.
    expect(read.additionalInfo?.priceLevelType).toBeNull();
    expect((read.additionalInfo?.toJson() as Record<string, unknown>)['PriceLevelType']).toBe(99);
    // Read again, the code stays with its own record only.
    const again = CustomerListAdditionalInfoDto.fromJson({ Id: 3, PriceLevelType: 1 });
    expect((again.toJson() as Record<string, unknown>)['PriceLevelType']).toBe(1);
  });

  it('read every date from its own text while rows repeat, swap and break the texts of the one before', () => {
    expect(generatedFills[fillPlanOf(BaseIdUpdatableCreatableDto)?.fingerprint ?? '']).toBeTypeOf('function');
    const a = '2024-03-05T14:07:09.120Z';
    // Differs from `a` only in the last millisecond digit, so matching just part of a text would
    // give a wrong instant.
    const b = '2024-03-05T14:07:09.121Z';
    // Order matters, as each row plays against the one before: the third swaps the first, and the
    // sixth writes one instant as two texts, `.12Z` and `.120Z`.
    const rows: [string | null, string | null][] = [
      [a, b],
      [a, a],
      [b, a],
      [b, '0050-01-01T00:00:00Z'],
      [null, b],
      ['2024-03-05T14:07:09.12Z', '2024-03-05T14:07:09.120Z'],
      [a, b],
    ];
    // Expected values come straight from the converter, without passing through a record.
    const instant = (text: string | null) => (text === null ? null : UtcDateTimeNullableConverter.fromJson(text)?.toUtcString());
    for (const [update, create] of rows) {
      const read = BaseIdUpdatableCreatableDto.fromJson({ Id: 1, UpdateDate: update, CreateDate: create });
      expect([read.updateDate?.toUtcString() ?? null, read.createDate?.toUtcString() ?? null], `${update} ${create}`).toEqual([instant(update), instant(create)]);
    }
    // A text that is no date still fails after the same member read a good one, and the good one reads again after it.
    expect(() => BaseIdUpdatableCreatableDto.fromJson({ Id: 1, UpdateDate: `${a}x` })).toThrow(DateFormatError);
    expect(BaseIdUpdatableCreatableDto.fromJson({ Id: 1, UpdateDate: a }).updateDate?.toUtcString()).toBe(a);
  });

  // Only construction installs `#seen`; an object merely given this prototype would throw a
  // TypeError in `seen()`.
  class WithPrivate extends defineRecord(JsonRecord, { id: f.int('Id') }) {
    #seen = 0;
    seen(): number {
      return ++this.#seen;
    }
  }

  it.each<[string, RecordReader<unknown>]>([
    ['a class with its own constructor', ItemReceiptDto],
    ['a class with a field between its levels', NameFilter],
    ['a class with a private member', WithPrivate],
  ])('leave to the constructors %s', (_, cls) => {
    expect(fillPlanOf(cls)).toBeNull();
  });

  it('a class with a private member still reads into a working record', () => {
    const record = WithPrivate.fromJson({ Id: 3 });
    // Elements evaluate left to right, so the counter starts at 0 and gives 1, then 2.
    expect([record.id, record.seen(), record.seen()]).toEqual([3, 1, 2]);
  });
});
