/** A page names the field that should take the focus when it comes in with this attribute. */
export const AUTOFOCUS_ATTRIBUTE = 'data-autofocus';

export const FIELD = 'input:not([type="hidden"]):not([disabled]), textarea:not([disabled])';

/** Where the focus goes when a page comes in: its marked first field, else its heading, else nothing yet. */
export function pageFocusTarget(page: HTMLElement): HTMLElement | null {
  const marked = page.querySelector<HTMLElement>(`[${AUTOFOCUS_ATTRIBUTE}]`);
  if (marked !== null) return marked.matches(FIELD) ? marked : (marked.querySelector<HTMLElement>(FIELD) ?? marked);
  return page.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
}

function focusable(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element.closest('[aria-hidden="true"]') === null;
}

/**
 * Focuses an element and tells whether it took the focus. An Ionic button's host (what the
 * document names as focused while its inner button has the focus) hands it to that button.
 */
export function focusOn(el: HTMLElement): boolean {
  const doc = el.ownerDocument;
  const took = (): boolean => doc.activeElement === el || el.contains(doc.activeElement);
  el.focus({ preventScroll: true });
  if (took()) return true;
  el.shadowRoot?.querySelector<HTMLElement>('button, a[href], input')?.focus({ preventScroll: true });
  return took();
}

/**
 * Moves the focus into a page that has just come on top, so a screen reader and the keyboard go
 * on from there and not from the page left behind. `back` is what had the focus when the page
 * was last covered: a page uncovered again gets it back. A page still drawing its content (a
 * lazy chunk, a first state) is waited for a little; after that the page itself takes the focus.
 * Answers a cancel for a page that goes before its content came. Each try runs once its frame is
 * painted: the layout is then up to date, so focusing forces none of its own.
 */
export function movePageFocus(page: HTMLElement, back: Element | null, win: Window = window): () => void {
  let frames = 0;
  let handle = 0;
  let timer: number | undefined;
  const afterPaint = (): void => {
    handle = win.requestAnimationFrame(() => {
      timer = win.setTimeout(attempt, 0);
    });
  };
  const attempt = (): void => {
    timer = undefined;
    const active = page.ownerDocument.activeElement;
    // Something inside the page (the user, or the page itself) already took it.
    if (active !== null && active !== page && page.contains(active)) return;
    if (focusable(back) && page.contains(back) && focusOn(back)) return;
    const target = pageFocusTarget(page) ?? (frames >= 60 ? page : null);
    if (target === null) {
      frames += 1;
      afterPaint();
      return;
    }
    if (!target.matches(`${FIELD}, button, a[href], [tabindex]`)) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
  };
  afterPaint();
  return () => {
    win.cancelAnimationFrame(handle);
    if (timer !== undefined) win.clearTimeout(timer);
  };
}
