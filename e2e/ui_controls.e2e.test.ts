/*
 * Loads the gallery once in a single browser page and measures where its controls end up after
 * scrolling, dragging and scanning. The server, browser and page are shared by the tests, so row
 * state and counters carry over from one test to the next. Each group acts through small helpers,
 * then compares element boxes with each other or polls until the page reaches the expected state.
 * Boxes are in viewport pixels, so a position means something only next to a reference box read at
 * the same scroll position.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fingerDragTowardsStart } from './pages/finger';
import { launchBrowser, newPhone } from './support/browser';
import { pageSettled } from './support/calls';
import { serveProbePage } from './support/probe_page';
import type { ProbePage } from './support/probe_page';

// The shared controls on the UI gallery in Chromium, checked by element geometry.

let gallery: ProbePage;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  gallery = await serveProbePage('e2e/harness/ui_gallery.html');
  browser = await launchBrowser();
  page = (await newPhone(browser)).page;
  await page.goto(gallery.url);
  await page.waitForSelector('.korvo-sticky');
}, 120_000);

afterAll(async () => {
  // Either variable is still undefined when the setup failed before assigning it; the optional
  // calls keep the teardown from adding a second error to that one.
  await browser?.close();
  await gallery?.close();
});

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await locator.boundingBox();
  // Playwright answers null for an element that is not visible, so the tests stop here and not in
  // later arithmetic.
  if (b === null) throw new Error('not laid out');
  return b;
}

describe('sticky headers', () => {
  const scroller = (): Locator => page.getByTestId('sticky-scroller');
  async function scrollTo(top: number): Promise<void> {
    await scroller().evaluate((el, t) => {
      el.scrollTop = t;
    }, top);
    // Scroll events are dispatched before a frame's animation callbacks, so scroll listeners have
    // run by the time this resolves and the boxes can be read.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
  /** A header's top and bottom relative to the list's top edge (inside the border). */
  async function place(testId: string): Promise<{ top: number; bottom: number }> {
    const list = await box(scroller());
    const b = await box(page.getByTestId(testId));
    // The 1 taken off is the list's top border; rounding hides fractions of a pixel.
    return { top: Math.round(b.y - list.y - 1), bottom: Math.round(b.y + b.height - list.y - 1) };
  }

  it('pins the department and its category under it, then the next sections push them out', async () => {
    await scroller().scrollIntoViewIfNeeded();
    await scrollTo(100);
    expect(await place('dept-dairy')).toEqual({ top: 0, bottom: 36 });
    expect(await place('cat-cheese')).toEqual({ top: 36, bottom: 66 });

    // Milk's header (natural top 242) arrives 46 below the list's top: Cheese rides on it.
    await scrollTo(196);
    // 242 - 196 = 46, while a pinned Cheese would reach down to 66, so it is pushed up by 20.
    // Dairy ends at 36 and is not touched yet.
    const milk = await place('cat-milk');
    expect(milk.top).toBe(46);
    expect((await place('cat-cheese')).bottom).toBe(milk.top);
    expect((await place('dept-dairy')).top).toBe(0);

    // Bakery (natural top 448) arrives 20 below the top: Dairy and Milk go up and out together.
    await scrollTo(428);
    // 448 - 428 = 20. Dairy is 36 high, so its top is now 16 above the list's edge.
    const bakery = await place('dept-bakery');
    expect(bakery.top).toBe(20);
    expect((await place('dept-dairy')).bottom).toBe(20);
    expect((await place('cat-milk')).bottom).toBe(20);

    await scrollTo(600);
    expect(await place('dept-bakery')).toEqual({ top: 0, bottom: 36 });
  });
});

describe('sliding row', () => {
  const row = (): Locator => page.getByTestId('slidable-row');
  /** A finger dragged from the row's right end towards its start. */
  async function dragOpen(): Promise<void> {
    await row().scrollIntoViewIfNeeded();
    // Let the scroll settle first: a scroll closes an open row.
    await page.waitForTimeout(300);
    const b = await box(row());
    const y = b.y + b.height / 2;
    const x = b.x + b.width - 20;
    await fingerDragTowardsStart(page, x, y);
    // Callers measure the row straight after this, so its sliding must be over by then.
    await page.waitForTimeout(700);
  }

  it('dragging left opens 72% of the row: the stepper and delete in 14 : 5; a scroll closes it', async () => {
    await dragOpen();
    const rowBox = await box(page.getByTestId('slidable-list'));
    const pane = await box(page.locator('.korvo-slidable__pane'));
    expect(pane.width / rowBox.width).toBeCloseTo(0.72, 2);
    const del = await box(page.getByRole('button', { name: 'Delete' }));
    // 14 : 5 makes 19 parts, so delete takes 5/19, about 0.263 of the pane. One digit of precision
    // accepts a difference below 0.05; the 72% above must hold within 0.005.
    expect(del.width / pane.width).toBeCloseTo(5 / 19, 1);
    expect(Math.round(del.x + del.width)).toBe(Math.round(rowBox.x + rowBox.width));

    await page.getByRole('button', { name: 'Increase' }).last().click();
    await expect.poll(() => row().textContent()).toContain('quantity 3');
    // The stepper leaves the row open.
    expect((await box(row())).x).toBeLessThan(rowBox.x - 100);

    await page.evaluate(async () => {
      const content = document.querySelector('ion-content') as HTMLIonContentElement;
      await content.scrollByPoint(0, -60, 0);
    });
    // Closed means that the row's left edge is back on the list's left edge; the closing is
    // animated, hence the poll.
    const listX = Math.round((await box(page.getByTestId('slidable-list'))).x);
    await expect.poll(async () => Math.round((await box(row())).x), { timeout: 3000 }).toBe(listX);
  });

  it('delete closes the row, then runs', async () => {
    // Starts from a closed row, which the test before this one leaves behind.
    await dragOpen();
    const rowBox = await box(page.getByTestId('slidable-list'));
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => row().textContent()).toContain('deleted 1');
    await expect.poll(async () => Math.round((await box(row())).x), { timeout: 3000 }).toBe(Math.round(rowBox.x));
  });
});

describe('camera scan', () => {
  it('a code read through the camera fills the item search and is submitted once; a cancelled scan changes nothing', async () => {
    const field = page.getByPlaceholder('Search...');
    await field.scrollIntoViewIfNeeded();
    await page.evaluate(() => (window as unknown as { korvoGallery: { queueScan(code: string): void } }).korvoGallery.queueScan('-1'));
    const scans = () => page.evaluate(() => (window as unknown as { korvoGallery: { scans(): number } }).korvoGallery.scans());
    // The counter runs for the life of the page, so the test compares with its value before the
    // tap.
    const before = await scans();
    await page.getByRole('button', { name: 'Scan with camera' }).click();
    // The camera answered the cancel, and the page has handled that answer.
    await expect.poll(scans).toBe(before + 1);
    // The field was empty before the scan as well, so checking it too early would pass without
    // proving anything.
    await pageSettled(page);
    expect(await field.inputValue()).toBe('');
    expect(await page.getByTestId('search-submitted').textContent()).toBe('');

    await page.evaluate(() => (window as unknown as { korvoGallery: { queueScan(code: string): void } }).korvoGallery.queueScan('4006381333931'));
    await page.getByRole('button', { name: 'Scan with camera' }).click();
    await expect.poll(() => field.inputValue()).toBe('4006381333931');
    // Read once without polling: the submitted text must be there as soon as the field shows the
    // code.
    expect(await page.getByTestId('search-submitted').textContent()).toBe('4006381333931');
    await expect.poll(() => page.getByRole('switch', { name: 'Search across the system' }).isVisible()).toBe(true);
  });
});
