// Text → records and records → text for the list answers users wait for, against plain
// JSON.parse / JSON.stringify of the same text in the same process.
import { pathToFileURL } from 'node:url';
import { parseJson, readJsonText } from '../src/data/codec';
import type { JsonRecord, JsonValue, RecordReader } from '../src/data/codec';
import { parseUnmarked } from '../src/data/codec/json_value';
import { CustomerListDto } from '../src/data/dto/customer_list_dto';
import { SellingItemModel } from '../src/data/dto/selling_item_model';
import type { JsonDecoder } from '../src/data/response/base_response';
import { JsonDecoders, wholeNumberKeysOfDecoder } from '../src/data/response/json_decoders';
import { ResponseListModel } from '../src/data/response/response_list_model';
import { interpretFromJson } from '../src/test_support/interpreted_codec';
import { sampleListEnvelope } from '../src/test_support/record_samples';
import { formatFigure, medianMs, mediansMs } from './figures';
import type { BenchModule, BenchOptions, Figure } from './figures';

interface Subject {
  readonly label: string;
  readonly cls: RecordReader<JsonRecord>;
  readonly rows: number;
  readonly smallRows: number;
}

const SUBJECTS: readonly Subject[] = [
  { label: 'SellingItemModel', cls: SellingItemModel, rows: 6000, smallRows: 60 },
  { label: 'CustomerListDto', cls: CustomerListDto, rows: 12000, smallRows: 120 },
];

// Realistic rows: some members null, nested records three levels deep, short lists.
const SHAPE = { nulls: 0.12, depth: 3, listLength: 3 };

function figuresOf(subject: Subject, options: BenchOptions): Figure[] {
  const text = sampleListEnvelope(subject.cls, options.small ? subject.smallRows : subject.rows, 17, SHAPE);
  const mb = (text.length / 1e6).toFixed(1);
  const rounds = options.rounds;
  const decoder = JsonDecoders.record(subject.cls);
  const keys = wholeNumberKeysOfDecoder(decoder as JsonDecoder<unknown>);
  const read = (json: JsonValue) => ResponseListModel.fromJson(json, decoder);
  // What the REST client does with an answer's text: the plain parse where no reader would see
  // a whole double's fraction, the lossless one otherwise, then the envelope of records.
  const decode = () => readJsonText(text, keys, read);
  const parse = () => (keys !== null ? parseUnmarked(text, keys)?.value : undefined) ?? parseJson(text);
  // Every answer took the lossless path before: its figures stand beside as the baseline.
  const decodeLossless = () => read(parseJson(text));
  if (keys === null || parseUnmarked(text, keys) === null) throw new Error(`${subject.label}: the page does not take the plain path`);

  const [plainParse, parsed, full, losslessParse, losslessFull] = mediansMs([() => JSON.parse(text), parse, decode, () => parseJson(text), decodeLossless], rounds) as [number, number, number, number, number];

  const tree = parseJson(text) as { Model: unknown[] };
  const fieldByField = medianMs(() => tree.Model.map((row) => interpretFromJson(subject.cls as unknown as Parameters<typeof interpretFromJson>[0], row)), rounds);
  const decodeOnly = medianMs(() => tree.Model.map((row) => subject.cls.fromJson(row)), rounds);

  const records = decode().model ?? [];
  const plainTree = (JSON.parse(text) as { Model: unknown[] }).Model;
  const plainStringify = medianMs(() => JSON.stringify(plainTree), rounds);
  // What a request body takes: the records' objects, stringified.
  const viaObjects = () => JSON.stringify(records.map((r) => r.toJson()));
  // What the store writes: each record's own text, straight from its fields.
  const asTexts = () => records.map((r) => r.toJsonText());
  if (`[${asTexts().join(',')}]` !== viaObjects()) throw new Error(`${subject.label}: the text writer and JSON.stringify(toJson()) differ`);
  const encode = medianMs(viaObjects, rounds);
  const encodeTexts = medianMs(asTexts, rounds);

  const rows = `${records.length} ${subject.label} rows, ${mb} MB, every whole double written "N.0"`;
  const scan = "the look at the text's colons for the members it writes and for whole doubles written with a fraction at the keys of int fields";
  const building =
    'building the records: an object literal per row and per nested record from the fill written ahead of time (scripts/record_fills.ts; ' +
    "no code generated at run time under the content-security policy), given its class's prototype after, a date-time " +
    'for each "UpdateDate", and the collection of all of it while the parsed tree is still alive';
  return [
    {
      label: `${subject.label}: parse alone ÷ JSON.parse`,
      value: plainParse / parsed,
      unit: '×',
      goal: { atLeast: 0.7 },
      note: `${rows}; JSON.parse ${plainParse.toFixed(1)} ms, scan + JSON.parse ${parsed.toFixed(1)} ms; the lossless path ${losslessParse.toFixed(1)} ms (${(plainParse / losslessParse).toFixed(2)}×)`,
      heldBackBy: scan,
    },
    {
      label: `${subject.label}: full decode (text → records) ÷ JSON.parse`,
      value: plainParse / full,
      unit: '×',
      goal: { atLeast: 0.5 },
      note: `text → envelope of records ${full.toFixed(1)} ms; through the lossless path ${losslessFull.toFixed(1)} ms (${(plainParse / losslessFull).toFixed(2)}×)`,
      heldBackBy: `${scan}; and ${building}`,
    },
    { label: `${subject.label}: records from parsed rows, compiled`, value: decodeOnly, unit: 'ms', note: `field by field through each field's rules: ${fieldByField.toFixed(1)} ms` },
    { label: `${subject.label}: encode (toJson + stringify) ÷ JSON.stringify`, value: plainStringify / encode, unit: '×', goal: { atLeast: 0.4 },
      note: `JSON.stringify of the parsed rows ${plainStringify.toFixed(1)} ms, toJson + stringify ${encode.toFixed(1)} ms; each record's own text, as the store writes it, ${encodeTexts.toFixed(1)} ms`,
      heldBackBy: 'toJson building a fresh object per record and nested record (each date written as text) before JSON.stringify walks it; the baseline stringifies a tree that already exists',
    },
  ];
}

export const codecBench: BenchModule = {
  name: 'codec: list answers, text ↔ records',
  run: (options) => Promise.resolve(SUBJECTS.flatMap((s) => figuresOf(s, options))),
};

async function main(): Promise<void> {
  const small = process.argv.includes('--small');
  console.log(codecBench.name);
  for (const figure of await codecBench.run({ small, rounds: small ? 3 : 15 })) console.log(formatFigure(figure));
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
