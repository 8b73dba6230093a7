import type { Locator, Page } from 'playwright-core';
import { waitForSettledAnimations } from './accessibility';

/** An element whose box runs past the viewport's right edge. */
export interface Overflow {
  readonly element: string;
  readonly right: number;
  readonly width: number;
}

/**
 * The shown elements whose right edge passes the viewport's, outermost first (an element inside
 * one already listed is left out). What a box within the viewport scrolls sideways (a long tab
 * strip, a carousel's pages) is not counted, nor what lies wholly past a clipping box's edge, nor
 * the pages hidden under the top one, nor text kept only for screen readers; what a clipping box
 * cuts through is.
 */
export async function overflowsOfViewport(page: Page): Promise<Overflow[]> {
  await waitForSettledAnimations(page);
  return page.evaluate(() => {
    const limit = document.documentElement.clientWidth + 1;
    const describe = (el: Element): string => {
      const label = el.getAttribute('aria-label') ?? el.getAttribute('data-page') ?? (el.textContent ?? '').trim().slice(0, 40);
      const classes = typeof el.className === 'string' && el.className !== '' ? `.${el.className.trim().split(/\s+/).slice(0, 3).join('.')}` : '';
      return `${el.tagName.toLowerCase()}${classes}${label ? ` "${label}"` : ''}`;
    };
    const skipped = (el: Element): boolean => {
      for (let e: Element | null = el; e !== null; e = e.parentElement) {
        if (e.getAttribute('aria-hidden') === 'true' && e.hasAttribute('data-page')) return true;
        if (e.classList.contains('korvo-visually-hidden') || e.classList.contains('ion-page-hidden')) return true;
      }
      return false;
    };
    /**
     * Held by a box within the viewport that scrolls sideways (a tab strip, a carousel), or wholly
     * outside a box that clips (a carousel's next page). Content a clipping box cuts through is not held.
     */
    const held = (el: Element, left: number): boolean => {
      for (let e = el.parentElement; e !== null && e !== document.body; e = e.parentElement) {
        const x = getComputedStyle(e).overflowX;
        if (x === 'visible') continue;
        const box = e.getBoundingClientRect();
        if (box.right > limit) continue;
        if (left >= box.right - 1 || x === 'auto' || x === 'scroll') return true;
      }
      return false;
    };
    const found: { el: Element; right: number; width: number }[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.right <= limit) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none' || style.position === 'fixed' && r.left >= limit) continue;
      if (skipped(el) || held(el, r.left)) continue;
      found.push({ el, right: Math.round(r.right), width: Math.round(r.width) });
    }
    const outermost = found.filter((f) => !found.some((o) => o !== f && o.el.contains(f.el)));
    return outermost.map((f) => ({ element: describe(f.el), right: f.right, width: f.width }));
  });
}

/** Fails, naming the elements, when anything shown runs past the viewport's right edge. `where` names the screen. */
export async function expectWithinViewport(page: Page, where: string): Promise<void> {
  const overflows = await overflowsOfViewport(page);
  if (overflows.length > 0) {
    const width = await page.evaluate(() => document.documentElement.clientWidth);
    throw new Error(`on ${where}, past the right edge of ${width} px:\n${overflows.map((o) => `  ${o.element}: right ${o.right}, width ${o.width}`).join('\n')}`);
  }
}

/** The texts among `selector`'s elements that their box cuts (an ellipsis or a clip), as shown. */
export function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((elements) =>
    elements.filter((e) => e.getClientRects().length > 0 && e.scrollWidth > e.clientWidth + 1).map((e) => (e.textContent ?? '').trim()),
  );
}

/**
 * Scrolls the shown page's body to its end and answers the texts of `targets` (a selector) that
 * the `cover` (a floating button) then lies over.
 */
export async function coveredAtEnd(page: Page, cover: Locator, targets: string): Promise<string[]> {
  await page.locator('[data-page]:not([aria-hidden="true"]) ion-content').last().evaluate(async (el) => {
    await (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0);
  });
  await waitForSettledAnimations(page);
  const box = await cover.boundingBox();
  if (box === null) throw new Error('the covering element is not shown');
  return page.locator(targets).evaluateAll(
    (elements, b) =>
      elements
        .filter((e) => {
          const r = e.getBoundingClientRect();
          return r.width > 0 && r.left < b.x + b.width && r.right > b.x && r.top < b.y + b.height && r.bottom > b.y;
        })
        .map((e) => (e.textContent ?? '').trim()),
    box,
  );
}

/**
 * What the shown page cuts without saying so: texts whose box is narrower than their text and
 * that neither end in an ellipsis nor wrap or scroll, and buttons that a clipping box or the
 * screen's edge cuts. Each entry names the element and its text.
 */
export async function clippedOnScreen(page: Page): Promise<string[]> {
  await waitForSettledAnimations(page);
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const shown = (el: Element): boolean => {
      for (let e: Element | null = el; e !== null; e = e.parentElement) {
        if (e.getAttribute('aria-hidden') === 'true' && e.hasAttribute('data-page')) return false;
        if (e.classList.contains('korvo-visually-hidden') || e.classList.contains('ion-page-hidden') || e.hasAttribute('hidden')) return false;
      }
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const name = (el: Element): string => `${el.tagName.toLowerCase()}${typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/)[0]}` : ''} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
    const found: string[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (!(el instanceof HTMLElement) || !shown(el)) continue;
      const style = getComputedStyle(el);
      // Text cut by a box that clips it: the box must say so with an ellipsis (or a line clamp).
      const clips = style.overflowX === 'hidden' || style.overflowX === 'clip';
      if (clips && el.scrollWidth > el.clientWidth + 1 && style.textOverflow !== 'ellipsis' && style.webkitLineClamp === 'none' && (el.textContent ?? '').trim() !== '') {
        // Only what the box cuts through: text in a child box lying wholly past its edge (a carousel's next page) is not cut.
        const box = el.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(el);
        const cut = [...range.getClientRects()].some((t) => t.width > 0 && t.left < box.right - 1 && t.right > box.right + 1);
        if (cut) found.push(`cut text ${name(el)}`);
      }
      if (el.tagName === 'BUTTON' || el.getAttribute('role') === 'button' || el.tagName === 'ION-BUTTON') {
        const r = el.getBoundingClientRect();
        // A tab strip or a carousel that scrolls sideways holds what lies past the edge.
        let scrolls = false;
        for (let p = el.parentElement; p !== null && p !== document.body; p = p.parentElement) {
          const x = getComputedStyle(p).overflowX;
          if (x === 'auto' || x === 'scroll') scrolls = true;
        }
        if (scrolls) continue;
        if (r.left < -1 || r.right > width + 1) {
          found.push(`button past the edge ${name(el)}`);
          continue;
        }
        for (let p = el.parentElement; p !== null && p !== document.body; p = p.parentElement) {
          const ps = getComputedStyle(p);
          if (ps.overflowX === 'visible' && ps.overflowY === 'visible') continue;
          if (ps.overflowY === 'auto' || ps.overflowY === 'scroll') break;
          const b = p.getBoundingClientRect();
          if (r.left < b.left - 1 || r.right > b.right + 1) {
            found.push(`button cut by its box ${name(el)}`);
            break;
          }
        }
      }
    }
    return found;
  });
}

/** Whether a tap at the middle of the control reaches the control itself (drawn, not covered). */
export function reachable(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return r.width > 0 && hit !== null && (el === hit || el.contains(hit));
  });
}
