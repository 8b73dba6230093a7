import { fillPlanOf } from '../data/codec/record_codec';
import type { FillConstant, FillMember } from '../data/codec/record_codec';
import { recordClasses } from './record_classes';

// The text of src/data/codec/generated_fills.ts: for every record class its codec can fill in
// one pass, one function that reads each member by name in the order the constructors set them
// (named loads, each site seeing one shape) and answers them as one object literal, whose
// members all sit inside the object where one grown member by member keeps most of them in a
// separate store that is copied as it grows; defaults, failures and every other kind are left
// to the codec.

export const FILLS_FILE = 'src/data/codec/generated_fills.ts';

const HEAD = `// Written by scripts/record_fills.ts from the record classes' field tables; do not edit.
// A unit test fails when it is not what the script writes today.

/**
 * What a fill leaves to the record's codec: a member it does not read itself, a member's date
 * text in the usual form; and where it says how many of the members were present.
 */
export interface FillHelp {
  m(index: number, value: unknown): unknown;
  d(text: string, index: number): unknown;
  n: number;
}

/** A record's members, in order, from its JSON object (the codec gives it the class's prototype). */
export type GeneratedFill = (j: Record<string, unknown>, h: FillHelp) => Record<string, unknown>;
`;

function quoted(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/** A member's name in an object literal, defining it as its own in every case. */
function literalKey(prop: string): string {
  if (prop === '__proto__') return `[${quoted(prop)}]`;
  return /^[A-Za-z_$][A-Za-z0-9_$]*$/.test(prop) ? prop : quoted(prop);
}

function valueOf(m: FillMember): string {
  // Nulls are common in answers: where one reads as null, no call to the codec.
  const absent = m.nullable ? 'v === null || v === undefined ? null : ' : '';
  return absent + presentValueOf(m);
}

function presentValueOf(m: FillMember): string {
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
      return `(typeof v === 'string' ? h.d(v, ${m.index}) : null) ?? ${rest}`;
    default:
      return rest;
  }
}

function fillText(steps: readonly (FillMember | FillConstant)[]): string {
  const reads = steps.filter((m): m is FillMember => 'key' in m).length;
  const members = steps.map((m) => {
    if (!('key' in m)) return `${literalKey(m.prop)}: ${JSON.stringify(m.value)}`;
    return `${literalKey(m.prop)}: ((v = j[${quoted(m.key)}]), v !== undefined && n++, ${valueOf(m)})`;
  });
  const literal = members.length === 0 ? '{}' : ['{', ...members.map((x) => `      ${x},`), '    }'].join('\n');
  if (reads === 0) return `() => (${literal}),`;
  return ['(j, h) => {', '    let n = 0;', '    let v: unknown;', `    const r = ${literal};`, '    h.n = n;', '    return r;', '  },'].join('\n');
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
