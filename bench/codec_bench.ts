// Text → records and records → text for the list answers users wait for, against plain
// JSON.parse / JSON.stringify of the same text in the same process.
//   npx tsx bench/codec_bench.ts [--small] [--baseline <another checkout, its node_modules installed>]
// With a baseline its decoder reads the same texts in the same rounds, its figures beside.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import * as codec from '../src/data/codec';
import * as jsonValue from '../src/data/codec/json_value';
import * as customers from '../src/data/dto/customer_list_dto';
import * as items from '../src/data/dto/selling_item_model';
import type { JsonDecoder } from '../src/data/response/base_response';
import * as decoders from '../src/data/response/json_decoders';
import * as listModel from '../src/data/response/response_list_model';
import { interpretFromJson } from '../src/test_support/interpreted_codec';
import { sampleListEnvelope } from '../src/test_support/record_samples';
import { formatFigure, medianMs, mediansMs } from './figures';
import type { BenchModule, BenchOptions, Figure } from './figures';

/** What the benchmark uses of a checkout's decoder: this one's, or a baseline's of the same shape. */
interface Checkout {
  readonly codec: Pick<typeof codec, 'parseJson' | 'readJsonText'>;
  readonly parseUnmarked: typeof jsonValue.parseUnmarked;
  readonly decoders: Pick<typeof decoders, 'JsonDecoders' | 'wholeNumberKeysOfDecoder'>;
  readonly ResponseListModel: typeof listModel.ResponseListModel;
  readonly classes: { readonly SellingItemModel: codec.RecordReader<codec.JsonRecord>; readonly CustomerListDto: codec.RecordReader<codec.JsonRecord> };
}

const HERE: Checkout = {
  codec,
  parseUnmarked: jsonValue.parseUnmarked,
  decoders,
  ResponseListModel: listModel.ResponseListModel,
  classes: { SellingItemModel: items.SellingItemModel, CustomerListDto: customers.CustomerListDto },
};

async function checkoutAt(root: string): Promise<Checkout> {
  const load = (path: string) => import(pathToFileURL(resolve(root, path)).href) as Promise<Record<string, unknown>>;
  const [c, v, i, cu, d, l] = await Promise.all(
    ['src/data/codec/index.ts', 'src/data/codec/json_value.ts', 'src/data/dto/selling_item_model.ts', 'src/data/dto/customer_list_dto.ts', 'src/data/response/json_decoders.ts', 'src/data/response/response_list_model.ts'].map(load),
  );
  return {
    codec: c as unknown as Checkout['codec'],
    parseUnmarked: (v as unknown as typeof jsonValue).parseUnmarked,
    decoders: d as unknown as Checkout['decoders'],
    ResponseListModel: (l as unknown as typeof listModel).ResponseListModel,
    classes: { SellingItemModel: (i as unknown as typeof items).SellingItemModel, CustomerListDto: (cu as unknown as typeof customers).CustomerListDto },
  };
}

interface Subject {
  readonly label: 'SellingItemModel' | 'CustomerListDto';
  readonly rows: number;
  readonly smallRows: number;
}

const SUBJECTS: readonly Subject[] = [
  { label: 'SellingItemModel', rows: 6000, smallRows: 60 },
  { label: 'CustomerListDto', rows: 12000, smallRows: 120 },
];

// Realistic rows: some members null, nested records three levels deep, short lists.
const SHAPE = { nulls: 0.12, depth: 3, listLength: 3 };

/** The REST client's reading of an answer's text with a checkout's decoder, and what it leaves out. */
function readersOf(at: Checkout, subject: Subject, text: string) {
  const cls = at.classes[subject.label];
  const decoder = at.decoders.JsonDecoders.record(cls);
  const keys = at.decoders.wholeNumberKeysOfDecoder(decoder as JsonDecoder<unknown>);
  if (keys === null || at.parseUnmarked(text, keys) === null) throw new Error(`${subject.label}: the page does not take the plain path`);
  const read = (json: codec.JsonValue) => at.ResponseListModel.fromJson(json, decoder);
  return {
    cls,
    // The plain parse where no reader would see a whole double's fraction, the lossless one
    // otherwise, then the envelope of records.
    decode: () => at.codec.readJsonText(text, keys, read),
    parse: () => at.parseUnmarked(text, keys)?.value ?? at.codec.parseJson(text),
    // Every answer took the lossless path before.
    decodeLossless: () => read(at.codec.parseJson(text)),
  };
}

function figuresOf(subject: Subject, options: BenchOptions, baseline: Checkout | null): Figure[] {
  const text = sampleListEnvelope(HERE.classes[subject.label], options.small ? subject.smallRows : subject.rows, 17, SHAPE);
  const here = readersOf(HERE, subject, text);
  const there = baseline === null ? null : readersOf(baseline, subject, text);
  const mb = (text.length / 1e6).toFixed(1);
  const rounds = options.rounds;

  // Round by round in turn, the heap collected before each: drift and garbage fall on all alike.
  const decodeRuns = [() => JSON.parse(text), here.parse, here.decode, () => codec.parseJson(text), here.decodeLossless, ...(there === null ? [] : [there.parse, there.decode])];
  const [plainParse, parsed, full, losslessParse, losslessFull, baseParsed, baseFull] = mediansMs(decodeRuns, rounds) as [number, number, number, number, number, number?, number?];

  const tree = codec.parseJson(text) as { Model: unknown[] };
  const fieldByField = medianMs(() => tree.Model.map((row) => interpretFromJson(here.cls as unknown as Parameters<typeof interpretFromJson>[0], row)), rounds);
  const decodeOnly = medianMs(() => tree.Model.map((row) => here.cls.fromJson(row)), rounds);

  const records = here.decode().model ?? [];
  const plainTree = (JSON.parse(text) as { Model: unknown[] }).Model;
  // What a request body takes: the records' objects, stringified.
  const viaObjects = () => JSON.stringify(records.map((r) => r.toJson()));
  // What the store writes: each record's own text, straight from its fields.
  const asTexts = () => records.map((r) => r.toJsonText());
  if (`[${asTexts().join(',')}]` !== viaObjects()) throw new Error(`${subject.label}: the text writer and JSON.stringify(toJson()) differ`);
  const baseRecords = there?.decode().model ?? null;
  const baseEncode = baseRecords === null ? [] : [() => JSON.stringify(baseRecords.map((r) => r.toJson()))];
  // Measured apart, each after the other's garbage, the two sides of the ratio swung by the
  // collections that fell in one block and not the other: in turn, collected before each.
  const [plainStringify, encode, encodeTexts, baseEncoded] = mediansMs([() => JSON.stringify(plainTree), viaObjects, asTexts, ...baseEncode], rounds) as [number, number, number, number?];

  const beside = (base: number | undefined, figure: (ms: number) => number) => (base === undefined ? '' : `; the baseline ${(figure(base)).toFixed(2)}× (${base.toFixed(1)} ms)`);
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
      note: `${rows}; JSON.parse ${plainParse.toFixed(1)} ms, scan + JSON.parse ${parsed.toFixed(1)} ms; the lossless path ${losslessParse.toFixed(1)} ms (${(plainParse / losslessParse).toFixed(2)}×)${beside(baseParsed, (b) => plainParse / b)}`,
      heldBackBy: scan,
    },
    {
      label: `${subject.label}: full decode (text → records) ÷ JSON.parse`,
      value: plainParse / full,
      unit: '×',
      goal: { atLeast: 0.5 },
      note: `text → envelope of records ${full.toFixed(1)} ms; through the lossless path ${losslessFull.toFixed(1)} ms (${(plainParse / losslessFull).toFixed(2)}×)${beside(baseFull, (b) => plainParse / b)}`,
      heldBackBy: `${scan}; and ${building}`,
    },
    { label: `${subject.label}: records from parsed rows, compiled`, value: decodeOnly, unit: 'ms', note: `field by field through each field's rules: ${fieldByField.toFixed(1)} ms` },
    {
      label: `${subject.label}: encode (toJson + stringify) ÷ JSON.stringify`,
      value: plainStringify / encode,
      unit: '×',
      goal: { atLeast: 0.4 },
      note: `JSON.stringify of the parsed rows ${plainStringify.toFixed(1)} ms, toJson + stringify ${encode.toFixed(1)} ms; each record's own text, as the store writes it, ${encodeTexts.toFixed(1)} ms${beside(baseEncoded, (b) => plainStringify / b)}`,
      heldBackBy: 'toJson building a fresh object per record and nested record (each date written as text) before JSON.stringify walks it; the baseline stringifies a tree that already exists',
    },
  ];
}

export const codecBench: BenchModule = {
  name: 'codec: list answers, text ↔ records',
  run: (options) => Promise.resolve(SUBJECTS.flatMap((s) => figuresOf(s, options, null))),
};

async function main(): Promise<void> {
  const small = process.argv.includes('--small');
  const at = process.argv.indexOf('--baseline');
  const root = at > 0 ? process.argv[at + 1] : undefined;
  if (at > 0 && root === undefined) throw new Error('usage: npx tsx bench/codec_bench.ts [--small] [--baseline <checkout>]');
  const baseline = root === undefined ? null : await checkoutAt(root);
  console.log(baseline === null ? codecBench.name : `${codecBench.name}; the baseline: ${root}`);
  const options = { small, rounds: small ? 3 : 15 };
  for (const figure of SUBJECTS.flatMap((s) => figuresOf(s, options, baseline))) console.log(formatFigure(figure));
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
