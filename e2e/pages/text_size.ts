import type { Locator, Page } from 'playwright-core';

/**
 * Text at twice its size, as a phone's font scale makes it: every text, pixel sizes too, is
 * drawn twice as large while the layout keeps the screen's width (the body, where Ionic
 * turns the adjustment off, is set too).
 */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.addStyleTag({ content: 'html, body { text-size-adjust: 200% !important; -webkit-text-size-adjust: 200% !important; }' });
}

/**
 * What of a screen the user cannot read or reach: controls, headings and totals cut by the
 * screen's edges (a strip that scrolls sideways may hold more than the screen), and totals the
 * floating button lies over. Each as a short description.
 */
export function offScreen(root: Locator): Promise<string[]> {
  return root.evaluate((page) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const found: string[] = [];
    const name = (el: Element): string => `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0] ?? ''} "${(el.textContent ?? el.getAttribute('aria-label') ?? '').trim().slice(0, 30)}"`;
    const scrollsSideways = (el: Element): boolean => {
      for (let e = el.parentElement; e !== null && e !== page; e = e.parentElement) {
        const o = getComputedStyle(e).overflowX;
        if ((o === 'auto' || o === 'scroll') && e.scrollWidth > e.clientWidth) return true;
      }
      return false;
    };
    const shown = (el: Element): boolean => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden' && el.closest('[aria-hidden="true"], .korvo-visually-hidden, .korvo-skip-link') === null;
    };
    const watched = page.querySelectorAll('header button, header input, [role="tab"], h1, footer button, .korvo-balances__label, .korvo-balances__value, ion-fab-button');
    for (const el of watched) {
      if (!shown(el) || scrollsSideways(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.left < -1 || box.right > width + 1 || box.top < -1 || box.bottom > height + 1) found.push(`${name(el)} cut by the screen's edge`);
    }
    const fab = page.querySelector('ion-fab-button');
    if (fab !== null && shown(fab)) {
      const f = fab.getBoundingClientRect();
      for (const total of page.querySelectorAll('.korvo-balances__label, .korvo-balances__value')) {
        const t = total.getBoundingClientRect();
        if (shown(total) && t.left < f.right && f.left < t.right && t.top < f.bottom && f.top < t.bottom) found.push(`${name(total)} under the floating button`);
      }
    }
    return found;
  });
}
