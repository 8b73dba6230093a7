import type { SellingItemModel } from '../../../data/dto/selling_item_model';
import { ItemListGroupType } from '../../../data/enum/api/item_list_group_type';

/** The path of a group: department, category and brand, each possibly empty. */
interface DepthMarker {
  readonly departmentId: number | null;
  readonly categoryId: number | null;
  readonly brandId: number | null;
}

const EMPTY_MARKER: DepthMarker = { departmentId: null, categoryId: null, brandId: null };

/** A group of consecutive rows of one department, category or brand. */
export class ItemListEntryGroup {
  readonly items: SellingItemModel[] = [];
  readonly groups: ItemListEntryGroup[] = [];

  constructor(
    readonly type: ItemListGroupType,
    readonly title: string,
    readonly depthMarker: DepthMarker,
  ) {}
}

type Position = 'equals' | 'deeper' | 'outside';

function positionOf(m: DepthMarker, w: SellingItemModel): Position {
  if (m.departmentId === w.departmentId) {
    if (m.categoryId === w.categoryId) {
      if (m.brandId === w.brandId) return 'equals';
      return m.brandId === null ? 'deeper' : 'outside';
    }
    return m.categoryId === null && m.brandId === null ? 'deeper' : 'outside';
  }
  const isRoot = m.departmentId === null && m.categoryId === null && m.brandId === null;
  return isRoot ? 'deeper' : 'outside';
}

function fromPreviousLevel(m: DepthMarker, w: SellingItemModel): ItemListEntryGroup {
  if (m.categoryId === null) {
    if (m.departmentId === null && w.departmentId !== null) return new ItemListEntryGroup(ItemListGroupType.department, w.departmentName ?? '', { departmentId: w.departmentId, categoryId: null, brandId: null });
    if (w.categoryId === null) return new ItemListEntryGroup(ItemListGroupType.brand, w.brandName ?? '', { departmentId: m.departmentId, categoryId: m.categoryId, brandId: w.brandId });
    return new ItemListEntryGroup(ItemListGroupType.category, w.categoryName ?? '', { departmentId: m.departmentId, categoryId: w.categoryId, brandId: null });
  }
  return new ItemListEntryGroup(ItemListGroupType.brand, w.brandName ?? '', { departmentId: m.departmentId, categoryId: m.categoryId, brandId: w.brandId });
}

/** A page of rows as nested groups; rows outside every group stay in the root's `items`. */
export class ItemListEntryTree extends ItemListEntryGroup {
  readonly placedIds = new Set<number>();

  constructor(items: readonly SellingItemModel[]) {
    super(ItemListGroupType.tree, '', EMPTY_MARKER);
    if (items.length === 0) return;
    const wrapped = items.map((item) => ({ item, tested: false }));
    const cursor = { at: 0 };
    this.process(this, wrapped, cursor);
  }

  /** Places rows into `g` from the cursor on; answers 'end' or 'outside' (the row at the cursor is not g's). */
  private process(g: ItemListEntryGroup, rows: { item: SellingItemModel; tested: boolean }[], cursor: { at: number }): 'end' | 'outside' {
    while (cursor.at < rows.length) {
      const w = rows[cursor.at] as { item: SellingItemModel; tested: boolean };
      if (!w.tested) {
        w.tested = true;
        const id = w.item.id;
        if (id !== null && this.placedIds.has(id)) {
          // A repeat of a row already placed: shown once, where it first came.
          w.tested = true;
          cursor.at++;
          continue;
        }
        if (id !== null) this.placedIds.add(id);
      }
      const position = positionOf(g.depthMarker, w.item);
      if (position === 'equals') {
        g.items.push(w.item);
        cursor.at++;
      } else if (position === 'deeper') {
        const sub = fromPreviousLevel(g.depthMarker, w.item);
        const result = this.process(sub, rows, cursor);
        g.groups.push(sub);
        if (result === 'end') return 'end';
      } else {
        return 'outside';
      }
    }
    return 'end';
  }
}

/** One line of the flattened tree, as a list draws it: a group header or an item row. */
export type ItemListLine = { readonly kind: 'header'; readonly group: ItemListEntryGroup; readonly key: string } | { readonly kind: 'item'; readonly item: SellingItemModel; readonly index: number; readonly key: string };

/**
 * The tree in drawing order: each group's header, its items, then its sub-groups. `index` is
 * the row's position in the loaded list (the details pager opens there).
 */
export function flattenTree(tree: ItemListEntryTree, rows: readonly SellingItemModel[]): ItemListLine[] {
  const indexOf = new Map<SellingItemModel, number>();
  rows.forEach((r, i) => indexOf.set(r, i));
  const lines: ItemListLine[] = [];
  let headers = 0;
  const walk = (g: ItemListEntryGroup): void => {
    if (g.type !== ItemListGroupType.tree) lines.push({ kind: 'header', group: g, key: `h${headers++}` });
    for (const item of g.items) {
      const index = indexOf.get(item) ?? 0;
      lines.push({ kind: 'item', item, index, key: `i${index}` });
    }
    for (const sub of g.groups) walk(sub);
  };
  walk(tree);
  return lines;
}
