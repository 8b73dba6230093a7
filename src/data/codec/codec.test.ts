/*
 * Checks how records travel between JSON text and class instances. Small record classes built with
 * defineRecord and the f builders cover the field kinds, and readText turns a JSON text into an
 * instance whose members, toJson() and toJsonText() are then compared with expected values.
 * Reading failures are examined for the path and the expected kind they report. The parser cases
 * hold parseJson against parseLossless and JSON.parse, since whole doubles such as 2.0 must stay
 * distinguishable from the integer 2. The last cases pin the UTC text of DateTime at the edges of
 * its year forms.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, JsonRecord, JsonTypeError, WholeDoubleLexeme, defineRecord, f, hasAmbiguousNumbers, parseJson, readRecord } from './index';
import { JsonSyntaxError, parseLossless } from './json_value';
import { NameDto } from '../dto/base/name_dto';
import { NameAmountDto } from '../dto/base/name_amount_dto';
import { NameDescriptionDto } from '../dto/base/name_description_dto';
import { BaseIdUpdatableCreatableDto } from '../dto/base/base_id_updatable_creatable_dto';
import { SaleOrderStatus } from '../enum/api/sale_order_status';
import { expectRoundTrip, readText } from '../../test_support/json';
import type { RecordReader } from './index';

// A small record that exercises every field kind.
class Probe extends defineRecord(JsonRecord, {
  s: f.string('S'),
  i: f.int('I'),
  d: f.double('D'),
  b: f.bool('B'),
  at: f.date('At'),
  status: f.enumOf(SaleOrderStatus, 'Status'),
  statusOrAll: f.enumOf(SaleOrderStatus, 'StatusOrAll', SaleOrderStatus.all),
  ref: f.record('Ref', () => NameDto),
  refs: f.recordList('Refs', () => NameDto),
  ints: f.intList('Ints'),
  doubles: f.doubleList('Doubles'),
  amount: f.double('Amount').withDefault(0),
}) {}

/**
 * required() turns the member's type non-null, so the tests read item.id without a null check. In
 * exchange both the reader and the constructor have to refuse a null item.
 */
class Strict extends defineRecord(JsonRecord, {
  item: f.record('Item', () => NameDto).required(),
}) {}

/**
 * The three fields differ in what they write for a missing value: A disappears, B is written as
 * null, and Kind is written as 3 whatever was read. An empty record therefore gives
 * {"B":null,"Kind":3}.
 */
class Omitting extends defineRecord(JsonRecord, {
  a: f.string('A').omitWhenNull(),
  b: f.string('B'),
  kind: f.constant('Kind', 3),
}) {}

/**
 * The empty field list adds nothing to the fields inherited from NameDto; only the option changes,
 * so any difference from NameDto in the output comes from keeping unknown keys.
 */
class Keeping extends defineRecord(NameDto, {}, { keepUnknownKeys: true }) {}

/**
 * Both fields use the same enumeration table, so one input such as 99 in each shows the difference
 * between keeping an unknown code and dropping it.
 */
class KeepingCode extends defineRecord(JsonRecord, {
  status: f.enumKeepingCode(SaleOrderStatus, 'Status'),
  plain: f.enumOf(SaleOrderStatus, 'Plain'),
}) {}

/**
 * viaSetter() takes qty out of the constructor arguments, so the class has to declare the property
 * itself, and the reader assigns it once the object exists.
 */
class Noisy extends defineRecord(JsonRecord, {
  qty: f.double('Qty').viaSetter(),
  name: f.string('Name'),
}) {
  /**
   * This initializer runs only after the base constructor returns. If the base constructor
   * assigned qty, the setter would call push on an undefined list; assignment after construction
   * is what makes the list usable.
   */
  seen: (number | null)[] = [];
  private _qty: number | null = null;
  get qty(): number | null {
    return this._qty;
  }
  /**
   * Logs each assignment, so a test can tell a member set once through the setter from one set
   * twice or set behind its back.
   */
  set qty(v: number | null) {
    this._qty = v;
    this.seen.push(v);
  }
}

const read = readText;

describe('reading rules', () => {
  // Null and absent keys are settled in Field.read before the field's own rule runs. That is why
  // StatusOrAll gives null for a JSON null but the fallback member for 99, and why Amount gives
  // its default 0 in both the absent and the null case. Enumerations do no type check: "2" and
  // true simply match no code, while 2.0 selects the member of code 2.
  it.each([
    ['absent key reads as null', '{}', (p: Probe) => expect(p.s).toBeNull()],
    ['null reads as null', '{"S":null}', (p: Probe) => expect(p.s).toBeNull()],
    ['unknown keys are ignored', '{"Zzz":1,"S":"a"}', (p: Probe) => expect(p.s).toBe('a')],
    ['keys are case-sensitive', '{"s":"a"}', (p: Probe) => expect(p.s).toBeNull()],
    ['int reads a JSON integer', '{"I":-42}', (p: Probe) => expect(p.i).toBe(-42)],
    ['int at the safe limit', '{"I":9007199254740991}', (p: Probe) => expect(p.i).toBe(9007199254740991)],
    ['double reads an integer as a double', '{"D":5}', (p: Probe) => expect(p.d).toBe(5)],
    ['double reads a whole fraction', '{"D":5.0}', (p: Probe) => expect(p.d).toBe(5)],
    ['double reads an exponent', '{"D":1.5e2}', (p: Probe) => expect(p.d).toBe(150)],
    ['double takes a long integer as a double', '{"D":12345678901234567890}', (p: Probe) => expect(p.d).toBe(Number('12345678901234567890'))],
    ['bool reads true and false', '{"B":false}', (p: Probe) => expect(p.b).toBe(false)],
    ['enum 2.0 selects the member of 2', '{"Status":2.0}', (p: Probe) => expect(p.status).toBe(SaleOrderStatus.inProcess)],
    ['enum outside the table reads as null', '{"Status":99}', (p: Probe) => expect(p.status).toBeNull()],
    ['enum text reads as null', '{"Status":"2"}', (p: Probe) => expect(p.status).toBeNull()],
    ['enum boolean reads as null', '{"Status":true}', (p: Probe) => expect(p.status).toBeNull()],
    ['enum fallback for an unknown code', '{"StatusOrAll":99}', (p: Probe) => expect(p.statusOrAll).toBe(SaleOrderStatus.all)],
    ['enum fallback not used for null', '{"StatusOrAll":null}', (p: Probe) => expect(p.statusOrAll).toBeNull()],
    ['nested null reads as null', '{"Ref":null}', (p: Probe) => expect(p.ref).toBeNull()],
    ['nested record is read by the declared class', '{"Ref":{"Id":1,"Name":"n"}}', (p: Probe) => expect(p.ref).toBeInstanceOf(NameDto)],
    ['null list stays null', '{"Refs":null}', (p: Probe) => expect(p.refs).toBeNull()],
    ['empty list stays empty', '{"Refs":[]}', (p: Probe) => expect(p.refs).toEqual([])],
    ['list keeps array order', '{"Ints":[3,1,2]}', (p: Probe) => expect(p.ints).toEqual([3, 1, 2])],
    ['double list converts integers', '{"Doubles":[1,2.5]}', (p: Probe) => expect(p.doubles).toEqual([1, 2.5])],
    ['default replaces absent', '{}', (p: Probe) => expect(p.amount).toBe(0)],
    ['default replaces null', '{"Amount":null}', (p: Probe) => expect(p.amount).toBe(0)],
    ['date is read through the converter', '{"At":"2024-03-05T14:07:09Z"}', (p: Probe) => expect(p.at?.toUtcString()).toBe('2024-03-05T14:07:09.000Z')],
  ])('%s', (_name, text, check) => {
    check(read(Probe, text));
  });

  // The int rows fail for two reasons. 2.0 and 1e3 are whole in value but are kept as
  // WholeDoubleLexeme, which is not a number to the int rule. 9007199254740992 is 2^53, one past
  // the largest safe integer, and -9007199254740993 has no exact double and lands on -2^53, also
  // outside the range.
  it.each([
    ['int written with a fraction', '{"I":2.0}', 'I', 'int'],
    ['int written with an exponent', '{"I":1e3}', 'I', 'int'],
    ['int beyond 2^53−1', '{"I":9007199254740992}', 'I', 'int'],
    ['int below −(2^53−1)', '{"I":-9007199254740993}', 'I', 'int'],
    ['int holding a fraction', '{"I":2.5}', 'I', 'int'],
    ['int holding a text', '{"I":"2"}', 'I', 'int'],
    ['string holding a number', '{"S":12}', 'S', 'String'],
    ['bool holding a number', '{"B":1}', 'B', 'bool'],
    ['bool holding a text', '{"B":"true"}', 'B', 'bool'],
    ['double holding a text', '{"D":"1.5"}', 'D', 'double'],
    ['date holding a number', '{"At":1}', 'At', 'DateTime'],
    ['nested record holding an array', '{"Ref":[]}', 'Ref', 'NameDto object'],
    ['nested record with a wrong member', '{"Ref":{"Name":3}}', 'Ref.Name', 'String'],
    ['list holding an object', '{"Refs":{}}', 'Refs', 'list of objects'],
    ['null element in a record list', '{"Refs":[{"Id":1},null]}', 'Refs[1]', 'object'],
    ['wrong member deep in a list', '{"Refs":[{"Id":1},{"Id":"x"}]}', 'Refs[1].Id', 'int'],
    ['null element in an int list', '{"Ints":[1,null]}', 'Ints[1]', 'int'],
    ['null element in a double list', '{"Doubles":[null]}', 'Doubles[0]', 'double'],
    ['input that is no object', '[]', '', 'Probe object'],
  ])('%s fails with a type error', (_name, text, path, expected) => {
    // Catches the error as a value, because its path and expected members are checked separately
    // below. When nothing is thrown the result is undefined, and the first instance check then
    // fails the test.
    const e = (() => {
      try {
        read(Probe, text);
      } catch (err) {
        return err;
      }
      return undefined;
    })();
    expect(e).toBeInstanceOf(JsonTypeError);
    expect(e).toBeInstanceOf(TypeError);
    // The error starts with an empty path at the value that failed, and the enclosing levels add
    // their step on the way out. For {"Refs":[{"Id":1},{"Id":"x"}]} the steps Id, 1 and Refs end
    // up as Refs[1].Id. A wrong top-level input has no step, so its path stays empty.
    expect((e as JsonTypeError).path).toBe(path);
    // The wording depends on where the check fails. A null list element is refused by readElement,
    // which names the element field's kind, "object"; a value of the wrong type reaches the record
    // rule, which names the class, as in "NameDto object".
    expect((e as JsonTypeError).expected).toBe(expected);
  });

  it('a list default is a fresh list for every record', () => {
    class WithRows extends defineRecord(JsonRecord, { rows: f.intList('Rows').withDefault([]) }) {}
    const a = new WithRows();
    const b = readText(WithRows, '{}');
    // One record comes from the constructor and the other from the reader, both made before this
    // push, so a shared array would show the 1 in b. The record built afterwards shows that the
    // field's stored default was not changed either.
    a.rows.push(1);
    expect(b.rows).toEqual([]);
    expect(new WithRows().rows).toEqual([]);
  });

  it('a required field fails when absent or null', () => {
    expect(() => read(Strict, '{}')).toThrow(JsonTypeError);
    // A present null is treated like an absent key here: a required field has no default to fall
    // back on, so Field.read throws in both cases.
    expect(() => read(Strict, '{"Item":null}')).toThrow(JsonTypeError);
    expect(read(Strict, '{"Item":{"Id":1}}').item.id).toBe(1);
  });

  it('the first failing value ends the decode and nothing is kept', () => {
    // ExtendedName is wrong as well, but the message names only Name, the first value that fails.
    // The caller gets an exception and never a half-filled record.
    expect(() => read(NameDto, '{"Id":1,"Name":2,"ExtendedName":3}')).toThrow('"Name": expected String, got int');
  });

  it('fields outside the constructor go through the setter after construction', () => {
    const n = read(Noisy, '{"Qty":2,"Name":"x"}');
    expect(n.qty).toBe(2);
    // Exactly one entry means the reader called the setter once and did not first assign null.
    expect(n.seen).toEqual([2]);
    expect(n.toJson()).toEqual({ Qty: 2, Name: 'x' });
  });
});

describe('writing rules', () => {
  it('NameDto from {"Id":5} writes all six keys in order', () => {
    const n = read(NameDto, '{"Id":5}');
    expect(n.id).toBe(5);
    // Compared as text, not with toEqual, because toEqual ignores key order and the order of the
    // keys is part of what is checked.
    expect(JSON.stringify(n.toJson())).toBe('{"Id":5,"UpdateDate":null,"Name":null,"ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null}');
  });

  it.each([
    ['NameAmountDto', NameAmountDto, '{"Id":1,"UpdateDate":"2024-03-05T14:07:09.120Z","Name":"a","ExtendedName":"b","BusinessObjectId":3,"BusinessObjectType":999,"Amount":5.5}'],
    ['NameDescriptionDto', NameDescriptionDto, '{"Id":1,"UpdateDate":null,"Name":"a","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"Description":"d"}'],
    ['BaseIdUpdatableCreatableDto', BaseIdUpdatableCreatableDto, '{"Id":7,"UpdateDate":null,"CreateDate":"2024-01-02T03:04:05.006Z","CreatedBy":"me"}'],
  ] as [string, RecordReader<JsonRecord>, string][])('%s round-trips with base keys first', (_n, cls, text) => {
    expectRoundTrip(cls, text);
  });

  it('amount 5 reads as the double 5 and business object type keeps any integer', () => {
    const a = read(NameAmountDto, '{"Amount":5,"BusinessObjectType":999}');
    expect(a.amount).toBe(5);
    // 999 comes back unchanged because this member is not limited to an enumeration's codes; an
    // enumOf field would have turned an unknown code into null.
    expect(a.toJson()['BusinessObjectType']).toBe(999);
  });

  it('an unknown key is not written back', () => {
    expect(read(NameDto, '{"Id":1,"Other":2}').toJson()).not.toHaveProperty('Other');
  });

  it('a nested record is written by its actual class', () => {
    // The member is declared as NameDto but holds a NameAmountDto, so the declared and the actual
    // class differ. Writing calls the value's own toJson(), which is why Amount appears in the
    // output.
    const p = new Probe({ ref: new NameAmountDto({ id: 1, amount: 2 }) });
    expect(Object.keys(p.toJson()['Ref'] as object)).toContain('Amount');
    // …and read back by the declared class, which ignores the extra key.
    const back = readRecord(Probe, p.toJson());
    // Compares the constructor itself, since an instanceof check would also accept a subclass.
    // Reading knows only the declared class, so writing and reading such a member loses Amount.
    expect(back.ref?.constructor).toBe(NameDto);
  });

  it('omits null keys only where the record says so and adds constant keys', () => {
    expect(new Omitting().toJson()).toEqual({ B: null, Kind: 3 });
    // Comparing the key list as an array also pins the order: declared fields in the order of
    // their declaration, with the constant in its declared place.
    expect(Object.keys(new Omitting({ a: 'x' }).toJson())).toEqual(['A', 'B', 'Kind']);
    // The 9 in the input is ignored because a constant field is never read; the output carries the
    // declared 3.
    expect(read(Omitting, '{"Kind":9}').toJson()['Kind']).toBe(3);
  });

  it('keeps unknown members where the record asks for it', () => {
    const k = read(Keeping, '{"Id":1,"Extra":{"A":[1,2]},"Name":"n","Tail":null}');
    // Tail shows that an unknown key holding null is kept too, and is not confused with an absent
    // one.
    expect(k.toJson()).toEqual({ Id: 1, UpdateDate: null, Name: 'n', ExtendedName: null, BusinessObjectId: null, BusinessObjectType: null, Extra: { A: [1, 2] }, Tail: null });
    // The kept members are not declared fields, so a clone that copied only declared members would
    // lose Extra.
    expect(k.clone().toJson()).toHaveProperty('Extra');
  });

  it('an UpdateDate read and written again is the same instant in UTC', () => {
    const n = read(NameDto, '{"UpdateDate":"2024-03-05T14:07:09"}');
    // The input has no zone mark and is taken as UTC, not as the device's local time; otherwise
    // the hour would shift with the machine's zone. The output always carries milliseconds and the
    // final Z.
    expect(n.toJson()['UpdateDate']).toBe('2024-03-05T14:07:09.000Z');
  });

  it('lists and enums are written as arrays and integers', () => {
    const p = new Probe({ status: SaleOrderStatus.all, ints: [1, 2], refs: [NameDto.of(1, 'a')] });
    const j = p.toJson();
    expect(j['Status']).toBe(-1);
    expect(j['Ints']).toEqual([1, 2]);
    expect((j['Refs'] as { Name: string }[])[0]?.Name).toBe('a');
    // Amount was not passed to the constructor, so its 0 shows that withDefault applies to
    // construction as well as to reading.
    expect(j['Amount']).toBe(0);
  });
});

describe('an unknown enumeration code kept with the record', () => {
  it.each([
    ['a known code', '{"Status":5,"Plain":5}', SaleOrderStatus.shipped, '{"Status":5,"Plain":5}'],
    ['an unknown code: null, written back as it came; the plain field forgets it', '{"Status":99,"Plain":99}', null, '{"Status":99,"Plain":null}'],
    ['null', '{"Status":null,"Plain":null}', null, '{"Status":null,"Plain":null}'],
  ])('%s', (_, text, member, written) => {
    const r = read(KeepingCode, text);
    expect(r.status).toBe(member);
    expect(JSON.stringify(r.toJson())).toBe(written);
    // The clone must carry the kept code along. For Status 99 the member itself is null, so
    // copying the members alone would write null instead of 99.
    expect(JSON.stringify(r.clone().toJson())).toBe(written);
  });

  it('a member set afterwards is written instead of the kept code', () => {
    const r = read(KeepingCode, '{"Status":99}');
    r.status = SaleOrderStatus.draft;
    // The kept 99 counts only while the member is null. Draft has code 0, so a check on the
    // truthiness of the code would wrongly treat this member as empty.
    expect(r.toJson()['Status']).toBe(0);
  });
});

// Records are edited in place, so a member can hold what no reader would give it.
class WrittenOwnWay extends defineRecord(NameDto, {}) {
  /**
   * None of the inherited fields appear under their own keys here. A text writer that worked from
   * the field list would miss this, so it has to respect an overridden toJson() both for the
   * record itself and for nested ones.
   */
  override toJson() {
    return { Own: this.name, Way: [1, null] };
  }
}

/**
 * JavaScript objects list integer-like keys first, so toJson() yields "1" before "B" although B is
 * declared first. The text writer has to follow that order.
 */
class Indexed extends defineRecord(JsonRecord, { b: f.string('B'), one: f.string('1') }) {}

describe('the text writer writes what JSON.stringify writes of toJson()', () => {
  // Sets members past their declared types, producing states the reader would refuse but ordinary
  // code can still create by assignment.
  const odd = <T extends object>(record: T, set: Partial<Record<string, unknown>>): T => Object.assign(record, set);
  // The expected text follows JSON.stringify: NaN and Infinity become null, -0 becomes 0, and a
  // lone surrogate is written as an escape. A function is left out as an object member but becomes
  // null inside an array, and a status of {} has no code, so its key goes missing. The kept key
  // "9" is integer-like and moves ahead of the declared keys.
  it.each([
    ['every kind', new Probe({ s: 'a', i: 1, d: 2.5, b: true, at: DateTime.fromEpochMilliseconds(1709647629120, 456), status: SaleOrderStatus.inProcess, ref: NameDto.of(1, 'r'), refs: [NameDto.of(2, 'x')], ints: [1, 2], doubles: [0.5] })],
    ['all null', new Probe()],
    ['texts to escape', new Probe({ s: 'a "q" \\ \n\t\u0000 \u007f línea € 😀 \ud800 end' })],
    ['numbers JSON has no form for', odd(new Probe(), { d: Number.NaN, i: Number.POSITIVE_INFINITY, amount: -0 })],
    ['values of another kind', odd(new Probe(), { s: 12, i: '3', b: 'no', d: { x: 1 }, ints: [1, undefined, null, Number.NaN], refs: [null] })],
    ['members JSON.stringify leaves out', odd(new Probe(), { s: () => 1, ints: [() => 1], status: {} })],
    ['a nested record written its own way', new Probe({ ref: new WrittenOwnWay({ name: 'w' }), refs: [new WrittenOwnWay({ name: 'v' })] })],
    ['a nested record of another class', new Probe({ ref: new NameAmountDto({ id: 1, amount: 2 }) })],
    ['omitted null keys and constants', new Omitting()],
    ['present optional key', new Omitting({ a: 'x' })],
    ['kept unknown members', read(Keeping, '{"Id":1,"9":true,"Extra":{"A":[1,2.0]},"Name":"n","Tail":null}')],
    ['an index-like key', new Indexed({ b: 'b', one: '1' })],
    ['a setter member', read(Noisy, '{"Qty":2,"Name":"x"}')],
    ['a record written its own way', new WrittenOwnWay({ name: 'top' })],
  ] as [string, JsonRecord][])('%s', (_name, record) => {
    const text = record.toJsonText();
    expect(text).toBe(JSON.stringify(record.toJson()));
  });
});

describe('equality and copies', () => {
  it('records without props compare by identity', () => {
    // Both records hold the same values, yet they are unequal, because NameDto names no props to
    // compare.
    expect(NameDto.of(1, 'a').equals(NameDto.of(1, 'a'))).toBe(false);
  });

  class ById extends defineRecord(NameDto, {}) {
    /**
     * Only id takes part in the comparison, so records that differ in name still count as equal.
     */
    override get props() {
      return [this.id];
    }
  }

  it('records with props compare by value and hash alike', () => {
    const a = new ById({ id: 1, name: 'a' });
    const b = new ById({ id: 1, name: 'b' });
    expect(a.equals(b)).toBe(true);
    // Equal records must share a hash code, or a hash-based collection would treat them as
    // different entries.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(null)).toBe(false);
    // The same id is not enough: a record of another class is not equal.
    expect(a.equals(NameDto.of(1, 'a'))).toBe(false);
  });

  it('clone is shallow: a new record sharing nested values', () => {
    const ref = NameDto.of(1, 'r');
    const p = new Probe({ ref, ints: [1] });
    const c = p.clone();
    expect(c).not.toBe(p);
    expect(c).toBeInstanceOf(Probe);
    // The nested record is the same object in both, so an edit inside it shows through the
    // original and the clone alike. Only assigning a member, as with s below, stays with one of
    // them.
    expect(c.ref).toBe(ref);
    c.s = 'changed';
    expect(p.s).toBeNull();
  });

  it('constructor takes named members and defaults the rest to null', () => {
    const n = NameDto.of(3, 'x', { extendedName: 'y' });
    expect([n.id, n.name, n.extendedName, n.updateDate]).toEqual([3, 'x', 'y', null]);
    expect(new Strict({ item: NameDto.of(1, null) }).item.id).toBe(1);
    // The cast gets null past the type checker, so this covers the constructor's own check at run
    // time.
    expect(() => new Strict({ item: null as unknown as NameDto })).toThrow(TypeError);
  });
});

describe('lossless number parsing', () => {
  it.each([
    ['{"a":1,"b":"2.0"}', false],
    ['{"a":2.5}', false],
    ['{"a":2.0}', true],
    ['{"a":1e3}', true],
    ['{"a":-1E+2}', true],
    ['{"a":"x\\"2.0","b":1}', false],
    ['{"a":"\\\\","b":2.0}', true],
    ['[12345678901234567890]', false],
  ])('%s ambiguous: %s', (text, ambiguous) => {
    // A number is ambiguous when it is written with a fraction or an exponent but has a whole
    // value, since JSON.parse would make it equal to an integer. 2.5 is not whole, the long digit
    // run is a plain integer, and the 2.0 behind an escaped quote is still inside a string.
    expect(hasAmbiguousNumbers(text)).toBe(ambiguous);
    // Both paths must agree with JSON.parse on values.
    expect(JSON.stringify(parseJson(text))).toBe(JSON.stringify(JSON.parse(text)));
  });

  // Whole doubles kept as lexemes must come out of both paths alike.
  const canonical = (v: unknown) => JSON.stringify(v, (_k, x: unknown) => (x instanceof WholeDoubleLexeme ? { $whole: x.text } : x));

  // The strings beginning with a control character must come back as strings and not be taken for
  // marked numbers. The "__proto__" row needs the key as an own property: a parser that assigned
  // it normally would set the prototype, and the key would vanish from the canonical text.
  it.each([
    ['whole doubles among other values', '{"a":[1,2.0,{"b":-3.00e0,"c":"x 2.0"}],"d":1e3,"e":0.5,"f":"\\\\"}'],
    ['a marked-looking string of the server’s own takes the exact path', '{"a":"\\u0000W","b":2.0}'],
    ['a string of the server’s own that starts with DEL, raw', '{"a":"\x7fW","b":2.0}'],
    ['a string of the server’s own that starts with DEL, escaped', '{"a":"\\u007fW","b":2.0,"c":"\\u007F"}'],
    ['escapes, nesting and an ambiguous top-level number', '[[["\\"\\\\",4.0],{}],[],5E1]'],
    ['a "__proto__" key', '{"__proto__":{"x":1.0},"y":"s"}'],
    ['a bare ambiguous value', '7.0'],
  ])('%s: parses like the exact parser', (_n, text) => {
    expect(canonical(parseJson(text))).toBe(canonical(parseLossless(text)));
  });

  it('agrees with the exact parser on generated documents', () => {
    let seed = 7;
    // A fixed seed makes the generated documents the same on every run, so a failure can be
    // repeated. From 7 the next seed is 1282168116, which gives about 0.597. The result stays
    // below 1, so pick never indexes past the end of its list.
    const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
    const pick = <T,>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)] as T;
    const numbers = ['0', '-1', '2.0', '2.5', '1e3', '-0.0', '12345678901234567890', '3.10', '4E-2', '100.000', '9007199254740993.5', '1.0000000000000000001', '123456789012345.6'];
    const strings = ['""', '"a"', '"2.0"', '"q\\"2.0"', '"\\\\"', '"ü \\n"'];
    const gen = (depth: number): string => {
      const r = rnd();
      // At depth 4 only plain values are produced, which bounds the recursion. At lower depths 40%
      // of the draws end here, 30% give an array and 30% an object; the first draw of about 0.597
      // makes the first document an array.
      if (depth > 3 || r < 0.4) return rnd() < 0.5 ? pick(numbers) : pick([...strings, 'true', 'null']);
      if (r < 0.7) return `[${Array.from({ length: Math.floor(rnd() * 4) }, () => gen(depth + 1)).join(',')}]`;
      // Keys are numbered within their object and so never repeat, which keeps the duplicate-key
      // error out of these documents.
      return `{${Array.from({ length: Math.floor(rnd() * 4) }, (_, i) => `"k${i}": ${gen(depth + 1)}`).join(',')}}`;
    };
    for (let t = 0; t < 300; t++) {
      const text = gen(0);
      // The document is passed as the assertion message, so a failure prints the text that caused
      // it.
      expect(canonical(parseJson(text)), text).toBe(canonical(parseLossless(text)));
    }
  });

  // Fractions decided without reading the number: zeros only, or few enough digits that no
  // double rounds them to a whole value; past 15 digits the value decides.
  it.each([
    ['[1.000000000000000000001]', true],
    ['[9007199254740993.5]', true],
    ['[123456789012345.6]', false],
    ['[0.000000000000001]', false],
    ['[-12.000]', true],
    ['[1.5e1]', true],
    ['[1.25e1]', false],
    ['[1E-0]', true],
  ])('%s holds a whole double: %s', (text, whole) => {
    // Near 2^53 doubles lie 2 apart, so 9007199254740993.5 rounds to the whole 9007199254740994.
    // 123456789012345.6 has 16 digits but keeps a fraction at its size. An exponent can move the
    // point past the last digit: 1.5e1 is 15 and whole, 1.25e1 is 12.5 and is not.
    expect(hasAmbiguousNumbers(text)).toBe(whole);
    expect(canonical(parseJson(text))).toBe(canonical(parseLossless(text)));
  });

  it('reads alike whether the marked text is all ASCII or not', () => {
    // Mixes whole doubles (2.0, 3.0e0) with 1.50, which has a fraction and stays an ordinary
    // number. The name decides whether the text is ASCII, and one name contains 2.0 inside the
    // string, where it must be left alone.
    const row = (name: string) => `{"Name":${JSON.stringify(name)},"Qty":2.0,"Rate":1.50,"Ids":[1,3.0e0],"At":"2024-01-02T03:04:05.000Z"}`;
    for (const name of ['plain', 'línea ñ €', '😀 2.0', 'tab\t']) {
      const text = ` [ ${row(name)} ,\n${row('x')}\t]`;
      expect(canonical(parseJson(text)), text).toBe(canonical(parseLossless(text)));
    }
  });

  it('reports malformed text as a syntax error', () => {
    expect(() => parseJson('{"a":')).toThrow(SyntaxError);
    // The first text holds no whole double and this one does, so malformed input is covered with
    // and without a number that needs keeping.
    expect(() => parseJson('{"a":1.0,')).toThrow(SyntaxError);
  });

  // A number lexeme JSON.parse refuses must not slip through the marked path.
  it.each(['{"D":01.0}', '{"D":1.}', '{"D":1.e3}', '{"D":-.0}', '{"D":+1.0}', '{"D":1.0e}', '{1.0:2}', '{"a":1, 2e1 :3}', '[00.0]', '{"D":1.0}x'])('%s fails on both parse paths, as JSON.parse does', (text) => {
    // Confirms the premise first: the text really is invalid to JSON.parse. The rows with a number
    // in key position matter because replacing that number by a quoted string would turn the text
    // into valid JSON.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
    expect(() => parseLossless(text)).toThrow();
  });

  // A key written twice in one object with two values is refused on every path, naming the
  // key; the same key in different objects, spelled as a value, or repeating its value, is not.
  it.each([
    ['plain', '{"Id":1,"Name":"a","Id":2}', 'Id'],
    ['with a whole double', '{"Qty":2.0,"Qty":3}', 'Qty'],
    ['the exact path (the text spells the mark)', '{"a":"\u007f","b":1.0,"b":2.0}', 'b'],
    ['deep in a list of records', '{"Model":[{"Id":1},{"Id":2,"Name":"x","Name":"y"}]}', 'Name'],
    ['space before the colon', '{"Id" :1, "Id"\t:\n2}', 'Id'],
  ])('a repeated key (%s) is a syntax error', (_path, text, key) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
    // The message must quote the repeated key, so that a failure in a long answer can be traced to
    // its member.
    expect(() => parseJson(text)).toThrow(`"${key}"`);
  });

  // An escaped quote followed by a colon inside a value looks like the end of a key and must not
  // count as one. The last row repeats Id with the same value 1, which is accepted because no
  // value is lost.
  it.each(['{"Id":1,"Inner":{"Id":2}}', '[{"Id":1},{"Id":2.0}]', '{"a":"Id","Id":":"}', '{"a":"x\\":","b":1}', '{"":1,"b":""}', '{"Id":1,"Name":"a","Id":1}'])('%s gives no key two values', (text) => {
    expect(canonical(parseJson(text))).toBe(canonical(parseLossless(text)));
  });

  it('keeps microseconds of a date value', () => {
    const d = DateTime.utc(2024, 3, 5, 14, 7, 9, 120, 456);
    // The 456 µs are appended directly to the three millisecond digits, so .120 becomes .120456
    // before the Z.
    expect(d.toUtcString()).toBe('2024-03-05T14:07:09.120456Z');
  });

  it.each([
    [0, 0, '1970-01-01T00:00:00.000Z'],
    [-1, 7, '1969-12-31T23:59:59.999007Z'],
    [-62167219200000, 0, '0000-01-01T00:00:00.000Z'],
    [-62167219200001, 0, '-0001-12-31T23:59:59.999Z'],
    [-377705116800000, 5, '-9999-01-01T00:00:00.000005Z'],
    [-377705116800001, 0, '-010000-12-31T23:59:59.999Z'],
    [253402300799999, 999, '9999-12-31T23:59:59.999999Z'],
    [253402300800000, 0, '+010000-01-01T00:00:00.000Z'],
    [8.64e15, 0, '+275760-09-13T00:00:00.000Z'],
  ])('writes %d ms and %d µs as %s', (ms, micro, text) => {
    // Microseconds count forward even before the epoch: -1 ms is .999 of the previous second, and
    // 7 µs more give .999007. Years 0 to 9999 use four digits, -9999 to -1 add a minus sign, and
    // years beyond take a sign and six digits, so neighbouring rows one millisecond apart sit on
    // either side of a change of form. The last row is the largest instant a Date can hold.
    expect(DateTime.fromEpochMilliseconds(ms, micro).toUtcString()).toBe(text);
  });
});
