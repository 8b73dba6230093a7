import type { Locator } from 'playwright-core';

/**
 * How many rows a list holds, drawn or not: the set size its drawn rows tell (a long list draws
 * only the rows on screen); 0 while it draws none (loading, nothing found).
 */
export async function heldRows(list: Locator): Promise<number> {
  if ((await list.count()) === 0) return 0;
  const size = await list.evaluate((el) => el.querySelector(':scope > [role="listitem"][aria-setsize]')?.getAttribute('aria-setsize') ?? null);
  return size === null ? 0 : Number(size);
}

/**
 * The texts of the `selector` elements in every row the list holds now, in order, scrolling the page's
 * content through the list from its top (rows off screen are not drawn).
 */
export async function everyRow(list: Locator, selector: string): Promise<string[]> {
  return list.evaluate(async (el, sel) => {
    const content = el.closest('ion-content');
    const scroller = content === null ? null : await content.getScrollElement();
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const size = Number(el.querySelector(':scope > [role="listitem"][aria-setsize]')?.getAttribute('aria-setsize') ?? 0);
    const seen = new Map<number, string[]>();
    const collect = () => {
      for (const item of Array.from(el.querySelectorAll(':scope > [role="listitem"][aria-posinset]'))) {
        const at = Number(item.getAttribute('aria-posinset'));
        if (at <= size) seen.set(at, Array.from(item.querySelectorAll(sel), (n) => (n as HTMLElement).innerText));
      }
    };
    const start = scroller?.scrollTop ?? 0;
    if (scroller !== null) scroller.scrollTop = 0;
    await frame();
    collect();
    for (let i = 0; scroller !== null && seen.size < size && i < 500; i++) {
      scroller.scrollTop += Math.max(100, scroller.clientHeight * 0.8);
      await frame();
      collect();
    }
    if (scroller !== null) scroller.scrollTop = start;
    return Array.from({ length: size }, (_, i) => seen.get(i + 1) ?? []).flat();
  }, selector);
}

/** The entry of the row at `index` (from 0), scrolled into view: the page's content is scrolled from the list's top until it is drawn. */
export async function rowAt(list: Locator, index: number): Promise<Locator> {
  await list.evaluate(async (el, at) => {
    const content = el.closest('ion-content');
    const scroller = content === null ? null : await content.getScrollElement();
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const find = () => el.querySelector(`:scope > [role="listitem"][aria-posinset="${at + 1}"]`);
    if (find() === null && scroller !== null) {
      scroller.scrollTop = 0;
      await frame();
    }
    for (let i = 0; find() === null && scroller !== null && i < 500; i++) {
      scroller.scrollTop += Math.max(100, scroller.clientHeight * 0.8);
      await frame();
    }
    find()?.scrollIntoView({ block: 'center' });
    await frame();
  }, index);
  return list.locator(`:scope > [role="listitem"][aria-posinset="${index + 1}"]`);
}
