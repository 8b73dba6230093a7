import { getTableColumns } from 'drizzle-orm';
import type { AnySQLiteColumn } from 'drizzle-orm/sqlite-core';
import type { ItemBarcodeDto } from '../../../data/dto/item_barcode_dto';
import type { SellingItemModel } from '../../../data/dto/selling_item_model';
import type { SellingItemFilter } from '../../../data/parameter/filter/selling_item_filter';
import { statement } from '../driver/sql_driver';
import type { SqlStatement, SqlValue } from '../driver/sql_driver';
import { isNotBlank } from '../query_utils';
import { InvalidDataException } from '../schema/invalid_data_exception';
import { ItemBarcodeEntity, itemBarcodeTable } from '../schema/item_barcode_table';
import { ITEM_ORDER, ITEM_SEARCH_TABLE, applySearchSchema, suspendItemSearch } from '../schema/search_indexes';
import { SellingItemEntity, sellingItemTable } from '../schema/selling_item_table';
import { readRow } from '../schema/table_row';
import { bulkWriteStatements } from '../table_writes';
import { BaseIdForDtoDao } from './base_id_for_dto_dao';
import { jsonText, requiredId } from './master_data_daos';

const DEFAULT_TAKE = 2147483647;

/** Rows of a page encoded and sent to the engine at a time. */
const STORE_SLICE = 250;

// Every identifier below is a constant of this file or of the schema; values are bound.
const ITEM_COLUMNS = Object.entries(getTableColumns(sellingItemTable)) as [string, AnySQLiteColumn][];
const SELECT_ITEM_COLUMNS = ITEM_COLUMNS.map(([, c]) => `selling_item_table.${c.name}`).join(', ');
// The list order, then the key's other columns, so that pages never overlap.
const ORDER = `${ITEM_ORDER}, department_id, category_id, brand_id`
  .split(', ')
  .map((c) => `selling_item_table.${c} ASC`)
  .join(', ');

/** The trigram length: a literal run shorter than this cannot use the text index. */
const MIN_INDEXED_RUN = 3;

/**
 * The trigram index query that finds at least every row whose name or description is LIKE
 * '%text%': the rows holding every trigram of every literal run of three or more characters
 * between the wildcards (the index ignores letter case, also beyond ASCII, and keeps no
 * positions, so it may find more; the LIKE condition itself still decides). Null when no run is
 * long enough to use the index.
 */
export function itemTextIndexQuery(text: string): string | null {
  const trigrams = new Set<string>();
  for (const run of text.split(/[%_]/)) {
    const chars = [...run];
    for (let i = 0; i + MIN_INDEXED_RUN <= chars.length; i++) trigrams.add(chars.slice(i, i + MIN_INDEXED_RUN).join(''));
  }
  if (trigrams.size === 0) return null;
  return [...trigrams].map((t) => `"${t.replace(/"/g, '""')}"`).join(' AND ');
}

/** An SQL fragment and its bound values. */
type SqlFragment = [string, SqlValue[]];

/** A narrowing that an index answers: its condition, and the count of its rows (or whether they are few). */
interface Candidates {
  readonly term: SqlFragment;
  readonly count: SqlFragment | 'few';
  /** Only a superset of what another condition decides: a walk of the list order can leave it out. */
  readonly hint?: true;
}

// From this many candidates on, walking the list order finds a page sooner than sorting them.
const MANY = 400;

const BARCODE_ITEMS = 'SELECT selling_item_id FROM item_barcode_table WHERE barcode COLLATE NOCASE = ?';

/** name or description containing the text, or a barcode equal to it; the table named by `alias`. */
function textCondition(alias: 'selling_item_table' | 'sibling', text: string): SqlFragment {
  const pattern = `%${text}%`;
  return [`(${alias}.name COLLATE NOCASE LIKE ? OR ${alias}.description COLLATE NOCASE LIKE ? OR ${alias}.id IN (${BARCODE_ITEMS}))`, [pattern, pattern, text]];
}

function idList(ids: Iterable<number> | null | undefined): number[] | null {
  const list = ids ? [...ids] : [];
  return list.length > 0 ? list : null;
}

function placeholders(values: readonly unknown[]): string {
  return values.map(() => '?').join(', ');
}

export interface ItemSearchOptions {
  /** False: match the text by scanning only (the reference the index is checked against). */
  useTextIndex?: boolean;
  /** From how many candidates on the list order is walked (tests try both ways). */
  walkOrderFrom?: number;
}

/**
 * Items for sale: one row per item and department, category and brand. A page is stored in one
 * transaction with its item class links; the search runs in SQLite, paged and ordered there.
 */
export class SellingItemDao extends BaseIdForDtoDao<typeof sellingItemTable, SellingItemEntity, SellingItemModel> {
  readonly table = sellingItemTable;
  readonly rowClass = SellingItemEntity;
  // Between suspendSearchIndexes and rebuildSearchIndexes the text is matched by scanning.
  private searchSuspended = false;

  /**
   * Before storing all items anew: drops the item list indexes and the text index, which every
   * stored page would otherwise write into all over the file. Searches still answer, by scanning.
   */
  async suspendSearchIndexes(): Promise<void> {
    await suspendItemSearch(this.ctx.executor);
    this.searchSuspended = true;
  }

  /** After storing all items: builds the item list indexes and the text index in one go. */
  async rebuildSearchIndexes(): Promise<void> {
    await applySearchSchema(this.ctx.executor);
    this.searchSuspended = false;
  }

  transform(item: SellingItemModel): SellingItemEntity {
    return new SellingItemEntity({
      name: item.name,
      id: requiredId(item.id, item),
      json: jsonText(item),
      description: item.description,
      departmentId: item.departmentId ?? 0,
      departmentName: item.departmentName,
      categoryId: item.categoryId ?? 0,
      categoryName: item.categoryName,
      brandId: item.brandId ?? 0,
      brandName: item.brandName,
    });
  }

  /**
   * Stores a page of items in one transaction: each row upserted on its key, then the item
   * class links of the page's items replaced by those of each item's last record in the page.
   * Any record that cannot be stored fails the page before anything of it is written.
   */
  override async saveOrUpdateBatch(items: readonly SellingItemModel[]): Promise<void> {
    if (items.length === 0) return;
    const linkStatements = this.linkStatements(items);
    await this.ctx.executor.transaction(async (tx) => {
      // A slice of rows is encoded while the engine writes the one before; a record that cannot
      // be stored fails the transaction, so nothing of the page stays.
      const sent: Promise<unknown>[] = [];
      try {
        for (let at = 0; at < items.length; at += STORE_SLICE) {
          const rows = items.slice(at, at + STORE_SLICE).map((item) => this.transform(item));
          sent.push(tx.batch(bulkWriteStatements(sellingItemTable, rows, 'upsert')));
        }
        sent.push(tx.batch(linkStatements));
      } finally {
        // The transaction ends only once the engine has answered everything sent.
        await Promise.allSettled(sent);
      }
      await Promise.all(sent);
    });
  }

  /** saveOrUpdateBatch's statements in one list: the rows, then the item class links. */
  override saveOrUpdateStatements(items: readonly SellingItemModel[]): SqlStatement[] {
    if (items.length === 0) return [];
    const links = this.linkStatements(items);
    return [...bulkWriteStatements(sellingItemTable, items.map((item) => this.transform(item)), 'upsert'), ...links];
  }

  /** The page's items' class links replaced by those of each item's last record in the page. */
  private linkStatements(items: readonly SellingItemModel[]): SqlStatement[] {
    const lastOfId = new Map<number, SellingItemModel>();
    for (const item of items) lastOfId.set(item.id as number, item);
    const links: [number, number][] = [];
    for (const [id, item] of lastOfId) {
      for (const itemClass of item.additionalInfo?.itemClasses ?? []) {
        if (itemClass.id === null) throw new InvalidDataException(`An item class of item ${id} has no Id`);
        links.push([itemClass.id, id]);
      }
    }
    return [
      // One parameter each for the whole page, however many items and links it holds.
      statement('DELETE FROM item_class_selling_item_table WHERE selling_item_id IN (SELECT value FROM json_each(?))', [JSON.stringify([...lastOfId.keys()])]),
      statement(
        'INSERT INTO item_class_selling_item_table (item_class_id, selling_item_id) SELECT value ->> 0, value ->> 1 FROM json_each(?) ORDER BY key',
        [JSON.stringify(links)],
      ),
    ];
  }

  /** One item: the same as a page of one. */
  saveOrUpdate(item: SellingItemModel): Promise<void> {
    return this.saveOrUpdateBatch([item]);
  }

  /**
   * The offline item search: departments, categories, a text (name or description containing it,
   * or a barcode equal to it, letter case ignored) and item classes, in the list order. An item
   * without a barcode is found by its name too. With a text or classes, the rows of one item
   * under one department and category come once (the one of the lowest brand id that matches).
   * Only the page's rows are read whole.
   */
  override async search({ filter, useTextIndex = true, walkOrderFrom = MANY }: { filter?: SellingItemFilter | null } & ItemSearchOptions = {}): Promise<SellingItemEntity[]> {
    const conditions: SqlFragment[] = [];
    const candidates: Candidates[] = [];
    const departments = idList(filter?.departmentIds);
    const categories = idList(filter?.categoryIds);
    const classes = idList(filter?.itemClassIds);
    const text = filter?.name;
    const textIndex = useTextIndex && !this.searchSuspended;
    if (departments) conditions.push([`selling_item_table.department_id IN (${placeholders(departments)})`, departments]);
    if (categories) conditions.push([`selling_item_table.category_id IN (${placeholders(categories)})`, categories]);
    let sibling: SqlFragment | null = null;
    if (isNotBlank(text)) {
      const indexQuery = textIndex ? itemTextIndexQuery(text) : null;
      const byBarcode = `SELECT rowid FROM selling_item_table WHERE id IN (${BARCODE_ITEMS})`;
      if (indexQuery !== null) {
        // The two indexes (text, barcode) give the candidates; the condition itself decides,
        // so the result is the scan's.
        candidates.push({
          term: [`selling_item_table.rowid IN (SELECT rowid FROM ${ITEM_SEARCH_TABLE} WHERE ${ITEM_SEARCH_TABLE} MATCH ? UNION ${byBarcode})`, [indexQuery, text]],
          count: [`SELECT COUNT(*) FROM (SELECT rowid FROM ${ITEM_SEARCH_TABLE} WHERE ${ITEM_SEARCH_TABLE} MATCH ? LIMIT ?)`, [indexQuery, MANY]],
          hint: true,
        });
      } else if (textIndex) {
        // Too short for the trigrams: the text index's own narrow copy of name and description
        // is scanned instead of the item rows (the unary plus leaves the LIKE to SQLite). A
        // common fragment is left to the walk of the list order, which soon fills a page.
        const pattern = `%${text}%`;
        const found = await this.ctx.executor.execute(
          statement(`SELECT rowid FROM ${ITEM_SEARCH_TABLE} WHERE +name LIKE ? OR +description LIKE ? LIMIT ?`, [pattern, pattern, walkOrderFrom], 'all'),
        );
        if (found.rows.length < walkOrderFrom) {
          candidates.push({
            term: [`selling_item_table.rowid IN (SELECT value FROM json_each(?) UNION ${byBarcode})`, [JSON.stringify(found.rows.map(([rowid]) => rowid)), text]],
            count: 'few',
          });
        }
      }
      conditions.push(textCondition('selling_item_table', text));
      sibling = textCondition('sibling', text);
    }
    if (classes) {
      candidates.push({
        term: [`selling_item_table.id IN (SELECT selling_item_id FROM item_class_selling_item_table WHERE item_class_id IN (${placeholders(classes)}))`, classes],
        count: [`SELECT COUNT(*) FROM (SELECT 1 FROM item_class_selling_item_table WHERE item_class_id IN (${placeholders(classes)}) LIMIT ?)`, [...classes, MANY]],
      });
    }
    // Many candidates: walk the list order and test each row against them, stopping at the page;
    // few: read the candidates and sort them. The unary plus keeps SQLite from the second way.
    // The walk tests the text on the list index itself, so the text index's candidates, which
    // would be read in full first, are left out there.
    const ordered = candidates.length > 0 && (await this.allMany(candidates, walkOrderFrom));
    for (const c of candidates) {
      if (ordered && c.hint) continue;
      conditions.push(ordered ? [`+${c.term[0]}`, c.term[1]] : c.term);
    }
    if (isNotBlank(text) || classes) {
      const extra = sibling ? ` AND ${sibling[0]}` : '';
      conditions.push([
        'NOT EXISTS (SELECT 1 FROM selling_item_table AS sibling WHERE sibling.id = selling_item_table.id AND sibling.department_id = selling_item_table.department_id ' +
          `AND sibling.category_id = selling_item_table.category_id AND sibling.brand_id < selling_item_table.brand_id${extra})`,
        sibling ? sibling[1] : [],
      ]);
    }
    const params: SqlValue[] = conditions.flatMap(([, p]) => p);
    const where = conditions.length > 0 ? ` WHERE ${conditions.map(([c]) => c).join(' AND ')}` : '';
    const page = filter ? ' LIMIT ? OFFSET ?' : '';
    if (filter) params.push(filter.take ?? DEFAULT_TAKE, filter.skip ?? 0);
    // The page is chosen over the narrow columns first; only its rows are then read whole.
    const sqlText =
      `SELECT ${SELECT_ITEM_COLUMNS} FROM (SELECT selling_item_table.rowid AS r FROM selling_item_table${where} ORDER BY ${ORDER}${page}) AS page ` +
      `INNER JOIN selling_item_table ON selling_item_table.rowid = page.r ORDER BY ${ORDER}`;
    const result = await this.ctx.executor.execute(statement(sqlText, params, 'all'));
    return result.rows.map((row) => readRow(this.rowClass, Object.fromEntries(ITEM_COLUMNS.map(([field, column], i) => [field, column.mapFromDriverValue(row[i])]))));
  }

  /** Whether every candidate set holds `many` rows or more (counted only up to that point). */
  private async allMany(candidates: readonly Candidates[], many: number): Promise<boolean> {
    for (const { count } of candidates) {
      if (count === 'few') return false;
      const [sqlText, params] = count;
      // The last value bound is the count's limit.
      const r = await this.ctx.executor.execute(statement(sqlText, [...params.slice(0, -1), many], 'get'));
      if (Number(r.rows[0]?.[0] ?? 0) < many) return false;
    }
    return true;
  }
}

/** The items' barcodes; records without an item or with a blank barcode are dropped. */
export class ItemBarcodeDao extends BaseIdForDtoDao<typeof itemBarcodeTable, ItemBarcodeEntity, ItemBarcodeDto> {
  readonly table = itemBarcodeTable;
  readonly rowClass = ItemBarcodeEntity;

  transform(record: ItemBarcodeDto): ItemBarcodeEntity {
    if (record.itemId === null || record.barcode === null) throw new InvalidDataException(`${record.toString()} has no item or no barcode`);
    return new ItemBarcodeEntity({ id: requiredId(record.id, record), sellingItemId: record.itemId, barcode: record.barcode });
  }

  override saveOrUpdateStatements(records: readonly ItemBarcodeDto[]): SqlStatement[] {
    return super.saveOrUpdateStatements(records.filter((r) => r.itemId !== null && isNotBlank(r.barcode)));
  }
}
