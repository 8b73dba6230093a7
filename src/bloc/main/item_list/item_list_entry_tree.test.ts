import { describe, expect, it } from 'vitest';
import { SellingItemModel } from '../../../data/dto/selling_item_model';
import { ItemListEntryTree } from './item_list_entry_tree';
import type { ItemListEntryGroup } from './item_list_entry_tree';

let nextId = 1;
/** "D1/C2/B3" style paths; "-" leaves a level empty. */
function row(path: string, id = nextId++): SellingItemModel {
  const [d, c, b] = path.split('/').map((p) => (p === undefined || p === '-' ? null : p));
  const num = (s: string | null | undefined) => (s ? Number(s.slice(1)) : null);
  return new SellingItemModel({ id, departmentId: num(d), departmentName: d ?? null, categoryId: num(c), categoryName: c ?? null, brandId: num(b), brandName: b ?? null });
}

function shape(g: ItemListEntryGroup): string {
  const inner = [...g.items.map((i) => `#${i.id}`), ...g.groups.map(shape)].join(' ');
  return g.type.name === 'tree' ? inner : `${g.type.name}:${g.title}(${inner})`;
}

describe('grouping tree', () => {
  it.each([
    { name: 'departments with their categories', rows: ['D1/C1', 'D1/C2', 'D2/C1'], shape: 'department:D1(category:C1(#1) category:C2(#2)) department:D2(category:C1(#3))' },
    { name: 'a department again after another one starts a new group', rows: ['D1', 'D2', 'D1'], shape: 'department:D1(#1) department:D2(#2) department:D1(#3)' },
    { name: 'department then brand without a category', rows: ['D1/-/B2'], shape: 'department:D1(brand:B2(#1))' },
    { name: 'a category without a department sits at the top', rows: ['-/C3'], shape: 'category:C3(#1)' },
    { name: 'rows without any group stay at the root', rows: ['-', 'D1', '-'], shape: '#1 #3 department:D1(#2)' },
    { name: 'brand under category under department', rows: ['D1/C1/B1', 'D1/C1/B2', 'D1/C1'], shape: 'department:D1(category:C1(#3 brand:B1(#1) brand:B2(#2)))' },
  ])('$name', ({ rows, shape: expected }) => {
    nextId = 1;
    expect(shape(new ItemListEntryTree(rows.map((r) => row(r))))).toBe(expected);
  });

  it('places an id met twice once, where it first came', () => {
    const tree = new ItemListEntryTree([row('D1', 5), row('D2', 6), row('D2', 5)]);
    expect(shape(tree)).toBe('department:D1(#5) department:D2(#6)');
    expect([...tree.placedIds]).toEqual([5, 6]);
  });

  it('no rows give an empty root', () => {
    expect(shape(new ItemListEntryTree([]))).toBe('');
  });
});
