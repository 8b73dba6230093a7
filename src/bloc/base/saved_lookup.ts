import { DateTime } from '../../data/codec';
import type { DataProvider } from '../../endpoint/data_provider';

// The pieces a document kind's search for "the one already saved" is made of: the rows of the
// kind's own search since a send, matched on what the send carried.

/**
 * Looks for the document one send may have stored; `since` is when it was sent (device time,
 * epoch milliseconds). Answers what the save would have answered, or null.
 */
export type SavedLookup = (provider: DataProvider, since: number) => Promise<unknown>;

/** How far the server's clock may lag the device's, for "changed since the send". */
export const CLOCK_MARGIN_MS = 10 * 60_000;
const DAY_MS = 86_400_000;
/** Rows asked for per page, and the pages read at most. */
const PAGE = 50;
const PAGES = 4;

/** When a row counts as changed since the send: a while before, for the clocks' difference. */
export function updatedFromOf(since: number): DateTime {
  return DateTime.fromEpochMilliseconds(Math.max(0, since - CLOCK_MARGIN_MS));
}

/** A row changed at or after the send (with the margin); a row without the time may be it. */
export function changedSince(row: { readonly updateDate: DateTime | null }, since: number): boolean {
  return row.updateDate === null || row.updateDate.millisecondsSinceEpoch >= since - CLOCK_MARGIN_MS;
}

/** The days around a document's date, as a search's date range: none without a date. */
export function daysAround(date: DateTime | null): { from: DateTime | null; to: DateTime | null } {
  if (date === null) return { from: null, to: null };
  return { from: date.addMilliseconds(-DAY_MS), to: date.addMilliseconds(DAY_MS) };
}

/**
 * The date the server keeps is the one sent, to the second (a server may drop the fraction);
 * a date not sent is the server's own, so any date is it.
 */
export function sameDate(sent: DateTime | null, kept: DateTime | string | null): boolean {
  if (sent === null) return true;
  if (kept === null) return false;
  const ms = typeof kept === 'string' ? Date.parse(kept) : kept.millisecondsSinceEpoch;
  return Number.isFinite(ms) && Math.abs(ms - sent.millisecondsSinceEpoch) < 1000;
}

/**
 * The row of each line sent, in the order sent, each row taken once; null when a line has
 * none. The rows may hold others' lines too (a kind whose rows are its lines).
 */
export function rowsOfLines<R>(rows: readonly R[], keyOf: (row: R) => string, sent: readonly string[]): R[] | null {
  const free = new Map<string, R[]>();
  for (const row of rows) {
    const key = keyOf(row);
    free.set(key, [...(free.get(key) ?? []), row]);
  }
  const taken: R[] = [];
  for (const line of sent) {
    const row = free.get(line)?.shift();
    if (row === undefined) return null;
    taken.push(row);
  }
  return taken;
}

/** The same lines, each told by its key text, in any order. */
export function sameLines(sent: readonly string[], kept: readonly string[]): boolean {
  return sent.length === kept.length && rowsOfLines(kept, (k) => k, sent) !== null;
}

/** The key text of a line: its figures, with a number as the server keeps it. */
export function lineKey(...parts: readonly (string | number | null | undefined)[]): string {
  return JSON.stringify(parts.map((p) => (p === undefined ? null : p)));
}

/** Every row of a search (a few pages at most), a page of `take` rows from `skip` on at a time. */
export async function searchRows<R>(search: (skip: number, take: number) => Promise<readonly R[]>): Promise<R[]> {
  const rows: R[] = [];
  for (let page = 0; page < PAGES; page++) {
    const found = await search(page * PAGE, PAGE);
    rows.push(...found);
    if (found.length < PAGE) break;
  }
  return rows;
}

/**
 * The first of the candidate rows whose whole document, loaded, is the one sent: answers what
 * `answer` makes of it, else null.
 */
export async function firstLoaded<R, L>(rows: readonly R[], load: (row: R) => Promise<L | null>, isSent: (loaded: L) => boolean, answer: (row: R, loaded: L) => unknown): Promise<unknown> {
  for (const row of rows) {
    const loaded = await load(row);
    if (loaded !== null && isSent(loaded)) return answer(row, loaded);
  }
  return null;
}
