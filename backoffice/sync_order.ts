import type { Json } from './envelope';
import { BadRequest, optText } from './input';
import type { Body } from './input';

type Row = { [key: string]: Json };

/** The body's "UpdatedFrom" as the stored text form, or null when absent. */
export function updatedFromOf(b: Body): string | null {
  const from = optText(b, 'UpdatedFrom');
  if (from === null) return null;
  if (Number.isNaN(Date.parse(from))) throw new BadRequest('"UpdatedFrom" must be a date');
  return new Date(from).toISOString();
}

const byChange = (x: Row, y: Row): number => {
  const a = String(x['UpdateDate']);
  const b = String(y['UpdateDate']);
  return a < b ? -1 : a > b ? 1 : Number(x['Id']) - Number(y['Id']);
};

/**
 * Rows that do not change, kept once in the download order (UpdateDate, Id): a page is found by
 * a binary search of its "UpdatedFrom" and sliced, as a database server reads its index, instead
 * of the whole table copied and sorted for every page.
 */
export class ChangeIndex<R extends Row> {
  private readonly rows: readonly R[];
  private readonly dates: readonly string[];
  /**
   * Each row's JSON as UTF-8, written with the index: the rows do not change, and a page is then
   * only copied together, as the bytes it is sent as.
   */
  private readonly texts: readonly Buffer[];

  constructor(rows: readonly R[]) {
    this.rows = [...rows].sort(byChange);
    this.dates = this.rows.map((r) => String(r['UpdateDate']));
    this.texts = this.rows.map((r) => Buffer.from(JSON.stringify(r)));
  }

  /** Where the rows changed from `updatedFrom` on start; all of them without it. */
  private start(updatedFrom: string | null): number {
    if (updatedFrom === null) return 0;
    let lo = 0;
    let hi = this.dates.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if ((this.dates[mid] as string) < updatedFrom) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  page(updatedFrom: string | null, skip: number, take: number): R[] {
    const from = this.start(updatedFrom) + skip;
    return this.rows.slice(from, from + take);
  }

  /** The answer of `page` as the envelope's JSON, in UTF-8. */
  pageBytes(updatedFrom: string | null, skip: number, take: number): Buffer {
    const from = this.start(updatedFrom) + skip;
    return listEnvelopeBytes(this.texts.slice(from, from + take));
  }

  count(updatedFrom: string | null): number {
    return this.rows.length - this.start(updatedFrom);
  }
}

/** A change date later than every one given and not before now, so a changed row moves to the end. */
export function nextChangeDate(latest: string | null): string {
  const now = Date.now();
  const after = latest === null ? now : Date.parse(latest) + 1;
  return new Date(Math.max(now, after)).toISOString();
}

const LIST_HEAD = Buffer.from('{"Message":null,"Errors":null,"Model":[');
const LIST_TAIL = Buffer.from('],"Status":true}');
const COMMA = Buffer.from(',');

/**
 * The bytes `envelope(rows)` serialises to, from each row's JSON in UTF-8: copied once into the
 * buffer that is sent, with no string joined, measured or encoded again on the way out.
 */
export function listEnvelopeBytes(rows: readonly Buffer[]): Buffer {
  const parts: Buffer[] = [LIST_HEAD];
  rows.forEach((row, i) => {
    if (i > 0) parts.push(COMMA);
    parts.push(row);
  });
  parts.push(LIST_TAIL);
  return Buffer.concat(parts);
}

/** The content type Fastify gives the JSON it writes itself. */
export const JSON_TYPE = 'application/json; charset=utf-8';
