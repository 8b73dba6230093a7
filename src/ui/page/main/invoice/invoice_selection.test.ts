import { describe, expect, it } from 'vitest';
import { InvoiceListItemDto } from '../../../../data/dto/invoice_list_item_dto';
import { InvoiceSelection } from './invoice_selection';

const row = (id: number) => new InvoiceListItemDto({ id });
const rows = (...ids: number[]) => ids.map(row);

describe('invoice selection', () => {
  it.each<[string, number[], number[], string, number[]]>([
    // name, ticked before, the tab's loaded rows, select-all shown, selection after one tap
    ['two of five ticked: indeterminate; a tap unticks the two', [2, 4], [1, 2, 3, 4, 5], 'indeterminate', []],
    ['none ticked: unticked; a tap ticks all, in row order', [], [1, 2, 3], 'unticked', [1, 2, 3]],
    ['all ticked: ticked; a tap unticks them', [1, 2], [1, 2], 'ticked', []],
    ['entries of other tabs stay and count for nothing here', [9, 2], [1, 2], 'indeterminate', [9]],
    ['a next page turns ticked into indeterminate', [1, 2], [1, 2, 3], 'indeterminate', []],
  ])('%s', (_, before, loaded, shown, after) => {
    const s = new InvoiceSelection();
    for (const id of before) s.setTicked(row(id), true);
    expect(s.selectAllValue(rows(...loaded))).toBe(shown);
    s.toggleAll(rows(...loaded));
    expect(s.ids).toEqual(after);
  });

  it('matches rows by id: a row loaded again shows ticked; unticking removes every entry of the id', () => {
    const s = new InvoiceSelection();
    s.setTicked(row(7), true);
    s.setTicked(row(7), true);
    expect(s.isTicked(row(7))).toBe(true);
    expect(s.ids).toEqual([7]);
    s.setTicked(row(7), false);
    expect(s.isEmpty).toBe(true);
    s.setTicked(new InvoiceListItemDto({ id: null }), true);
    expect(s.isEmpty).toBe(true);
  });
});
