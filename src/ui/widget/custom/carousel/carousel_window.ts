/** What a carousel needs of a loaded window: its items and where the user should be in them. */
export interface CarouselWindow<T> {
  readonly items: readonly T[];
  /** The position (in the previous items) the user was on when the window grew. */
  readonly initialIndex: number;
  /** The position of the item to show. */
  readonly nextIndex: number;
  /** No more items before the window. */
  readonly hasReachedMaxLeft: boolean;
  /** No more items after the window. */
  readonly hasReachedMaxRight: boolean;
}

/** 1 when a loading page stands before the first item (the left edge is open), else 0. */
export function leadingPages(w: CarouselWindow<unknown>): 0 | 1 {
  return w.hasReachedMaxLeft ? 0 : 1;
}

/** The items, with a loading page at each open edge. */
export function pageCount(w: CarouselWindow<unknown>): number {
  return w.items.length + leadingPages(w) + (w.hasReachedMaxRight ? 0 : 1);
}

/** The page of the item the window asks to show. */
export function targetPage(w: CarouselWindow<unknown>): number {
  return w.nextIndex + leadingPages(w);
}

/** The item's position on a page; null for a loading page. */
export function itemIndexOfPage(w: CarouselWindow<unknown>, page: number): number | null {
  const index = page - leadingPages(w);
  return index >= 0 && index < w.items.length ? index : null;
}

/**
 * Where to jump when a new window comes: the user stays on the item on screen, however far
 * they swiped while it loaded. `currentPage` is the page shown, `hadLeadingPage` whether the
 * window it belongs to had a loading page in front.
 */
export function jumpPage(w: CarouselWindow<unknown>, currentPage: number, hadLeadingPage: boolean): number {
  const c = Math.round(currentPage) - (hadLeadingPage ? 1 : 0);
  return Math.max(0, targetPage(w) + c - w.initialIndex);
}
