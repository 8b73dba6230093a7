import { randomBytes } from 'node:crypto';
import Database from 'better-sqlite3';
import type { Statement } from 'better-sqlite3';
import type { Json } from './envelope';
import { hashPassword } from './passwords';
import type { SeedData } from './seed';
import { nextChangeDate } from './sync_order';

export interface StoredUser {
  readonly id: number;
  readonly email: string;
  readonly passwordHash: string;
  readonly fullName: string;
  readonly userType: number;
  readonly roles: number[];
  readonly warehouseId: number | null;
  readonly updateDate: string;
}

/** Paging and conditions of a search; every value goes into SQL as a bound parameter. */
export interface RowQuery {
  readonly skip: number;
  readonly take: number;
  readonly name: string | null;
  readonly query: string | null;
  readonly updatedFrom: string | null;
  readonly parentIds?: readonly number[] | null;
  readonly groupIds?: readonly number[] | null;
}

/** A condition on a record's `json`: SQL from constants, and the values it binds. */
export interface SqlCondition {
  readonly sql: string;
  readonly params: readonly unknown[];
}

/** A record's stored text, as `changedTexts` reads it. */
export interface ChangedText {
  readonly id: number;
  readonly json: string;
  /** 1 when a record of the kind is filed under this one. */
  readonly parent: number;
}

const SCHEMA = `
CREATE TABLE record (
  kind TEXT NOT NULL, id INTEGER NOT NULL, name TEXT NOT NULL, parent_id INTEGER, group_id INTEGER,
  update_date TEXT NOT NULL, json TEXT NOT NULL, PRIMARY KEY (kind, id)
);
-- The download order: a page from "UpdatedFrom" on is read off this index, never sorted.
CREATE INDEX record_change ON record (kind, update_date, id);
CREATE INDEX record_parent ON record (kind, parent_id, id);
CREATE TABLE app_user (
  id INTEGER PRIMARY KEY, email TEXT NOT NULL UNIQUE COLLATE NOCASE, password_hash TEXT NOT NULL, full_name TEXT NOT NULL,
  user_type INTEGER NOT NULL, roles TEXT NOT NULL, warehouse_id INTEGER, update_date TEXT NOT NULL
);
CREATE TABLE token (token TEXT PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES app_user(id));
CREATE TABLE setting (key TEXT PRIMARY KEY, json TEXT NOT NULL);
CREATE TABLE module (id INTEGER PRIMARY KEY, json TEXT NOT NULL);
CREATE TABLE error_log (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL, subject TEXT, message TEXT, created TEXT NOT NULL);
CREATE TABLE outbox (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL, kind TEXT NOT NULL, json TEXT NOT NULL);
`;

function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

interface UserRow {
  id: number;
  email: string;
  password_hash: string;
  full_name: string;
  user_type: number;
  roles: string;
  warehouse_id: number | null;
  update_date: string;
}

const toUser = (r: UserRow): StoredUser => ({
  id: r.id,
  email: r.email,
  passwordHash: r.password_hash,
  fullName: r.full_name,
  userType: r.user_type,
  roles: JSON.parse(r.roles) as number[],
  warehouseId: r.warehouse_id,
  updateDate: r.update_date,
});

/** One workspace's data in an in-memory SQLite database. */
export class WorkspaceStore {
  private readonly db = new Database(':memory:');
  // Statements by their text, prepared once: every request asks some of them, a page some for each row.
  private readonly prepared = new Map<string, Statement>();

  constructor(
    readonly workspace: string,
    readonly companyName: string,
  ) {
    this.db.exec(SCHEMA);
  }

  static async seeded(workspace: string, data: SeedData, password: string): Promise<WorkspaceStore> {
    const hashes = await Promise.all(data.users.map(() => hashPassword(password)));
    const store = new WorkspaceStore(workspace, data.companyName);
    const db = store.db;
    db.transaction(() => {
      const addUser = db.prepare('INSERT INTO app_user VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
      data.users.forEach((u, i) => addUser.run(u.id, u.email, hashes[i], u.fullName, u.userType, JSON.stringify(u.roles), u.warehouseId, '2026-01-05T08:00:00.000Z'));
      const addRow = db.prepare('INSERT INTO record VALUES (?, ?, ?, ?, ?, ?, ?)');
      for (const r of data.rows) addRow.run(r.kind, r.id, r.name, r.parentId, r.groupId, r.updateDate, JSON.stringify(r.json));
      db.prepare('INSERT INTO setting VALUES (?, ?)').run('company', JSON.stringify(data.companySettings));
      const addModule = db.prepare('INSERT INTO module VALUES (?, ?)');
      for (const m of data.modules) addModule.run(m['Id'], JSON.stringify(m));
    })();
    return store;
  }

  close(): void {
    this.db.close();
  }

  private sql(text: string): Statement {
    let stmt = this.prepared.get(text);
    if (!stmt) this.prepared.set(text, (stmt = this.db.prepare(text)));
    return stmt;
  }

  userByEmail(email: string): StoredUser | null {
    const r = this.sql('SELECT * FROM app_user WHERE email = ?').get(email) as UserRow | undefined;
    return r ? toUser(r) : null;
  }

  userById(id: number): StoredUser | null {
    const r = this.sql('SELECT * FROM app_user WHERE id = ?').get(id) as UserRow | undefined;
    return r ? toUser(r) : null;
  }

  issueToken(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.sql('INSERT INTO token VALUES (?, ?)').run(token, userId);
    return token;
  }

  /** Every issued token stops being accepted, as when the sessions are revoked. */
  revokeTokens(): void {
    this.sql('DELETE FROM token').run();
  }

  userForToken(token: string): StoredUser | null {
    const r = this.sql('SELECT u.* FROM token t JOIN app_user u ON u.id = t.user_id WHERE t.token = ?').get(token) as UserRow | undefined;
    return r ? toUser(r) : null;
  }

  setting(key: string): Json {
    const r = this.sql('SELECT json FROM setting WHERE key = ?').get(key) as { json: string } | undefined;
    return r ? (JSON.parse(r.json) as Json) : null;
  }

  modules(): Json[] {
    return (this.sql('SELECT json FROM module ORDER BY id').all() as { json: string }[]).map((r) => JSON.parse(r.json) as Json);
  }

  private where(kind: string, q: RowQuery): { sql: string; params: unknown[] } {
    const conditions = ['kind = ?'];
    const params: unknown[] = [kind];
    for (const text of [q.name, q.query]) {
      if (text !== null && text !== '') {
        conditions.push("name LIKE ? ESCAPE '\\'");
        params.push(likePattern(text));
      }
    }
    if (q.updatedFrom !== null) {
      conditions.push('update_date >= ?');
      params.push(q.updatedFrom);
    }
    for (const [column, ids] of [['parent_id', q.parentIds], ['group_id', q.groupIds]] as const) {
      if (ids !== null && ids !== undefined && ids.length > 0) {
        conditions.push(`${column} IN (${ids.map(() => '?').join(', ')})`);
        params.push(...ids);
      }
    }
    return { sql: conditions.join(' AND '), params };
  }

  search(kind: string, q: RowQuery): Json[] {
    const w = this.where(kind, q);
    // A download (with "UpdatedFrom") pages in change order, the lists by name.
    const order = q.updatedFrom === null ? 'name, id' : 'update_date, id';
    const rows = this.sql(`SELECT json FROM record WHERE ${w.sql} ORDER BY ${order} LIMIT ? OFFSET ?`).all(...w.params, q.take, q.skip) as { json: string }[];
    return rows.map((r) => JSON.parse(r.json) as Json);
  }

  count(kind: string, q: RowQuery): number {
    const w = this.where(kind, q);
    return (this.sql(`SELECT COUNT(*) AS n FROM record WHERE ${w.sql}`).get(...w.params) as { n: number }).n;
  }

  record(kind: string, id: number): { [key: string]: Json } | null {
    const r = this.sql('SELECT json FROM record WHERE kind = ? AND id = ?').get(kind, id) as { json: string } | undefined;
    return r ? (JSON.parse(r.json) as { [key: string]: Json }) : null;
  }

  /** The owner a record was filed under (a location's store), or null. */
  parentOf(kind: string, id: number): number | null {
    const r = this.sql('SELECT parent_id FROM record WHERE kind = ? AND id = ?').get(kind, id) as { parent_id: number | null } | undefined;
    return r?.parent_id ?? null;
  }

  /** Deletes one record; true when there was one. */
  removeRecord(kind: string, id: number): boolean {
    return this.sql('DELETE FROM record WHERE kind = ? AND id = ?').run(kind, id).changes > 0;
  }

  /** Every record of a kind, by name then id. */
  all(kind: string): { [key: string]: Json }[] {
    return (this.sql('SELECT json FROM record WHERE kind = ? ORDER BY name, id').all(kind) as { json: string }[]).map((r) => JSON.parse(r.json) as { [key: string]: Json });
  }

  /** The records of a kind changed from `updatedFrom` on, in the download order (UpdateDate, Id), read as they are taken. */
  *changedFrom(kind: string, updatedFrom: string): Generator<{ [key: string]: Json }> {
    const rows = this.sql('SELECT json FROM record WHERE kind = ? AND update_date >= ? ORDER BY update_date, id').pluck().iterate(kind, updatedFrom) as IterableIterator<string>;
    for (const json of rows) yield JSON.parse(json) as { [key: string]: Json };
  }

  /**
   * A page of the stored texts of the records of a kind changed from `updatedFrom` on that the
   * condition keeps, in the download order (UpdateDate, Id), without parsing them; each with
   * whether a record is filed under it. The condition is SQL of the caller's constants, over the
   * record's `json`; its values are bound.
   */
  changedTexts(kind: string, updatedFrom: string, condition: SqlCondition, skip: number, take: number): ChangedText[] {
    return this.sql(
      `SELECT id, json, EXISTS (SELECT 1 FROM record AS child WHERE child.kind = record.kind AND child.parent_id = record.id) AS parent FROM record ` +
        `WHERE kind = ? AND update_date >= ? AND (${condition.sql}) ORDER BY update_date, id LIMIT ? OFFSET ?`,
    ).all(kind, updatedFrom, ...condition.params, take, skip) as ChangedText[];
  }

  /** How many records `changedTexts` would page through, counted without parsing them. */
  countChanged(kind: string, updatedFrom: string, condition: SqlCondition): number {
    return (this.sql(`SELECT COUNT(*) AS n FROM record WHERE kind = ? AND update_date >= ? AND (${condition.sql})`).get(kind, updatedFrom, ...condition.params) as { n: number }).n;
  }

  /** A record's stored text, unparsed; null when there is none. */
  recordText(kind: string, id: number): string | null {
    return (this.sql('SELECT json AS text FROM record WHERE kind = ? AND id = ?').get(kind, id) as { text: string } | undefined)?.text ?? null;
  }

  /** The ids of the records of a kind filed under the parent, in id order. */
  idsByParent(kind: string, parentId: number): number[] {
    return this.sql('SELECT id FROM record WHERE kind = ? AND parent_id = ? ORDER BY id').pluck().all(kind, parentId) as number[];
  }

  /** Writes a record, new or replacing the one with its id. */
  put(kind: string, id: number, name: string, parentId: number | null, groupId: number | null, json: Json): void {
    this.sql('INSERT OR REPLACE INTO record VALUES (?, ?, ?, ?, ?, ?, ?)').run(kind, id, name, parentId, groupId, new Date().toISOString(), JSON.stringify(json));
  }

  /** Marks a record changed now: a new "UpdateDate", later than any other of its kind. */
  touch(kind: string, id: number): boolean {
    const latest = (this.sql('SELECT MAX(update_date) AS d FROM record WHERE kind = ?').get(kind) as { d: string | null }).d;
    const json = this.record(kind, id);
    if (json === null) return false;
    const date = nextChangeDate(latest);
    this.sql('UPDATE record SET update_date = ?, json = ? WHERE kind = ? AND id = ?').run(date, JSON.stringify({ ...json, UpdateDate: date }), kind, id);
    return true;
  }

  nextId(kind: string): number {
    return (this.sql('SELECT COALESCE(MAX(id), 0) + 1 AS n FROM record WHERE kind = ?').get(kind) as { n: number }).n;
  }

  recordByParent(kind: string, parentId: number): Json {
    const r = this.sql('SELECT json FROM record WHERE kind = ? AND parent_id = ? ORDER BY id LIMIT 1').get(kind, parentId) as { json: string } | undefined;
    return r ? (JSON.parse(r.json) as Json) : null;
  }

  saveErrorLog(userId: number, subject: string | null, message: string | null): number {
    return Number(this.sql('INSERT INTO error_log (user_id, subject, message, created) VALUES (?, ?, ?, ?)').run(userId, subject, message, new Date().toISOString()).lastInsertRowid);
  }

  queueEmail(userId: number, kind: string, json: Json): void {
    this.sql('INSERT INTO outbox (user_id, kind, json) VALUES (?, ?, ?)').run(userId, kind, JSON.stringify(json));
  }

  outbox(): { kind: string; json: Json }[] {
    return (this.sql('SELECT kind, json FROM outbox ORDER BY id').all() as { kind: string; json: string }[]).map((r) => ({ kind: r.kind, json: JSON.parse(r.json) as Json }));
  }

  errorLogs(): { subject: string | null; message: string | null }[] {
    return this.sql('SELECT subject, message FROM error_log ORDER BY id').all() as { subject: string | null; message: string | null }[];
  }
}
