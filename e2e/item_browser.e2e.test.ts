/*
 * Drives the harness page in a real browser and checks it from three sides: the roles and names on
 * screen, the requests the page sent, and the lines the harness wrote to #log. One back office,
 * one page server and one browser start before the first test and are shared, while each test gets
 * a context of its own from open() and closes it in a finally block. The first suite follows the
 * drill-down to the pictures and bounds the DOM of a long list. The second leaves the editor by
 * several routes and compares the log line by line, so the order of the events counts as well.
 */
import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackoffice } from '../backoffice/backoffice';
import type { Backoffice } from '../backoffice/backoffice';
import { expectAccessible, waitForSettledAnimations } from './support/accessibility';
import { launchBrowser, newPhone } from './support/browser';
import { serveProbePage } from './support/probe_page';
import type { ProbePage } from './support/probe_page';

// The editor frame and the item browser on their harness page, against a back office of their own.

let office: Backoffice;
let probe: ProbePage;
let browser: Browser;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; open() reads the real number from office.port.
  office = await startBackoffice({ port: 0 });
  probe = await serveProbePage('e2e/item_browser/index.html');
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  // When beforeAll stops halfway, the later variables are still undefined; "?." lets whatever did
  // start be closed.
  await browser?.close();
  await probe?.close();
  await office?.close();
});

/**
 * Opens the harness in a new context and returns once it is ready. The query is put straight
 * behind the port, so it has to begin with "&", as in "&unsaved=1". The requests array keeps
 * growing while the test runs; filter it at the moment of the check.
 */
async function open(query = ''): Promise<{ page: Page; requests: Request[]; log: () => Promise<string[]>; close: () => Promise<void> }> {
  const { page, context, log: consoleLog } = await newPhone(browser);
  const requests: Request[] = [];
  // Listening starts before goto, because requests sent earlier are not reported again.
  page.on('request', (r) => requests.push(r));
  await page.goto(`${probe.url}?port=${office.port}${query}`);
  // Every log line ends with a newline, so the split leaves an empty last piece: "ready\n" gives
  // ["ready"].
  const log = async () => ((await page.locator('#log').textContent()) ?? '').split('\n').filter((l) => l !== '');
  await expect.poll(log, { timeout: 20_000 }).toContain('ready');
  if ((await log()).some((l) => l.startsWith('error'))) throw new Error(`${(await log()).join('\n')}\n${consoleLog.join('\n')}`);
  return { page, requests, log, close: () => context.close() };
}

async function openEditor(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open editor' }).click();
  await page.getByRole('tab', { name: 'Class' }).waitFor();
  // The class buttons are awaited as well as the tab, so a test does not go on with a frame whose
  // list is still empty.
  await page.getByRole('button', { name: 'Beverages' }).waitFor();
}

const bodyOf = (r: Request) => (r.postData() ?? '') as string;

describe('item browser', () => {
  it('drills class, department and category, searches, pages through details and opens the image viewer with the header on every picture', async () => {
    const { page, requests, close } = await open();
    try {
      await openEditor(page);
      await expectAccessible(page, 'the item classes');
      await page.getByRole('button', { name: 'Beverages' }).click();
      await page.getByRole('tab', { name: 'Department', selected: true }).waitFor();
      await expectAccessible(page, 'the departments');
      const department = page.getByRole('list', { name: 'Department' }).getByRole('button').nth(1);
      await department.click();
      await page.getByRole('tab', { name: 'Category', selected: true }).waitFor();
      await page.getByRole('list', { name: 'Category' }).getByRole('button').nth(1).click();

      const items = page.getByRole('list', { name: 'Items' });
      await items.getByRole('listitem').first().waitFor();
      await expectAccessible(page, 'the item list');
      const narrowed = requests.filter((r) => r.url().endsWith('/Item/SearchSellingItems')).map(bodyOf);
      // The keys may come in either order, hence the two alternatives. The class list must be
      // exactly [1], and the category list must hold one number.
      expect(narrowed.at(-1)).toMatch(/"ItemClassIds":\[1\].*"CategoryIds":\[\d+\]|"CategoryIds":\[\d+\].*"ItemClassIds":\[1\]/);

      await page.getByRole('textbox', { name: 'Search...' }).fill('Oil');
      // every() is true for an empty list, so the next poll would also pass with no rows; this one
      // asks for at least one row first.
      await expect.poll(async () => (await items.getByRole('button').allTextContents()).length, { timeout: 10_000 }).toBeGreaterThan(0);
      await expect.poll(async () => (await items.getByRole('button').allTextContents()).every((t) => t.includes('Oil')), { timeout: 10_000 }).toBe(true);

      await items.getByRole('button').first().click();
      const pager = page.getByTestId('details-pager');
      await pager.waitFor();
      const current = () => page.locator('section[aria-current="page"] h2').textContent();
      const first = await current();
      expect(first).toContain('Oil');
      await expectAccessible(page, 'the item details');
      let opened = false;
      // Not every item needs to have a picture, so up to eight details pages are tried. After Next
      // the heading has to change before the following pass, or that pass would look at the old
      // page again.
      for (let i = 0; i < 8 && !opened; i++) {
        const picture = page.locator('section[aria-current="page"]').getByRole('button', { name: /^Open picture/ });
        if (await picture.count()) {
          await picture.click();
          opened = true;
        } else {
          const before = await current();
          await page.getByRole('button', { name: 'Next' }).click();
          await expect.poll(current).not.toBe(before);
        }
      }
      expect(opened).toBe(true);
      const viewer = page.getByTestId('image-viewer');
      await viewer.getByRole('img', { name: 'Item picture' }).waitFor();
      await expectAccessible(page, 'the image viewer');
      // naturalWidth is the size of the decoded image and stays 0 when loading fails, so 480 shows
      // that the picture itself arrived, whatever the layout does.
      expect(await viewer.getByRole('img', { name: 'Item picture' }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(480);
      // Nothing is tapped here: the bar has to go away by itself within five seconds.
      await page.getByTestId('image-viewer-bar').waitFor({ state: 'detached', timeout: 5000 });

      // Only GETs count: a CORS preflight for the same address is an OPTIONS request and does not
      // carry the custom header's value.
      const pictures = requests.filter((r) => r.url().includes('/StreamStorage/') && r.method() === 'GET');
      // Without this the loop below would pass on an empty list.
      expect(pictures.length).toBeGreaterThan(1);
      for (const r of pictures) expect(r.headers()['x-velquist'], r.url()).toMatch(/.+/);
    } finally {
      await close();
    }
  });

  it('keeps the DOM to a few screens while 2,000 rows scroll by', async () => {
    const { page, close } = await open();
    try {
      await page.getByRole('button', { name: 'Open long list' }).click();
      const list = page.getByTestId('virtual-list');
      await list.getByRole('listitem').first().waitFor();
      const counts: number[] = [];
      // 64 is the row height the harness uses, so the range is 128,000 pixels; steps of 9,000 give
      // 15 samples, the last at 126,000.
      for (let y = 0; y <= 2000 * 64; y += 9000) {
        await list.evaluate((el, top) => el.scrollTo({ top }), y);
        await page.waitForTimeout(50);
        counts.push(await list.getByRole('listitem').count());
      }
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.getByRole('button', { name: 'Row 2000' }).waitFor();
      expect(Math.max(...counts)).toBeLessThan(60);
      expect(await page.locator('*').count()).toBeLessThan(1200);
    } finally {
      await close();
    }
  });
});

describe('editor frame back protocol', () => {
  // Leaves by the browser's history or by the function the harness puts on window; evaluate waits
  // for the promise that function returns.
  const back = async (page: Page, how: 'browser' | 'drawer') => {
    if (how === 'browser') await page.goBack();
    else await page.evaluate(() => (window as unknown as { korvoHarness: { leaveByDrawer(): Promise<unknown> } }).korvoHarness.leaveByDrawer());
  };

  // Each log is the complete expected sequence without "ready". The two flags after "publish" are
  // toHolder and stayOnPage. "closed true" comes from the editor's own pop(true), "closed
  // undefined" from a pop without a result. A null tab stays on Search, and "open" tells whether
  // the editor is still shown.
  it.each([
    { name: 'back on the first drill-down level leaves the editor through its callback', tab: null, how: 'browser', query: '', log: ['publish true false', 'publish false false', 'ask needPop', 'closed true'], open: false },
    { name: 'back on Items asks the editor and leaves', tab: 'Items', how: 'browser', query: '', log: ['ask', 'closed undefined'], open: false },
    { name: 'back on Info with unsaved changes stays', tab: 'Info', how: 'browser', query: '&unsaved=1', log: ['ask'], open: true },
    // The picker leaves through the editor's callback, and the frame asks the editor for the drawer as well.
    { name: 'the drawer on Search publishes and asks the editor', tab: null, how: 'drawer', query: '', log: ['publish true false', 'ask', 'publish false false', 'ask needPop', 'closed true'], open: false },
    { name: 'with unsaved changes back on Search stays after the editor said no', tab: null, how: 'browser', query: '&unsaved=1', log: ['publish true false', 'publish false false', 'ask needPop'], open: true },
  ] as const)('$name', async (c) => {
    const { page, log, close } = await open(c.query);
    try {
      await openEditor(page);
      if (c.tab) await page.getByRole('tab', { name: c.tab }).click();
      await back(page, c.how);
      await expect.poll(async () => (await log()).filter((l) => l !== 'ready')).toEqual(c.log);
      // The page transitions are over and nothing more was logged: the editor stays as it is now.
      await waitForSettledAnimations(page);
      expect((await log()).filter((l) => l !== 'ready')).toEqual(c.log);
      expect(await page.getByRole('heading', { name: 'Harness Editor' }).or(page.getByText('Harness Editor')).count() > 0).toBe(c.open);
    } finally {
      await close();
    }
  });

  it('Search tapped from Items publishes nothing; tapped again once shown it steps back without leaving', async () => {
    const { page, log, close } = await open();
    try {
      await openEditor(page);
      await page.getByRole('button', { name: 'Beverages' }).click();
      await page.getByRole('tab', { name: 'Department', selected: true }).waitFor();
      await page.getByRole('tab', { name: 'Items' }).click();
      await page.getByRole('tab', { name: 'Search' }).click();
      // The first tap comes from another tab and only shows Search again, still on the department
      // level.
      expect((await log()).filter((l) => l.startsWith('publish'))).toEqual([]);
      await page.getByRole('tab', { name: 'Search' }).click();
      // Now stayOnPage is true in both events, unlike in the table above: the drill-down goes back
      // from Department to Class and the editor is never asked.
      await expect.poll(async () => (await log()).filter((l) => l.startsWith('publish'))).toEqual(['publish true true', 'publish false true']);
      await page.getByRole('tab', { name: 'Class', selected: true }).waitFor();
      expect((await log()).some((l) => l.startsWith('ask') || l.startsWith('closed'))).toBe(false);
    } finally {
      await close();
    }
  });
});
