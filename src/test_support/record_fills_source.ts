import { fillPlanOf } from '../data/codec/record_codec';
import type { FillConstant, FillMember } from '../data/codec/record_codec';
import { recordClasses } from './record_classes';

// The text of src/data/codec/generated_fills.ts: for every record class its codec can fill in
// one pass, a constructor that reads each member by name and sets it on the record in the order
// the class's constructors set them (named loads and stores, each site seeing one shape). Made
// by a constructor of its own, every record is given room for all its members inside the object
// from the start, where one made from the prototype and grown member by member keeps most of
// them in a separate store that is copied as it grows. Defaults, failures and every other kind
// are left to the codec.

export const FILLS_FILE = 'src/data/codec/generated_fills.ts';

const HEAD = `// Written by scripts/record_fills.ts from the record classes' field tables; do not edit.
// A unit test fails when it is not what the script writes today.

/**
 * What a fill leaves to the record's codec: a member it does not read itself, a usual date text;
 * and where it says how many of the members were present.
 */
export interface FillHelp {
  m(index: number, value: unknown): unknown;
  d(text: string): unknown;
  n: number;
}

type Made = Record<string | symbol, unknown>;
type Json = Record<string, unknown>;

/** Builds a record with the prototype given from its JSON object, its members in order. */
export type FillConstructor = new (j: Json, h: FillHelp) => Made;

/** The constructor of a class's records, for its prototype. */
export type GeneratedFill = (p: object) => FillConstructor;
`;

function quoted(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

function valueOf(m: FillMember): string {
  const rest = `h.m(${m.index}, v)`;
  switch (m.type) {
    case 'string':
      return `typeof v === 'string' ? v : ${rest}`;
    case 'int':
      return `typeof v === 'number' && Number.isSafeInteger(v) ? v : ${rest}`;
    case 'double':
      return `typeof v === 'number' ? v : ${rest}`;
    case 'bool':
      return `typeof v === 'boolean' ? v : ${rest}`;
    case 'date':
      return `(typeof v === 'string' ? h.d(v) : null) ?? ${rest}`;
    default:
      return rest;
  }
}

function propRef(prop: string): string {
  return /^[A-Za-z_$][A-Za-z0-9_$]*$/.test(prop) ? `.${prop}` : `[${quoted(prop)}]`;
}

function fillText(steps: readonly (FillMember | FillConstant)[]): string {
  const reads = steps.filter((m): m is FillMember => 'key' in m).length;
  const lines = ['(p) => {', `    function F(this: Made${reads > 0 ? ', j: Json, h: FillHelp' : ', _j: Json, h: FillHelp'}): void {`];
  if (reads > 0) lines.push('      let n = 0;');
  let read = 0;
  for (const m of steps) {
    if (!('key' in m)) {
      lines.push(`      this${propRef(m.prop)} = ${JSON.stringify(m.value)};`);
      continue;
    }
    const load = `j[${quoted(m.key)}];`;
    lines.push(read > 0 ? `      v = ${load}` : `      ${reads > 1 ? 'let' : 'const'} v = ${load}`, '      if (v !== undefined) n++;', `      this${propRef(m.prop)} = ${valueOf(m)};`);
    read++;
  }
  lines.push(`      h.n = ${reads > 0 ? 'n' : '0'};`, '    }', '    F.prototype = p;', '    return F as unknown as FillConstructor;', '  },');
  return lines.join('\n');
}

export async function recordFillsSource(): Promise<string> {
  const plans = new Map<string, { names: string[]; steps: readonly (FillMember | FillConstant)[] }>();
  // The records that answers and the local store bring in numbers; filters and screen
  // records are few at a time and keep the generic fill.
  for (const cls of await recordClasses(['dto', 'response', 'wrapper'])) {
    const plan = fillPlanOf(cls);
    if (plan === null) continue;
    const entry = plans.get(plan.fingerprint) ?? { names: [], steps: plan.steps };
    entry.names.push(cls.name);
    plans.set(plan.fingerprint, entry);
  }
  const entries = [...plans].sort(([, a], [, b]) => (a.names[0] as string).localeCompare(b.names[0] as string));
  const body = entries.map(([print, { names, steps }]) => `  // ${names.join(', ')}\n  '${print}': ${fillText(steps)}`);
  return `${HEAD}\nexport const generatedFills: Readonly<Record<string, GeneratedFill>> = {\n${body.join('\n')}\n};\n`;
}
