import { fillPlanOf } from '../data/codec/record_codec';
import type { FillConstant, FillMember } from '../data/codec/record_codec';
import { recordClasses } from './record_classes';

// The text of src/data/codec/generated_fills.ts: for every record class its codec can fill in
// one pass, one function that reads each member by name in the order the constructors set them
// (named loads and stores, each site seeing one shape), leaving defaults, failures and every
// other kind to the codec.

export const FILLS_FILE = 'src/data/codec/generated_fills.ts';

const HEAD = `// Written by scripts/record_fills.ts from the record classes' field tables; do not edit.
// A unit test fails when it is not what the script writes today.

/** What a fill leaves to the record's codec: a member it does not read itself, a usual date text. */
export interface FillHelp {
  m(index: number, value: unknown, self: Record<string | symbol, unknown>): unknown;
  d(text: string): unknown;
}

/** Fills a record's members from its JSON object; answers the members present. */
export type GeneratedFill = (s: Record<string | symbol, unknown>, j: Record<string, unknown>, h: FillHelp) => number;
`;

function quoted(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

function valueOf(m: FillMember): string {
  const rest = `h.m(${m.index}, v, s)`;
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

function fillText(steps: readonly (FillMember | FillConstant)[]): string {
  const reads = steps.filter((m): m is FillMember => 'key' in m).length;
  if (steps.length === 0) return '() => 0,';
  const lines = [reads > 0 ? '(s, j, h) => {' : '(s) => {', '    let n = 0;'];
  let read = 0;
  for (const m of steps) {
    if (!('key' in m)) {
      lines.push(`    s[${quoted(m.prop)}] = ${JSON.stringify(m.value)};`);
      continue;
    }
    const load = `j[${quoted(m.key)}];`;
    lines.push(read > 0 ? `    v = ${load}` : `    ${reads > 1 ? 'let' : 'const'} v = ${load}`, '    if (v !== undefined) n++;', `    s[${quoted(m.prop)}] = ${valueOf(m)};`);
    read++;
  }
  lines.push('    return n;', '  },');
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
