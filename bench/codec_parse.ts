// Codec parse throughput against plain JSON.parse on a few MB of item-like rows.
// Run by hand: npx tsx bench/codec_parse.ts
import { parseJson } from '../src/data/codec';
import { UnitOfMeasureDto } from '../src/data/dto/unit_of_measure_dto';
import { readRecord } from '../src/data/codec';

/**
 * The text is joined by hand because JSON.stringify would write 13.0 as 13, losing the fraction
 * the second run needs.
 */
function itemRows(count: number, wholeDoublesWithFraction: boolean): string {
  const rows: string[] = [];
  for (let i = 0; i < count; i++) {
    // With the flag, row 3 gets "13.0" and row 4 "14.25"; without it row 3 gets "13.25", so no
    // price is whole.
    const price = wholeDoublesWithFraction && i % 3 === 0 ? `${10 + (i % 50)}.0` : `${(10 + (i % 50) + 0.25).toFixed(2)}`;
    // The remainders keep every date valid: row 12 gives 2024-04-12T08:22:00.012Z. The name
    // carries escaped quotes and a 2.0 inside a string, which is not a number.
    rows.push(
      `{"Id":${100000 + i},"UpdateDate":"2024-0${1 + (i % 9)}-1${i % 10}T08:${10 + (i % 50)}:00.${String(i % 1000).padStart(3, '0')}Z",` +
        `"Name":"Item ${i} \\"quoted\\" 2.0 name","ExtendedName":"ITM-${i}","BusinessObjectId":null,"BusinessObjectType":55,` +
        `"Abbreviation":"ea","Coef":${1 + (i % 12)},"ItemId":${i},"CreatedByCustomSetting":false,"Description":"Desc ${i} with some text to be realistic",` +
        `"ParentId":null,"UnitOfMeasureTypeId":${i % 7},"AlternateRateUnitOfMeasureId":null,"IsDefault":${i % 2 === 0},` +
        `"Price":${price},"Stock":[{"WarehouseId":1,"Qty":${i % 97}},{"WarehouseId":2,"Qty":${(i % 13) + 0.5}}]}`,
    );
  }
  return `{"Message":null,"Errors":null,"Model":[${rows.join(',')}],"Status":true}`;
}

function time(fn: () => unknown, rounds = 10): number {
  // An untimed warm-up call; the result is the mean of the later rounds, garbage collection
  // included.
  fn();
  const t0 = performance.now();
  for (let r = 0; r < rounds; r++) fn();
  return (performance.now() - t0) / rounds;
}

for (const [label, text] of [
  ['no ambiguous numbers', itemRows(12000, false)],
  ['with whole doubles written "10.0"', itemRows(12000, true)],
] as const) {
  const mb = text.length / 1e6;
  const plain = time(() => JSON.parse(text));
  const codec = time(() => parseJson(text));
  // Parses again in every round, so subtract the parseJson time to get the records' share.
  const decode = time(() => (parseJson(text) as { Model: unknown[] }).Model.map((r) => readRecord(UnitOfMeasureDto, r)));
  // Above 1 means parseJson is faster: 20 ms against 40 ms prints 0.50. The goal is only printed.
  console.log(
    `${label}: ${mb.toFixed(1)} MB · JSON.parse ${plain.toFixed(1)} ms · parseJson ${codec.toFixed(1)} ms · ` +
      `throughput ratio ${(plain / codec).toFixed(2)} (goal ≥ 0.4) · parse+decode ${decode.toFixed(1)} ms`,
  );
}
