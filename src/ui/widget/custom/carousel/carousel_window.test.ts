import { describe, expect, it } from 'vitest';
import { itemIndexOfPage, jumpPage, pageCount, targetPage } from './carousel_window';
import type { CarouselWindow } from './carousel_window';

const rows = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const win = (items: number[], nextIndex: number, left: boolean, right: boolean, initialIndex = 0): CarouselWindow<number> => ({ items, initialIndex, nextIndex, hasReachedMaxLeft: left, hasReachedMaxRight: right });

describe('carousel window', () => {
  it.each([
    // what, window, pages, target page, row shown there
    ['opened on row 9 of a long search', win(rows(4, 14), 5, false, false), 13, 6, 9],
    ['opened on row 3: no loading page on the left', win(rows(0, 8), 3, true, false), 10, 3, 3],
    ['a search that ends inside the window', win(rows(4, 12), 5, false, true), 10, 6, 9],
    ['the order lines: no loading page at all', win(rows(0, 4), 2, true, true), 5, 2, 2],
  ])('%s', (_what, w, pages, target, row) => {
    expect(pageCount(w)).toBe(pages);
    expect(targetPage(w)).toBe(target);
    expect(w.items[itemIndexOfPage(w, target) ?? -1]).toBe(row);
  });

  it.each([
    // a window of rows 4..14 grown by rows 0..3 on the left while the user was on row 5 (page 2)
    ['the user stayed', 2, win(rows(0, 14), 5, true, false, 1), 5],
    // the user swiped one page further left while it loaded
    ['the user swiped on meanwhile', 1, win(rows(0, 14), 5, true, false, 1), 4],
    // grown on the right: the pages before stay where they were
    ['growth on the right', 9, win(rows(4, 19), 8, false, false, 8), 9],
  ])('after a widening, %s: jump to page %s', (_what, currentPage, w, jump) => {
    expect(jumpPage(w, currentPage, true)).toBe(jump);
  });

  it('loading pages show no item', () => {
    const w = win(rows(4, 14), 5, false, false);
    expect(itemIndexOfPage(w, 0)).toBeNull();
    expect(itemIndexOfPage(w, 12)).toBeNull();
  });
});
