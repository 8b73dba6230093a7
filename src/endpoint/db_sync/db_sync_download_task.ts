import { DateTime } from '../../data/codec';
import type { OfflineTableTypes } from '../../data/enum/offline_table_types';
import { KorvoException } from '../../data/error/korvo_exception';
import type { BaseFilter } from '../../data/parameter/base/base_filter';
import type { AppDatabase } from '../db/app_database';
import type { SqlStatement } from '../db/driver/sql_driver';
import { DbSyncTask, nextUpdateDate, settle, unwrap } from './db_sync_task';
import type { Settled, SyncApi, SyncEnvironment, SyncRecord } from './db_sync_task';

const EPOCH = DateTime.utc(1970);

const sameInstant = (a: DateTime | null, b: DateTime | null): boolean => a !== null && b !== null && a.microsecondsSinceEpoch === b.microsecondsSinceEpoch;

/** Whether a row comes after the mark in (UpdateDate, Id) order. */
function isAfter(row: SyncRecord, mark: Mark): boolean {
  const date = row.updateDate;
  if (date === null) return true;
  const d = date.microsecondsSinceEpoch - mark.date.microsecondsSinceEpoch;
  return d > 0 || (d === 0 && (row.id ?? 0) > mark.id);
}

/** Where a run stands in a table's (UpdateDate, Id) order. */
interface Mark {
  readonly date: DateTime;
  readonly id: number;
  /** Where the marked row stands, counted from 1, among the rows the server answers from `date` on. */
  readonly position: number;
}

/** A page read and the mark after it. */
interface Fetched<D> {
  readonly rows: D[];
  readonly mark: Mark | null;
}

/** A page read, with the statements that store its rows. */
interface Prepared<D> extends Fetched<D> {
  readonly writes: readonly SqlStatement[];
}

export interface DownloadFunctions<F extends BaseFilter, D extends SyncRecord> {
  count(api: SyncApi, filter: F): Promise<number>;
  search(api: SyncApi, filter: F): Promise<D[]>;
  /**
   * The statements that store a page, built without touching the database; a record that cannot
   * be stored throws here, before anything is sent.
   */
  writes(db: AppDatabase, rows: readonly D[]): SqlStatement[];
  /**
   * Around a download of the whole table (a first run): the table's search indexes can be
   * dropped before it and built once after it instead of being written page by page.
   */
  beginFull?(db: AppDatabase): Promise<void>;
  endFull?(db: AppDatabase): Promise<void>;
}

/**
 * A table downloaded by change date. The server answers rows from "UpdatedFrom" on in (UpdateDate,
 * Id) order; each page is asked from the last row's change date, one row back, so a row the server
 * changes during the run (it moves to the end) never makes the paging skip another. When the row
 * asked back is not the one last read, rows before it have moved: the page is read again from the
 * start of that change date, dropping what was read already. Each page and its mark are stored in
 * one transaction, in order; the next page is asked while one is stored.
 */
export class DbSyncDownloadTask<F extends BaseFilter, D extends SyncRecord> extends DbSyncTask {
  /** The change date of the last row stored. */
  lastUpdateDate: DateTime | null = null;
  private mark: Mark | null = null;
  private from: DateTime | null = null;
  /** The next page, asked while the current one is stored. */
  private ahead: Promise<Settled<Prepared<D>>> | null = null;

  constructor(
    type: OfflineTableTypes,
    env: SyncEnvironment,
    readonly filter: F,
    private readonly fns: DownloadFunctions<F, D>,
  ) {
    super(type, env);
    filter.updatedFrom = EPOCH;
  }

  get take(): number {
    return this.filter.take ?? 0;
  }

  set take(value: number) {
    this.filter.take = value;
  }

  /** Where the next run starts; an absent value changes nothing. */
  set updatedFrom(value: DateTime | null) {
    if (value !== null) this.filter.updatedFrom = value;
  }

  protected calcCount(): Promise<number> {
    this.filter.skip = 0;
    return this.fns.count(this.env.api(), this.filter);
  }

  override resetTask(): void {
    super.resetTask();
    this.mark = null;
    this.from = null;
    this.ahead = null;
  }

  private full = false;

  override async beginPages(): Promise<void> {
    this.full = (this.filter.updatedFrom ?? EPOCH).microsecondsSinceEpoch === EPOCH.microsecondsSinceEpoch && this.fns.beginFull !== undefined;
    if (this.full) await this.fns.beginFull?.(this.env.database);
  }

  override async endPages(): Promise<void> {
    // A page asked ahead and not taken (the run failed or went offline) is let go; waiting for it
    // keeps its request from touching the filter after the task's pages.
    const ahead = this.ahead;
    this.ahead = null;
    if (ahead) await ahead;
    if (!this.full) return;
    this.full = false;
    await this.fns.endFull?.(this.env.database);
  }

  async execute(): Promise<number> {
    this.from ??= this.filter.updatedFrom ?? EPOCH;
    const ahead = this.ahead;
    this.ahead = null;
    const { rows, mark, writes } = ahead ? unwrap(await ahead) : await this.prepare(this.mark);
    this.mark = mark;
    // The next page's request depends only on this mark: it is asked, decoded and made into
    // statements while this one is stored. One page ahead, never more; its failure surfaces on
    // the next call.
    if (rows.length > 0) this.ahead = settle(this.prepare(mark));
    const next = nextUpdateDate(rows, this.lastUpdateDate);
    const db = this.env.database;
    // The rows and the mark in one transaction of their own, one call to the engine, which
    // commits them or rolls both back before it answers.
    await db.batch(next !== null ? [...writes, db.offlineUpdateDao.setUpdatedStatement(this.type, next)] : writes);
    // Only a committed page moves the change date on.
    this.lastUpdateDate = next;
    return rows.length;
  }

  /** The next rows not read yet and their statements; a record that cannot be stored fails it. */
  private async prepare(mark: Mark | null): Promise<Prepared<D>> {
    const fetched = await this.searchFresh(mark);
    return { ...fetched, writes: fetched.rows.length > 0 ? this.fns.writes(this.env.database, fetched.rows) : [] };
  }

  /** The next rows not read yet in this run, after the mark, and the mark after them. */
  private async searchFresh(mark: Mark | null): Promise<Fetched<D>> {
    const take = Math.max(1, this.take);
    let verify = mark !== null;
    let skip = mark === null ? 0 : mark.position - 1;
    for (;;) {
      this.filter.updatedFrom = mark?.date ?? this.from;
      this.filter.skip = skip;
      const page = await this.fns.search(this.env.api(), this.filter);
      if (verify && mark !== null) {
        const first = page[0];
        if (!first || first.id !== mark.id || !sameInstant(first.updateDate, mark.date)) {
          // Rows read before have moved on: read this change date again from its start.
          verify = false;
          skip = 0;
          continue;
        }
      }
      const fresh = mark === null ? page : page.filter((r) => isAfter(r, mark));
      const offset = skip + page.length - fresh.length;
      if (mark !== null && fresh.length === 0 && skip > mark.position + take) {
        throw new KorvoException({ error: null, message: `The server's paging of ${String(this.type)} does not move on` });
      }
      if (fresh.length > 0 || page.length < take) return { rows: fresh, mark: this.advance(mark, fresh, offset) };
      skip += page.length;
    }
  }

  private advance(mark: Mark | null, fresh: readonly D[], offset: number): Mark | null {
    const last = fresh[fresh.length - 1];
    if (!last?.updateDate) return mark;
    const start = mark?.date ?? this.from;
    if (sameInstant(last.updateDate, start)) return { date: last.updateDate, id: last.id ?? 0, position: offset + fresh.length };
    let trailing = 0;
    for (let i = fresh.length - 1; i >= 0 && sameInstant(fresh[i]?.updateDate ?? null, last.updateDate); i--) trailing++;
    return { date: last.updateDate, id: last.id ?? 0, position: trailing };
  }
}
