import type { Locator } from 'playwright-core';

/** Where a row just scrolled in stands, whether it is still plain, and its `textSelector`'s text. */
export interface RowJustScrolledIn {
  readonly x: number;
  readonly y: number;
  readonly plain: boolean;
  readonly text: string;
}

/**
 * Scrolls `list` on by up to two screens (short of its end, where a next page would load) and marks
 * the last `selector` element wholly on screen with `data-pressed`. Rows scrolled in are drawn plain
 * and become sliding ones a frame apart, so that one is still plain; answers null when none is on screen.
 */
export function rowJustScrolledIn(list: Locator, selector: string, textSelector: string | null = null): Promise<RowJustScrolledIn | null> {
  return list.evaluate(
    async (root, { selector, textSelector }) => {
      let scroller: HTMLElement | null = null;
      for (let node = root.querySelector(selector)?.parentElement ?? null; node !== null && scroller === null; node = node.parentElement) {
        if (node.tagName === 'ION-CONTENT') scroller = await (node as HTMLIonContentElement).getScrollElement();
        else if (node.scrollHeight > node.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(node).overflowY)) scroller = node;
      }
      if (scroller === null) return null;
      scroller.scrollTop = Math.min(scroller.scrollTop + scroller.clientHeight * 2, scroller.scrollHeight - scroller.clientHeight * 1.5);
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      // Clear of the app bar and of the buttons along the bottom.
      const onScreen = Array.from(root.querySelectorAll<HTMLElement>(selector)).filter((e) => {
        const r = e.getBoundingClientRect();
        return r.top >= 60 && r.bottom <= window.innerHeight - 120;
      });
      const last = onScreen[onScreen.length - 1];
      if (last === undefined) return null;
      last.dataset['pressed'] = 'true';
      const r = last.getBoundingClientRect();
      const text = textSelector === null ? '' : (last.querySelector(textSelector)?.textContent ?? '');
      return { x: r.x + r.width / 2, y: r.y + r.height / 2, plain: last.closest('.korvo-slidable-plain') !== null, text };
    },
    { selector, textSelector },
  );
}
