import { DateTime } from '../data/codec';
import type { Field, FieldMode, RecordReader } from '../data/codec';

// JSON rows for any record class, made from its field table with a seeded generator: plausible
// values by kind and key name, nested records and lists, and (when asked) the faults a server
// answer can carry: nulls, absent keys, values of the wrong kind.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- variance of field value types
type AnyField = Field<any, FieldMode>;
interface TableClass {
  readonly name: string;
  readonly fields: readonly (readonly [string, AnyField])[];
}

/** A small deterministic generator (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface SampleOptions {
  /** Chance of a null value, per member. */
  readonly nulls?: number;
  /** Chance of an absent key, per member. */
  readonly absent?: number;
  /** Chance of a value of the wrong kind, per member. */
  readonly wrong?: number;
  /** Nesting below this depth is null. */
  readonly depth?: number;
  /** Longest list. */
  readonly listLength?: number;
}

const WORDS = ['Oak', 'Blue', 'Steel', 'Round', 'Large', 'Green', 'Box', 'Cable', 'Valve', 'Chair', 'Lamp', 'Paper', 'Glass', 'Tile', 'Pump'];
const ODD_TEXTS = ['', ' ', 'a "quoted" 2.0 name', 'back\\slash', 'línea ñ €', 'tab\tand\nnewline', '\u0000mark', '12.0', 'null'];
const WRONG_VALUES = ['2.0', '1e3', '"7"', 'true', '[]', '{}', '"x"', '12.5', '9007199254740993', '-0', '0'];

/**
 * JSON text of one row of the class. Whole doubles are written "N.0", as the server's platform
 * writes them.
 */
export function sampleRowText(cls: RecordReader<unknown>, random: () => number, index: number, options: SampleOptions = {}): string {
  return new Sampler(random, options).record(cls as unknown as TableClass, index, 0);
}

/** A list envelope of `count` rows. */
export function sampleListEnvelope(cls: RecordReader<unknown>, count: number, seed: number, options: SampleOptions = {}): string {
  const random = seededRandom(seed);
  const rows: string[] = new Array(count);
  const sampler = new Sampler(random, options);
  for (let i = 0; i < count; i++) rows[i] = sampler.record(cls as unknown as TableClass, i, 0);
  return `{"Message":null,"Errors":null,"Model":[${rows.join(',')}],"Status":true}`;
}

class Sampler {
  constructor(
    private readonly random: () => number,
    private readonly options: SampleOptions,
  ) {}

  private chance(p: number | undefined): boolean {
    return p !== undefined && p > 0 && this.random() < p;
  }

  private int(max: number): number {
    return Math.floor(this.random() * max);
  }

  private pick<T>(list: readonly T[]): T {
    return list[this.int(list.length)] as T;
  }

  record(cls: TableClass, index: number, depth: number): string {
    const parts: string[] = [];
    for (const [, field] of cls.fields) {
      if (field.mode === 'constant') continue;
      if (this.chance(this.options.absent)) continue;
      parts.push(`${JSON.stringify(field.key)}:${this.member(field, index, depth)}`);
    }
    return `{${parts.join(',')}}`;
  }

  private member(field: AnyField, index: number, depth: number): string {
    if (this.chance(this.options.nulls)) return 'null';
    if (this.chance(this.options.wrong)) return this.pick(WRONG_VALUES);
    return this.value(field, index, depth);
  }

  private value(field: AnyField, index: number, depth: number): string {
    const key = field.key;
    const shape = field.shape;
    switch (shape.type) {
      case 'string':
        if (this.options.wrong !== undefined && this.chance(0.1)) return JSON.stringify(this.pick(ODD_TEXTS));
        if (/Name$/.test(key)) return JSON.stringify(`${this.pick(WORDS)} ${this.pick(WORDS)} ${index}`);
        if (/Email/.test(key)) return JSON.stringify(`buyer${index}@example.com`);
        if (/Barcode|Number|Sku/.test(key)) return JSON.stringify(`${100000000 + index * 7}`);
        return JSON.stringify(`${this.pick(WORDS)} ${key.toLowerCase()} ${this.int(1000)}`);
      case 'int':
        return String(/Id$/.test(key) ? 1 + index + this.int(50) : this.int(100));
      case 'double': {
        // Half of the amounts are whole: they travel as "N.0".
        const whole = this.random() < 0.5;
        const v = this.int(5000);
        return whole ? `${v}.0` : `${v}.${1 + this.int(99)}`;
      }
      case 'bool':
        return this.random() < 0.5 ? 'true' : 'false';
      case 'date':
        return JSON.stringify(DateTime.fromEpochMilliseconds(1_700_000_000_000 + index * 60_000 + this.int(1000)).toUtcString());
      case 'enum':
        return String(this.pick(shape.meta.values).code);
      case 'enumList':
        return `[${Array.from({ length: this.int(3) }, () => this.pick(shape.meta.values).code).join(',')}]`;
      case 'record':
        if (depth >= (this.options.depth ?? 3)) return 'null';
        return this.record(shape.cls() as unknown as TableClass, index, depth + 1);
      case 'list': {
        if (depth >= (this.options.depth ?? 3)) return '[]';
        const n = this.int((this.options.listLength ?? 3) + 1);
        return `[${Array.from({ length: n }, () => this.value(shape.element, index, depth + 1)).join(',')}]`;
      }
      case 'json':
        return `{"A":${this.int(9)},"B":[1,"two",null]}`;
      default:
        // A member with its own rule: no value it is sure to accept.
        return 'null';
    }
  }
}
