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
 * A download asks with "UpdatedFrom": the rows changed from then on, in the one total order
 * (UpdateDate, Id) that its paging relies on. Without it the rows stay as they are.
 */
export function inSyncOrder<R extends Row>(rows: R[], updatedFrom: string | null): R[] {
  if (updatedFrom === null) return rows;
  return rows.filter((r) => String(r['UpdateDate']) >= updatedFrom).sort(byChange);
}

/** A change date later than every one given and not before now, so a changed row moves to the end. */
export function nextChangeDate(latest: string | null): string {
  const now = Date.now();
  const after = latest === null ? now : Date.parse(latest) + 1;
  return new Date(Math.max(now, after)).toISOString();
}
