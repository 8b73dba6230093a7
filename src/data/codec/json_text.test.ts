import { describe, expect, it } from 'vitest';
import { JsonRecord, JsonTypeError, defineRecord, f, parseJson, readJsonText, wholeNumberKeysOf } from './index';
import type { JsonValue, RecordReader, WholeNumberKeys } from './index';
import { membersByColons, membersByScan, parseUnmarked } from './json_value';
import { NameDto } from '../dto/base/name_dto';
import { SellingItemModel } from '../dto/selling_item_model';
import { CustomerListDto } from '../dto/customer_list_dto';
import { SaleOrderStatus } from '../enum/api/sale_order_status';
import { JsonDecoders, wholeNumberKeysOfDecoder } from '../response/json_decoders';
import type { JsonDecoder } from '../response/base_response';
import { ResponseListModel } from '../response/response_list_model';
import { ResponseModel } from '../response/response_model';
import { recordClasses } from '../../test_support/record_classes';
import { attempt, expectSame, expectSameFailure } from '../../test_support/record_compare';
import { sampleListEnvelope, sampleRowText, seededRandom } from '../../test_support/record_samples';
import type { SampleOptions } from '../../test_support/record_samples';

// The plain path (JSON.parse unless a whole double written "2.0" stands where a reader tells
// it from 2) against the lossless path every answer took before: the same records or the
// same failure, for edge texts and for seeded rows of every record class.

const rowFields = {
  i: f.int('I'),
  d: f.double('D'),
  s: f.string('S'),
  status: f.enumOf(SaleOrderStatus, 'Status'),
  kept: f.enumKeepingCode(SaleOrderStatus, 'Kept'),
  ints: f.intList('Ints'),
  doubles: f.doubleList('Doubles'),
  ref: f.record('Ref', () => NameDto),
  refs: f.recordList('Refs', () => NameDto),
  at: f.date('At'),
};

class Row extends defineRecord(JsonRecord, {
  ...rowFields,
  raw: f.json('Raw'),
  own: f.custom('Own', 'own', (v) => (typeof v === 'number' ? v : String(v)), (v) => v),
  kind: f.constant('Kind', 1),
}) {}

// The same without members that keep what stands below them as it came: its pages are
// read by their colons alone where the text allows.
class Plain extends defineRecord(JsonRecord, { ...rowFields, kind: f.constant('Kind', 1) }) {}

class Required extends defineRecord(JsonRecord, { ref: f.record('Ref', () => NameDto).required(), d: f.double('D') }) {}

class Keeping extends defineRecord(NameDto, { d: f.double('D') }, { keepUnknownKeys: true }) {}

function listReader<T>(cls: RecordReader<T>): { keys: ReturnType<typeof wholeNumberKeysOfDecoder>; read: (json: JsonValue) => unknown } {
  const decode = JsonDecoders.record(cls);
  return { keys: wholeNumberKeysOfDecoder(decode as JsonDecoder<unknown>), read: (json) => ResponseListModel.fromJson(json, decode) };
}

/** Both paths read the text alike: same value, or same failure (class, message, key path). */
function expectAlike(text: string, keys: ReturnType<typeof wholeNumberKeysOfDecoder>, read: (json: JsonValue) => unknown): boolean {
  const plain = attempt(() => readJsonText(text, keys, read));
  const exact = attempt(() => read(parseJson(text)));
  expect(plain.ok, text).toBe(exact.ok);
  if (plain.ok && exact.ok) expectSame(plain.value, exact.value);
  if (!plain.ok && !exact.ok) expectSameFailure(plain.error, exact.error);
  return plain.ok;
}

const page = (...rows: string[]) => `{"Message":null,"Errors":null,"Model":[${rows.join(',')}],"Status":true}`;

describe('the plain path reads as the lossless path', () => {
  const row = listReader(Row);
  const plain = listReader(Plain);

  it.each([
    ['whole doubles at double fields', page('{"D":2.0,"Doubles":[1.0,2.50,3e0],"I":3}')],
    ['an int written with a fraction', page('{"I":1.0}')],
    ['an int holding a fraction', page('{"I":1.5}')],
    ['an int written with an exponent', page('{"I":1e3}')],
    ['an int outside ±(2^53−1)', page('{"I":9007199254740993}')],
    ['a whole double in an int list', page('{"Ints":[1,2.0]}')],
    ['an int of a nested record written with a fraction', page('{"Ref":{"Id":4.0}}')],
    ['an int deep in a list of records', page('{"Refs":[{"Id":1},{"Id":2.00}]}')],
    ['an enum code written with a fraction', page('{"Status":2.0}')],
    ['an unknown kept code written with a fraction', page('{"Kept":99.0}')],
    ['whole doubles in raw JSON', page('{"Raw":{"A":[1.0,{"B":2e1}],"C":"3.0"}}')],
    ['a whole double at a field with its own rule', page('{"Own":5.0}')],
    ['a whole double at a constant key', page('{"Kind":2.0,"D":1}')],
    ['a whole double at a key no reader knows', page('{"Other":2.0,"I":1}')],
    ['a whole double in the envelope', '{"Message":null,"Errors":{"Id":[1.0]},"Model":[{"I":1}],"Status":1.0}'],
    ['a text where a number stands', page('{"S":2.0}', '{"S":"2.0"}')],
    ['a date that is a number', page('{"At":1.0}')],
    ['a required record missing', page('{"D":1.0}')],
    ['a wrong member after a whole double', page('{"D":1.0,"I":"x"}')],
    ['a key written twice with two values', page('{"I":1,"D":2.0,"I":2}')],
    ['a key written twice with one value', page('{"I":1,"I":1}')],
    ['a nested key written twice', page('{"Ref":{"Name":"a","Name":"b"}}')],
    ['a key written twice beside keys no reader knows', page('{"Zz":1,"I":1,"D":2.0,"I":2}')],
    ['an escaped key', page('{"\\u0049":2.0,"D":1.0}')],
    ['a text holding the mark', page('{"S":"\\u007f","D":1.0,"I":2.0}')],
    ['spaces and line breaks', ' { "Message" : null ,\n"Model" : [ { "I" : 2.0 } , { "D" :\t3.0 } ] } '],
    ['a model that is no list', '{"Model":{"I":1.0}}'],
    ['no object at all', '[1.0]'],
    ['a bare number', '1.0'],
    ['malformed text', '{"Model":[{"D":1.0]}'],
    ['a number JSON does not allow', page('{"D":01.0}')],
    ['literals cut short or run on', page('{"I":nul}', '{"I":tru,"D":2.0}', '{"B":falsey}', '{"I":n2.0}')],
    ['literals beside whole doubles', page('{"B":true,"S":null,"D":2.0,"Ref":null,"Refs":[null,{"Id":null}],"I":false}')],
    ['an empty text', ''],
    ['a space before a colon', page('{"I" :2.0}')],
    ['a space after a colon', page('{"I": 2.0}')],
    ['spaces in an int list', page('{"Ints":[1, 2.0]}')],
    ['a null in an int list', page('{"Ints":[null,2.0]}')],
    ['a list in an int list', page('{"Ints":[[2.0]]}')],
    ['a text in an int list', page('{"Ints":["a",2.0]}')],
    ['an int written with an exponent and a sign', page('{"I":1E+2}', '{"I":-3.0}')],
    ['a fraction too long to stay a fraction', page('{"I":2.9999999999999999}', '{"D":2.9999999999999999}')],
    ['a fraction cut short', page('{"I":2.}')],
    ['a text holding a colon and a whole double', page('{"S":"at 10:2.0","I":1}', '{"S":"a : 2.0"}')],
    ['a text holding an escaped quote before a colon', page('{"S":"a\\":2.0,"I":1}')],
    ['a text starting with a colon', page('{"S":":2.0","I":2.0}', '{"Refs":[":1"]}')],
    ['keys ending in a comma, a colon, a brace or a quote', page('{"x,":1,"y:":2.0,"z{":3,"q\\"":4.0,"I":1}')],
    ['a key ending in a backslash', page('{"k\\\\":2.0,"I":1}')],
    ['an empty key', page('{"":2.0,"I":1}')],
    ['a key whose end is an int key', page('{"XI":2.0,"xRef":{"Id":1}}')],
    ['an escaped quote in an int key', page('{"I\\"":2.0}')],
    ['an int key after escapes elsewhere', page('{"S":"tab\\t","I":2.0}', '{"S":"\\"q\\"","D":3.0}')],
  ])('%s', (_name, text) => {
    expectAlike(text, row.keys, row.read);
    expectAlike(text, plain.keys, plain.read);
  });

  it.each([
    ['a required record', Required, page('{"Ref":{"Id":1.0},"D":1.0}')],
    ['kept unknown members', Keeping, page('{"Id":1,"D":2.0,"Extra":[3.0],"More":{"X":4.0}}')],
  ] as [string, RecordReader<JsonRecord>, string][])('%s', (_name, cls, text) => {
    const reader = listReader(cls);
    expectAlike(text, reader.keys, reader.read);
  });

  it.each([
    ['int', JsonDecoders.int, ['{"Model":3}', '{"Model":3.0}', '{"Model":1e3}', '{"Model":"3"}']],
    ['double', JsonDecoders.double, ['{"Model":3}', '{"Model":3.0}', '{"Model":"3"}']],
    ['bool', JsonDecoders.bool, ['{"Model":true}', '{"Model":1.0}']],
    ['string', JsonDecoders.string, ['{"Model":"a"}', '{"Model":1.0}']],
  ] as [string, JsonDecoder<unknown>, string[]][])('an answer of one %s', (_name, decode, texts) => {
    const keys = wholeNumberKeysOfDecoder(decode);
    for (const text of texts) expectAlike(text, keys, (json) => ResponseModel.fromJson(json, decode));
  });

  const shapes: [string, SampleOptions][] = [
    ['clean rows', { depth: 2, listLength: 2 }],
    ['rows with nulls and absent keys', { nulls: 0.2, absent: 0.2, depth: 2, listLength: 2 }],
    ['rows with values of the wrong kind', { wrong: 0.04, nulls: 0.05, depth: 2, listLength: 2 }],
  ];

  it.each(shapes)('%s of every record class, one page each', async (_name, options) => {
    let read = 0;
    let failed = 0;
    for (const cls of await recordClasses()) {
      const random = seededRandom(cls.name.length * 131 + cls.fields.length);
      const rows = Array.from({ length: 6 }, (_, i) => sampleRowText(cls, random, i, options));
      const reader = listReader(cls);
      // One page of every row, and each row alone, so one failing row does not hide the others.
      for (const text of [page(...rows), ...rows.map((r) => page(r))]) {
        if (expectAlike(text, reader.keys, reader.read)) read++;
        else failed++;
      }
    }
    expect(read).toBeGreaterThan(0);
    if (options.wrong) expect(failed).toBeGreaterThan(0);
  });
});

describe('where the plain path is taken', () => {
  it.each([
    ['items', SellingItemModel],
    ['customers', CustomerListDto],
  ] as [string, RecordReader<JsonRecord>][])('a realistic page of %s, its whole doubles at double fields, takes it', (_name, cls) => {
    const text = sampleListEnvelope(cls, 40, 17, { nulls: 0.12, depth: 3, listLength: 3 });
    const keys = wholeNumberKeysOf(cls);
    expect(keys).not.toBeNull();
    expect(text).toMatch(/:\d+\.0[,}\]]/);
    expect(parseUnmarked(text, keys as NonNullable<typeof keys>)).not.toBeNull();
  });

  it.each([
    ['{"D":2.0,"Doubles":[3.0],"Kind":4.0,"Raw":null}', true],
    ['{"I":2.0}', false],
    ['{"Ints":[1,2.0]}', false],
    ['{"Ref":{"Id":2.0}}', false],
    ['{"Kept":2.0}', false],
    ['{"Raw":{"A":[2.0]}}', false],
    ['{"Own":2.0}', false],
    ['{"\\u0044":2.0}', false],
  ])('%s: plain %s', (text, plain) => {
    const keys = wholeNumberKeysOf(Row);
    expect(parseUnmarked(page(text), keys as NonNullable<typeof keys>) !== null).toBe(plain);
  });

  it('the colons count the members and find the whole doubles as the whole scan does', async () => {
    const edge = [
      '{"I":1,"D":2.0,"S":"10:20:30.5","Ints":[1,2]}',
      '{"D":2.0,"Refs":[{"Id":1},{"Id":3.0}]}',
      '{"Ints":[]}',
      '{"Ints":[1,2e0]}',
      '{"S":"a\\":2.0","I":1}',
      '{"S":"\\u0049","D":1.0}',
      '{"":1,"x\\"":2.0}',
      '{"Model":[{"I":2.0}],"Status":true}',
      '{"S":":1","T":[",:2"],"I":1}',
      '{"S":"x\\":1","I":1}',
      '{"XI":2.0,"I":1}',
    ];
    const texts: [string, WholeNumberKeys][] = edge.map((t) => [t, wholeNumberKeysOf(Plain) as WholeNumberKeys]);
    for (const cls of await recordClasses()) {
      const keys = wholeNumberKeysOf(cls);
      if (keys === null || keys.within.size > 0) continue;
      const random = seededRandom(cls.name.length * 17 + 5);
      for (const options of [{ depth: 2, listLength: 2 }, { wrong: 0.1, nulls: 0.1, depth: 2, listLength: 2 }]) texts.push([page(sampleRowText(cls, random, 1, options)), keys]);
    }
    let read = 0;
    for (const [text, keys] of texts) {
      const colons = membersByColons(text, keys.direct);
      if (colons === null) continue;
      read++;
      expect(colons, text).toBe(membersByScan(text, keys));
    }
    expect(read).toBeGreaterThan(texts.length / 2);
  });

  it.each([
    ['items', SellingItemModel],
    ['customers', CustomerListDto],
  ] as [string, RecordReader<JsonRecord>][])('a realistic page of %s is read by its colons alone', (_name, cls) => {
    const text = sampleListEnvelope(cls, 40, 17, { nulls: 0.12, depth: 3, listLength: 3 });
    const keys = wholeNumberKeysOf(cls) as WholeNumberKeys;
    expect(membersByColons(text, keys.direct)).toBe(membersByScan(text, keys));
    expect(membersByColons(text, keys.direct)).toBeGreaterThan(0);
  });

  it('a class keeping unknown members always takes the lossless path', () => {
    expect(wholeNumberKeysOf(Keeping)).toBeNull();
  });

  it('a failure on the plain path is the lossless path’s own', () => {
    const { keys, read } = listReader(Row);
    expect(() => readJsonText(page('{"D":1.0}', '{"I":"x"}'), keys, read)).toThrow(JsonTypeError);
    expect(() => readJsonText(page('{"D":1.0}', '{"I":"x"}'), keys, read)).toThrow('"Model[1].I": expected int, got string');
  });
});
