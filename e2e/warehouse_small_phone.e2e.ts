/*
 * Walks through warehouse and driver screens at 320 px width and checks that nothing is clipped,
 * covered or pushed off the screen. A test signs in, shrinks the viewport, opens a module and
 * hands over to page objects that work on the shared j.page. Layout is judged by comparing boxes,
 * text widths and computed colours, mostly after polling, because lists load and animate after
 * they first appear. The driver's button is also measured at the regular phone size.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { InventoryAdjustmentListPage } from './pages/inventory_adjustment_page';
import { PickOrderListPage } from './pages/pick_order_pages';
import { DeliveryPages } from './pages/delivery_pages';
import { PoRequestListPage } from './pages/po_request_pages';
import { USERS } from './pages/sign_in_flow';
import { expectAccessible, waitForSettledAnimations } from './support/accessibility';
import { PHONE_VIEWPORT } from './support/browser';
import { journeyFixture } from './support/journey';
import { reachable } from './support/layout';

// The narrowest phones the warehouse uses.
const SMALL = { width: 320, height: 640 } as const;

const j = journeyFixture();

/** Signed in as the warehouse user on the small phone, with the module of this tile open. */
async function openModule(tile: string): Promise<void> {
  // Signing in comes first, since it yields the dashboard; the resize comes before the tap, so the
  // module is laid out at 320 px from its first render.
  const dashboard = await j.signIn(USERS.warehouse);
  await dashboard.page.setViewportSize(SMALL);
  await dashboard.tile(tile).click();
}

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (b === null) throw new Error('not drawn');
  return b;
}

/**
 * Two boxes overlap when their spans cross on both axes. The comparisons are strict, so boxes that
 * only touch do not count: one ending at x = 100 and one starting at 100 are apart.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The relative luminance contrast of two computed CSS colours ("rgb(…)"). */
function contrast(a: string, b: string): number {
  const lum = (c: string): number => {
    // Takes the first three numbers as red, green and blue. A fourth, the alpha, is dropped, so
    // the result holds for opaque colours only.
    const [r, g, bl] = (c.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (bl ?? 0);
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. White on
  // black gives (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

describe('warehouse screens on a 320 px phone', () => {
  it('the pick list shows every order number whole; the picking carousel shows PICK as a full-size button that a tap and the keyboard reach', async () => {
    await openModule('Pick Orders');
    const list = new PickOrderListPage(j.page);
    await list.waitFor();
    // Every row's date and number is shown whole: the number is what rows are told apart by.
    const numbers = list.rows().locator('.korvo-so-row__line').nth(1).locator('.korvo-doc-row__text').first();
    // evaluateAll below does not wait for anything, so the numbers must have arrived before the
    // widths are measured.
    await expect.poll(() => numbers.innerText()).toMatch(/ - PK-\d+$/);
    // Text is cut off when its scroll width exceeds its client width; 1 px is allowed for
    // rounding. Collecting the texts makes a failure name the rows concerned.
    const clipped = await list.rows().evaluateAll((rows) =>
      rows
        .map((r) => r.querySelectorAll('.korvo-so-row__line')[1]?.querySelector<HTMLElement>('.korvo-doc-row__text') ?? null)
        .filter((t): t is HTMLElement => t !== null && t.scrollWidth > t.clientWidth + 1)
        .map((t) => t.textContent),
    );
    expect(clipped).toEqual([]);
    const screen = await list.open(0);
    const carousel = await screen.openCarousel(1);
    const pick = carousel.shown().getByRole('button', { name: 'PICK' });
    // PICK stays disabled until a quantity is entered, so it has to be filled in before the button
    // can be tapped or focused.
    await expect.poll(() => pick.isDisabled()).toBe(true);
    await carousel.shown().getByRole('textbox', { name: 'Picked Qty' }).fill('1');
    await expect.poll(() => pick.isEnabled()).toBe(true);
    await pick.scrollIntoViewIfNeeded();
    expect((await box(pick)).height).toBeGreaterThanOrEqual(44);
    expect(await reachable(pick)).toBe(true);
    await expectAccessible(j.page, 'the picking carousel at 320 px');

    // By keyboard: PICK moves on, and the focus goes with it to the page now shown.
    const before = await carousel.shown().getByRole('heading', { level: 2 }).innerText();
    await pick.focus();
    await j.page.keyboard.press('Enter');
    await expect.poll(() => carousel.shown().getByRole('heading', { level: 2 }).innerText()).not.toBe(before);
    // If the focus fell back to the body, closest would find no section and give null, so this
    // also catches a focus that was lost in the move.
    await expect.poll(() => j.page.evaluate(() => document.activeElement?.closest('section[aria-current="page"]') !== null)).toBe(true);
    await j.page.keyboard.press('Tab');
    expect(await j.page.evaluate(() => document.activeElement?.closest('section[aria-current="page"]') !== null)).toBe(true);
  });

  it('the adjustment pager keeps each step changer beside its field, not over it', async () => {
    await openModule('Inventory Adjustments');
    const list = new InventoryAdjustmentListPage(j.page);
    await list.waitFor();
    const editor = await list.add();
    const pager = await editor.openPager(await editor.findItem('House Trail Mix 500 ml #48'));
    await pager.chooseLocation('East Store Aisle A');
    for (const label of ['New Qty', 'Qty Difference'] as const) {
      const field = pager.field(label);
      // Finds the changer through the wrapper that holds this label, so a field is compared with
      // its own changer and not with the other one's.
      const changer = pager.shown.locator('.korvo-line-page__qty').filter({ has: j.page.getByLabel(label, { exact: true }) }).locator('.korvo-plus-minus');
      const [f, c] = [await box(field), await box(changer)];
      expect(overlaps(f, c), `${label} and its changer`).toBe(false);
      // The right edge has to lie within the 320 px, and the field must still be wider than 100 px
      // beside its changer.
      expect(f.x + f.width).toBeLessThanOrEqual(SMALL.width);
      expect(f.width).toBeGreaterThan(100);
    }
    await pager.field('Qty Difference').fill('2');
    // New Qty is filled in by the page in response to the difference, so it is polled.
    await expect.poll(() => pager.field('New Qty').inputValue()).not.toBe('');
    await expectAccessible(j.page, 'the adjustment pager at 320 px');
  });

  it('the PO Requests rows keep their icons whole and the last scrolls clear of +; the app bar search is readable on the bar and leaves the filter button on screen', async () => {
    await openModule('PO Requests');
    const list = new PoRequestListPage(j.page);
    await list.waitFor();
    // The store and vendor icons keep their size beside a long name.
    const icons = await list.rows.locator('ion-icon').evaluateAll((all) => all.map((i) => Math.round(i.getBoundingClientRect().width)));
    // The narrowest icon decides for all of them.
    expect(Math.min(...icons)).toBeGreaterThanOrEqual(15);
    // At the end of the list the last row scrolls clear of the + button.
    const toBottom = async () => {
      await list.rows.last().scrollIntoViewIfNeeded();
      await list.root.locator('.korvo-so-list').evaluate((el) => el.closest('ion-content')?.scrollToBottom(0));
    };
    // The list has every page once its scroll watcher for the next one is gone.
    await expect
      .poll(async () => {
        // Scrolled again on each try: a newly loaded page makes the list longer and moves its end
        // away from the view.
        await toBottom();
        return list.root.locator('ion-infinite-scroll').count();
      }, { timeout: 20_000 })
      .toBe(0);
    // The list may have changed height since the last try, so go to the end once more before
    // measuring.
    await toBottom();
    await waitForSettledAnimations(j.page);
    const add = list.root.getByRole('button', { name: 'New purchase order request' });
    expect(overlaps(await box(list.rows.last()), await box(add))).toBe(false);
    await list.root.locator('.korvo-so-list').evaluate((el) => el.closest('ion-content')?.scrollToTop(0));
    await list.search.click();
    await list.search.pressSequentially('Granola', { delay: 30 });
    const filter = list.root.getByRole('button', { name: /^Filter/ });
    // The name pattern matches with or without a count, so the same locator still finds the button
    // once the search counts as one filter.
    await expect.poll(() => filter.getAttribute('aria-label')).toBe('Filter 1');
    // The background is read from the app bar around the field, since that is what the text is
    // seen against.
    const [text, bar] = await list.search.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el.closest('.korvo-so-page__app-bar') ?? el).backgroundColor]);
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrast(text ?? '', bar ?? '')).toBeGreaterThanOrEqual(4.5);
    const f = await box(filter);
    expect(f.x + f.width).toBeLessThanOrEqual(SMALL.width);
    expect(await reachable(filter)).toBe(true);
    await expectAccessible(j.page, 'the PO Requests list at 320 px');
  });

  it('the request editor item list ends with its last row clear of the check button', async () => {
    await openModule('PO Requests');
    const list = new PoRequestListPage(j.page);
    await list.waitFor();
    const editor = await list.openEditor();
    await editor.tab('Search').click();
    await editor.searchItems('Granola');
    // The rows of "All Items" stay until the search answers, and the search field's switch row
    // unfolds over 300 ms, shortening the list: measure only the search's rows, once all is still.
    await expect.poll(async () => (await editor.rows.allInnerTexts()).every((t) => /granola/i.test(t)), { timeout: 10_000 }).toBe(true);
    await waitForSettledAnimations(j.page);
    // Picks the tab page that is not hidden, so that a list in another tab is not measured.
    const scroller = editor.root.locator('.korvo-multi-tab__page:not([hidden])').getByTestId('virtual-list');
    // The end of the list itself: its last page came (no loader below the rows, which would
    // hold the last row up), scrolled to the bottom, its size and content the same over two frames.
    await expect
      .poll(
        () =>
          scroller.evaluate(async (el) => {
            const frame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));
            el.scrollTo({ top: el.scrollHeight });
            const before = [el.scrollHeight, el.clientHeight, el.getBoundingClientRect().top];
            await frame();
            await frame();
            const after = [el.scrollHeight, el.clientHeight, el.getBoundingClientRect().top];
            // Rounding up absorbs a fractional scroll position: 359.5 + 640 = 999.5 counts as
            // having reached 1000.
            return el.querySelector('.korvo-bottom-loader') === null && before.every((v, i) => v === after[i]) && Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight;
          }),
        { timeout: 10_000 },
      )
      .toBe(true);
    // The last row rendered is the end of the list only because the poll above left it scrolled to
    // the bottom.
    const last = editor.rows.last();
    expect(overlaps(await box(last), await box(editor.saveButton))).toBe(false);
  });

  it.each([SMALL, PHONE_VIEWPORT])('the driver\'s SCAN PACKING SLIP shows its icon at the scanner icons\' size and its label whole at $width px', async (size) => {
    const dashboard = await j.signIn(USERS.driver);
    await dashboard.page.setViewportSize(size);
    await dashboard.deliveryButton.click();
    const delivery = new DeliveryPages(j.page);
    await delivery.waitForLookup();
    const button = delivery.root.getByRole('button', { name: 'SCAN PACKING SLIP' });
    const icon = await box(button.locator('img'));
    expect([Math.round(icon.width), Math.round(icon.height)]).toEqual([24, 24]);
    const label = button.getByText('SCAN PACKING SLIP', { exact: true });
    const shown = await box(label);
    expect(shown.x + shown.width).toBeLessThanOrEqual(size.width);
    // No overflow means the label is not cut off, and a height under 30 px means it has not
    // wrapped onto a second line.
    expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().height < 30)).toBe(true);
  });
});
