import Database from 'better-sqlite3';
import type { Statement } from 'better-sqlite3';
import type { SeedItem } from './seed_items';
import { STORE_COUNT, itemBarcodesJson } from './seed_items';
import { nextChangeDate } from './sync_order';

/** The conditions of an item search; every value goes into SQL as a bound parameter. */
export interface ItemQuery {
  readonly text: string | null;
  readonly classIds: readonly number[] | null;
  readonly departmentIds: readonly number[] | null;
  readonly categoryIds: readonly number[] | null;
  readonly brandIds: readonly number[] | null;
  readonly types: readonly number[] | null;
  /** Only items bought before by this customer. */
  readonly boughtBy: number | null;
  /** With `inStockOnly`: stock counted in this store, else in all stores. */
  readonly warehouseId: number | null;
  readonly inStockOnly: boolean;
  readonly orderBy: 'name' | 'id';
  readonly descending: boolean;
  readonly skip: number;
  readonly take: number;
  /** A download: the items changed from then on, in change order (UpdateDate, Id). */
  readonly updatedFrom?: string | null;
}

const SCHEMA = `
CREATE TABLE item (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, barcode TEXT NOT NULL, type INTEGER NOT NULL, class_id INTEGER,
  department_id INTEGER, category_id INTEGER, brand_id INTEGER, json TEXT NOT NULL, update_date TEXT NOT NULL
);
CREATE INDEX item_name ON item(name, id);
CREATE INDEX item_change ON item(update_date, id);
CREATE TABLE item_barcode (barcode TEXT NOT NULL COLLATE NOCASE, item_id INTEGER NOT NULL);
CREATE INDEX item_barcode_code ON item_barcode(barcode);
CREATE TABLE item_stock (item_id INTEGER NOT NULL, store_id INTEGER NOT NULL, qty REAL NOT NULL, PRIMARY KEY (item_id, store_id));
CREATE TABLE last_sold (customer_id INTEGER NOT NULL, item_id INTEGER NOT NULL, PRIMARY KEY (customer_id, item_id));
`;

const ORDER_COLUMNS = { name: 'name', id: 'id' } as const;

function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** The items of one workspace, in their own in-memory database. */
export class ItemStore {
  private readonly db = new Database(':memory:');
  private readonly imageIds = new Set<number>();
  // The items as stored, by id: a search reads ids off the indexes and answers these, instead
  // of parsing each row's JSON again for every page.
  private readonly byId = new Map<number, SeedItem>();
  // Statements by their text: the downloads ask the same few thousands of times.
  private readonly prepared = new Map<string, Statement>();
  // Each customer's purchases in name order, kept as a database server keeps an index: the last
  // solds of thousands of customers are read off it instead of queried and sorted one by one.
  private readonly boughtInOrder = new Map<number, number[]>();

  constructor(
    readonly items: readonly SeedItem[],
    lastSold: (customerId: number, itemId: number) => boolean,
    readonly customerIds: readonly number[],
  ) {
    this.db.exec(SCHEMA);
    this.db.transaction(() => {
      const addItem = this.db.prepare('INSERT INTO item VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
      const addStock = this.db.prepare('INSERT INTO item_stock VALUES (?, ?, ?)');
      const addSold = this.db.prepare('INSERT INTO last_sold VALUES (?, ?)');
      const addBarcode = this.db.prepare('INSERT INTO item_barcode VALUES (?, ?)');
      for (const it of items) {
        this.byId.set(it.id, it);
        if (it.imageId !== null) this.imageIds.add(it.imageId);
        addItem.run(it.id, it.name, it.barcode, it.type, it.classId, it.departmentId, it.categoryId, it.brandId, JSON.stringify(it), it.updateDate);
        for (const code of itemBarcodesJson(it)) addBarcode.run(code['Barcode'], it.id);
        for (let s = 0; s < STORE_COUNT; s++) addStock.run(it.id, s + 1, it.stock[s] ?? 0);
        for (const c of customerIds) if (lastSold(c, it.id)) addSold.run(c, it.id);
      }
    })();
    const sold = this.db.prepare('SELECT last_sold.customer_id, item.id FROM last_sold INNER JOIN item ON item.id = last_sold.item_id ORDER BY last_sold.customer_id, item.name, item.id');
    for (const [customer, id] of sold.raw().iterate() as IterableIterator<[number, number]>) {
      let ids = this.boughtInOrder.get(customer);
      if (!ids) this.boughtInOrder.set(customer, (ids = []));
      ids.push(id);
    }
  }

  close(): void {
    this.db.close();
  }

  private where(q: ItemQuery): { sql: string; params: unknown[] } {
    const conditions: string[] = ['1 = 1'];
    const params: unknown[] = [];
    if (q.text !== null && q.text !== '') {
      // Any of the item's barcodes, as the phone's own item table finds it offline.
      conditions.push("(name LIKE ? ESCAPE '\\' OR id IN (SELECT item_id FROM item_barcode WHERE barcode = ?))");
      params.push(likePattern(q.text), q.text);
    }
    for (const [column, ids] of [['class_id', q.classIds], ['department_id', q.departmentIds], ['category_id', q.categoryIds], ['brand_id', q.brandIds], ['type', q.types]] as const) {
      if (ids !== null && ids.length > 0) {
        conditions.push(`${column} IN (${ids.map(() => '?').join(', ')})`);
        params.push(...ids);
      }
    }
    if (q.boughtBy !== null) {
      conditions.push('id IN (SELECT item_id FROM last_sold WHERE customer_id = ?)');
      params.push(q.boughtBy);
    }
    if (q.inStockOnly) {
      if (q.warehouseId !== null) {
        conditions.push('(SELECT qty FROM item_stock WHERE item_id = item.id AND store_id = ?) > 0');
        params.push(q.warehouseId);
      } else {
        conditions.push('(SELECT SUM(qty) FROM item_stock WHERE item_id = item.id) > 0');
      }
    }
    if (q.updatedFrom !== null && q.updatedFrom !== undefined) {
      conditions.push('update_date >= ?');
      params.push(q.updatedFrom);
    }
    return { sql: conditions.join(' AND '), params };
  }

  search(q: ItemQuery): SeedItem[] {
    const w = this.where(q);
    const column = ORDER_COLUMNS[q.orderBy];
    const direction = q.descending ? 'DESC' : 'ASC';
    const order = q.updatedFrom === null || q.updatedFrom === undefined ? `${column} ${direction}, id ${direction}` : 'update_date, id';
    const ids = this.statement(`SELECT id FROM item WHERE ${w.sql} ORDER BY ${order} LIMIT ? OFFSET ?`).pluck().all(...w.params, q.take, q.skip) as number[];
    return this.byIds(ids);
  }

  /**
   * The items each customer bought, at most `take` each in name order (as a search by
   * `boughtBy` answers them), for many customers at once.
   */
  boughtBy(customerIds: readonly number[], take: number): Map<number, SeedItem[]> {
    const bought = new Map<number, SeedItem[]>();
    for (const customer of new Set(customerIds)) {
      const items = (this.boughtInOrder.get(customer) ?? []).slice(0, take).flatMap((id) => this.byId.get(id) ?? []);
      if (items.length > 0) bought.set(customer, items);
    }
    return bought;
  }

  count(q: ItemQuery): number {
    const w = this.where(q);
    return (this.statement(`SELECT COUNT(*) AS n FROM item WHERE ${w.sql}`).get(...w.params) as { n: number }).n;
  }

  byIds(ids: readonly number[]): SeedItem[] {
    return ids.flatMap((id) => this.byId.get(id) ?? []);
  }

  private statement(sql: string): Statement {
    let stmt = this.prepared.get(sql);
    if (!stmt) this.prepared.set(sql, (stmt = this.db.prepare(sql)));
    return stmt;
  }

  /** The ids of the items whose name holds the text (any case). */
  idsWithName(text: string): Set<number> {
    const rows = this.db.prepare("SELECT id FROM item WHERE name LIKE ? ESCAPE '\\'").all(likePattern(text)) as { id: number }[];
    return new Set(rows.map((r) => r.id));
  }

  /** Marks an item changed now, after every other item. */
  touch(id: number): boolean {
    const found = this.byIds([id])[0];
    if (!found) return false;
    const latest = (this.db.prepare('SELECT MAX(update_date) AS d FROM item').get() as { d: string | null }).d;
    const date = nextChangeDate(latest);
    const changed = { ...found, updateDate: date };
    this.db.prepare('UPDATE item SET update_date = ?, json = ? WHERE id = ?').run(date, JSON.stringify(changed), id);
    this.byId.set(id, changed);
    return true;
  }

  hasImage(fileId: number): boolean {
    return this.imageIds.has(fileId);
  }
}
